import { PrivacyScreen } from '@/views/protocal/PrivacyScreen';

export default PrivacyScreen;
