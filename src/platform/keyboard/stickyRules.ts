// How far and how fast content above the keyboard moves when the keyboard opens or closes.
import type { KeyboardEvent } from 'react-native';

/** iOS opens its keyboard on a curve close to this one; its events carry the duration. */
export const IOS_KEYBOARD_BEZIER = [0.38, 0.7, 0.125, 1] as const;
/** Android tells only once the keyboard stands: the content follows in this time. */
export const ANDROID_FOLLOW_MS = 250;
export const ANDROID_BEZIER = [0.2, 0, 0, 1] as const;

export type KeyboardMove = { lift: number; duration: number; bezier: readonly [number, number, number, number] };

/** The move for a keyboard that opens (to its end height) or closes (back down to 0). */
export function keyboardMove(os: string, event: KeyboardEvent | undefined, opens: boolean): KeyboardMove {
  const height = event?.endCoordinates?.height;
  const lift = opens && typeof height === 'number' && Number.isFinite(height) ? Math.max(0, height) : 0;
  if (os === 'ios') {
    const duration =
      typeof event?.duration === 'number' && Number.isFinite(event.duration) ? Math.max(0, event.duration) : 0;
    return { lift, duration, bezier: IOS_KEYBOARD_BEZIER };
  }
  return { lift, duration: ANDROID_FOLLOW_MS, bezier: ANDROID_BEZIER };
}
