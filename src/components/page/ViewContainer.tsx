// The warm gradient page of the home tab, the guide screens and the login screen.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaled, theme } from '@/utils/theme';

const light = require('@assets/images/light.png');
const bookIcon = require('@assets/images/app_book_icon.png');

export type ViewContainerProps = { showLight?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

export function ViewContainer({ showLight = false, style, children }: ViewContainerProps) {
  return (
    <LinearGradient colors={[theme.dawnTop, theme.dawnBottom]} style={[styles.page, style]} testID="view-container">
      {showLight ? <Image source={light} style={styles.light} testID="view-container-light" /> : null}
      <Image source={bookIcon} style={styles.book} />
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { position: 'absolute', top: 0, left: 0, width: scaled(180), height: scaled(180) },
  book: { position: 'absolute', top: 3, right: 0, width: scaled(298), height: scaled(286) },
  content: { flex: 1 },
});
