/*
 * Follows the start button under the unit's word list, in basic and in advance mode. The panel
 * reads the list and the ticks from the stores, saves the unit when there is one, and then calls
 * LearnCurrent.learnStart, whose arguments the tests inspect. In advance mode it also sets a
 * number of ticks and shows a tip once. After a start the panel stays locked until the screen
 * comes back into focus, so tests that start again blur and focus first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { userBookStore } from '@/store/modules/userBook';
import { selectedWordsStore, toggleSelectedWord, wordListStore } from '@/store/modules/wordList';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, type FakeBackend } from '@testing/fakeBackend';
import { screenFocus } from '@testing/routerMock';

import { LearnAdvanceHelpPanel } from '../components/LearnAdvanceHelpPanel';
import { UnitListHandlerPanel } from '../components/UnitListHandlerPanel';
import { LearnCurrent } from '../learnCurrent';
import { freshDatabases, renderScreen } from './render';

const SAVE = '/api/textbook/save';
let book: WordInfoRecord[];
let backend: FakeBackend;
let learnStart: jest.SpyInstance;

/**
 * The default unit is 2012 while the reset stores 2011 as the learner's unit, so a start from this
 * list has a change to save.
 */
function showList(words: WordInfoRecord[], unitInfo = { unit_id: 2012, unit_name: "Unit 4 Where's my schoolbag?" }) {
  wordListStore.setState({ words, unitInfo });
}

/**
 * The help panel is mounted next to the handler, because the advance tests wait for its tip and
 * press its buttons.
 */
function renderPanel(props: Partial<React.ComponentProps<typeof UnitListHandlerPanel>> = {}) {
  return renderScreen(
    <>
      <UnitListHandlerPanel toHref="/views/learn" learnReportType={ELearnReportType.unit} {...props} />
      <LearnAdvanceHelpPanel />
    </>,
  );
}

/**
 * The first argument of each learnStart call, in call order, typed as the real method's options.
 */
const started = () =>
  learnStart.mock.calls.map(([options]) => options as Parameters<typeof LearnCurrent.learnStart>[0]);
const ids = (words: readonly WordInfoRecord[]) => words.map((w) => w.id);

beforeAll(async () => {
  await freshDatabases();
  book = (await userLib.getBookWords({ book_id: 201 })).all;
});

// Storage is wiped so that the tip counts as unseen in each test. The title is blanked too, since
// LearnCurrent is shared and a title from an earlier test would pass the checks.
beforeEach(() => {
  resetStorage();
  resetToastQueue();
  backend = installFakeBackend();
  userBookStore.setState({ userBookConfig: { book_id: 201, unit_id: 2011 } });
  selectedWordsStore.setState({ selectedWords: {} });
  // No replacement is given, so the real learnStart still runs behind the spy.
  learnStart = jest.spyOn(LearnCurrent, 'learnStart');
  LearnCurrent.title = '';
});

afterEach(() => jest.restoreAllMocks());

describe('basic start', () => {
  it('with nothing ticked starts once with the whole list, after the unit is saved', async () => {
    showList(book.slice(0, 23));
    // Holds the save reply until release() is called, which opens a gap in which a second press or
    // an early start would show.
    const release = backend.pause(SAVE);
    renderPanel();
    fireEvent.press(screen.getByText('开始学习'));
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(backend.callsTo(SAVE)).toHaveLength(1));
    // The save has been sent but not answered, so the session must still be waiting.
    expect(learnStart).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(learnStart).toHaveBeenCalledTimes(1));
    // toEqual treats an undefined property like a missing one, so the steps line does not tell the
    // two apart.
    expect(started()[0]).toEqual({
      learnMode: 'basic',
      words: book.slice(0, 23),
      toHref: '/views/learn',
      sysLearnType: 'learn',
      learnReportType: ELearnReportType.unit,
      steps: undefined,
    });
    expect(LearnCurrent.title).toBe("Unit 4 Where's my schoolbag?");
    expect(backend.bodies(SAVE)).toEqual([{ textbook_id: 201, unit_id: 2012 }]);
    // The new unit has to end up in the store as well as in storage; the request itself names the
    // book textbook_id, while these two use book_id.
    expect(userBookStore.getState().userBookConfig).toEqual({ book_id: 201, unit_id: 2012 });
    expect(await keyValueStore.getItem(StorageKeys.userConfigBook)).toEqual({ book_id: 201, unit_id: 2012 });
  });

  it('takes the ticked words in list order; a return to the list lets it start again', async () => {
    showList(book.slice(0, 12));
    renderPanel();
    act(() => {
      toggleSelectedWord(book[7]!, 7);
      toggleSelectedWord(book[3]!, 3);
    });
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(learnStart).toHaveBeenCalledTimes(1));
    // Ticked 7 and then 3, handed over as 3 and then 7.
    expect(ids(started()[0]!.words)).toEqual(ids([book[3]!, book[7]!]));
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(learnStart).toHaveBeenCalledTimes(2));
  });

  it('a plan list saves no unit and titles the session "单词学习"', async () => {
    // Unit id 0 goes with a plan, which belongs to no unit, so there is nothing to save and the
    // list's own name becomes the title.
    showList(book.slice(0, 5), { unit_id: 0, unit_name: '单词学习' });
    renderPanel({ learnReportType: ELearnReportType.plan, toHref: '/views/learn/indexPlan' });
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(learnStart).toHaveBeenCalledTimes(1));
    expect(backend.callsTo(SAVE)).toHaveLength(0);
    expect(LearnCurrent.title).toBe('单词学习');
    expect(started()[0]).toMatchObject({ learnReportType: ELearnReportType.plan, toHref: '/views/learn/indexPlan' });
  });

  it('a failed save still starts the session', async () => {
    backend.on(SAVE, 'fail');
    showList(book.slice(0, 3));
    renderPanel();
    fireEvent.press(screen.getByText('开始学习'));
    // The wait may last 20 seconds and the test 30, so if the session never starts, it is the wait
    // that fails, with its own message, and not the whole test timing out.
    await waitFor(() => expect(learnStart).toHaveBeenCalledTimes(1), { timeout: 20_000 });
  }, 30_000);
});

