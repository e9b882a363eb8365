/*
 * Default-exports the component that lazyScreen returns for the key PrivacyScreen.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

const PrivacyScreen = lazyScreen('PrivacyScreen');

export default PrivacyScreen;
