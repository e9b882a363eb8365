// The sheet's module, fetched as a chunk of its own the first time it is asked for.
export const loadHalfMyBookList = () => import('./HalfMyBookList');
