/*
 * Renders the textbook choice against canned backend replies and a fake clock, then checks which
 * tab and chip it opens on, how taps and swipes move the selection, when the first-time tip
 * appears and where the back arrow and search box lead. Each test starts from cleared storage with
 * book 101 as the current one and an account list of three ids. Most go through `open`, which
 * returns once tabs are drawn, so that assertions do not run against a screen still loading. The
 * tip test renders by itself because it measures exact time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { keyValueStore } from '@/platform/storage';
import { resetSplash, splashState } from '@/platform/splash/index.jest';
import { resetStorage } from '@/platform/storage/index.jest';
import { userBookStore } from '@/store/modules/userBook';
import { wordShow } from '@/utils/bus';
import { StorageKeys } from '@/utils/storageKeys';

import { ChooseBook, type ChooseBookProps } from '../ChooseBook';
import { installFakeBackend } from '@testing/fakeBackend';
import { advance, renderScreen } from './screen';

/** The tab of that title, in the tab bar (chips are tabs too, with other names). */
const tab = (name: string) => screen.getAllByRole('tab', { name }).at(0)!;
/**
 * Gives one flag per tab of that name, in render order, because the same publisher chip can exist
 * on several stage pages. `[true, false]` therefore means selected on the first page and not on
 * the second.
 */
const selected = (name: string) =>
  screen.getAllByRole('tab', { name }).map((t) => t.props.accessibilityState?.selected);

/** Renders the screen and waits until its catalogue is drawn (the tab bar shows once it is). */
async function open(props: ChooseBookProps) {
  renderScreen(<ChooseBook {...props} />);
  await screen.findAllByRole('tab');
}

// The reply lists 201 before 101, so a test that finds 101 on top proves the screen reordered
// them, and 999 is there as an id without a catalogue entry. Clearing the mocks resets the
// router's call counts, on which the `not.toHaveBeenCalled` checks rely. An unlisted route fails.
beforeEach(() => {
  jest.useFakeTimers();
  resetStorage();
  jest.clearAllMocks();
  userBookStore.getState().setUserBookConfig({ book_id: 101, unit_id: 0 });
  installFakeBackend(
    {
      '/api/v3/textbook/myList': { code: 100, data: [{ book_id: 201 }, { book_id: 101 }, { book_id: 999 }] },
    },
    { unknownRoute: 'fail' },
  );
});

// Real timers come back after each test, so that a fake clock does not outlive the test that used
// it.
afterEach(() => jest.useRealTimers());

