// A text analysed sentence by sentence: each a wrapping row of words, optionally with their grammar
// tags, then a speaker that reads the sentence aloud; the translation under it when asked for.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ttsManager } from '@/audio/tts/ttsManager';
import { WdText } from '@/components/text/WdText';
import { scaled, theme } from '@/utils/theme';

import { englishVoice, isClickable, isHighlighted, tokenLook } from './grammarRules';
import { SpeakerIcon } from './readIcons';
import type { GrammarToken } from './readRecords';

/** A sentence as the view draws it, whichever record it came from. */
export type TaggedSentence = { text: string; translation: string; tokens?: GrammarToken[] };

/**
 * Without sentences nothing is drawn. Tags and translation are off unless asked for, and the word
 * list only affects how words are marked, not which of them are shown.
 */
export type GrammarTextProps = {
  sentences?: TaggedSentence[];
  wordList?: readonly string[];
  showGrammar?: boolean;
  isShowTranslate?: boolean;
  /** Gets the tapped word in lower case. */
  setShowCardWord: (word: string) => void;
};

/**
 * Indexed by the result of tokenLook, so each look it can return needs a colour here.
 */
const LOOK_COLOURS = { reading: theme.taskDone, highlight: theme.accent, normal: theme.textStrong } as const;

export function GrammarText({
  sentences,
  wordList,
  showGrammar = false,
  isShowTranslate = false,
  setShowCardWord,
}: GrammarTextProps) {
  // The text of the sentence being read; "" when none is.
  const [mark, setMark] = useState('');

  // The callbacks keep the text they were made with, so the start marks this sentence whatever has
  // been rendered since.
  const playText = (text: string) => {
    ttsManager.speak({
      text,
      priority: 5,
      isClearAll: true,
      voice: englishVoice(),
      onStart: () => setMark(text),
      onEnd: () => setMark(''),
      onBeforeConnect: () => {},
    });
  };

  // One button both starts and stops. Pressing the marked sentence stops it; pressing any other
  // marks and speaks that one.
  const pressSpeaker = (text: string) => {
    // The end callback clears the mark, not this press.
    if (mark === text) ttsManager.stopCurrent();
    else {
      // Marked before the speech starts, so the icon changes at once and a second press during the
      // wait already counts as a stop.
      setMark(text);
      playText(text);
    }
  };

  // Comes after the state hook, which has to run on each render. An empty list passes this check
  // and draws an empty block.
  if (!sentences) return null;
  return (
    <View style={styles.text}>
      {sentences.map((sentence, i) => {
        // The first test matters for a sentence with empty text, which would otherwise equal the
        // empty mark and look as if it were being read. The mark is a text and not a position, so
        // two identical sentences light up together.
        const reading = mark !== '' && mark === sentence.text;
        return (
          <View key={i} style={styles.sentence} testID={`sentence-${i}`}>
            <View style={styles.row}>
              {(sentence.tokens ?? []).map((token, j) => {
                // Takes the sentence and the mark as well as the word, so the colour can change
                // while the sentence is being read.
                const look = tokenLook(token.word, sentence.text, mark, wordList);
                // Asked separately because the line under a tagged word depends on the word list
                // alone and stays the same during reading.
                const chosen = isHighlighted(token.word, wordList);
                // Tokens that are not clickable stay in the row as plain text, with the press
                // disabled and the matching role. A tapped "The" is passed on as "the". A sentence
                // without tokens draws no words, only its speaker and, if asked for, its
                // translation.
                return (
                  <Pressable
                    key={j}
                    disabled={!isClickable(token.word)}
                    onPress={() => setShowCardWord(token.word.toLowerCase())}
                    style={[
                      showGrammar ? styles.card : null,
                      showGrammar ? { borderBottomColor: chosen ? theme.tokenRule : theme.textLight } : null,
                    ]}
                    accessibilityRole={isClickable(token.word) ? 'button' : 'text'}
                    testID={`token-${i}-${j}`}
                  >
                    {showGrammar ? <Text style={styles.tag}>{token.grammar}</Text> : null}
                    <WdText weight="500" style={[styles.word, { color: LOOK_COLOURS[look] }]} testID={`word-${look}`}>
                      {token.word}
                    </WdText>
                  </Pressable>
                );
              })}
              <Pressable
                style={styles.speaker}
                onPress={() => pressSpeaker(sentence.text)}
                accessibilityRole="button"
                accessibilityLabel={reading ? '停止朗读' : '朗读句子'}
                testID={`speaker-${i}`}
              >
                <SpeakerIcon reading={reading} />
              </Pressable>
            </View>
            {isShowTranslate ? <Text style={styles.translation}>{sentence.translation}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Words and speaker share one wrapping row aligned at the bottom, so the speaker follows the last
 * word and tagged cards keep a common lower edge.
 */
const styles = StyleSheet.create({
  text: { gap: scaled(12) },
  sentence: {},
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: scaled(4) },
  card: {
    paddingHorizontal: scaled(4),
    paddingTop: scaled(2),
    borderTopLeftRadius: scaled(4),
    borderTopRightRadius: scaled(4),
    borderBottomWidth: scaled(2),
    backgroundColor: theme.tokenCard,
    alignItems: 'center',
  },
  tag: { fontSize: scaled(12), color: theme.textMuted },
  word: { fontSize: scaled(16) },
  speaker: {
    minWidth: 44,
    minHeight: 32,
    paddingHorizontal: scaled(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(16),
  },
  translation: { marginTop: scaled(6), fontSize: scaled(14), color: theme.textMuted },
});
