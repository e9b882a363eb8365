// "复习逻辑": the review method in pictures, eight on tablets, one long one on phones.
import { Stack } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { enDevice } from '@/utils/layout';
import { theme } from '@/utils/theme';
import { moves } from '@/navigation/moves';

/** The heights of the pictures for a window width. */
export function introPictureHeights(width: number, isPad: boolean): number[] {
  if (!isPad) return [(width * 1307) / 375];
  const w = Math.ceil(width);
  return [...Array.from({ length: 7 }, () => (w * 480) / 1668), (w * 332) / 1668];
}

export function RecallIntro() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title="复习逻辑" onLeftPress={moves.backOrHome} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {introPictureHeights(width, enDevice.isPad).map((height, i) => (
          <View key={i} style={[styles.picture, { width: enDevice.isPad ? Math.ceil(width) : width, height }]} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  picture: { backgroundColor: theme.accentWash },
});
