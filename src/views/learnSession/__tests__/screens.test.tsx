/*
 * Runs whole advance and basic sessions on their real screens, with audio and the favourite lookup
 * replaced by spies. A test starts a session on learnCurrent, awaits learnCurrent.started and only
 * then renders the screen; from there presses and bus events go in, and the outcome is read from
 * the progress store, the labels on screen and the router mock. The progress store and
 * learnCurrent are shared across tests, so each test starts its own session first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import { learnReport } from '@/db/learnReport';
import { sqldb } from '@/db/sqldb';
import type { WordInfoRecord } from '@/db/types';
import { userFav } from '@/db/userFav';
import { wordLib } from '@/db/wordLib';
import { getTransSimpleList } from '@/utils/wordText';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { useUserStore } from '@/store/modules/user';
import { wordEvents } from '@/utils/bus';
import { LearnAdvance } from '@/views/learnAdvance/LearnAdvance';
import { LearnBasic } from '@/views/learnBasic/LearnBasic';
import { routerMock } from '@testing/routerMock';

import { pressBack } from '@/platform/backHandler/index.jest';

import { learnCurrent } from '../LearnCurrent';

let words: WordInfoRecord[];

/**
 * With initial metrics the provider renders its children at once. Without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const show = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

beforeAll(async () => {
  await sqldb.getConnect();
  words = await wordLib.getWordInfoById({
    word_ids: [9001, 9002, 9003, 9006, 9007, 9008],
    book_id: 901,
    unit_id: 9012,
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(soundEffect, 'play').mockResolvedValue();
  jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  jest.spyOn(userFav, 'favCheck').mockResolvedValue(false);
  useUserStore.getState().setUser({ isLogin: true, uid: 42, token: 't' });
  learnReport.learnData = [];
});

afterEach(() => {
  wordEvents.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The main button changes its label with the position in the session, so it is found by any of its
 * three names.
 */
const mainButton = () => screen.getByRole('button', { name: /^(下一词|下一项|完成)$/ });
/**
 * Lets 500 ms pass after the press so that the next one counts. Tests of the lock itself, or of
 * what is visible at once, call fireEvent directly.
 */
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(500)); // past the press lock
};
const state = () => learnProgressStore.getState();

describe('advance session', () => {
  it('runs a one-step drill over five words: 练习, 下一词 four times, then 完成', async () => {
    learnCurrent.specialStart('spell', words.slice(0, 5));
    // The session is set up asynchronously, and rendering before this settles could show the state
    // of an earlier one.
    await learnCurrent.started;
    show(<LearnAdvance />);
    expect(screen.getByText('练习')).toBeTruthy();
    // Five words need four moves, index 0 to 4, and the label turns to 完成 only on the last.
    for (let i = 0; i < 4; i += 1) {
      expect(mainButton()).toHaveAccessibleName('下一词');
      press('下一词');
    }
    expect(state().currentWordIndex).toBe(4);
    expect(mainButton()).toHaveAccessibleName('完成');
    press('完成');
    // A drill leaves by going one screen back.
    expect(routerMock.back).toHaveBeenCalledTimes(1);
  });

  it('goes from the last word of 读 to the first word of 拼 with 下一项', async () => {
    learnCurrent.learnStart({
      learnMode: 'advance',
      words: words.slice(0, 4),
      steps: ['read', 'spell', 'choose'],
      sysLearnType: 'review',
    });
    await learnCurrent.started;
    show(<LearnAdvance />);
    // Jumps straight to the last of the four words, where the label depends on whether another
    // step follows.
    act(() => state().setCurrentWordIndexAdvance(3));
    expect(mainButton()).toHaveAccessibleName('下一项');
    press('下一项');
    expect([state().currentStepIndex, state().currentWordIndex]).toEqual([1, 0]);
    // Page ids count from 1 while the store's index counts from 0, so word-page-1 belongs to index
    // 0.
    expect(within(screen.getByTestId('word-page-1')).getByText('按顺序选择字母拼写正确的单词')).toBeTruthy();
  });

  it('fills pages up to the one after the current word, and keeps them filled', async () => {
    learnCurrent.specialStart('choose', words);
    await learnCurrent.started;
    show(<LearnAdvance />);
    // All pages are mounted from the start. One that has no card yet reports itself as busy, so
    // this yields one boolean for each word.
    const filled = () =>
      words
        .map((_, i) => screen.getByTestId(`word-page-${i + 1}`))
        .map((p) => p.props.accessibilityState.busy === false);
    // At index 0 the first two pages are filled. The jump to index 4 then fills up to index 5,
    // including the pages that were skipped over.
    expect(filled()).toEqual([true, true, false, false, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: words[4]!.name }));
    expect(filled()).toEqual([true, true, true, true, true, true]);
    expect(state().currentWordIndex).toBe(4);
  });

  it('moves on 1000 ms after a right answer, unless the word was changed by hand', async () => {
    learnCurrent.specialStart('choose', words.slice(0, 3));
    await learnCurrent.started;
    show(<LearnAdvance />);
    // Stands in for a card announcing a right answer.
    act(() => void wordEvents.emit('nextWordAuto'));
    act(() => jest.advanceTimersByTime(999));
    expect(state().currentWordIndex).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(state().currentWordIndex).toBe(1);
    act(() => void wordEvents.emit('nextWordAuto'));
    // Changing the word while the 1000 ms wait is running must cancel it. Otherwise the index
    // would move on from 0 again within the next 2000 ms.
    act(() => state().setCurrentWordIndexAdvance(0));
    act(() => jest.advanceTimersByTime(2000));
    expect(state().currentWordIndex).toBe(0);
  });
});

