// The AI tab: the six AI practices, each row opening its screen.
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';
import { AIEntryRow, AI_ENTRIES, arrowGreen, type AIEntry } from '@/views/home/AITutor';

/**
 * Metro resolves a `require` of an image while bundling, so each path has to stay a literal
 * string; a path built at run time would not be found.
 */
const backdrop = require('@assets/images/bg_oral_practice.png');
const lettering = require('@assets/images/icon_oral_practice_title.png');
const illustration = require('@assets/images/icon_oral_practice.png');

/** A row of the AI tab: the entry with a larger icon on a white card. */
export function AITutorItem({ itemData }: { itemData: AIEntry }) {
  // The row's own style sets `marginTop` to 0, because the spacing between cards comes from the
  // `gap` of the list around them.
  return <AIEntryRow entry={itemData} iconSize={66} arrow={arrowGreen} style={styles.row} />;
}

export function AI() {
  // The inset is applied to the heading alone. The backdrop stays at the very top of the page, so
  // the picture also fills the strip behind the status bar.
  const { top } = useSafeArea();
  const { width } = useWindowDimensions();
  // The backdrop's height follows the window width in the ratio 375:247, so a 750-wide window
  // gives 494. It is drawn first and positioned absolutely, which keeps it beneath the heading and
  // the list without pushing either down.
  return (
    <View style={styles.page}>
      <Image source={backdrop} style={[styles.backdrop, { width, height: (width * 247) / 375 }]} resizeMode="cover" />
      <View style={[styles.heading, { marginTop: top }]}>
        <Image source={lettering} style={styles.lettering} accessibilityLabel="AI.1对1" />
        <Image source={illustration} style={styles.illustration} />
      </View>
      <ScrollView contentContainerStyle={[styles.list, readableColumn()]}>
        {AI_ENTRIES.map((entry) => (
          <AITutorItem key={entry.type} itemData={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: theme.bannerWash },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
  },
  lettering: { width: scaled(136), height: scaled(30) },
  illustration: { width: scaled(180), height: scaled(79) },
  list: { paddingHorizontal: scaled(16), paddingBottom: scaled(24), gap: scaled(12) },
  row: { padding: scaled(14), borderRadius: scaled(16), backgroundColor: theme.white, marginTop: 0 },
});
