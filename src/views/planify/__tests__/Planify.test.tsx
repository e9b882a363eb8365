/*
 * Runs the daily plan screen on fresh databases, the app's stores and a fake backend, and checks
 * what reaches the server, the stores, the device's tables and the toast queue. The shared setup
 * gives a logged-in user a current book but no daily count. A test may then change the store, the
 * backend or the learned words, and has to do so before the screen is rendered, so that the first
 * load sees it. Refused and unanswered requests are tested beside the successful ones, because
 * local data may change only after the server agrees.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { alertStore, AlertManager } from '@/components/alert/AlertManager';
import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import type { SqlDatabase } from '@/platform/sqlite';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, ok, refuse, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';

import { freshDatabases, renderScreen } from '../../learn/__tests__/render';
import { generateDataList } from '../planRows';
import { Planify } from '../Planify';
import { ROW_HEIGHT } from '../PlanSelector';

const BOOK = 201;
const CONFIG = '/api/v3/user/studyConfig';
const RESTART = '/api/v3/study/reStudyBook';
/**
 * Both are replaced before each test, so helpers read them when called and must not keep an older
 * one.
 */
let db: SqlDatabase;
let backend: FakeBackend;

/**
 * Read from the queue itself, so the checks do not depend on a toast being drawn.
 */
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const bookSize = async () => (await userLib.getBookWords({ book_id: BOOK })).all.length;
const firstUnit = async () => (await wordLib.getBookDetails(BOOK)).unit_list[0]!;
const learnedLine = () => screen.getByText(/^已学/);
/**
 * The wheel sets aria-selected on its highlighted row, which makes the choice readable without
 * looking at styles.
 */
const rowSelected = (i: number) => screen.getByTestId(`plan-row-${i}`).props['aria-selected'];

/** Marks the book's first unit as learned: the card's "已学" shows its size. */
async function learnFirstUnit(): Promise<number> {
  // The unit holds its word ids as comma-separated text. Empty pieces are dropped, so '12,,15'
  // gives 12 and 15, and a unit without words gives an empty list.
  const unit = await firstUnit();
  const ids = String(unit.words ?? '')
    .split(',')
    .filter((id) => id !== '');
  // The whole unit goes in as a single row with its ids joined in word_id, which is why a later
  // test expects one row and not one per word.
  await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 1, 1)', [
    BOOK,
    unit.unit_id,
    ids.join(','),
  ]);
  // Counted by userLib and not from ids, so the number compared with the card comes from the app's
  // own reading of the table.
  return (await userLib.getBookWords({ book_id: BOOK })).learned.length;
}

/**
 * Ready means that the rows are drawn and the loading overlay has closed. The test without a book
 * cannot use this helper, since row 0 never appears there.
 */
async function open(): Promise<void> {
  renderScreen(<Planify />);
  await waitFor(() => expect(screen.getByTestId('plan-row-0')).toBeTruthy());
  await waitFor(() => expect(Loading.getState().visible).toBe(false));
}

/**
 * The given routes are spread last, so they override the two default answers; a request to an
 * address not listed fails.
 */
function backendWith(routes: Record<string, BackendAnswer> = {}): FakeBackend {
  return installFakeBackend({ [CONFIG]: ok(), [RESTART]: ok(), ...routes }, { unknownRoute: 'fail' });
}

