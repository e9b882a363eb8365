// The empty-state placeholder: a picture and a short text.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaled, theme } from '@/utils/theme';

const emptyPicture = require('@assets/images/empty.png');

export type EmptyProps = { width?: number; height?: number; text?: string };

/**
 * `width` and `height` size the picture alone. With `contain` it keeps its proportions, so a box
 * of another shape leaves blank space instead of stretching it. The defaults replace only
 * undefined, so an empty `text` stays empty.
 */
export function Empty({ width = 66, height = 66, text = '暂无数据' }: EmptyProps) {
  return (
    <View style={styles.box} testID="empty">
      <Image source={emptyPicture} style={{ width, height }} resizeMode="contain" testID="empty-picture" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: scaled(8), fontSize: scaled(12), color: theme.placeholder, textAlign: 'center' },
});
