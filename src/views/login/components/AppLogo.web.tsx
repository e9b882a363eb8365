// The app's mark on the login screen: an image of its markup, so that the first frame of a new
// visitor loads no SVG library.
import React from 'react';
import { Image } from 'react-native';

import { APP_LOGO_SVG } from './appLogoMark';

const SOURCE = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(APP_LOGO_SVG)}` };

export function AppLogo({ size }: { size: number }) {
  return (
    <Image source={SOURCE} style={{ width: size, height: size }} testID="app-logo" accessibilityIgnoresInvertColors />
  );
}
