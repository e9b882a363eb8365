// One word's split pronunciation ("拆分发音") or its phonics ("自然拼读"), played on opening and
// again on request; back returns to the study page.
import { Stack, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { Empty } from '@/components/text/Empty';
import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { NatureWordSoundPanel } from '../learnCards/study/NatureWordSoundPanel';
import { SplitWordSoundPanel } from '../learnCards/study/SplitWordSoundPanel';
import { moves } from '@/navigation/moves';

/**
 * These two texts are both the values of the type parameter and the titles on screen, so rewording
 * one also changes what a link to this page has to pass.
 */
export const SPLIT_SOUND = '拆分发音';
export const NATURE_SOUND = '自然拼读';
export const WORD_SOUND_PATH = '/views/wordSound';

/**
 * A route parameter can be missing or, when repeated, arrive as an array. Either way word becomes
 * an empty string, while a missing type opens the split view.
 */
export function WordSound() {
  const params = useLocalSearchParams<{ word?: string; type?: string }>();
  return (
    <WordSoundView
      word={typeof params.word === 'string' ? params.word : ''}
      type={String(params.type ?? SPLIT_SOUND)}
    />
  );
}

export function WordSoundView({ word, type }: { word: string; type: string }) {
  // Undefined means the read is still running and nothing is drawn under the header; null means no
  // such word or a failed read and shows the empty state; a record shows the panel.
  const [record, setRecord] = useState<WordInfoRecord | null | undefined>(undefined);
  // Counts the presses of the replay button: the first takes it from 0 to 1, and the panel
  // receives the new number as repeatSoundCount.
  const [runs, setRuns] = useState(0);
  useEffect(() => {
    // Belongs to this one run of the effect. When the word changes or the screen closes, the
    // cleanup turns it off, so a slow answer for the earlier word cannot replace the record of the
    // later one.
    let alive = true;
    void wordLib
      .getWordInfo({ words: word })
      .then((found) => {
        // An empty result has to become null, because undefined would leave the page looking as if
        // it were still loading.
        if (alive) setRecord(found[0] ?? null);
      })
      .catch((error: unknown) => {
        log.warn('word sound', 'word not read', error);
        if (alive) setRecord(null);
      });
    return () => {
      alive = false;
    };
  }, [word]);
  // Any type other than NATURE_SOUND falls back to the split panel, and the title below follows
  // the same test, so the two agree. Both panels take the same props.
  const Panel = type === NATURE_SOUND ? NatureWordSoundPanel : SplitWordSoundPanel;
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={type === NATURE_SOUND ? NATURE_SOUND : SPLIT_SOUND} onLeftPress={moves.backOrHome} />
      {record === null ? (
        <Empty />
      ) : record ? (
        <ScrollView contentContainerStyle={styles.card}>
          <Panel currentWord={record} repeatSoundCount={runs} isCurrent />
          <Pressable accessibilityRole="button" style={styles.again} onPress={() => setRuns((n) => n + 1)}>
            <Text style={styles.againText}>再听一遍</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  card: { margin: scaled(15), padding: scaled(15), borderRadius: scaled(12), backgroundColor: theme.white },
  again: {
    alignSelf: 'center',
    marginTop: scaled(20),
    paddingHorizontal: scaled(20),
    height: scaled(40),
    borderRadius: scaled(20),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  againText: { color: theme.accent, fontSize: scaled(15) },
});
