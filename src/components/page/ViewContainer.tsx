// The warm gradient page of the home tab, the guide screens and the login screen.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { decorativeArtFrame } from './frameRules';

const light = require('@assets/images/light.png');
const bookIcon = require('@assets/images/app_book_icon.png');

export type ViewContainerProps = {
  showLight?: boolean;
  /** Where the screen's first card below the corner begins: the corner picture stops above it. */
  artMaxBottom?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Where the corner picture lies, so that a screen can keep its texts clear of it. */
export function useDecorativeArt(maxBottom?: number): ReturnType<typeof decorativeArtFrame> {
  const { width } = useWindowDimensions();
  return decorativeArtFrame(width, layoutScale, maxBottom);
}

export function ViewContainer({ showLight = false, artMaxBottom, style, children }: ViewContainerProps) {
  const art = useDecorativeArt(artMaxBottom);
  return (
    <LinearGradient colors={[theme.dawnTop, theme.dawnBottom]} style={[styles.page, style]} testID="view-container">
      {showLight ? <Image source={light} style={styles.light} testID="view-container-light" /> : null}
      <Image
        source={bookIcon}
        style={[styles.book, { top: art.top, width: art.width, height: art.height }]}
        testID="decorative-art"
      />
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { position: 'absolute', top: 0, left: 0, width: scaled(180), height: scaled(180) },
  book: { position: 'absolute', right: 0 },
  content: { flex: 1 },
});
