// One pronunciation score: the total with its star bar, a tile per phoneme, and a badge with a
// feedback sound that greets each new result once.
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScrollView as GestureScrollView } from '@/platform/gestures';

import type { PhonicsScore, ScoreResult } from '@/audio/wordScoreSysLocal';
import { layoutScale } from '@/utils/layout';
import { phonemeScoreColor, scaled, theme } from '@/utils/theme';

import { useClientWidth } from '../../learnSession/sessionStyle';
import { ScoreBadgePicture, StarPicture } from '../pieces/LearnPictures';
import { isVowelPhoneme, phonicsOf } from './scoreRules';
import { useScoreGreeting } from './useScoreGreeting';

/**
 * `resultData` may be null: the panel then draws a blank total, grey stars and whatever phonicsOf
 * yields for null. The close button appears only with `isShowClose`, and pressing it does nothing
 * unless a callback is given.
 */
export type ScoreResultPanelProps = {
  resultData: ScoreResult | null;
  isShowClose?: boolean;
  onCloseScorePanel?: () => void;
  /** Accepted and without effect. */
  isHandler?: boolean;
};

const STAR = scaled(18);
const STAR_GAP = scaled(2);
/**
 * Tied to the two sizes above: a fifth of the bar is 22 design units, which is a star of 18 with a
 * gap of 2 on either side. Change one of the three and the stars no longer fit their cells.
 */
const BAR_WIDTH = scaled(110);

/** Five grey stars under five coloured ones clipped to `score` per cent of the bar. */
export function Stara({ score }: { score: number | undefined }) {
  // Limits the score to 0–100, with 0 for a missing one. A score of 73 gives a fill of 80.3 of the
  // 110 units: three whole stars (66) and about two thirds of the fourth.
  const percent = Math.min(100, Math.max(0, typeof score === 'number' ? score : 0));
  // Both rows come from the same function, so the coloured stars lie exactly over the grey ones.
  const row = (coloured: boolean) => (
    <View style={styles.starRow}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.star}>
          <StarPicture size={STAR} coloured={coloured} />
        </View>
      ))}
    </View>
  );
  // The fill lies over the grey row and hides its overflow. The row inside has a fixed width of
  // its own, so a narrower fill cuts the stars off instead of squeezing them together.
  return (
    <View style={styles.bar} testID="score-stars">
      {row(false)}
      <View style={[styles.starFill, { width: (BAR_WIDTH * percent) / 100 }]} testID="score-stars-fill">
        {row(true)}
      </View>
    </View>
  );
}

/**
 * One tile: the score on top, underlined in its colour, then the letters, then the phoneme between
 * faint slashes. The letters' colour tells vowel from consonant and does not depend on the score.
 */
export function LetterGroup({ phontics }: { phontics: PhonicsScore }) {
  // A missing score is printed as 0 and coloured as 0; the tile has no separate look for "not
  // scored".
  const overall = typeof phontics.overall === 'number' ? phontics.overall : 0;
  const hue = phonemeScoreColor(overall);
  // An entry can hold several phonemes for one spelling, which are run together: ['k', 's'] reads
  // /ks/. The vowel test below gets the list itself, not this joined text.
  const phoneme = (phontics.phoneme ?? []).join('');
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileScore, { color: hue, borderBottomColor: hue }]}>{overall}</Text>
      <View style={styles.spellField}>
        <Text style={[styles.spell, { color: isVowelPhoneme(phontics.phoneme) ? theme.vowel : theme.consonant }]}>
          {phontics.spell}
        </Text>
      </View>
      <View style={styles.phonemeField}>
        <Text style={styles.phoneme}>
          <Text style={styles.slash}>/</Text>
          {phoneme}
          <Text style={styles.slash}>/</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Memoised, so a parent that redraws with the same result object and the same callback does not
 * redraw the tiles.
 */
