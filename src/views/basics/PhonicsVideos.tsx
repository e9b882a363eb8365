// The phonics videos: six tabs of letter and letter-combination cards; a tap plays the card's
// video in the box at the top.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { phoneticsData, type PhonicsGroup } from '@/audio/phoneticData';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { layoutScale } from '@/utils/layout';
import { phoneticTheme as c } from '@/utils/phoneticTheme';
import { scaled, theme } from '@/utils/theme';

import { useOwnHeader } from './useOwnHeader';
import { VideoView } from './videoView';
import { moves } from '@/navigation/moves';

/**
 * The order matters: the `tab` state is an index into this list. Typing `group` as PhonicsGroup
 * lets the compiler reject a group that phoneticsData does not have.
 */
const TABS: readonly { label: string; group: PhonicsGroup }[] = [
  { label: '26个字母', group: 'letter' },
  { label: '短元音', group: 'short' },
  { label: '辅音', group: 'consonant' },
  { label: '长元音', group: 'long' },
  { label: '复合字母', group: 'compound' },
  { label: '字母组合', group: 'combination' },
];

/**
 * The page opens with this card's video and highlight, so the letter group must not be empty; the
 * `!` merely silences the compiler.
 */
const FIRST = phoneticsData.letter[0]!;

export function PhonicsVideos() {
  useOwnHeader();
  const [tab, setTab] = useState(0);
  // Starts with a real address, so the video box is filled from the first render and needs no
  // empty state.
  const [videoPath, setVideoPath] = useState(FIRST.url);
  // Cards are told apart by letters and sound: the two "th" cards are two cards.
  const [selection, setSelection] = useState<{ key: string; colour: string }>({
    key: FIRST.name + FIRST.desc,
    colour: c.firstCard,
  });
  // `tab` is set only from the indexes of TABS, so the lookup cannot miss. Changing the tab leaves
  // the video and the selection alone: the video stays, and its card is highlighted again when the
  // user returns to its tab.
  const entries = phoneticsData[TABS[tab]!.group];

  // The video and the tab row lie outside the lower ScrollView, so both stay in place while the
  // cards scroll.
  return (
    <PageContainer>
      <HeaderNav title="自然拼读" onLeftPress={moves.backOrHome} />
      <View style={[styles.video, { height: 210 * layoutScale }]}>
        <VideoView videoSource={videoPath} responsiveScale={layoutScale} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {TABS.map((t, i) => (
          <Pressable
            key={t.group}
            onPress={() => setTab(i)}
            style={[styles.tab, i === tab && styles.tabChosen]}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
          >
            <Text style={[styles.tabText, i === tab && styles.tabTextChosen]}>{t.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {entries.map((e) => {
            // Serves as React key, test id and selection mark, so name and description together
            // must be unique within a group.
            const key = e.name + e.desc;
            const chosen = key === selection.key;
            return (
              <Pressable
                key={key}
                testID={`phonics-card-${key}`}
                accessibilityRole="button"
                accessibilityLabel={`${e.name} ${e.desc}`}
                onPress={() => {
                  setVideoPath(e.url);
                  // The opening card has its own colour, firstCard; after any tap the chosen card
                  // takes vowelFrame, the colour of its border, even when the first card is tapped
                  // again.
                  setSelection({ key, colour: c.vowelFrame });
                }}
                style={[styles.cell, { backgroundColor: chosen ? selection.colour : c.vowelMarked }]}
              >
                <Text style={styles.name}>{e.name}</Text>
                <Text style={styles.desc}>{e.desc}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * layoutScale is a module constant, so the scaled sizes can stand in the static styles. Each tab
 * carries a transparent 3-point bottom border, and choosing a tab just colours it; adding the
 * border on selection would shift the label.
 */
const styles = StyleSheet.create({
  video: { backgroundColor: c.videoGround },
  tabs: { flexGrow: 0 },
  tabRow: { paddingHorizontal: scaled(8) },
  tab: {
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(10),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: c.tabLine },
  tabText: { fontSize: scaled(14), color: theme.text },
  tabTextChosen: { color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  content: { padding: scaled(12) },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: scaled(12),
    padding: scaled(8),
    backgroundColor: theme.white,
  },
  cell: {
    width: 64 * layoutScale,
    height: 64 * layoutScale,
    margin: scaled(4),
    borderWidth: 2,
    borderRadius: scaled(8),
    borderColor: c.vowelFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: scaled(16), fontFamily: 'font_700', fontWeight: '700', color: theme.textStrong },
  desc: { fontSize: scaled(11), color: theme.textMuted },
});