describe('basic session', () => {
  it('ignores a second 下一词 within 500 ms', async () => {
    learnCurrent.learnStart({ learnMode: 'basic', words: words.slice(0, 3), steps: ['spell', 'choose'] });
    await learnCurrent.started;
    show(<LearnBasic />);
    fireEvent.press(mainButton());
    // No time passes between the two presses, so the second falls inside the lock and the index is
    // 1 instead of 2.
    fireEvent.press(mainButton());
    expect(state().currentWordIndex).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(mainButton());
    expect(state().currentWordIndex).toBe(2);
  });

  it('draws the card a turn reaches at once, its neighbours after it, and the next word ahead on the last step', async () => {
    learnCurrent.learnStart({ learnMode: 'basic', words: words.slice(0, 2), steps: ['spell', 'choose', 'test'] });
    await learnCurrent.started;
    show(<LearnBasic />);
    expect(screen.getByText('按顺序选择字母拼写正确的单词')).toBeTruthy();
    // The first card is there synchronously, whereas its neighbour is drawn later and has to be
    // waited for. The test card is two steps away and is not drawn yet.
    expect(await screen.findByText('从下列选项中选择正确的释义')).toBeTruthy();
    expect(screen.queryByText('根据中文含义输入正确的英文单词')).toBeNull();
    // The next word's meaning may also stand among the choose card's options: count its places.
    const [meaning] = getTransSimpleList(words[1]).map((t) => (t.pos ? `${t.pos}. ${t.trans}` : t.trans));
    const places = () => screen.queryAllByText(meaning!).length;
    act(() => state().setCurrentStepIndex(2));
    // The card shown comes with the turn itself; then the first page takes the next word's card.
    expect(screen.getByText('根据中文含义输入正确的英文单词')).toBeTruthy();
    const beforeAhead = places();
    // Exactly one more place shows the meaning once the next word's card has been drawn ahead.
    await waitFor(() => expect(places()).toBe(beforeAhead + 1));
    expect(screen.getByText('从下列选项中选择正确的释义')).toBeTruthy();
    act(() => state().setCurrentWordIndex(1));
    // The meaning is looked up without waiting, so the card drawn ahead has to be in place in the
    // same turn.
    expect(places()).toBeGreaterThan(0);
    expect(screen.queryByText('根据中文含义输入正确的英文单词')).toBeNull();
  });

  it('offers 完成 at the last word only on the last step, and ends on the check-in panel', async () => {
    learnCurrent.learnStart({
      learnMode: 'basic',
      words: words.slice(0, 1),
      steps: ['spell', 'choose'],
      toHref: '/views/learn',
    });
    await learnCurrent.started;
    show(<LearnBasic />);
    expect(mainButton()).toHaveAccessibleName('下一词');
    // On the last word with a step still to come, the button keeps the label 下一词 but cannot be
    // pressed. Choosing 选 reaches the last step, where it becomes 完成.
    expect(mainButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '选' }));
    // Writes the answer directly instead of tapping an option, so the session ends with a result
    // on record.
    learnCurrent.addReportData({ type: 'choose', rsWord: words[0], result: 1 });
    press('完成');
    expect(screen.getByText('打卡成功')).toBeTruthy();
    expect(screen.getByText('恭喜完成本轮学习，继续加油吧！')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Closing the panel returns to the toHref given at the start.
    expect(routerMock.dismissTo).toHaveBeenCalledWith('/views/learn');
    expect(screen.queryByText('打卡成功')).toBeNull();
  });

  it('opens the learning report in place of the session from the check-in panel, without leading back', async () => {
    learnCurrent.learnStart({
      learnMode: 'basic',
      words: words.slice(0, 1),
      steps: ['choose'],
      toHref: '/views/learn',
    });
    await learnCurrent.started;
    show(<LearnBasic />);
    learnCurrent.addReportData({ type: 'choose', rsWord: words[0], result: 2 });
    press('完成');
    fireEvent.press(screen.getByRole('button', { name: '查看学习报告' }));
    // replace puts the report where the session was on the stack, so going back from it does not
    // reopen the session.
    expect(routerMock.replace).toHaveBeenCalledWith('/views/learnShare/learnResult?from=learn');
    expect(routerMock.dismissTo).not.toHaveBeenCalled();
    // -1 marks a part that got no result in this session. Only choose was answered, with 2 for
    // wrong.
    expect(learnCurrent.reportDetails.list).toEqual([
      { word_id: words[0]!.id, read_score: -1, spell_answer: -1, choose_answer: 2, test_answer: -1 },
    ]);
  });

  it('shows only the favourite button and 提交 on the test step until an answer is judged', async () => {
    learnCurrent.learnStart({ learnMode: 'basic', words: words.slice(0, 2), steps: ['test'] });
    await learnCurrent.started;
    show(<LearnBasic />);
    expect(screen.queryByRole('button', { name: '详情' })).toBeNull();
    expect(screen.queryByRole('button', { name: '上一词' })).toBeNull();
    // Submitting with nothing typed is judged wrong, and that brings in both the main button and
    // the retry.
    press('提交');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(mainButton()).toHaveAccessibleName('下一词');
    expect(screen.getByRole('button', { name: '重新拼写' })).toBeTruthy();
  });

  it('puts the favourite back when the change fails', async () => {
    jest.spyOn(userFav, 'favAdd').mockRejectedValue(new Error('offline and queue unwritable'));
    // Keeps the warning expected from the failed change out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    learnCurrent.learnStart({ learnMode: 'basic', words: words.slice(0, 1), steps: ['spell'] });
    await learnCurrent.started;
    show(<LearnBasic />);
    const fav = screen.getByRole('button', { name: '收藏' });
    fireEvent.press(fav);
    // The star fills at once, before the request has settled.
    expect(within(fav).getByText('★')).toBeTruthy();
    // An empty async act gives the rejected promise time to settle and the screen time to render
    // the star as empty again.
    await act(async () => undefined);
    expect(within(screen.getByRole('button', { name: '收藏' })).getByText('☆')).toBeTruthy();
  });
});

