// The card of the study step: the word's sound panel (split syllables or phonics), its roots and
// its example sentences. It asks nothing and reports nothing.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nextFrame } from '@/utils/frames';
import { scaled, theme } from '@/utils/theme';

import type { CardProps } from '../../learnSession/cards/CardChoose';
import { ExampleSwiperPanel } from '../examples/ExampleSwiperPanel';
import { WordRoot } from '../examples/WordRoot';
import { hasNatureView } from '../phonics/phonicsLists';
import { SectionTitle } from '../pieces/shared';
import { NatureWordSoundPanel } from './NatureWordSoundPanel';
import { SplitWordSoundPanel } from './SplitWordSoundPanel';

type StudyView = 'split' | 'nature';

function ViewButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.viewButton, chosen ? styles.viewChosen : styles.viewOther]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.viewText, { color: chosen ? theme.white : theme.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds the chosen view and a replay counter, and hands both down by picking the sound panel and
 * passing it the count.
 */
export const CardStudy = memo(function CardStudy({ currentWord, isCurrent }: CardProps) {
  const scroller = useRef<ScrollView>(null);
  const [view, setView] = useState<StudyView>('split');
  // Works as a signal, not as a total: the phonics panel lists it among its effect's dependencies,
  // so a higher number sounds the word again.
  const [repeatSoundCount, setRepeatSoundCount] = useState(0);
  // A new word always opens in the split view, from the very first drawing with it.
  const wordKey = `${currentWord?.id ?? ''}|${currentWord?.name ?? ''}`;
  // The key joins id and name, so a new object for the same word keeps the chosen view, while a
  // change in either one resets it.
  const [viewFor, setViewFor] = useState(wordKey);
  if (viewFor !== wordKey) {
    setViewFor(wordKey);
    setView('split');
  }
  // In the pass where the word has just changed, `view` may still say 'nature'. Falling back to
  // 'split' keeps that pass from choosing the phonics panel for the new word.
  const shownView: StudyView = viewFor === wordKey ? view : 'split';

  // In the next frame: a scroll inside the turn's task forces a layout of the card just drawn.
  useEffect(() => nextFrame(() => scroller.current?.scrollTo({ y: 0, animated: false })), [wordKey]);

  // The count rises even when the chosen view is pressed again. Setting the same view alone would
  // change nothing, so this is what makes a second press replay the sounds.
  const choose = (next: StudyView) => {
    setView(next);
    setRepeatSoundCount((n) => n + 1);
  };

  // Stands below the hooks, which must run in the same order on each drawing, with or without a
  // word.
  if (!currentWord) return null;
  // The two panels are different component types, so switching unmounts the old one. Leaving the
  // phonics view thus runs its clean-up, which stops its player and puts the former accent back.
  const Panel = shownView === 'nature' ? NatureWordSoundPanel : SplitWordSoundPanel;
  return (
    <ScrollView ref={scroller} style={styles.card} contentContainerStyle={styles.content} testID="card-study">
      <Panel currentWord={currentWord} repeatSoundCount={repeatSoundCount} isCurrent={isCurrent} />
      <View style={styles.viewButtons}>
        <ViewButton label="拆分发音" chosen={shownView === 'split'} onPress={() => choose('split')} />
        {hasNatureView(currentWord) ? (
          <ViewButton label="自然拼读" chosen={shownView === 'nature'} onPress={() => choose('nature')} />
        ) : null}
      </View>
      <WordRoot currentWord={currentWord} />
      <View style={styles.section}>
        <SectionTitle title="实用口语" />
        <ExampleSwiperPanel currentWord={currentWord} />
      </View>
    </ScrollView>
  );
});

/**
 * The button's height and radius are not scaled: 22 is half of 44, so the ends are half circles at
 * the minimum height on each screen size.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { paddingHorizontal: scaled(16), paddingTop: scaled(16), paddingBottom: scaled(32) },
  viewButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: scaled(12) },
  viewButton: {
    minWidth: scaled(110),
    minHeight: 44,
    marginHorizontal: scaled(8),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaled(14),
  },
  viewChosen: { backgroundColor: theme.accent },
  viewOther: { backgroundColor: theme.white },
  viewText: { fontSize: scaled(15), fontFamily: 'font_600', fontWeight: '600' },
  section: { marginTop: scaled(16) },
});
