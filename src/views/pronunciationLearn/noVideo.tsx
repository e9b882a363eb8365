// Stands in the video box until the pupil asks for the teaching video.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { scaled, theme } from '@/utils/theme';

import { StartPlayPicture } from '../basics/phoneticPictures';

/**
 * Keeps no state: a press only calls onPress, and the parent decides when to replace this view
 * with the video. The two outer columns share the free width equally, which holds the play button
 * in the middle however long the title is. A long item shrinks to fit its single line instead of
 * wrapping.
 */
export function NoVideo({ item, title, onPress }: { item: string; title: string; onPress?: () => void }) {
  return (
    <View style={styles.box} testID="no-video">
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.fixed}>教学视频</Text>
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="播放教学视频">
        <StartPlayPicture size={60 * layoutScale} />
      </Pressable>
      <View style={styles.column}>
        <Text style={styles.item} numberOfLines={1} adjustsFontSizeToFit>
          {item}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box is laid out absolutely over its parent and adds nothing to the parent's size, so the
 * parent must have a height of its own.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: phoneticTheme.videoGround,
    paddingHorizontal: scaled(12),
  },
  column: { flex: 1, alignItems: 'center' },
  title: { color: theme.white, fontSize: scaled(20), fontFamily: 'font_600', fontWeight: '600' },
  fixed: { color: theme.white, fontSize: scaled(14), marginTop: scaled(4) },
  item: { color: theme.white, fontSize: scaled(54), fontFamily: 'font_600', fontWeight: '600' },
});
