// Fixed device facts for the tests; `setDeviceFacts` changes them, `resetDevice` restores them.
import type { DeviceFacts, DevicePlatform } from './types';

export const defaultFacts: Readonly<DeviceFacts> = {
  deviceId: 'test-device-id',
  brand: 'TestBrand',
  osName: 'Android',
  osVersion: '14',
  deviceModel: 'Test Phone',
  appVersion: '1.0.0',
  isTablet: 0,
};

const DEFAULT_SERIAL = 'TESTSERIAL01';

let facts: DeviceFacts = { ...defaultFacts };
let serial = DEFAULT_SERIAL;

export const device = {
  get isTablet(): boolean {
    return facts.isTablet === 1;
  },
  getDeviceFacts: async () => ({ ...facts }),
  getSerialNumber: async () => serial,
} satisfies DevicePlatform;

/**
 * Modules that read the tablet flag at load (the layout helpers) see a change only when loaded
 * again: inside `jest.isolateModules`, require this module, set the flag, then require them.
 */
export function setTablet(isTablet: boolean): void {
  facts = { ...facts, isTablet: isTablet ? 1 : 0 };
}

export function setDeviceFacts(change: Partial<DeviceFacts>): void {
  facts = { ...facts, ...change };
}

export function setSerialNumber(value: string): void {
  serial = value;
}

export function resetDevice(): void {
  facts = { ...defaultFacts };
  serial = DEFAULT_SERIAL;
}

export default device;
