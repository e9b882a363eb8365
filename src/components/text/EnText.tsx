// A text whose size follows the window, within limits.
import React from 'react';
import { Text, useWindowDimensions, type TextProps } from 'react-native';

import { enTextFontSize } from './textRules';

export type EnTextProps = TextProps & { baseSize?: number; minSize?: number; maxSize?: number };

/**
 * The computed size comes last in the style list, so a `fontSize` inside `style` has no effect;
 * use `baseSize` and the limits instead. A window resize renders again with a new size.
 */
export function EnText({ children = '', baseSize = 16, minSize = 12, maxSize = 56, style, ...rest }: EnTextProps) {
  const { width, height } = useWindowDimensions();
  const fontSize = enTextFontSize({ baseSize, minSize, maxSize }, width, height);
  return (
    <Text {...rest} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}
