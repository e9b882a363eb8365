/*
 * Runs the rule that turns a keyboard event into a lift and a duration through a table of cases
 * with one shared body. The rows cover opening and closing on both systems, then a missing event,
 * a NaN height and a negative duration.
 */
import type { KeyboardEvent } from 'react-native';

import { ANDROID_FOLLOW_MS, keyboardMove } from '../stickyRules';

/**
 * The height also places the keyboard's top: 336 gives screenY 844 - 336 = 508.
 */
const event = (height: number, duration: number) =>
  ({
    duration,
    easing: 'keyboard',
    endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
  }) as KeyboardEvent;

describe('keyboardMove', () => {
  it.each([
    // os, event, opens, lift, duration
    ['iOS opening follows the keyboard in its own time', 'ios', event(336, 250), true, 336, 250],
    ['iOS closing comes down in the keyboard time', 'ios', event(336, 250), false, 0, 250],
    ['Android opening moves in its fixed time', 'android', event(300, 0), true, 300, ANDROID_FOLLOW_MS],
    ['Android closing comes down', 'android', event(0, 0), false, 0, ANDROID_FOLLOW_MS],
    ['an event without a frame brings nothing up', 'ios', undefined, true, 0, 0],
    ['a broken height brings nothing up', 'android', event(Number.NaN, 0), true, 0, ANDROID_FOLLOW_MS],
    ['a negative duration moves at once', 'ios', event(300, -5), true, 300, 0],
  ])('%s', (_, os, e, opens, lift, duration) => {
    const move = keyboardMove(os, e, opens);
    expect(move.lift).toBe(lift);
    expect(move.duration).toBe(duration);
  });
});
