// "复习逻辑": the review method in pictures, eight on tablets, one long one on phones.
import { Stack } from 'expo-router';
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { enDevice } from '@/utils/layout';
import { theme } from '@/utils/theme';
import { moves } from '@/navigation/moves';

const PHONE_PICTURE = require('@assets/images/image_recall_info.png');
/**
 * The order here is the order on the page. introPictureHeights returns one height for each entry,
 * so adding or removing a picture needs the same change there.
 */
const PAD_PICTURES = [
  require('@assets/images/image_recall_1.png'),
  require('@assets/images/image_recall_2.png'),
  require('@assets/images/image_recall_3.png'),
  require('@assets/images/image_recall_4.png'),
  require('@assets/images/image_recall_5.png'),
  require('@assets/images/image_recall_6.png'),
  require('@assets/images/image_recall_7.png'),
  require('@assets/images/image_recall_8.png'),
];

/** The heights of the pictures for a window width. */
export function introPictureHeights(width: number, isPad: boolean): number[] {
  // The phone height follows the ratio 1307 to 375: a width of 375 gives 1307, a width of 750
  // gives 2614.
  if (!isPad) return [(width * 1307) / 375];
  const w = Math.ceil(width);
  // Seven equal heights and a shorter last one. For w = 834 that is seven times 240 and then 166,
  // 1846 in all.
  return [...Array.from({ length: 7 }, () => (w * 480) / 1668), (w * 332) / 1668];
}

/**
 * The heights drive the list: one Image per height, with the index picking the tablet picture.
 * Because "stretch" fills the box exactly, the width must be rounded up here just as in
 * introPictureHeights, or the pictures would be slightly distorted.
 */
export function RecallIntro() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title="复习逻辑" onLeftPress={moves.backOrHome} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {introPictureHeights(width, enDevice.isPad).map((height, i) => (
          <Image
            key={i}
            source={enDevice.isPad ? PAD_PICTURES[i] : PHONE_PICTURE}
            style={[styles.picture, { width: enDevice.isPad ? Math.ceil(width) : width, height }]}
            resizeMode="stretch"
            testID="recall-intro-picture"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  picture: { backgroundColor: theme.accentWash },
});
