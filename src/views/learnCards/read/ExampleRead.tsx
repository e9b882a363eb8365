// "句子朗读": the sheet in which a pupil reads a word's example sentences aloud, one per page,
// with the score of the last reading above them.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { examplePlayer } from '@/audio/examplePlayer';
import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import type { ScoreResult } from '@/audio/wordScoreSysLocal';
import { useSafeArea } from '@/components/page/useSafeArea';
import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import { SwriperHorizontalScrollView } from '@/components/text/SwriperHorizontalScrollView';
import { wordEvents, type ExampleReadRequest } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { getExamplesList, type ExampleItem } from '@/utils/wordText';

import { PageDots } from '../examples/ExampleSwiperPanel';
import { SlowPicture } from '../pieces/LearnPictures';
import { GOOD_SCORE, isGoodScore } from '../score/scoreRules';
import { SoundScorePanel } from '../score/SoundScorePanel';

/**
 * Label and result field of each column, left to right. The `as const` keeps the field names
 * literal, so `score[field]` in ScoreStrip is checked against ScoreResult; a new row here adds a
 * column there, which shares the width through `flex: 1`.
 */
const COLUMNS = [
  ['总分', 'overall'],
  ['发音', 'pronunciation'],
  ['流利度', 'fluency'],
  ['完整度', 'integrity'],
] as const;

/** The colour of a word of the scored sentence. */
export function wordScoreColor(overall: number | undefined): string {
  // A word that came back without a score counts as 0 and so takes the bad colour below, as if it
  // had been misread.
  const score = typeof overall === 'number' ? overall : 0;
  // Strictly below 10: a 9 is coloured as bad, a 10 passes on to the next checks.
  if (score < 10) return theme.wordScoreBad;
  if (score >= GOOD_SCORE) return theme.wordScoreGood;
  // Scores from 10 up to just under GOOD_SCORE keep the ordinary text colour, so only the two ends
  // of the scale stand out.
  return theme.textStrong;
}

/**
 * The strip is drawn even without a score, empty and untinted, so that its fixed height is already
 * taken and the pager below does not jump when a result arrives or is cleared.
 */
