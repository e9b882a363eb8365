// The three recommended steps of a review day: listen (磨耳朵), relearn (单词学习), talk (AI实战).
// Each press tells the server its step is done and opens the step's screen.
import { router } from 'expo-router';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import type { ReviewDayRecord } from '@/services/api/review';
import { reviewStore } from '@/store/modules/review';
import { getDayTimeStampSecond } from '@/utils/time';
import { scaled, theme } from '@/utils/theme';
import { practice } from '@/views/learn/practice';

import { reportBody, sendReviewReport } from '../recallReport';
import { allReviewed } from '../reviewDays';

/**
 * selectWord must stay equal to REVIEW_SELECT_ROUTE in SelectWord, which a session started there
 * gets as toHref.
 */
export const RECALL_ROUTES = {
  earTraining: '/views/learn/earTraining',
  selectWord: '/views/smartRecall/selectWord',
  spoken: '/views/aitalk/spoken',
} as const;

export type StepItemProps = {
  /**
   * Builds the test ids and also decides the layout: only part2 shows the two counts.
   */
  itemPart: 'part1' | 'part2' | 'part3';
  part: string;
  title: string;
  des: string;
  buttonText: string;
  recalledCount?: number;
  totalCount?: number;
  /**
   * Only the value 1 shows the tick.
   */
  state?: number;
  /**
   * Draws the dashed line down to the next step; the last step turns it off.
   */
  showDash?: boolean;
  onPress?: () => void;
};

/**
 * Draws one step from its props and holds no state. A finished step keeps its button, so it can be
 * pressed again; the tick is only laid over the card's corner.
 */
