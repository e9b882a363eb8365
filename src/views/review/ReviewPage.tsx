// "复习": the card review, one card per word and step, then its summary.
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { Empty } from '@/components/text/Empty';
import { FINISH, NEXT_STEP, NEXT_WORD, ReviewStep } from '@/store/modules/reviewSession';
import { scaled, theme } from '@/utils/theme';

import { ChooseCard } from '../classicCards/ChooseCard';
import { ArrowPair } from '../classicCards/ArrowPair';
import { ProgressView } from '../classicCards/ProgressView';
import { SpellCard } from '../classicCards/SpellCard';
import { TestCard } from '../classicCards/TestCard';
import { WordCard } from '../classicCards/WordCard';
import { ResultCard } from './result';
import { useReviewPage } from './useReviewPage';

/**
 * Draws the card for the current step. Its prop type is taken from the hook's return type, so a
 * change in useReviewPage shows up here as a type error.
 */
function ReviewCard({ page }: { page: ReturnType<typeof useReviewPage> }) {
  const word = page.word;
  // Narrows word to a defined value for the cards below; ReviewSession shows its own Empty view
  // when there is no word.
  if (!word) return <View style={styles.flex} />;
  switch (page.currentStep) {
    case ReviewStep.study:
      return <WordCard word={word} title={page.titleStr} transTouchable />;
    // The card expects null for "nothing chosen yet", so an undefined selectOption is converted.
    case ReviewStep.choose:
      return (
        <ChooseCard
          word={word}
          title={page.titleStr}
          options={page.options}
          selectOption={page.selectOption ?? null}
          onSelect={page.onSelect}
        />
      );
    case ReviewStep.spell:
      return (
        <SpellCard word={word} title={page.titleStr} spell={page.spell} retry={false} finishSpell={page.finishSpell} />
      );
    // This card receives next itself, because ReviewSession hides the arrow bar during the test
    // step. isLast is true whenever the next move is not another word, so it also holds when a
    // further step follows.
    case ReviewStep.test:
      return (
        <TestCard
          word={word}
          title={page.titleStr}
          anser={page.anser}
          isLast={page.nextStepString !== NEXT_WORD}
          timeStr=""
          showRefill={false}
          onFillComplete={page.onFillComplete}
          onNext={page.next}
        />
      );
    default:
      // The read step shows no card: the pupil moves through the words with the buttons.
      return <View style={styles.flex} testID="read-step" />;
  }
}

export function ReviewPage() {
  // The type argument is not checked at run time: a param can be missing, or an array when
  // repeated. The typeof test below turns both into an empty string.
  const { selectStep } = useLocalSearchParams<{ selectStep?: string }>();
  return <ReviewSession selectStep={typeof selectStep === 'string' ? selectStep : ''} />;
}

/**
 * Takes the steps as a plain prop, apart from the route, so it can be rendered without route
 * params, as its test does.
 */
export function ReviewSession({ selectStep }: { selectStep: string }) {
  const page = useReviewPage(selectStep);
  // Picks the arrow's kind from the label: NEXT_WORD gives 'next', NEXT_STEP gives 'step', and
  // everything else, an empty label included, gives 'finish'. The button text falls back to FINISH
  // for an empty label, so the two agree.
  const nextKind = page.nextStepString === NEXT_WORD ? 'next' : page.nextStepString === NEXT_STEP ? 'step' : 'finish';
  // The swipe back is turned off because it would skip page.leave, which asks for confirmation
  // while a review is unfinished. isFinish is tested before the missing word, so a finished review
  // shows its summary and not the Empty view.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerLeft: () => <NavImageItem onPress={page.leave} />, gestureEnabled: false }} />
      {page.isFinish ? (
        <ResultCard
          steps={page.steps}
          rows={page.reviewList}
          onRestart={() => void page.restart()}
          onFinish={() => void page.finish()}
        />
      ) : page.word === undefined ? (
        <Empty />
      ) : (
        <>
          <ProgressView steps={page.steps} currentStep={page.currentStep} currentStepIndex={page.currentStepIndex} />
          <ReviewCard page={page} />
          {page.isTestStep ? null : (
            <View style={styles.bar}>
              <ArrowPair
                size={scaled(48)}
                atFirst={page.atFirst}
                onLast={page.last}
                nextLabel={page.nextStepString || FINISH}
                nextKind={nextKind}
                onNext={page.next}
                nextTestID="review-next"
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(40),
    paddingBottom: scaled(24),
    paddingTop: scaled(8),
  },
});
