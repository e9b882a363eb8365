// A practice of one kind: ear training, the unit test, spelling, choosing the meaning or reading.
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { ReviewStep } from '@/store/modules/reviewSession';
import { scaled, theme } from '@/utils/theme';

import { ChooseCard } from '../classicCards/ChooseCard';
import { ArrowPair } from '../classicCards/ArrowPair';
import { SpellCard } from '../classicCards/SpellCard';
import { TestCard } from '../classicCards/TestCard';
import { WordCard } from '../classicCards/WordCard';
import { ResultCard } from '../study/result';
import { useSpecialPage } from './useSpecialPage';

/**
 * Taken from the hook's return value, so a field added or renamed there reaches the parts below
 * without a second declaration to keep in step.
 */
type Page = ReturnType<typeof useSpecialPage>;

/**
 * Back and forward for the steps that are moved by hand. On the last word only the label and the
 * kind of the button change; the press still goes to page.next, so the end of the practice is left
 * to the store. With three words, wordIndex 2 gives isLast (2 >= 3 - 1) and the button reads 完成.
 */
function MoveRow({ page }: { page: Page }) {
  return (
    <View style={styles.moveRow}>
      <ArrowPair
        size={scaled(44)}
        atFirst={page.wordIndex <= 0}
        onLast={page.last}
        nextLabel={page.isLast ? '完成' : '下一个'}
        nextKind={page.isLast ? 'finish' : 'next'}
        onNext={page.next}
        nextStyle={styles.forward}
      />
    </View>
  );
}

/**
 * Ear training moves by itself, so it gets these buttons in place of MoveRow. Restart and next
 * word both silence the playback in the hook before the store changes; the middle button only
 * toggles the pause and shows the action a press would take, not the present state.
 */
function EarControls({ page }: { page: Page }) {
  return (
    <View style={styles.earRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="重新开始" style={styles.round} onPress={page.restart}>
        <Text style={styles.roundText}>↺</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={page.paused ? '播放' : '暂停'}
        style={[styles.round, styles.big]}
        onPress={page.togglePause}
      >
        <Text style={styles.roundText}>{page.paused ? '▶' : '❚❚'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="下一个单词"
        style={styles.round}
        onPress={page.nextWord}
      >
        <Text style={styles.roundText}>⏭</Text>
      </Pressable>
    </View>
  );
}

function Body({ page }: { page: Page }) {
  const word = page.word;
  // The word is undefined when the list is empty or the index lies outside it; the body then stays
  // blank while the header goes on working.
  if (!word) return null;
  // The card follows the store's currentStep, not the kind in the title, so the store must have
  // been started for this kind before the page shows.
  switch (page.currentStep) {
    case ReviewStep.study:
      return (
        <>
          <WordCard word={word} title={page.titleStr} transTouchable={false} />
          <EarControls page={page} />
        </>
      );
    // The card waits until the store has a wordName, because the chosen option is looked up by
    // that name. The move row stays outside the condition, so the page can be moved even while the
    // card is held back.
    case ReviewStep.choose:
      return (
        <>
          {page.wordName !== '' ? (
            <ChooseCard
              word={word}
              title={page.titleStr}
              options={page.options}
              selectOption={page.selectOption ?? null}
              onSelect={page.onSelect}
            />
          ) : null}
          <MoveRow page={page} />
        </>
      );
    // Spelled pieces come from the store's entry for the present word, so going back to an earlier
    // word shows what was spelled there.
    case ReviewStep.spell:
      return (
        <>
          <SpellCard word={word} title={page.titleStr} spell={page.spell} finishSpell={page.finishSpell} />
          <MoveRow page={page} />
        </>
      );
    case ReviewStep.test:
      // Only the test shows its result on this page; the other steps are ended by the hook's
      // effect on isFinish. The check comes first, so the result takes the place of the last
      // word's card.
      if (page.isFinish) {
        return <ResultCard right_rate={page.right_rate} use_time={page.seconds} testList={page.testList} />;
      }
      // This card has no move row: it goes forward through testNext, which stops the clock and
      // closes the test on the last word, where page.next would do neither.
      return (
        <TestCard
          word={word}
          title={page.titleStr}
          anser={page.anser}
          isLast={page.isLast}
          timeStr={page.timeStr}
          showRefill={page.showRefill}
          onSelectRefill={page.onSelectRefill}
          onFillComplete={page.onFillComplete}
          onNext={page.testNext}
        />
      );
    // A step without a card can still be walked through; the empty flex view pushes the move row
    // to the bottom.
    default:
      return (
        <>
          <View style={styles.flex} />
          <MoveRow page={page} />
        </>
      );
  }
}

export function SpecialPage() {
  // A parameter repeated in the route arrives as an array, whatever the type argument says, hence
  // the typeof check below.
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <SpecialPractice kind={typeof type === 'string' ? type : ''} />;
}

/**
 * Takes the kind as a prop, so it can be rendered without a route. The hook is called only here
 * and its result handed down, so the header, the cards and the controls share one playback and one
 * clock.
 */
export function SpecialPractice({ kind }: { kind: string }) {
  const page = useSpecialPage(kind);
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          title: kind,
          headerShadowVisible: false,
          headerLeft: () => <NavImageItem onPress={page.leave} />,
          // Once finished there is nothing left to set, so the settings button gives way to 完成,
          // which goes home without asking.
          headerRight: () =>
            page.isFinish ? (
              <Pressable accessibilityRole="button" onPress={page.done} style={styles.headerButton}>
                <Text style={styles.doneText}>完成</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="设置"
                onPress={page.settings}
                style={styles.headerButton}
              >
                <Text style={styles.settingsText}>⚙</Text>
              </Pressable>
            ),
        }}
      />
      <Body page={page} />
    </View>
  );
}

/**
 * In the ear controls big comes after round in the style array and overrides its size and radius;
 * each radius is half its width (26 of 52, 35 of 70), which keeps the buttons circular.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  flex: { flex: 1 },
  moveRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: scaled(20) },
  forward: { marginLeft: scaled(20) },
  earRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: scaled(24) },
  round: {
    width: scaled(52),
    height: scaled(52),
    borderRadius: scaled(26),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { width: scaled(70), height: scaled(70), borderRadius: scaled(35) },
  roundText: { color: theme.white, fontSize: scaled(20) },
  headerButton: { paddingHorizontal: scaled(12) },
  doneText: { color: theme.accent, fontSize: scaled(15) },
  settingsText: { color: theme.textStrong, fontSize: scaled(20) },
});
