// Device facts for the `UA` header and the analytics records.
import { device } from '@/platform/device';
import { emptyFacts } from '@/platform/device/facts';
import type { DeviceFacts, UserAgentFacts } from '@/platform/device/types';
import { CHANNEL, UA_MARKER } from '@/utils/settings';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of a text whose characters are taken as bytes; null past U+00FF. */
export function base64Latin1(text: string): string | null {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : 0;
    if (a > 0xff || b > 0xff || c > 0xff) return null;
    const n = (a << 16) | (b << 8) | c;
    out += B64[(n >> 18) & 63]! + B64[(n >> 12) & 63]!;
    out += i + 1 < text.length ? B64[(n >> 6) & 63]! : '=';
    out += i + 2 < text.length ? B64[n & 63]! : '=';
  }
  return out;
}

const UA_ERROR_TEXT = JSON.stringify({ error: 'UA.error' });

export class UserDevice {
  info: DeviceFacts = emptyFacts();

  /** The kept facts; read again from the platform (each call on its own) until the device id is known. */
  async getDeviceInfo(): Promise<DeviceFacts> {
    if (this.info.deviceId !== '') return this.info;
    try {
      const facts = await device.getDeviceFacts();
      // Another read may have finished first; the first one with an id is kept.
      if (this.info.deviceId === '') Object.assign(this.info, facts);
    } catch {
      // the facts stay empty
    }
    return this.info;
  }
}

export const userDevice = new UserDevice();

/** The device facts with the distribution channel, in the order the backend reads them. */
export async function getUserAgent(): Promise<UserAgentFacts> {
  const info = await userDevice.getDeviceInfo();
  return {
    deviceId: info.deviceId,
    brand: info.brand,
    osName: info.osName,
    osVersion: info.osVersion,
    deviceModel: info.deviceModel,
    appVersion: info.appVersion,
    isTablet: info.isTablet,
    channel: CHANNEL,
  };
}

/** Inserts the marker before a random character, so it never ends the text. */
export function insertMarker(encoded: string, marker: string = UA_MARKER, random: () => number = Math.random): string {
  const r = Math.min(encoded.length - 1, Math.floor(random() * encoded.length));
  return encoded.slice(0, r) + marker + encoded.slice(r);
}

/** The `UA` header: Base64 of the facts as compact JSON with the marker inserted at random. */
export async function getUA(): Promise<string> {
  let encoded: string | null = null;
  try {
    encoded = base64Latin1(JSON.stringify(await getUserAgent()));
  } catch {
    encoded = null;
  }
  return insertMarker(encoded ?? (base64Latin1(UA_ERROR_TEXT) as string));
}
