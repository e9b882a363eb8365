// The British or the American IPA chart: the symbols of one accent in colour-coded grids, and a
// tap plays the symbol's teaching video in a box above them.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { data, dataUs, type IpaEntry, type IpaGroup } from '@/audio/phoneticData';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { useSafeArea } from '@/components/page/useSafeArea';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import { getResponsiveScale } from '@/utils/layout';
import { phoneticTheme as c } from '@/utils/phoneticTheme';
import { theme } from '@/utils/theme';

import { useOwnHeader } from './useOwnHeader';
import { VideoView } from './videoView';
import { moves } from '@/navigation/moves';

/**
 * Chooses the symbol table, the title and the vowel legend, and decides the fill of marked
 * semivowels.
 */
export type ChartAccent = 'uk' | 'us';

/** The frame of a cell and its fill when it is not the selected one. */
export function cellColours(group: IpaGroup, entry: IpaEntry, accent: ChartAccent): { frame: string; fill: string } {
  // The mere presence of `type` marks an entry; its value is not looked at.
  const marked = entry.type !== undefined;
  // There is no default case, so the compiler can point here when a group is added to IpaGroup.
  // Diphthongs and nasals ignore the mark. A marked semivowel gets the marked frame in both
  // accents, but the tinted fill just in the British chart: 'uk' gives vowelMarked, 'us' gives
  // white.
  switch (group) {
    case 'vowels':
      return { frame: c.vowelFrame, fill: marked ? c.vowelMarked : theme.white };
    case 'diphthongs':
      return { frame: c.diphthongFrame, fill: theme.white };
    case 'consonants':
      return { frame: c.consonantFrame, fill: marked ? c.consonantMarked : theme.white };
    case 'nasals':
      return { frame: c.nasalFrame, fill: c.nasalFill };
    case 'semivowels':
      return {
        frame: marked ? c.semivowelMarkedFrame : c.semivowelFrame,
        fill: accent === 'uk' && marked ? c.vowelMarked : theme.white,
      };
  }
}

/**
 * One legend entry: a small box in the frame and fill of the cells it explains.
 */
type Legend = { label: string; frame: string; fill: string };

/**
 * These colours repeat by hand what cellColours returns for vowels and diphthongs, so a change
 * there has to be made here too. The American legend has no entry for short vowels.
 */
const VOWEL_LEGEND: Record<ChartAccent, Legend[]> = {
  uk: [
    { label: '长元音', frame: c.vowelFrame, fill: c.vowelMarked },
    { label: '短元音', frame: c.vowelFrame, fill: theme.white },
    { label: '双元音', frame: c.diphthongFrame, fill: theme.white },
  ],
  us: [
    { label: '长元音', frame: c.vowelFrame, fill: c.vowelMarked },
    { label: '双元音', frame: c.diphthongFrame, fill: theme.white },
  ],
};

/**
 * Each inner list is one row of the legend. Unlike the vowel legend, it is shared by both accents.
 */
const CONSONANT_LEGEND: Legend[][] = [
  [
    { label: '清浊音', frame: c.consonantFrame, fill: theme.white },
    { label: '浊辅音', frame: c.consonantFrame, fill: c.consonantMarked },
    { label: '鼻音', frame: c.nasalFrame, fill: c.nasalFill },
  ],
  [
    { label: '半元音', frame: c.semivowelMarkedFrame, fill: c.vowelMarked },
    { label: '侧面近音', frame: c.semivowelFrame, fill: theme.white },
  ],
];

const TITLES: Record<ChartAccent, string> = {
  uk: '标准国际音标（英式发音示范）',
  us: '标准国际音标（美式发音示范）',
};

