// A text in the loaded font family of its weight.
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { fontFamilyForWeight } from './textRules';

export type WdTextProps = TextProps & { weight?: string | number };

export function WdText({ weight = '400', style, children, ...rest }: WdTextProps) {
  const fontFamily = fontFamilyForWeight(weight);
  return (
    <Text {...rest} style={fontFamily ? [style, { fontFamily }] : style}>
      {children}
    </Text>
  );
}