describe('chrome and the way out', () => {
  it('masks the current tab on the spell step and shows it again on another', async () => {
    learnCurrent.learnStart({ learnMode: 'basic', words: words.slice(0, 2), steps: ['spell', 'choose'] });
    await learnCurrent.started;
    show(<LearnBasic />);
    // The tab would give away the spelling being asked for, so its name is hidden. The next word's
    // tab stays readable.
    expect(screen.queryByRole('tab', { name: words[0]!.name })).toBeNull();
    expect(screen.getByRole('tab', { name: words[1]!.name })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '选' }));
    expect(screen.getByRole('tab', { name: words[0]!.name })).toBeTruthy();
  });

  it('keeps the step when a tab is pressed in advance mode, and starts a step at the first word', async () => {
    learnCurrent.learnStart({ learnMode: 'advance', words: words.slice(0, 5), steps: ['read', 'choose', 'test'] });
    await learnCurrent.started;
    show(<LearnAdvance />);
    fireEvent.press(screen.getByRole('button', { name: '选' }));
    fireEvent.press(screen.getByRole('tab', { name: words[4]!.name }));
    // 选 is the second of the three steps, so pressing the fifth tab gives [1, 4]. Pressing 测 then
    // moves to step 2 and sets the word back to 0.
    expect([state().currentStepIndex, state().currentWordIndex]).toEqual([1, 4]);
    fireEvent.press(screen.getByRole('button', { name: '测' }));
    expect([state().currentStepIndex, state().currentWordIndex]).toEqual([2, 0]);
  });

  // The last column is what the back handler returns: true when the session deals with the press
  // itself, false when it is left to the navigation.
  it.each<[string, 'learn' | 'private', boolean]>([
    ['ends a learn session through the controller', 'learn', true],
    ['leaves a private session to the screen stack', 'private', false],
  ])('the hardware back %s', async (_label, sysLearnType, consumed) => {
    learnCurrent.learnStart({
      learnMode: 'basic',
      words: words.slice(0, 1),
      steps: ['spell'],
      sysLearnType,
      toHref: '/views/learn',
    });
    await learnCurrent.started;
    const { unmount } = show(<LearnBasic />);
    expect(pressBack()).toBe(consumed);
    expect(routerMock.dismissTo).toHaveBeenCalledTimes(consumed ? 1 : 0);
    unmount();
    // After unmounting, no handler may be left to take the press, not even for the learn session
    // that consumed it before.
    expect(pressBack()).toBe(false);
  });
});
