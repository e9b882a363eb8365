// On tablets a page's content keeps a readable width and stands in the middle of the window.
import { StyleSheet } from 'react-native';

import { enDevice } from '@/utils/layout';

export const READABLE_MAX_WIDTH = 820;

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' },
});

/** How wide a content column of a window `width` wide is: the readable width at most on tablets. */
export function readableWidth(width: number): number {
  return enDevice.isPad ? Math.min(width, READABLE_MAX_WIDTH) : width;
}

/** The style of a content column: centred within the readable width on tablets, nothing on phones. */
export function readableColumn() {
  return enDevice.isPad ? styles.column : null;
}