function ScoreStrip({ score }: { score: ScoreResult | null }) {
  return (
    <View style={[styles.strip, score ? styles.stripTinted : null]} testID="example-score-strip">
      {score
        ? COLUMNS.map(([label, field]) => {
            const value = score[field];
            // A field that is missing or not a number is shown as "-分" and coloured as low, so an
            // absent value never looks like a good one. A value equal to GOOD_SCORE is not low,
            // which agrees with wordScoreColor.
            const low = typeof value !== 'number' || value < GOOD_SCORE;
            return (
              <View key={field} style={styles.column}>
                <Text style={styles.columnLabel}>{label}</Text>
                <Text style={[styles.columnValue, { color: low ? theme.scoreLow : theme.recording }]}>
                  {`${typeof value === 'number' ? value : '-'}分`}
                </Text>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Shows the sentence in one of two forms: the plain example text, or, once this page has a score,
 * the words of the result, each in its own colour. The right margin is the same scaled(12) that
 * ExampleRead passes to the pager as its gap; change both together, or the pages drift from their
 * snapping positions.
 */
function ExampleCard({ item, width, score }: { item: ExampleItem; width: number; score: ScoreResult | null }) {
  // Null sends the card back to the plain sentence, both when there is no score and when the
  // result carries no word list.
  const words = score && Array.isArray(score.words) ? score.words : null;
  // The scored words are joined by putting a space before each one except the first, inside the
  // nested Text, so the sentence still wraps as one paragraph. Entries may be empty, hence the
  // optional chaining on `w`.
  return (
    <View style={[styles.card, { width, marginRight: scaled(12) }]}>
      {words ? (
        <Text style={styles.en}>
          {words.map((w, i) => (
            <Text key={i} style={{ color: wordScoreColor(w?.scores?.overall) }}>
              {i > 0 ? ' ' : ''}
              {w?.word}
            </Text>
          ))}
        </Text>
      ) : (
        <Text style={styles.en}>{item.en.con}</Text>
      )}
      <Text style={styles.cn}>{item.cn}</Text>
      <Pressable
        style={styles.slow}
        accessibilityRole="button"
        accessibilityLabel="慢速播放"
        onPressIn={() => void examplePlayer.play(item.en.urlName, true).catch(() => undefined)}
      >
        <SlowPicture size={scaled(28)} />
      </Pressable>
    </View>
  );
}

/**
 * Stays mounted and is driven by the 'example-read-show' event: the request picks the word and the
 * starting page, the pager moves `page`, and SoundScorePanel scores the sentence of that page. One
 * `score` serves both the strip and the visible card, so it has to be cleared whenever the page or
 * the request changes.
 */
export function ExampleRead() {
  const sheet = useRef<HalfScreenHandle>(null);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeArea();
  const [tokenId] = useState(() => Date.now());
  const [request, setRequest] = useState<ExampleReadRequest | null>(null);
  // Counts the openings and serves as the pager's key. Opened at example 2, swiped to 0 and opened
  // at 2 again, the sheet gets a new key, so the pager mounts afresh and applies `initialIndex`;
  // with the same key it would keep its old instance.
  const [opening, setOpening] = useState(0);
  const [page, setPage] = useState(0);
  const [score, setScore] = useState<ScoreResult | null>(null);
  const examples = getExamplesList(request?.currentWord);
  // Undefined before the first request, for a word without examples, or for a page outside the
  // list; the record panel is then not drawn.
  const current = examples[page];
  // One width for the pager and for each card in it; the two must agree for a page to fill the
  // view.
  const pageWidth = width - 24 * layoutScale;

  // The empty dependency list means one subscription for the component's life. `open` uses only
  // state setters and the ref, so it never reads stale values.
  useEffect(() => {
    const open = (next: ExampleReadRequest) => {
      // Page, score and request are set together, so the sheet does not come up with the new word
      // under the old word's score or page.
      setPage(next.index);
      setScore(null);
      setRequest(next);
      setOpening((n) => n + 1);
      sheet.current?.show();
    };
    wordEvents.on('example-read-show', open);
    return () => {
      wordEvents.off('example-read-show', open);
      // Runs on unmount, not when the sheet is merely hidden: it stops listening and releases both
      // players, without waiting for either.
      void wordPlayer.destroy();
      void examplePlayer.destroy();
    };
  }, []);

  // The whole result is kept rather than the overall value alone, since the strip reads four of
  // its fields and the card reads its words. The sound is an extra: if it fails, that is logged
  // and the score stays on show.
  const onResult = (_overall: number | undefined, result: ScoreResult) => {
    setScore(result);
    soundEffect
      .play(isGoodScore(result.overall) ? 'right_a' : 'wrong_a')
      .catch((error: unknown) => log.warn('example read', 'feedback', error));
  };

  return (
    <HalfScreen ref={sheet} height={scaled(520)} testID="example-read">
      <LightOrangeGradient style={styles.sheet}>
        <View style={[styles.content, { paddingBottom: bottom }]}>
          <Text style={styles.title}>句子朗读</Text>
          <ScoreStrip score={score} />
          {request && examples.length > 0 ? (
            <>
              <SwriperHorizontalScrollView
                key={opening}
                width={pageWidth}
                gap={scaled(12)}
                initialIndex={request.index}
                isHandler
                onScrollEnd={({ index }) => {
                  // The score belongs to the sentence just left. Without this reset, the next card
                  // would be given it as the current page and show the previous sentence's words.
                  setScore(null);
                  // Keeps the page inside the list whatever index the scroll reports: with three
                  // examples, 3 becomes 2 and -1 becomes 0. The pager is drawn only when there are
                  // examples, so the upper bound is at least 0.
                  setPage(Math.min(Math.max(0, index), examples.length - 1));
                }}
                testID="example-read-pager"
              >
                {examples.map((item, i) => (
                  <ExampleCard key={i} item={item} width={pageWidth} score={i === page ? score : null} />
                ))}
              </SwriperHorizontalScrollView>
              <PageDots count={examples.length} current={page} />
            </>
          ) : null}
          {current ? (
            <SoundScorePanel
              wordText={current.en.con}
              tokenId={tokenId}
              isHandler
              extData={{ isShowResultPanel: false, type: 'example', source: current.en.urlName }}
              onResult={onResult}
            />
          ) : null}
        </View>
      </LightOrangeGradient>
    </HalfScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { flex: 1, width: '100%', alignItems: 'center', paddingTop: scaled(16) },
  title: { fontSize: scaled(18), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  strip: {
    flexDirection: 'row',
    height: scaled(52),
    alignSelf: 'stretch',
    marginHorizontal: scaled(12),
    marginVertical: scaled(8),
  },
  stripTinted: { backgroundColor: theme.accentTint, borderRadius: scaled(10) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnLabel: { fontSize: scaled(12), color: theme.text },
  columnValue: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600' },
  card: {
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    padding: scaled(14),
    // Clear of the slow button in the corner.
    paddingBottom: Math.max(56, scaled(48)),
    minHeight: scaled(140),
  },
  en: { fontSize: scaled(17), lineHeight: scaled(24), color: theme.textStrong },
  cn: { fontSize: scaled(14), lineHeight: scaled(20), color: theme.textMuted, marginTop: scaled(6) },
  // Room for the picture, which is half again as wide as it is tall.
  slow: {
    position: 'absolute',
    left: scaled(10),
    bottom: scaled(8),
    width: Math.max(44, scaled(48)),
    height: Math.max(44, scaled(34)),
    borderRadius: Math.max(22, scaled(17)),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