export function IpaChart({ accent }: { accent: ChartAccent }) {
  useOwnHeader();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeArea();
  // Worked out once on mount, so turning the device or resizing the window does not rescale an
  // open chart.
  const [scale] = useState(() => getResponsiveScale(width, height, 0.3));
  // Empty until the first tap; the video box is not drawn until then, and the grids use the full
  // height.
  const [videoPath, setVideoPath] = useState('');
  // The name finds the chosen cell in whichever grid it lies, so names have to be unique across
  // the groups of a table. The empty start value selects nothing.
  const [selection, setSelection] = useState({ name: '', colour: '' });
  const table = accent === 'uk' ? data : dataUs;

  // Draws one group as wrapping rows. At scale 1 a cell is 36 high with a margin of 4 above and
  // below, which fills the 44 of its touch box; at smaller scales MIN_TOUCH keeps the box from
  // shrinking further while the visible cell does. Each box takes 54 + 2 × 4 = 62 of the row's
  // width.
  const grid = (group: IpaGroup) => (
    <View style={styles.grid} testID={`ipa-${group}`}>
      {table[group].map((entry) => {
        const { frame, fill } = cellColours(group, entry, accent);
        const chosen = entry.name === selection.name;
        return (
          <Pressable
            key={entry.name}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => {
              // The video and the selection change together, so the filled cell matches the video
              // shown. The cell is filled with its own frame colour, which keeps the colour code
              // of its group.
              setVideoPath(entry.url);
              setSelection({ name: entry.name, colour: frame });
            }}
            // The touch box takes in the cell's margin above and below, so a row is a finger high.
            style={{ width: 54 * scale, height: Math.max(MIN_TOUCH, 44 * scale), marginHorizontal: 4 * scale }}
          >
            <View
              testID={`ipa-cell-${entry.name}`}
              style={[
                styles.cell,
                { height: 36 * scale, marginVertical: 4 * scale, borderColor: frame },
                { backgroundColor: chosen ? selection.colour : fill },
              ]}
            >
              <Text style={[styles.symbol, { fontSize: 16 * scale }]}>{entry.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );

  // `key` is passed in because the consonant legend draws several rows next to each other.
  const legendRow = (items: Legend[], key: string) => (
    <View style={styles.legendRow} key={key}>
      {items.map((l) => (
        <View style={styles.legend} key={l.label}>
          <View style={[styles.legendBox, { borderColor: l.frame, backgroundColor: l.fill }]} />
          <Text style={[styles.legendText, { fontSize: 12 * scale }]}>{l.label}</Text>
        </View>
      ))}
    </View>
  );

  // Counted from the table of the current accent, so the headings follow the data: groups of 12
  // and 8 entries would show 20.
  const count = (...groups: IpaGroup[]) => groups.reduce((n, g) => n + table[g].length, 0);
  const title = (text: string, n: number) => (
    <Text style={[styles.cardTitle, { fontSize: 16 * scale }]}>
      {text}
      <Text style={styles.count}>{`（${n}个）`}</Text>
    </Text>
  );

  // The video box stands outside the ScrollView, so it stays in view while the user scrolls to
  // further symbols.
  return (
    <PageContainer style={accent === 'us' ? { paddingBottom: bottom } : undefined}>
      <HeaderNav title={TITLES[accent]} onLeftPress={moves.backOrHome} />
      {videoPath !== '' ? (
        <View style={{ height: 210 * scale }} testID="chart-video">
          <VideoView videoSource={videoPath} responsiveScale={scale} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={{ padding: 12 * scale }}>
        <View style={[styles.card, { padding: 12 * scale, borderRadius: 12 * scale }]}>
          {title('元音', count('vowels', 'diphthongs'))}
          {legendRow(VOWEL_LEGEND[accent], 'vowels')}
          {grid('vowels')}
          {grid('diphthongs')}
        </View>
        <View style={[styles.card, { padding: 12 * scale, borderRadius: 12 * scale, marginTop: 12 * scale }]}>
          {title('辅音', count('consonants', 'nasals', 'semivowels'))}
          {CONSONANT_LEGEND.map((row, i) => legendRow(row, `consonants-${i}`))}
          {grid('consonants')}
          {grid('nasals')}
          {grid('semivowels')}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Just the fixed parts are here; sizes that depend on `scale` are given inline, as the scale is
 * known only inside the component.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white },
  cardTitle: { fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  count: { color: theme.textMuted, fontFamily: 'font_400', fontWeight: '400' },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  legendBox: { width: 12, height: 12, borderWidth: 2, borderRadius: 3, marginRight: 4 },
  legendText: { color: theme.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  symbol: { color: theme.textStrong },
});
