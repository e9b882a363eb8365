// "学习": the unit study session, five steps over all its words, then the test result.
import { router, Stack } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import { ReviewStep } from '@/store/modules/reviewSession';
import { scaled, theme } from '@/utils/theme';

import { ChooseCard } from '../classicCards/ChooseCard';
import { ArrowPair } from '../classicCards/ArrowPair';
import { ProgressView } from '../classicCards/ProgressView';
import { SpellCard } from '../classicCards/SpellCard';
import { TestCard } from '../classicCards/TestCard';
import { WordCard } from '../classicCards/WordCard';
import { phonicsDisabled } from '../learn/components/ExampleSentenceView';
import { NATURE_SOUND, SPLIT_SOUND, WORD_SOUND_PATH } from '../wordSound/WordSound';
import { ResultCard } from './result';
import { useStudyPage } from './useStudyPage';

/**
 * Derived from the hook's return value, so a field added or renamed in useStudyPage reaches
 * BottomRow and StepCard without a second declaration to keep in step.
 */
type Page = ReturnType<typeof useStudyPage>;

/**
 * The Pressable is the touch box and the inner View is the visible pill, so the area that reacts
 * is taller than what is drawn. A missing disabled counts as enabled: the comparison with true
 * turns undefined into false for the accessibility state.
 */
function TextButton({ text, disabled, onPress }: { text: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      style={styles.textButtonTouch}
      onPress={onPress}
    >
      <View style={[styles.textButton, disabled && styles.textButtonOff]}>
        <Text style={[styles.textButtonText, disabled && styles.textOff]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The left box is drawn even when it holds no buttons, because its flex: 1 keeps the arrows at the
 * right edge in the choose and spell steps. StudyPage leaves this row out in the test step, where
 * TestCard moves on through testNext instead.
 */
function BottomRow({ page }: { page: Page }) {
  const word = page.word;
  const sounds = page.currentStep === ReviewStep.study || page.currentStep === ReviewStep.read;
  // The button's own text doubles as the type parameter of the sound route, so changing
  // SPLIT_SOUND or NATURE_SOUND changes both the label and what the sound page receives.
  const openSound = (type: string) => router.push({ pathname: WORD_SOUND_PATH, params: { word: page.wordName, type } });
  // On the last word the arrow changes its label and kind, but it still calls the same page.next.
  // With five words that happens at wordIndex 4. Note that page.isLast is a position flag, while
  // page.last is the callback given to onLast.
  return (
    <View style={styles.bottom}>
      <View style={styles.soundButtons}>
        {sounds && word ? (
          <>
            <TextButton text={SPLIT_SOUND} onPress={() => openSound(SPLIT_SOUND)} />
            <TextButton text={NATURE_SOUND} disabled={phonicsDisabled(word)} onPress={() => openSound(NATURE_SOUND)} />
          </>
        ) : null}
      </View>
      <ArrowPair
        size={scaled(44)}
        atFirst={page.atFirst}
        onLast={page.last}
        nextLabel={page.isLast ? '下一环节' : '下一个'}
        nextKind={page.isLast ? 'step' : 'next'}
        onNext={page.next}
        nextStyle={styles.forward}
        nextTestID="study-next"
      />
    </View>
  );
}

function StepCard({ page }: { page: Page }) {
  const word = page.word;
  // page.word is undefined when the store's word list has nothing at wordIndex, for example while
  // the list is empty. The cards below take the word as given, so nothing is drawn then.
  if (!word) return null;
  switch (page.currentStep) {
    case ReviewStep.study:
      return <WordCard word={word} title={page.titleStr} transTouchable={false} />;
    // Both the stored choice and the card's answer go by wordName, so the card is held back while
    // that name is empty. A word without a stored choice yields undefined, which is passed on as
    // null.
    case ReviewStep.choose:
      return page.wordName !== '' ? (
        <ChooseCard
          word={word}
          title={page.titleStr}
          options={page.options}
          selectOption={page.selectOption ?? null}
          onSelect={page.onSelect}
        />
      ) : null;
    case ReviewStep.spell:
      return <SpellCard word={word} title={page.titleStr} spell={page.spell} finishSpell={page.finishSpell} />;
    // onNext is testNext rather than next, because testNext is what closes the test after the last
    // word. Passing next here would leave testFinish uncalled.
    case ReviewStep.test:
      // The study store has no redo rule, so the card offers none.
      return (
        <TestCard
          word={word}
          title={page.titleStr}
          anser=""
          isLast={page.isLast}
          timeStr={page.timeStr}
          showRefill={false}
          onFillComplete={page.onFillComplete}
          onNext={page.testNext}
        />
      );
    // The read step has no case of its own and ends here. The empty View still matters: its flex:
    // 1 fills the space of a card and holds BottomRow at the bottom of the page.
    default:
      return <View style={styles.flex} testID="read-step" />;
  }
}

/**
 * Calls useStudyPage once and hands the result down, so the header, the progress bar and the cards
 * draw from the same values. Once isFinish is true, ResultCard takes the place of the progress
 * bar, the card and the bottom row together.
 */
export function StudyPage() {
  const page = useStudyPage();
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          headerShadowVisible: false,
          // Goes through leave instead of straight back, so an unfinished session asks for
          // confirmation first.
          headerLeft: () => <NavImageItem onPress={page.leave} />,
          // Offered only after the test has finished, because done builds its report from the
          // rate, the times and the test list that are in the store at that moment.
          headerRight: () =>
            page.isFinish ? (
              <Pressable accessibilityRole="button" onPress={page.done} style={styles.headerButton}>
                <Text style={styles.doneText}>完成</Text>
              </Pressable>
            ) : null,
        }}
      />
      {page.isFinish ? (
        <ResultCard right_rate={page.right_rate} use_time={page.seconds} testList={page.testList} />
      ) : (
        <>
          <ProgressView steps={page.steps} currentStep={page.currentStep} currentStepIndex={page.currentStepIndex} />
          <StepCard page={page} />
          {page.word && page.currentStep !== ReviewStep.test ? <BottomRow page={page} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  flex: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: scaled(16) },
  soundButtons: { flex: 1, flexDirection: 'row' },
  forward: { marginLeft: scaled(16) },
  // The pill is drawn 32 high inside a touch box of 44.
  textButtonTouch: { minHeight: MIN_TOUCH, justifyContent: 'center', marginRight: scaled(8) },
  textButton: {
    paddingHorizontal: scaled(10),
    height: scaled(32),
    borderRadius: scaled(16),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  textButtonOff: { borderColor: theme.textLight },
  textButtonText: { fontSize: scaled(13), color: theme.accent },
  textOff: { color: theme.textLight },
  headerButton: { paddingHorizontal: scaled(12) },
  doneText: { color: theme.accent, fontSize: scaled(15) },
});
