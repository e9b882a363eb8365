import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

import type { MicrophonePlatform, PermissionAnswer } from './types';

export * from './types';

export const microphone = {
  async requestPermission(): Promise<PermissionAnswer> {
    try {
      return (await requestRecordingPermissionsAsync()).granted ? 'granted' : 'denied';
    } catch {
      return 'error';
    }
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
} satisfies MicrophonePlatform;

export default microphone;
