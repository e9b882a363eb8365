// The width a box was given by its parent, for sizes that come from a card rather than the window.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The measured width (0 until the first layout) and the `onLayout` that measures it. */
export function useBoxWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    setWidth((previous) => (previous === next ? previous : next));
  };
  return { width, onLayout };
}