export function StepItem({
  itemPart,
  part,
  title,
  des,
  buttonText,
  recalledCount = 0,
  totalCount = 0,
  state = 0,
  showDash = true,
  onPress = () => undefined,
}: StepItemProps) {
  return (
    <View style={styles.step} testID={`recall-${itemPart}`}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        {showDash ? <View style={styles.dash} /> : null}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.part}>{part}</Text>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.des}>
              {des}
              {itemPart === 'part2' ? (
                <>
                  <Text style={styles.count}>{recalledCount}</Text>/{totalCount}
                </>
              ) : null}
            </Text>
          </View>
          <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
          {state === 1 ? (
            <View style={styles.badge} testID={`recall-${itemPart}-done`}>
              <Text style={styles.badgeText}>✓</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export type RecallStepsProps = { date: number; reviewData: ReviewDayRecord; needReviewList: WordInfoRecord[] };

/**
 * Listening and talking use the server's flags, while the word step is worked out from the lists.
 * The three buttons share one pattern: send or store what the next screen or the server needs,
 * then navigate.
 */
export function RecallSteps({ date, reviewData, needReviewList }: RecallStepsProps) {
  const { word_list, reviewed_list } = reviewData;
  // An exact comparison: date has to be the timestamp getDayTimeStampSecond gives for that day.
  // Any other value counts as not today.
  const isToday = date === getDayTimeStampSecond();
  // Compares the words themselves, not the lengths: three words with two reviewed ids give 0, and
  // so do three ids of which one belongs to another word.
  const wordFlag = allReviewed(word_list, reviewed_list) ? 1 : 0;
  // The state a report starts from. A button's own change is laid over it, so with hear_review 0
  // and ai_review 1 the play button sends 1 for both.
  const flags = { hear_review: reviewData.hear_review, word_review: wordFlag, ai_review: reviewData.ai_review };

  // A past day whose words have all been reviewed: the server learns its word step is done.
  const closeDay = !isToday && reviewData.word_review === 0 && wordFlag === 1;
  // In an effect, so drawing the steps sends nothing by itself. Yesterday with listening done, all
  // words reviewed and word_review 0 sends hear 1, word 1, ai 0. The other two flags go along
  // because a report carries all three. Once the record comes back with word_review 1, closeDay is
  // false and nothing more is sent.
  useEffect(() => {
    if (!closeDay) return;
    const { hear_review, ai_review } = reviewData;
    sendReviewReport(reportBody(date, { hear_review, ai_review }, { word_review: 1 }));
  }, [closeDay, date, reviewData]);

  // The report is not awaited, so a slow server does not hold up the screen change. The word list
  // is set before the push, so ear training finds it when it opens. Only the words not yet
  // reviewed are played.
  const listen = () => {
    sendReviewReport(reportBody(date, flags, { hear_review: 1 }));
    practice.setWordList(needReviewList);
    router.push(RECALL_ROUTES.earTraining);
  };
  // Sends no report: this step counts as done through the reviewed words, not through the press.
  // The store receives the full lists, because the selection screen splits them into its two tabs
  // itself, and it has to be filled before that screen opens.
  const relearn = () => {
    reviewStore.getState().setReviewData(date || 0, word_list ?? [], reviewed_list ?? []);
    router.push(RECALL_ROUTES.selectWord);
  };
  // The names travel as one route parameter joined by commas, three words as "a,b,c"; with nothing
  // left to review it is an empty string.
  const talk = () => {
    sendReviewReport(reportBody(date, flags, { ai_review: 1 }));
    router.push({
      pathname: RECALL_ROUTES.spoken,
      params: { words: needReviewList.map((w) => w.name).join(','), headerTitle: 'AI口语练习', scene: '自由对话' },
    });
  };

  // The ticks of the first and third step read the record, so a press alone does not show them;
  // they appear when the parent passes an updated reviewData.
  return (
    <View style={styles.box}>
      <Text style={styles.hint}>为了达到更好的复习效果，建议按照推荐步骤复习</Text>
      <StepItem
        itemPart="part1"
        part="part1"
        title="磨耳朵"
        des="今日待复习单词"
        buttonText="播放"
        state={reviewData.hear_review}
        onPress={listen}
      />
      <StepItem
        itemPart="part2"
        part="part2"
        title="单词学习"
        des="待复习单词"
        buttonText="去学习"
        recalledCount={reviewed_list.length}
        totalCount={word_list.length}
        state={wordFlag}
        onPress={relearn}
      />
      <StepItem
        itemPart="part3"
        part="part3"
        title="AI实战"
        des="使用待复习单词和AI对话"
        buttonText="去练习"
        state={reviewData.ai_review}
        showDash={false}
        onPress={talk}
      />
    </View>
  );
}

/**
 * dash has no width and shows only its left border, stretched by flex to the height of the step.
 * The badge repeats the card's radius of 10 at its top right corner so that the two outlines meet.
 */
const styles = StyleSheet.create({
  box: { margin: scaled(12), padding: scaled(12), borderRadius: scaled(12), backgroundColor: theme.white },
  hint: { fontSize: scaled(12), color: theme.textMuted, marginBottom: scaled(8) },
  step: { flexDirection: 'row' },
  rail: { width: scaled(20), alignItems: 'center' },
  dot: {
    width: scaled(10),
    height: scaled(10),
    borderRadius: scaled(5),
    marginTop: scaled(4),
    backgroundColor: theme.accent,
  },
  dash: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.accent,
    marginVertical: scaled(4),
  },
  stepBody: { flex: 1, paddingBottom: scaled(12) },
  part: { fontSize: scaled(11), color: theme.textMuted },
  card: {
    marginTop: scaled(4),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaled(12),
    borderRadius: scaled(10),
    backgroundColor: theme.accentWash,
  },
  cardText: { flex: 1 },
  title: { fontSize: scaled(16), fontWeight: '700', fontFamily: 'font_700', color: theme.ink },
  des: { fontSize: scaled(12), color: theme.text, marginTop: scaled(4) },
  count: { fontSize: scaled(16), color: theme.accent, fontWeight: '700' },
  button: {
    width: scaled(82),
    height: scaled(34),
    borderRadius: scaled(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  buttonText: { fontSize: scaled(14), color: theme.white },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scaled(60),
    height: scaled(28),
    borderTopRightRadius: scaled(10),
    borderBottomLeftRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.current,
  },
  badgeText: { fontSize: scaled(11), color: theme.white },
});
