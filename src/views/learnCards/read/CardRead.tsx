// The card of the read step: the word, its phonetic and meanings, and the record-and-score panel;
// every score is reported as the word's read score.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { wordPlayerEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { unique } from '@/utils/random';
import { scaled } from '@/utils/theme';

import type { CardProps } from '../../learnSession/cards/CardChoose';
import { AI_CORNER } from '../../learnSession/chrome/QuickButtons';
import { PhonticePanel, TransListPanel, useWordLines, WordText } from '../pieces/shared';
import { SoundScorePanel } from '../score/SoundScorePanel';
import { learnCurrent } from '../session';

/** A score without an overall value (the evaluation gave none) is not a read score. */
export function readScoreOf(overall: unknown): number | null {
  return typeof overall === 'number' && Number.isFinite(overall) ? overall : null;
}

export const CardRead = memo(function CardRead({ currentWord, isCurrent }: CardProps) {
  const [tokenId] = useState(() => unique.getKey());
  // The word on the card when it last came on show: a late score still counts for the word read.
  const reportWord = useRef<WordInfoRecord | null>(null);
  const lines = useWordLines(currentWord);

  useEffect(() => {
    if (!isCurrent || !currentWord) return;
    wordPlayerEvents.removeAllListeners();
    wordPlayer.play({ word: currentWord.name }).catch((error: unknown) => log.warn('read card', 'play', error));
    reportWord.current = currentWord;
  }, [currentWord, isCurrent]);

  // Kept while the word stays, so the score panel is not drawn again when only the turn changes.
  const name = currentWord?.name ?? '';
  const extData = useMemo(() => ({ isShowResultPanel: true, type: 'word' as const, source: name }), [name]);
  const onResult = useCallback((overall: number | undefined) => {
    const score = readScoreOf(overall);
    if (score === null || !reportWord.current) return;
    learnCurrent.addReportData({ type: 'read', rsWord: reportWord.current, result: score });
  }, []);

  if (!currentWord) return null;
  return (
    <View style={styles.card} testID="card-read">
      {/* Wrapped so the row keeps its own height in the card's column. */}
      <View>
        <WordText letters={lines.letters} currentWord={currentWord} />
      </View>
      <PhonticePanel currentWord={currentWord} phonetices={lines.phonetices} isMicButton={false} />
      <TransListPanel currentWord={currentWord} style={styles.trans} />
      <View style={styles.spacer} />
      <SoundScorePanel
        // The pager's AI button floats over the card's lower right corner, past its padding.
        clearRight={AI_CORNER - CARD_PADDING}
        wordText={name}
        tokenId={tokenId}
        extData={extData}
        onResult={onResult}
      />
    </View>
  );
});

const CARD_PADDING = scaled(16);

const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: CARD_PADDING, paddingTop: scaled(24), paddingBottom: scaled(16) },
  trans: { marginTop: scaled(12) },
  spacer: { flex: 1, minHeight: scaled(120) },
});