export const ScoreResultPanel = memo(function ScoreResultPanel({
  resultData,
  isShowClose = false,
  onCloseScorePanel,
}: ScoreResultPanelProps) {
  const clientWidth = useClientWidth();
  // The hook decides whether the badge is on show, which kind it is and where its left edge lies;
  // the panel only draws what it returns. It is given the width so that the position can follow
  // the screen.
  const badge = useScoreGreeting(resultData, clientWidth);
  // Left undefined when there is no result: the total is then blank rather than 0, while the star
  // bar stays grey.
  const overall = resultData?.overall;
  // The cast changes only the type, so that the gesture library's scroll view accepts the props of
  // React Native's own; at run time it is still the gesture version.
  const Row = GestureScrollView as unknown as typeof ScrollView;
  // The tile row has a minimum width and centres its content, so a short word sits in the middle
  // while a long one outgrows it and scrolls sideways. The badge comes last to lie over the rest,
  // and ignores touches so the close button and the tiles under it still respond.
  return (
    <View style={styles.panel} testID="score-result-panel">
      {isShowClose ? (
        <Pressable
          style={styles.close}
          onPress={() => onCloseScorePanel?.()}
          hitSlop={scaled(12)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="score-result-close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      ) : null}
      <View style={styles.totalLine}>
        <Text style={styles.total}>总得分:</Text>
        <Text style={styles.total} testID="score-total">
          {typeof overall === 'number' ? overall : ''}
        </Text>
        <Stara score={overall} />
      </View>
      <Row
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tiles, { minWidth: clientWidth - 70 * layoutScale }]}
      >
        {phonicsOf(resultData).map((entry, i) => (
          <LetterGroup key={i} phontics={entry} />
        ))}
      </Row>
      {badge.shown ? (
        <View pointerEvents="none" style={[styles.badge, { left: badge.left }]} testID={`score-badge-${badge.kind}`}>
          <ScoreBadgePicture width={scaled(210)} height={scaled(120)} perfect={badge.kind === 'perfect'} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `bar`, `starRow` and `starFill` share the height STAR, and `bar` and `starRow` the width
 * BAR_WIDTH; the overlay of the two star rows relies on this. `badge` is absolute, so its coming
 * and going does not move the score.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: scaled(10) },
  close: {
    position: 'absolute',
    top: scaled(4),
    right: scaled(4),
    width: scaled(22),
    height: scaled(22),
    borderRadius: scaled(11),
    backgroundColor: theme.faintDark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeText: { color: theme.white, fontSize: scaled(16), lineHeight: scaled(18) },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scaled(10) },
  total: {
    color: theme.scoreTotal,
    fontSize: scaled(16),
    fontFamily: 'font_700',
    fontWeight: '700',
    marginRight: scaled(4),
  },
  bar: { width: BAR_WIDTH, height: STAR, marginLeft: scaled(4) },
  starRow: { flexDirection: 'row', width: BAR_WIDTH, height: STAR },
  star: { width: BAR_WIDTH / 5, alignItems: 'center', paddingHorizontal: STAR_GAP },
  starFill: { position: 'absolute', left: 0, top: 0, height: STAR, overflow: 'hidden' },
  tiles: { justifyContent: 'center', flexGrow: 1 },
  tile: { minWidth: scaled(36), marginHorizontal: scaled(2), alignItems: 'center' },
  tileScore: {
    fontSize: scaled(14),
    fontFamily: 'font_700',
    fontWeight: '700',
    borderBottomWidth: scaled(3),
    marginBottom: scaled(4),
  },
  spellField: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: theme.spellField,
    borderTopLeftRadius: scaled(8),
    borderTopRightRadius: scaled(8),
    paddingHorizontal: scaled(4),
  },
  spell: { fontSize: scaled(16), fontFamily: 'font_700', fontWeight: '700' },
  phonemeField: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: theme.phonemeField,
    borderBottomLeftRadius: scaled(8),
    borderBottomRightRadius: scaled(8),
    paddingHorizontal: scaled(4),
  },
  phoneme: { fontSize: scaled(14), color: theme.textStrong },
  slash: { opacity: 0.3 },
  badge: { position: 'absolute', top: scaled(10) },
});
