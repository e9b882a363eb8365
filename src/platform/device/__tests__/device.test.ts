/*
 * Checks the phone and browser device modules against mocked Expo modules, a set window size and
 * fake browser globals. Both modules work out the tablet flag while they load, so a case prepares
 * its globals first and then calls `load`, which requires a fresh copy. Loading twice plays a page
 * reload: module variables start again, while the fake storage keeps its contents.
 */
import type { ScaledSize } from 'react-native';

import type { DevicePlatform } from '../types';

type DeviceMock = { deviceType?: number; brand?: () => string | null };

const TABLET = 2;
const PHONE = 1;

function expoDeviceMock({ deviceType = PHONE, brand = () => 'Acme' }: DeviceMock) {
  return {
    DeviceType: { UNKNOWN: 0, PHONE, TABLET, DESKTOP: 3, TV: 4 },
    deviceType,
    // A getter, so that a throwing `brand` fails when the module reads it and not while this mock
    // is being built.
    get brand() {
      return brand();
    },
    osName: 'Android',
    osVersion: '14',
    modelName: 'Acme One',
  };
}

function load(
  variant: '../index.ts' | '../index.web',
  { window = { width: 390, height: 844 }, device = {} as DeviceMock } = {},
): DevicePlatform {
  // `isolateModules` hands nothing back, so the module leaves its callback through this variable.
  let loaded: DevicePlatform | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => expoDeviceMock(device));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.0' } } }));
    // The null version makes the phone module fall through to the configured 2.3.0. One id call
    // throws and the other rejects, so the id ends up empty on either system.
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: null,
      getAndroidId: () => {
        throw new Error('unavailable');
      },
      getIosIdForVendorAsync: () => Promise.reject(new Error('unavailable')),
    }));
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` the variant
    // will import. It must be in place before the variant is required, since the flag is computed
    // then.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size: ScaledSize = { ...window, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    loaded = (require(variant) as { device: DevicePlatform }).device;
  });
  if (!loaded) throw new Error('device not loaded');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  // These globals outlive a module registry, so a leftover user agent would decide the tablet flag
  // of the next test.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('phone', () => {
  it('leaves unreadable facts empty and falls back on the configured app version', async () => {
    const device = load('../index.ts', {
      device: {
        deviceType: TABLET,
        brand: () => {
          throw new Error('no brand');
        },
      },
    });
    await expect(device.getDeviceFacts()).resolves.toEqual({
      deviceId: '',
      brand: '',
      osName: 'Android',
      osVersion: '14',
      deviceModel: 'Acme One',
      appVersion: '2.3.0',
      isTablet: 1,
    });
    expect(device.isTablet).toBe(true);
  });
});

describe('browser', () => {
  function memoryLocalStorage(): Map<string, string> {
    const data = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => void data.set(key, value),
    };
    return data;
  }

  it('makes a device id once and keeps it across page loads', async () => {
    const data = memoryLocalStorage();
    const first = await load('../index.web').getDeviceFacts();
    expect(first.deviceId).not.toBe('');
    // Compares the stored values without their key: exactly one entry, equal to the id handed out.
    expect([...data.values()]).toEqual([first.deviceId]);

    // The fresh copy starts with an empty `runId`, so an equal id can only come from storage.
    const again = await load('../index.web').getDeviceFacts();
    expect(again.deviceId).toBe(first.deviceId);
  });

  it('keeps one id for the run when storage is refused', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Loaded once on purpose: with storage refused the id lives in the module's `runId`, and a
    // second load would make another.
    const device = load('../index.web');
    const a = await device.getDeviceFacts();
    const b = await device.getDeviceFacts();
    expect(a.deviceId).not.toBe('');
    expect(b.deviceId).toBe(a.deviceId);
  });

  const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
  const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
  const IPAD =
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1';
  const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

  // 1024 x 768 just reaches the limit with its shorter side, 767 x 1280 misses it by one. At 600 x
  // 960 the agent alone decides: Android without "Mobile", or iPad even though that agent does
  // contain "Mobile".
  it.each([
    [{ width: 390, height: 844 }, ANDROID_PHONE, false],
    [{ width: 1024, height: 768 }, DESKTOP_AGENT, true],
    [{ width: 767, height: 1280 }, DESKTOP_AGENT, false],
    [{ width: 600, height: 960 }, ANDROID_TABLET, true],
    [{ width: 600, height: 960 }, IPAD, true],
  ])('a %p window with the agent %s is a tablet: %p', async (window, userAgent, tablet) => {
    memoryLocalStorage();
    // Must be `configurable`, or the `delete` after the test could not remove it.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    const device = load('../index.web', { window });
    expect(device.isTablet).toBe(tablet);
    expect((await device.getDeviceFacts()).isTablet).toBe(tablet ? 1 : 0);
  });
});
