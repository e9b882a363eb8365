// Device facts in the browser: the tablet flag follows the window, the id is kept in localStorage.
// The browser's own device module parses the user agent as it loads, so it is required only when
// the facts are first asked for, off the way to the first screen.
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { emptyFacts, text } from './facts';
import type { DeviceFacts, DevicePlatform } from './types';

/** localStorage key of the browser's generated device id. */
export const WEB_DEVICE_ID_KEY = 'web-device-id';

/** Shortest window side from which the browser gets the tablet layouts. */
export const TABLET_MIN_SIDE = 768;

/** A tablet's browser says so in its user agent: iPad, "Tablet", or Android without "Mobile". */
export function tabletAgent(userAgent: string): boolean {
  return /iPad|Tablet/i.test(userAgent) || (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent));
}

function readIsTablet(): boolean {
  if (tabletAgent(globalThis.navigator?.userAgent ?? '')) return true;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

const isTablet = readIsTablet();

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const hex = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${hex()}${hex()}${hex()}${hex()}`;
}

// Kept for the run when the browser refuses storage (private mode, blocked cookies).
let runId = '';

function readDeviceId(): string {
  try {
    const storage = globalThis.localStorage;
    const stored = storage.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = runId || randomId();
    storage.setItem(WEB_DEVICE_ID_KEY, id);
    runId = id;
    return id;
  } catch {
    runId = runId || randomId();
    return runId;
  }
}

async function getDeviceFacts(): Promise<DeviceFacts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof import('expo-device');
  return {
    ...emptyFacts(),
    deviceId: readDeviceId(),
    brand: text(() => Device.brand),
    osName: text(() => Device.osName),
    osVersion: text(() => Device.osVersion),
    deviceModel: text(() => Device.modelName),
    appVersion: text(() => Constants.expoConfig?.version),
    isTablet: isTablet ? 1 : 0,
  };
}

// A browser has no serial number.
async function getSerialNumber(): Promise<string> {
  return '';
}

export const device = {
  isTablet,
  getDeviceFacts,
  getSerialNumber,
} satisfies DevicePlatform;

export default device;
