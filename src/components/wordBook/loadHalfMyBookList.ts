import { loadLaterScreens } from '@/navigation/loadLaterScreens';

// The sheet travels in the later screens' chunk with the other users of its gesture libraries.
export const loadHalfMyBookList = () => loadLaterScreens().then(({ HalfMyBookList }) => ({ HalfMyBookList }));
