// The smallest area a finger can hit reliably, in points (the platforms' guidance). Controls drawn
// smaller are laid in a box of this size: the box, not a hit slop, is what the browser knows, so
// the area is the same on phones and on the web.
import type { ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

/** A touch box of at least MIN_TOUCH each way, its drawing centred. */
export const touchTarget: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The vertical margin that keeps a touch box around a drawing `drawn` high from moving the
 * layout: the box reaches into the space around it.
 */
export function touchOverhang(drawn: number): ViewStyle {
  const extra = Math.max(0, MIN_TOUCH - drawn) / 2;
  return { marginVertical: -extra };
}
