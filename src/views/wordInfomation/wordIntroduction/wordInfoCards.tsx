// The cards of the word tab after the first: word parts, inflections, phrases and examples.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { examplePlayer } from '@/audio/examplePlayer';
import type { WordInfoRecord } from '@/db/types';
import { speech } from '@/platform/speech';
import { highlightPieces } from '@/views/learn/exampleHighlight';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import type { ExampleItem } from '@/utils/wordText';

import { playWord } from '../sounds';
import { PlayButton } from '../wordPhonics/outlinedButton';
import { PHRASES_SHOWN, type TenseItem } from './introductionRules';
import { WordInfoHeader } from './wordInfoHeader';
import { WordInfoRoot } from './wordInfoRoot';

/**
 * Draws the word tab's cards for word parts, inflections, phrases and examples, each a titled
 * block built from its props with no state of its own. Whether a card appears is the caller's
 * choice; one given an empty list would still draw its title. Sound takes two paths: forms and
 * phrases go through playWord with the "us" accent, while examples go through playExample, which
 * stops device speech and then starts a recording.
 */
export function WordInfoRootMemory({ word }: { word: WordInfoRecord }) {
  return (
    <View testID="card-rootMemory">
      <WordInfoHeader title="词根助记" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <WordInfoRoot word={word} disabled />
      </ScrollView>
    </View>
  );
}

/**
 * The items come ready split from tenseItems: an entry "past:was|were" arrives as the name "past"
 * with the forms "was" and "were", and is drawn as one label beside two lines, each with its own
 * play button.
 */
export function WordInfoVariation({ items }: { items: TenseItem[] }) {
  return (
    <View testID="card-variation">
      <WordInfoHeader title="变形" />
      {items.map((item, i) => (
        // The name stands once, beside the first form; the later forms line up under the first.
        <View key={i} style={styles.block} testID="tense-block">
          <Text style={styles.label}>{`${item.tenseName}：`}</Text>
          <View style={styles.forms}>
            {item.tenseValue.map((form, j) => (
              <View key={j} style={styles.line} testID="tense-line">
                <Text style={styles.form}>{form}</Text>
                <PlayButton label={`播放 ${form}`} onPress={() => playWord(form, 'us')} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Five phrases in the record give three rows here. dictionary_phrase is sliced without a check, so
 * it must be an array; introductionSections lists this card only when it is one with at least one
 * entry. A phrase without English text hands playWord an empty string.
 */
export function WordInfoCollocation({ word }: { word: WordInfoRecord }) {
  return (
    <View testID="card-collocation">
      <WordInfoHeader title="固定搭配" />
      {word.dictionary_phrase.slice(0, PHRASES_SHOWN).map((phrase, i) => (
        <View key={i} style={styles.phrase} testID="phrase">
          <View style={styles.line}>
            <Text style={styles.phraseEn}>{phrase.en}</Text>
            <PlayButton label={`播放 ${phrase.en}`} onPress={() => playWord(phrase.en ?? '', 'us')} />
          </View>
          <Text style={styles.cn}>{phrase.cn}</Text>
        </View>
      ))}
    </View>
  );
}

/** Device speech that is still speaking would talk over the recording. */
function playExample(urlName: string): void {
  speech.stop();
  // A rejected play ends as a log warning, so a failed press causes no unhandled rejection and
  // puts no message on the screen.
  examplePlayer.play(urlName).catch((error: unknown) => log.warn('wordInfo', 'example not played', error));
}

/**
 * Examples are numbered from 1 in the order given, and the play button's label carries the same
 * number. The English sentence is drawn as the pieces highlightPieces returns for this word,
 * nested in one Text so that they flow as a single paragraph; only flagged pieces get the accent
 * colour and the test id. The recording is chosen by the example's urlName, not by its text.
 */
export function WordInfoExamples({ word, examples }: { word: WordInfoRecord; examples: ExampleItem[] }) {
  return (
    <View testID="card-examples">
      <WordInfoHeader title="例句" />
      {examples.map((example, i) => (
        <View key={i} style={styles.example} testID="example">
          <View style={styles.exampleText}>
            <Text style={styles.en} testID="example-en">
              {`${i + 1}.`}
              {highlightPieces(example.en.con, word.word).map((piece, j) => (
                <Text
                  key={j}
                  style={piece.highlight ? styles.lit : null}
                  testID={piece.highlight ? 'example-lit' : undefined}
                >
                  {piece.text}
                </Text>
              ))}
            </Text>
            <Text style={styles.cn}>{example.cn}</Text>
          </View>
          <PlayButton label={`播放例句${i + 1}`} onPress={() => playExample(example.en.urlName)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The label's line height and the line's minimum height are both 44 and unscaled, which keeps a
 * tense name level with its first form. Changing one without the other would put them out of line.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: scaled(6) },
  forms: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: scaled(8) },
  label: { fontSize: scaled(14), color: theme.text, lineHeight: 44 },
  form: { flex: 1, fontSize: scaled(15), color: theme.textStrong },
  phrase: { marginBottom: scaled(6) },
  phraseEn: { flex: 1, fontSize: scaled(15), color: theme.textStrong },
  cn: { fontSize: scaled(13), color: theme.text, marginTop: scaled(2) },
  example: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(10), gap: scaled(8) },
  exampleText: { flex: 1 },
  en: { fontSize: scaled(15), color: theme.textStrong },
  lit: { color: theme.accent },
});