describe('advance start', () => {
  it('"拔高学" with nothing ticked ticks the first 10; the tip shows once; "去学习" starts them', async () => {
    showList(book.slice(0, 23));
    renderPanel();
    fireEvent.press(screen.getByRole('switch', { name: '拔高学' }));
    expect(Object.keys(selectedWordsStore.getState().selectedWords)).toHaveLength(10);
    // The pattern is tied to the start because the button holds more text after the number.
    expect(screen.getByTestId('count-button')).toHaveTextContent(/^10个/);
    await waitFor(() => expect(screen.getByTestId('advance-tip')).toBeTruthy());
    fireEvent.press(screen.getByText('去学习'));
    await waitFor(() => expect(learnStart).toHaveBeenCalledTimes(1));
    expect(started()[0]).toMatchObject({ learnMode: 'advance', words: book.slice(0, 10) });
    expect(LearnCurrent.title).toBe('学习');
    // Back from the session: advance is off, and switching it on again shows no tip.
    act(() => screenFocus.blur());
    // The return to the screen switches advance mode off, which is why the basic label is back and
    // the switch has to be pressed again.
    act(() => screenFocus.focus());
    expect(screen.getByText('开始学习')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: '拔高学' }));
    // Reading the same key inside act gives the panel time to finish its own look at storage.
    // Without it, the check for no tip could pass just because the tip had not come up yet.
    await act(async () => {
      await keyValueStore.getItem(StorageKeys.isShowAdvanceHelpPaneled);
    });
    expect(screen.queryByTestId('advance-tip')).toBeNull();
  });

  it('"修改数量" then 15 on a 12-word list ticks all 12, marking no entry', async () => {
    showList(book.slice(0, 12));
    renderPanel();
    fireEvent.press(screen.getByRole('switch', { name: '拔高学' }));
    await waitFor(() => expect(screen.getByTestId('advance-tip')).toBeTruthy());
    fireEvent.press(screen.getByText('修改数量'));
    expect(screen.getByText('请选择单词数量')).toBeTruthy();
    // The one mark belongs to the starting count of 10.
    expect(screen.getAllByText('✓')).toHaveLength(1);
    fireEvent.press(screen.getByText('15个'));
    // 15 is cut to the 12 words there are. The button shows the real number of ticks, and as no
    // entry in the menu says 12, none is marked when it opens again.
    expect(screen.getByTestId('count-button')).toHaveTextContent(/^12个/);
    fireEvent.press(screen.getByTestId('count-button'));
    expect(screen.queryAllByText('✓')).toHaveLength(0);
  });

  it('keeps the ticks made by hand', async () => {
    showList(book.slice(0, 12));
    renderPanel();
    act(() => {
      for (const i of [1, 4, 8]) toggleSelectedWord(book[i]!, i);
    });
    fireEvent.press(screen.getByRole('switch', { name: '拔高学' }));
    // Three ticks already exist, so switching the mode on leaves them and does not fill up to 10.
    expect(screen.getByTestId('count-button')).toHaveTextContent(/^3个/);
    // The tip arrives after a storage read; waiting for it keeps that update inside the test.
    await waitFor(() => expect(screen.getByTestId('advance-tip')).toBeTruthy());
  });
});

it.each(['开始学习', '拔高学习'])('an empty list: "%s" says there is nothing to learn', async (button) => {
  showList([]);
  renderPanel();
  // The advance label appears on the button only after the switch, so this has to come before the
  // lookup by name.
  if (button === '拔高学习') fireEvent.press(screen.getByRole('switch', { name: '拔高学' }));
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The whole queue is compared, so a second toast would fail the test too.
  expect(toastQueue.snapshot().entries.map((e) => e.message)).toEqual(['没有可学的单词']);
  expect(learnStart).not.toHaveBeenCalled();
  if (button === '拔高学习') await waitFor(() => expect(screen.getByTestId('advance-tip')).toBeTruthy());
});
