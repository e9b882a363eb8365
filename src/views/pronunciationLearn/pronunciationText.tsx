// The large symbol of the follow-read panel on a four-line copybook guide: its small letters sit
// between the second and third lines; a tap plays it.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { clientSizeStore } from '@/store/modules/clientSize';
import { layoutScale } from '@/utils/layout';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { theme } from '@/utils/theme';
import { copybookGrid } from '@/views/learnSession/fontLayout';

/**
 * The guide is at least as wide as the space left after 84 scaled units: a window of 390 at scale
 * 1 gives 306. A longer symbol widens it and the row scrolls sideways.
 */
export function PronunciationText({ pronunciation }: { pronunciation: string }) {
  const clientWidth = clientSizeStore((s) => s.clientWidth);
  const { width } = useWindowDimensions();
  // The home tab writes a width of 0 when it is laid out hidden; the window stands in for it then.
  const guideWidth = (clientWidth > 0 ? clientWidth : width) - 84 * layoutScale;
  const size = 44 * layoutScale;
  // Font size, line box and line spacing come from one grid, so a new size moves the letters and
  // the lines together.
  const { unit: x, lineBox: h, topOffset: t } = copybookGrid(size);
  const line = { borderColor: phoneticTheme.guideLine, borderStyle: 'dashed' as const, borderWidth: layoutScale };
  // Two dashed boxes make the four lines: the outer one, three units high, gives the first and
  // last, and the inner one, one unit high and one unit down, gives the middle two. They start
  // left of the area and are 110% wide, so their side borders fall outside and are clipped. They
  // ignore touches. The symbol does not follow the system font size, which would push it off the
  // lines.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ minWidth: guideWidth, flexGrow: 1, justifyContent: 'center' }}
    >
      <View
        style={[styles.area, { height: 3 * x, minWidth: guideWidth, paddingHorizontal: 6 * layoutScale }]}
        testID="pronunciation-guide"
      >
        <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
          <View
            style={[line, { position: 'absolute', top: 0, height: 3 * x, left: -4 * layoutScale, width: '110%' }]}
          />
          <View style={[line, { position: 'absolute', top: x, height: x, left: -4 * layoutScale, width: '110%' }]} />
        </View>
        <Text style={[styles.slash, { fontSize: 26 * layoutScale }]}>/</Text>
        <Pressable onPress={() => void phoneticPlayer.play(pronunciation)} accessibilityRole="button">
          <View style={{ marginTop: t, height: h, justifyContent: 'center', alignSelf: 'flex-start' }}>
            <Text style={[styles.symbol, { fontSize: size, lineHeight: h }]} allowFontScaling={false}>
              {pronunciation}
            </Text>
          </View>
        </Pressable>
        <Text style={[styles.slash, { fontSize: 26 * layoutScale }]}>/</Text>
      </View>
    </ScrollView>
  );
}

/**
 * On Android the extra font padding would shift the symbol against the lines, hence
 * includeFontPadding is off.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
  clip: { overflow: 'hidden' },
  slash: { color: theme.textMuted },
  symbol: {
    fontFamily: 'font_600',
    fontWeight: '600',
    color: theme.black,
    marginHorizontal: 2,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
