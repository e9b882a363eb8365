// The usual page background: the app's background picture over a warm base colour.
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/utils/theme';

const appBg = require('@assets/images/app_bg.png');

export function PageContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <ImageBackground
      source={appBg}
      resizeMode="cover"
      style={[styles.page, style]}
      imageStyle={styles.picture}
      testID="page-container"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  // The picture is stretched to the whole page and cropped, never tiled or left short.
  picture: { width: '100%', height: '100%' },
});
