// Text weights of the session screens: the loaded family of a weight with the matching weight.
import { useWindowDimensions, type TextStyle } from 'react-native';

import { readableWidth } from '@/components/page/readableWidth';
import { clientSizeStore } from '@/store/modules/clientSize';

export type Weight = '400' | '500' | '600' | '700' | '900';

export function fontOf(weight: Weight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: `font_${weight}`, fontWeight: weight };
}

/** Every small button of the session keeps a touch area of at least 44 by 44. */
export const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/**
 * The width the cards fit words to: the home tab's laid-out width, or the window's while the tab
 * has not reported a usable one (a hidden tab reports 0 in the browser), kept to the readable
 * column the session stands in on tablets.
 */
export function useClientWidth(): number {
  const client = clientSizeStore((s) => s.clientWidth);
  const { width } = useWindowDimensions();
  return readableWidth(client > 0 ? client : width);
}
