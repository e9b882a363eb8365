// "实用口语": the example sentences of a word, three levels per meaning, the word highlighted in
// each English line and the Chinese under it. A tap plays the sentence when sound is on.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { examplePlayer } from '@/audio/examplePlayer';
import { EnText } from '@/components/text/EnText';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import type { WordInfoRecord } from '@/db/types';
import { speech } from '@/platform/speech';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { getExamplesList, type ExampleItem } from '@/utils/wordText';

import { highlightPieces } from '../exampleHighlight';

/**
 * What a press on a sound button hands to the parent: showType 1 comes from the "拆分发音" button, 2
 * from "自然拼读", and the repeat count starts at 0.
 */
export type SoundPanelInfo = { word: WordInfoRecord; showType: 1 | 2; repeatReadCount: 0 };

export type ExampleSentenceViewProps = {
  word?: WordInfoRecord | null;
  showArrow?: boolean;
  transTouchable?: boolean;
  isShowSoundButton?: boolean;
  isSound?: boolean;
  setShowSoundPanelInfo?: (info: SoundPanelInfo) => void;
};

/** Natural phonics has nothing to show for a phrase or a word of one phoneme group. */
export function phonicsDisabled(word: WordInfoRecord): boolean {
  // Only the first meaning is looked at, and a phrase is ruled out whatever its phonics say.
  if (word.trans?.[0]?.pos === 'phrase.') return true;
  const split = word.phonics?.uk?.p;
  // A hyphen separates the groups: "t-i" leaves the button on, "ti" turns it off, and so does a
  // phonics record without a UK split, which reads as an empty string. A word with no phonics
  // record at all is not disabled here.
  return word.phonics != null && !(split ?? '').includes('-');
}

export type ExampleSentenceProps = {
  wordName: string;
  valueEnglish: ExampleItem['en'];
  valueChinese: string;
  index: string;
  showArrow?: boolean;
  transTouchable?: boolean;
  isSound?: boolean;
  onPress?: () => void;
};

export function ExampleSentence({
  wordName,
  valueEnglish,
  valueChinese,
  showArrow,
  isSound = true,
  onPress,
}: ExampleSentenceProps) {
  // Speech is stopped first so that it does not run over the sentence. A failed play is caught and
  // logged, so the tap does nothing visible and leaves no unhandled rejection.
  const play = () => {
    speech.stop();
    examplePlayer.play(valueEnglish.urlName).catch((error: unknown) => log.warn('examples', 'not played', error));
  };
  // With sound off the two touch areas differ: the sentence itself is disabled, while the arrow
  // stays on screen and its handler checks isSound before calling onPress.
  return (
    <View style={styles.row}>
      <Pressable style={styles.lines} disabled={!isSound} onPress={play} accessibilityRole="button">
        <EnText baseSize={16} minSize={16} maxSize={20} style={styles.english}>
          {highlightPieces(valueEnglish.con, wordName).map((piece, i) => (
            <Text key={i} style={piece.highlight ? styles.highlight : undefined}>
              {piece.text}
            </Text>
          ))}
        </EnText>
        <EnText baseSize={12} minSize={12} maxSize={20} style={styles.chinese}>
          {valueChinese}
        </EnText>
      </Pressable>
      {showArrow ? (
        <Pressable
          style={styles.arrow}
          onPress={() => isSound && onPress?.()}
          accessibilityRole="button"
          accessibilityLabel="跟读"
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Turns a word into its list of sentences, with the two sound buttons above it when asked for. A
 * press on an arrow goes out as an event on the bus, a press on a sound button through the
 * parent's callback.
 */
export function ExampleSentenceView({
  word,
  showArrow = true,
  transTouchable = true,
  isShowSoundButton = false,
  isSound = true,
  setShowSoundPanelInfo = () => undefined,
}: ExampleSentenceViewProps) {
  // While the word is absent the last one stays shown.
  const [shownWord, setShownWord] = useState<WordInfoRecord | null>(word ?? null);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old word's sentences are not shown for a frame. The comparison is what stops the loop: on the
  // next pass both are the same object.
  if (word && word !== shownWord) setShownWord(word);
  const items = useMemo(() => getExamplesList(shownWord), [shownWord]);
  const naturalOff = shownWord ? phonicsDisabled(shownWord) : true;

  // This return has to stay below the hooks above, as they must run in the same order on every
  // render, with or without sentences.
  if (items.length === 0) return null;
  const name = word?.name ?? '';
  // Uses the word on display, so the buttons still work while the word prop is absent.
  const panel = (showType: 1 | 2) => {
    if (shownWord) setShowSoundPanelInfo({ word: shownWord, showType, repeatReadCount: 0 });
  };
  return (
    <View testID="example-sentences">
      {isShowSoundButton ? (
        <View style={styles.buttons}>
          <Pressable style={styles.soundButton} onPressIn={() => panel(1)} accessibilityRole="button">
            <Text style={styles.soundText}>拆分发音</Text>
          </Pressable>
          <Pressable
            style={[styles.soundButton, naturalOff && styles.soundOff]}
            disabled={naturalOff}
            onPressIn={() => panel(2)}
            accessibilityRole="button"
            accessibilityState={{ disabled: naturalOff }}
          >
            <Text style={styles.soundText}>自然拼读</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.heading}>实用口语</Text>
      <View style={styles.rule} />
      {items.map((item, i) => (
        <ExampleSentence
          key={`example${i}`}
          index={`example${i}`}
          wordName={name}
          valueEnglish={item.en}
          valueChinese={item.cn}
          showArrow={showArrow}
          transTouchable={transTouchable}
          isSound={isSound}
          onPress={() => {
            // The index is the sentence's zero-based place in the list built above, so a listener
            // has to count in that same order. Nothing is sent while the word prop is absent, even
            // though the last word's sentences are still shown.
            if (word) wordEvents.emit('example-read-show', { currentWord: word, index: i });
          }}
        />
      ))}
    </View>
  );
}

/**
 * The touch boxes are sized apart from their text: the sound buttons are at least 44 high, the
 * arrow is 44 by 50 around a 14-point sign, and a sentence takes MIN_TOUCH even when its lines are
 * shorter.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: scaled(16), marginBottom: scaled(12) },
  soundButton: {
    width: scaled(88),
    minHeight: 44,
    borderRadius: scaled(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  soundOff: { backgroundColor: theme.disabled },
  soundText: { fontSize: scaled(13), color: theme.white },
  heading: { fontSize: scaled(14), color: theme.textMuted, marginTop: scaled(8) },
  rule: { height: 1, backgroundColor: theme.pressed, marginVertical: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(23) },
  lines: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  english: { fontFamily: 'font_500', fontWeight: '500', color: theme.textStrong },
  highlight: { color: theme.highlight },
  chinese: { color: theme.textMuted, marginTop: scaled(4) },
  arrow: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 14, color: theme.textMuted },
});
