/*
 * Default-exports the component that lazyScreen returns for the key HomeIndex.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

export default lazyScreen('HomeIndex');