describe('the textbook choice', () => {
  it('when changing, "我的词书" comes first with the current book at its top, and ids books.db lacks left out', async () => {
    await open({ type: '2', action: 'change' });
    // Only the first four tabs are compared, since the chips that follow have the same role. The
    // label is read from the first text inside each tab.
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 4)
        .map((t) => within(t).queryAllByText(/./)[0]?.props.children),
    ).toEqual(['我的词书', '小学', '初中', '拓展']);
    expect(selected('我的词书')).toEqual([true]);
    const rows = screen.getAllByTestId(/^book-row-/).map((r) => r.props.testID);
    // The first page's rows: the account's books, the learned one first.
    expect(rows.slice(0, 2)).toEqual(['book-row-101', 'book-row-201']);
    // A book can have a row on more than one page; the first match is the one on the account's own
    // page, which is drawn first.
    expect(within(screen.getAllByTestId('book-row-101')[0]!).getByText('正在学')).toBeTruthy();
  });

  it.each<[string, ChooseBookProps]>([
    ['a role being created', { type: '1', action: 'add' }],
    ['an account without books', { type: '2' }],
  ])('has no "我的词书" tab for %s', async (_label, props) => {
    // Only the case without an action gets an empty list. The role being created keeps the three
    // books of the setup, so there it is the action that hides the tab, not a lack of books.
    if (props.action === undefined)
      installFakeBackend({ '/api/v3/textbook/myList': { code: 100, data: [] } }, { unknownRoute: 'fail' });
    await open(props);
    expect(screen.queryByText('我的词书')).toBeNull();
    expect(selected('小学')).toEqual([true]);
  });

  it('opens on the tab of defaultGrade with the publisher’s chip, other stages on their first chip', async () => {
    await open({ type: '1', action: 'add', defaultGrade: '2', publisher: '22' });
    expect(selected('初中')).toEqual([true]);
    // 人教版 and 外研版 exist on both stage pages: primary's first chip, junior's 外研版.
    expect(selected('人教版')).toEqual([true, false]);
    // Publisher 22 picks the second junior chip, while the primary page keeps its first chip
    // although it has a chip of the same name.
    expect(selected('外研版')).toEqual([false, true]);
  });

  it('opens on the first tab when defaultGrade names none', async () => {
    // The value is a grade name where the tabs are matched by an id such as `2`, so nothing
    // matches and the first tab is taken.
    await open({ type: '1', action: 'add', defaultGrade: '三年级' });
    expect(selected('小学')).toEqual([true]);
  });

  it('a tap on a tab selects it; a swipe selects the page’s tab', async () => {
    await open({ type: '1', action: 'add' });
    fireEvent.press(tab('拓展'));
    expect(selected('拓展')).toEqual([true]);
    // The event carries the zero-based page index: without the account's own tab, 0 is 小学, 1 is 初中
    // and 2 is 拓展. Starting from 拓展 makes the change visible.
    fireEvent(screen.getByTestId('choose-book-pager'), 'pageSelected', 1);
    expect(selected('初中')).toEqual([true]);
  });

  it('frames the recommended book', async () => {
    await open({ type: '1', action: 'add', publisher: '13', recommendBookId: '103', showTips: 'true' });
    expect(screen.getByText('根据你的学习需求，我们为你推荐')).toBeTruthy();
    expect(within(screen.getByTestId('book-recommended')).getByText('译林版小学英语五年级上册（2014版）')).toBeTruthy();
  });

  it('shows the first-time tip a second after opening to add a role; confirming it keeps it away', async () => {
    // `open` is not used here: its `findAllByRole` moves the fake clock while it polls, which
    // would blur the boundary between 999 and 1000 ms. The alert container is rendered beside the
    // screen because the tip is drawn there.
    renderScreen(
      <>
        <ChooseBook type="1" action="add" />
        <GlobalAlertContainer />
      </>,
    );
    advance(999);
    expect(screen.queryByText('我知道了')).toBeNull();
    advance(1);
    fireEvent.press((await screen.findAllByText('我知道了'))[0]!);
    // The flag is written asynchronously after the press, hence the polling; `1` is the same value
    // the next test stores to stand for an earlier confirmation.
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.chooseBookTips)).toBe('1'));
  });

  it.each<[string, ChooseBookProps]>([
    ['confirmed before', { type: '1', action: 'add' }],
    ['when changing', { type: '2', action: 'change' }],
  ])('shows no tip %s', async (label, props) => {
    if (label === 'confirmed before') await keyValueStore.setItem(StorageKeys.chooseBookTips, '1');
    // The spy goes in before rendering, so that the screen's own read of the flag is recorded, and
    // after the flag is stored.
    const read = jest.spyOn(keyValueStore, 'getItem');
    await open(props);
    advance(1500);
    // The tip's timer has fired and its check of the stored flag has ended.
    await waitFor(() => expect(read).toHaveBeenCalledWith(StorageKeys.chooseBookTips));
    // An absent text would pass trivially if checked too early. Awaiting the last recorded read
    // inside `act` lets any state change that follows it be drawn first.
    await act(() => read.mock.results.at(-1)!.value as Promise<unknown>);
    read.mockRestore();
    expect(screen.queryByText('我知道了')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['splash', false],
    ['empty', true],
  ])(
    'with isback %p the back arrow only explains that a book is needed (splash still up: %p)',
    async (isback, splashUp) => {
      // The splash state is shared between tests, so it is reset before each row; only `splash` is
      // then expected to take it down, while `empty` leaves it up.
      resetSplash();
      const confirm = jest.fn();
      wordShow.on('showConfirm', confirm);
      await open({ isback, action: 'change' });
      // The arrow is driven by `pressIn`, so it has to react when the finger goes down, not when
      // it lifts.
      fireEvent(screen.getAllByTestId('nav-back')[0]!, 'pressIn');
      // The listener is removed before the assertions, so a failing one cannot leave it on the
      // shared bus for later tests.
      wordShow.off('showConfirm', confirm);
      expect(confirm).toHaveBeenCalledWith({ title: '创建用户中，请选择教材', showCancel: false });
      expect(router.back).not.toHaveBeenCalled();
      expect(splashState.shown).toBe(splashUp);
    },
  );

  it('the search box opens the search with the screen’s type and action', async () => {
    await open({ type: '1', action: 'add' });
    fireEvent.press(screen.getByTestId('choose-book-search'));
    // The parameters travel as the strings the screen received, which is the form
    // `SearchBookProps` takes.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/chooseBook/searchBook',
      params: { type: '1', action: 'add' },
    });
  });
});
