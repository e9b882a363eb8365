// "未掌握词本": every word the pupil got wrong in a test step and has not yet got right again.
import { router, Stack } from 'expo-router';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertManager } from '@/components/alert/AlertManager';
import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { HeaderNav } from '@/components/page/HeaderNav';
import { ELearnReportType } from '@/db/types';
import { useScreenFront } from '@/navigation/focus';
import { clearSelectedWords, wordListStore } from '@/store/modules/wordList';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { LearnAdvanceHelpPanel } from '@/views/learn/components/LearnAdvanceHelpPanel';
import { ListFrame } from '@/views/learn/components/ListFrame';
import { MaskButton } from '@/views/learn/components/MaskButton';
import { PracticePanel } from '@/views/learn/components/PracticePanel';
import { UnitListHandlerPanel } from '@/views/learn/components/UnitListHandlerPanel';
import { WordRows } from '@/views/learn/components/WordRows';

import { unmasteredWords } from './unmasteredWords';

/**
 * Handed to UnitListHandlerPanel as its toHref. It is a plain string, so moving the screen's route
 * means changing it here as well.
 */
export const UNMASTERED_HREF = '/views/user/unMastered';
/**
 * Exported so that the test can look for the exact text behind the help icon.
 */
export const UNMASTERED_HELP = '在学习环节测试错误的单词会自动归进【未掌握词本】，测试通过后会从自动去除';

/**
 * Words travel from unmasteredWords into the shared wordListStore and from there to WordRows; the
 * screen keeps no copy. Whatever else writes to that store changes the rows shown here.
 */
export function Unmastered() {
  // The list on show is the one the start panel and the drills act on.
  const words = wordListStore((s) => s.words);

  // Runs on each return to the front, not only on mounting: a session can take words out of the
  // table while this screen stays mounted beneath it.
  useScreenFront(() => {
    // Ticks go before the read, since a ticked word may be missing from the new list. With 5 and 3
    // listed and 5 ticked, a return after 5 was mastered must not leave 5 selected.
    clearSelectedWords();
    // setWords runs only on a successful read, so after a failed one the rows stay as they were
    // and the log alone tells.
    unmasteredWords()
      .then((read) => wordListStore.getState().setWords(read))
      .catch((error: unknown) => log.warn('unmastered', 'words not read', error));
  });

  // Another list's words never show here before this one's are read.
  useEffect(() => wordListStore.getState().setWords([]), []);

  // Without a screen to go back to, replace puts the tabs in this one's place, so the book is not
  // left beneath them.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));
  // The text only informs and asks for no decision, hence the single confirm button.
  const help = () =>
    AlertManager.show({ title: '提示', content: UNMASTERED_HELP, showCancel: false, confirmText: '我知道了' });

  // The icon is small, so hitSlop adds 10 on each side: an 18-wide circle takes touches across 38.
  const title = (
    <View style={styles.title}>
      <Text style={styles.titleText}>未掌握词本</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="说明" onPress={help} hitSlop={10} style={styles.help}>
        <Text style={styles.helpText}>?</Text>
      </Pressable>
    </View>
  );

  // The native header is hidden because HeaderNav draws its own, with the help icon and the mask
  // button. Rows and start panel get the same learnReportType; change both together.
  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={title} onLeftPress={back} headerRight={<MaskButton />} headerStyle={styles.header} />
      <View style={styles.body}>
        <WordRows words={words} stepType="all" learnReportType={ELearnReportType.unMastered} isShowCheckBox />
      </View>
      <UnitListHandlerPanel
        learnType="special"
        toHref={UNMASTERED_HREF}
        learnReportType={ELearnReportType.unMastered}
      />
      <LearnAdvanceHelpPanel />
      <PracticePanel from="unMastered" />
      <GlobalAlertContainer />
    </ListFrame>
  );
}

/**
 * The header carries zIndex and elevation so that it stays above the body drawn after it; on
 * Android elevation also affects the stacking. A radius of half the side makes the help box a
 * circle.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10 },
  body: { flex: 1, backgroundColor: theme.cream },
  title: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
  titleText: { fontSize: scaled(17), color: theme.textStrong, fontFamily: 'font_600', fontWeight: '600' },
  help: {
    width: scaled(18),
    height: scaled(18),
    borderRadius: scaled(9),
    borderWidth: 1,
    borderColor: theme.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: scaled(12), color: theme.textMuted },
});
