import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Width and height of a spinner's box: numbers from `style`, else the fallback. */
export function boxSize(style: StyleProp<ViewStyle>, fallback: number): { width: number; height: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : fallback,
    height: typeof flat.height === 'number' ? flat.height : fallback,
  };
}

/** The white circle's drawing: 300k × 150k with k = box width / 80, centred on the box. */
export function whiteCircleFrame(
  width: number,
  height: number,
): { left: number; top: number; width: number; height: number } {
  const k = width / 80;
  const w = 300 * k;
  const h = 150 * k;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}
