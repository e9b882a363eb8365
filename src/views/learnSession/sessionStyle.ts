// Text weights of the session screens: the loaded family of a weight with the matching weight.
import type { TextStyle } from 'react-native';

export type Weight = '400' | '500' | '600' | '700' | '900';

export function fontOf(weight: Weight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: `font_${weight}`, fontWeight: weight };
}

/** Every small button of the session keeps a touch area of at least 44 by 44. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
