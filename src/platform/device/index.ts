// Device facts on phones and tablets, from the Expo device and application modules.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { emptyFacts, text, textAsync } from './facts';
import type { DeviceFacts, DevicePlatform } from './types';

function readIsTablet(): boolean {
  try {
    return Device.deviceType === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

const isTablet = readIsTablet();

function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Promise.resolve(text(() => Application.getAndroidId()));
  return textAsync(() => Application.getIosIdForVendorAsync());
}

async function getDeviceFacts(): Promise<DeviceFacts> {
  return {
    ...emptyFacts(),
    deviceId: await readDeviceId(),
    brand: text(() => Device.brand),
    osName: text(() => Device.osName),
    osVersion: text(() => Device.osVersion),
    deviceModel: text(() => Device.modelName),
    appVersion: text(() => Application.nativeApplicationVersion ?? Constants.expoConfig?.version),
    isTablet: isTablet ? 1 : 0,
  };
}

// Neither system lets an ordinary app read the hardware serial any more, so it stays empty.
async function getSerialNumber(): Promise<string> {
  return '';
}

export const device = {
  isTablet,
  getDeviceFacts,
  getSerialNumber,
} satisfies DevicePlatform;

export default device;
