// The app's mark on the login screen.
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { APP_LOGO_SVG } from './appLogoMark';

export function AppLogo({ size }: { size: number }) {
  return <SvgXml xml={APP_LOGO_SVG} width={size} height={size} testID="app-logo" />;
}
