/*
 * Asks expo-audio about the recording permission and folds its replies into this platform's own
 * words. Failures of the two permission calls become values, while one from openAppSettings
 * reaches the caller.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

import type { MicrophonePlatform, PermissionAnswer, PermissionStatus } from './types';

export * from './types';

export const microphone = {
  async getPermission(): Promise<PermissionStatus> {
    try {
      const { granted, canAskAgain } = await getRecordingPermissionsAsync();
      if (granted) return 'granted';
      // Not granted but still askable counts as undetermined, so "denied" means asking again is
      // pointless.
      return canAskAgain ? 'undetermined' : 'denied';
    } catch {
      return 'undetermined';
    }
  },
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