beforeEach(async () => {
  // The wheel's opening jump waits on a timer. With fake timers, waitFor moves the clock on by
  // itself while it polls.
  jest.useFakeTimers();
  // The failures below are logged on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  db = await freshDatabases();
  resetStorage();
  resetToastQueue();
  // The second argument replaces the whole state instead of merging, so the title and content of
  // an earlier dialog do not survive.
  alertStore.setState({ visible: false }, true);
  // Drops the pending answer of a dialog that an earlier test left open.
  AlertManager.resolveRef = null;
  backend = backendWith();
  useUserStore.getState().setUser({ isLogin: true, uid: 10001 });
  // A total_word of 0 stands for no daily count yet. The two study_word ids are there to show
  // whether an action keeps or clears today's words.
  userBookStore.setState({
    userBookConfig: { book_id: BOOK, unit_id: 0 },
    plan: { study_word: [9001, 9002], total_word: 0, time: 1 },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving the daily count', () => {
  it('untouched, without a plan, saves 2 a day and goes back', async () => {
    await open();
    expect(rowSelected(0)).toBe(true);
    fireEvent.press(screen.getByText('完成设置'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(backend.bodies(CONFIG)).toEqual([{ study_batch_num: 2 }]);
    expect(toasts()).toEqual(['设置成功']);
    // Saving changes total_word alone; today's words and the time stay, and the stored copy has to
    // equal the one in memory.
    expect(userBookStore.getState().plan).toEqual({ study_word: [9001, 9002], total_word: 2, time: 1 });
    expect(await keyValueStore.getItem(StorageKeys.userConfigPlan)).toEqual(userBookStore.getState().plan);
    expect(Loading.getState().visible).toBe(false);
  });

  it.each<[string, BackendAnswer, string]>([
    ['a refusal shows its message', refuse(402, '今日已修改过计划'), '今日已修改过计划'],
    ['no reply shows the network notice', 'fail', '网络错误'],
  ])('%s and keeps the plan and the screen', async (_what, answer, text) => {
    // Installed over the backend from the setup and before the screen opens, so the save meets
    // this answer.
    backend = backendWith({ [CONFIG]: answer });
    await open();
    fireEvent.press(screen.getByText('完成设置'));
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(router.back).not.toHaveBeenCalled();
    expect(userBookStore.getState().plan.total_word).toBe(0);
    // The overlay has to close after a failure too, or the learner could not try again.
    await waitFor(() => expect(Loading.getState().visible).toBe(false));
  });

  it('opens on the plan’s own row, and a drag to another row sends that row', async () => {
    // Built with the same generator as the screen, so the expected counts follow the size of the
    // book.
    const { rows } = generateDataList(await bookSize(), 0);
    const last = rows.length - 1;
    userBookStore.setState({ plan: { study_word: [], total_word: rows[last]!.count, time: 1 } });
    await open();
    await waitFor(() => expect(rowSelected(last)).toBe(true));

    const wheel = screen.getByTestId('plan-wheel-scroller');
    // A scroll the learner did not start chooses nothing.
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 3 * ROW_HEIGHT } } });
    // The drag event marks the scroll as the learner's own, without which the wheel ignores where
    // it comes to rest. An offset of 3 × ROW_HEIGHT divided by ROW_HEIGHT then gives row 3.
    fireEvent(wheel, 'scrollBeginDrag');
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 3 * ROW_HEIGHT } } });
    await waitFor(() => expect(rowSelected(3)).toBe(true));
    expect(rowSelected(last)).toBe(false);

    fireEvent.press(screen.getByText('完成设置'));
    await waitFor(() => expect(backend.bodies(CONFIG)).toEqual([{ study_batch_num: rows[3]!.count }]));
  });

  it('a drag of less than half a row keeps the chosen row', async () => {
    await open();
    const wheel = screen.getByTestId('plan-wheel-scroller');
    fireEvent(wheel, 'scrollBeginDrag');
    // 0.4 of a row rounds to row 0, which is already highlighted, so nothing is selected and the
    // wheel just slides back.
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 0.4 * ROW_HEIGHT } } });
    fireEvent.press(screen.getByText('完成设置'));
    await waitFor(() => expect(backend.bodies(CONFIG)).toEqual([{ study_batch_num: 2 }]));
    expect(rowSelected(0)).toBe(true);
  });

  it('without a current book nothing loads and "完成设置" sends nothing', async () => {
    userBookStore.setState({ userBookConfig: null });
    renderScreen(<Planify />);
    fireEvent.press(screen.getByText('完成设置'));
    expect(screen.queryByTestId('plan-row-0')).toBeNull();
    expect(screen.getByText('预计完成时间：')).toBeTruthy();
    expect(backend.calls).toEqual([]);
  });
});

describe('restarting the book', () => {
  async function confirmRestart(): Promise<void> {
    fireEvent.press(screen.getByText('重新学'));
    expect(screen.getByText('清空学习进度')).toBeTruthy();
    expect(screen.getByText('需要从头开始学习该词书')).toBeTruthy();
    // The button's label begins with spaces; the text query trims them, so the bare word matches.
    fireEvent.press(screen.getByText('确定'));
  }

  it('clears the book’s rows and today’s plan words once the server agrees', async () => {
    const learned = await learnFirstUnit();
    await open();
    // Waiting for the learned count first gives the later "已学0" something to differ from.
    await waitFor(() => expect(learnedLine()).toHaveTextContent(`已学${learned}`, { exact: false }));
    await confirmRestart();
    await waitFor(() => expect(toasts()).toEqual(['设置成功']));
    expect(backend.bodies(RESTART)).toEqual([{ book_id: BOOK }]);
    await waitFor(() => expect(learnedLine()).toHaveTextContent('已学0', { exact: false }));
    expect(await db.getAll('SELECT * FROM unit_learn WHERE book_id = ?', [BOOK])).toEqual([]);
    // A restart empties today's words and sets the daily count back to 0, while time is left
    // alone.
    expect(userBookStore.getState().plan).toEqual({ study_word: [], total_word: 0, time: 1 });
    expect(screen.getByTestId('plan-row-0')).toBeTruthy();
  });

  it.each<[string, BackendAnswer, string]>([
    ['refused', refuse(402, '重置失败，请稍后再试'), '重置失败，请稍后再试'],
    ['unanswered', 'fail', '网络错误'],
  ])('%s, keeps the progress on the device', async (_what, answer, text) => {
    backend = backendWith({ [RESTART]: answer });
    const learned = await learnFirstUnit();
    await open();
    await waitFor(() => expect(learnedLine()).toHaveTextContent(`已学${learned}`, { exact: false }));
    await confirmRestart();
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The row written by learnFirstUnit is still there, as the device's progress is cleared only
    // after the server accepts.
    expect(await db.getAll('SELECT * FROM unit_learn WHERE book_id = ?', [BOOK])).toHaveLength(1);
    expect(userBookStore.getState().plan.study_word).toEqual([9001, 9002]);
    expect(learnedLine()).toHaveTextContent(`已学${learned}`, { exact: false });
  });

  it('cancelled, sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('重新学'));
    fireEvent.press(screen.getByText('取消'));
    expect(backend.callsTo(RESTART)).toEqual([]);
  });
});

it('"查看" opens the book’s word list with its id and name', async () => {
  await open();
  // The name is read from the book's record, so the test does not depend on a fixed title. The id
  // travels as text in the route parameters.
  const { textbook_name } = (await wordLib.getBookDetails(BOOK)) as { textbook_name: string };
  fireEvent.press(screen.getByText('查看'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/views/textBookDetails',
    params: { id: String(BOOK), name: textbook_name },
  });
});
