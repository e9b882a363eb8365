// The learner's avatar: one drawn picture for every learner, round at the size asked for.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const picture = require('@assets/images/user.png');

export function Avatar({ size, style }: { size: number; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={picture}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityIgnoresInvertColors
      testID="avatar"
    />
  );
}
