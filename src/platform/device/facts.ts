// Helpers shared by the device variants.
import type { DeviceFacts } from './types';

/** A fact as text; anything unreadable becomes "". */
export function text(read: () => unknown): string {
  // Callers pass a function so that the read itself happens inside the try. 14 becomes "14"; null,
  // undefined and booleans become "".
  try {
    const value = read();
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

export async function textAsync(read: () => Promise<unknown>): Promise<string> {
  try {
    // The await must stay inside the try, or a rejected promise would skip the catch and reach the
    // caller.
    const value = await read();
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

export function emptyFacts(): DeviceFacts {
  return {
    deviceId: '',
    brand: '',
    osName: '',
    osVersion: '',
    deviceModel: '',
    appVersion: '',
    isTablet: 0,
  };
}
