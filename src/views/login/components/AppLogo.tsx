// The app's mark on the login screen: a drawn picture, so that the first screen needs no vector
// drawing code.
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

const logo: ImageSourcePropType = require('@assets/images/app_logo.png');

export function AppLogo({ size }: { size: number }) {
  return (
    <Image source={logo} style={{ width: size, height: size }} testID="app-logo" accessibilityIgnoresInvertColors />
  );
}
