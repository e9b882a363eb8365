// A text in the loaded font family of its weight.
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyForWeight } from './textRules';

export type WdTextProps = TextProps & { weight?: string | number };

export function WdText({ weight = '400', style, children, ...rest }: WdTextProps) {
  const fontFamily = fontFamilyForWeight(weight);
  // The weight goes with the family, so that Chinese falls back to the CJK font in that weight.
  const fontWeight = String(weight) as NonNullable<TextStyle['fontWeight']>;
  return (
    <Text {...rest} style={fontFamily ? [style, { fontFamily, fontWeight }] : style}>
      {children}
    </Text>
  );
}
