// "跟读": the read-aloud sheet the phonetic lines' microphones open. Its scores are shown, never
// recorded.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';
import { unique } from '@/utils/random';
import { scaled, theme } from '@/utils/theme';

import { PhonticePanel, usePhoneticOf, WordText } from '../pieces/shared';
import { SoundScorePanel } from '../score/SoundScorePanel';

/**
 * The event's payload is untyped, so it is checked before use. The null test is needed because
 * `typeof null` is also 'object'. Only `name` is verified; the other fields of the record are
 * taken on faith of the type.
 */
const isWord = (value: unknown): value is WordInfoRecord =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

/**
 * Takes the place of a score handler: results reach the user through the score panel itself, and
 * nothing is passed on from here.
 */
const ignore = () => {};

/**
 * Waits for 'wordReadPanel-show', keeps the word it carries and raises the sheet. The word is not
 * cleared afterwards, so a hidden sheet still holds the last one until another event replaces it.
 */
export function WordReadPanel() {
  const sheet = useRef<HalfScreenHandle>(null);
  const [word, setWord] = useState<WordInfoRecord | null>(null);
  const [tokenId] = useState(() => unique.getKey());
  // Called before the check for a word further down, and so also with null, because hooks must run
  // in the same order on every render.
  const phonetic = usePhoneticOf(word);

  useEffect(() => {
    const open = (payload?: unknown) => {
      // A payload that is not a word leaves the sheet and its current word as they were.
      if (!isWord(payload)) return;
      setWord(payload);
      sheet.current?.show();
    };
    wordEvents.on('wordReadPanel-show', open);
    // The same `open` function must be handed to `off` for the listener to be found. `void` makes
    // the cleanup return nothing, as React expects.
    return () => void wordEvents.off('wordReadPanel-show', open);
  }, []);

  // The word goes in as a single letter group, so it is shown whole instead of split into its
  // sounds. The phonetic line has its microphone turned off, since that button is what opens this
  // sheet.
  return (
    <HalfScreen ref={sheet} height="56%" testID="word-read-panel">
      <LightOrangeGradient style={styles.sheet}>
        <View style={styles.content}>
          <Text style={styles.title}>跟读</Text>
          {word ? (
            <>
              <View style={styles.box}>
                <View>
                  <WordText letters={[word.name]} currentWord={word} isHandler />
                </View>
                <PhonticePanel currentWord={word} phonetices={[phonetic]} isMicButton={false} />
              </View>
              <SoundScorePanel
                wordText={word.name}
                tokenId={tokenId}
                isHandler
                btnBackground={theme.white}
                extData={{ isShowResultPanel: true, type: 'word', source: word.name }}
                onResult={ignore}
              />
            </>
          ) : null}
        </View>
      </LightOrangeGradient>
    </HalfScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { flex: 1, width: '100%', maxWidth: scaled(600), alignSelf: 'center', padding: scaled(16) },
  title: {
    fontSize: scaled(18),
    color: theme.textStrong,
    textAlign: 'center',
    fontFamily: 'font_600',
    fontWeight: '600',
    marginBottom: scaled(12),
  },
  box: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(12), marginBottom: scaled(12) },
});
