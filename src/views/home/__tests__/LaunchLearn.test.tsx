/*
 * Draws the home tab's learning card over freshly made databases and checks its book name, unit
 * progress and book count as the book, learner, mode, focus or download count changes. A case sets
 * the stores and rows first, then renders, and waits for the reads to land before it compares
 * text. The stores and the slot for reads started ahead live in modules, outside the rendered
 * tree, so the hooks around each case set the learner, book and plan and empty the slot. Waiting
 * for the book's learned count, the last read of the chain, keeps late state updates from landing
 * after a case is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import type { SqlDatabase } from '@/platform/sqlite';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { useUserStore } from '@/store/modules/user';
import { databaseChangeStore } from '@/store/modules/databaseChange';
import { userBookStore } from '@/store/modules/userBook';
import { freshDatabases, renderScreen, unitWords } from '@/views/learn/__tests__/render';
import { screenFocus } from '@testing/routerMock';

import { LaunchLearn } from '../LaunchLearn';
import { cardKey, dropCardAhead, peekCardAhead, readCardAhead } from '../learnCardReads';

// Book 201, unit 2012 "Unit 4 Where's my schoolbag?"; book 202 unit 2021.
const BOOK = 201;
const UNIT = 2012;
let db: SqlDatabase;

/**
 * A function, so each check looks the element up in the tree as it is then.
 */
const progress = () => screen.getByTestId('progress-counts');
/**
 * Expected totals are taken from the book data, so the cases hold no fixed word count.
 */
const unitSize = async (book = BOOK, unit = UNIT) => (await unitWords(book, unit)).length;
const BOOK_201 = '人教版新目标英语七年级上册（2012版）';
const BOOK_202 = '外研版初中英语八年级上册（2013版）';
/** The third read (the book's learned count) has been shown. */
const settled = () => waitFor(() => expect(screen.getByText(/^已学\d+ 全部/)).toBeTruthy());

/** The whole unit is marked learned while the screen is away; then it comes back into view. */
async function learnWholeUnitAndRefocus(): Promise<void> {
  // One row with is_complete 1 makes the unit count as fully learned. It has to be written before
  // focus returns, since that is what starts the new read.
  await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 1, 1)', [
    BOOK,
    UNIT,
    '',
  ]);
  // Blur and focus need an act each: the hook's effect depends on the focused flag, and two
  // changes in one batch could leave it unchanged and start no read.
  act(() => screenFocus.blur());
  act(() => screenFocus.focus());
}

const config = (book_id: number, unit_id: number) =>
  act(() => userBookStore.getState().setUserBookConfig({ book_id, unit_id }));

// The card reads nothing unless the learner is signed in and a book is set. A plan total of 0
// means no plan, so plan cases put in their own.
beforeEach(async () => {
  db = await freshDatabases();
  useUserStore.getState().setUser({ isLogin: true, uid: 7 });
  userBookStore.setState({
    userBookConfig: { book_id: BOOK, unit_id: UNIT },
    plan: { study_word: [], total_word: 0, time: 0 },
  });
});

// Reads left in the slot would be taken by the next case, whose key (learner 7, book 201, unit
// 2012) can be the same. Restoring the spies gives the libraries their real reads back.
afterEach(() => {
  dropCardAhead();
  jest.restoreAllMocks();
});

describe('learning card', () => {
  it('unit mode shows the unit and its real progress, and opens the unit list', async () => {
    const ids = (await unitWords(BOOK, UNIT)).slice(0, 5).map((w) => w.id);
    // With is_complete 0 only the listed ids count: five ids joined by commas give 5 of the unit's
    // size.
    await db.run('INSERT INTO unit_learn (book_id, unit_id, word_id, is_complete, type) VALUES (?, ?, ?, 0, 1)', [
      BOOK,
      UNIT,
      ids.join(','),
    ]);
    renderScreen(<LaunchLearn isPad={false} />);
    await waitFor(async () => expect(progress()).toHaveTextContent(`进度：5/${await unitSize()}`));
    expect(screen.getByText("当前单元：Unit 4 Where's my schoolbag?")).toBeTruthy();
    expect(screen.getByText(BOOK_201)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/^已学5 全部/)).toBeTruthy());
    // The finger lands (the list's reads start), then lifts: the list opens once they are back.
    fireEvent(screen.getByText('开始学习'), 'pressIn');
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(router.push).toHaveBeenLastCalledWith('/views/learn'));
  });

  it('a unit outside the book gives an empty name and 0/0', async () => {
    // Unit 9011 is not in the book's unit list, so the name falls back to empty. Its word read
    // still answers, with two empty lists, which gives 0/0 and not the bare slash of counts that
    // are absent.
    userBookStore.setState({ userBookConfig: { book_id: BOOK, unit_id: 9011 } });
    renderScreen(<LaunchLearn isPad={false} />);
    await waitFor(() => expect(progress()).toHaveTextContent('进度：0/0'));
    await settled();
    expect(screen.getByText(BOOK_201)).toBeTruthy();
    expect(screen.getByText('当前单元：')).toBeTruthy();
  });

  it('a failed book read stops the reads after it: no unit or book counts', async () => {
    // The rejection is turned into undefined, which ends the chain: the unit's answer is passed
    // over and the book's words are not asked for.
    jest.spyOn(wordLib, 'getBookDetails').mockRejectedValueOnce(new Error('books.db unreadable'));
    const unitWordsRead = jest.spyOn(userLib, 'getUnitWords');
    const bookWords = jest.spyOn(userLib, 'getBookWords');
    renderScreen(<LaunchLearn isPad={false} />);
    // The unit's read ran beside the book's; once its answer is in, it must stay unshown.
    await waitFor(() => expect(unitWordsRead).toHaveBeenCalled());
    // Waits for the unit read's own promise. Without this the checks below could pass merely
    // because the answer had not come yet.
    await act(async () => {
      await unitWordsRead.mock.results[0]?.value;
    });
    // Absent counts draw nothing on either side of the slash; the anchored pattern tells that from
    // 0/0.
    expect(progress()).toHaveTextContent(/^进度：\/$/);
    expect(screen.queryByText(/^已学\d/)).toBeNull();
    expect(bookWords).not.toHaveBeenCalled();
  });

  it("plan mode shows today's plan, and survives a tab switch", async () => {
    // Plan progress comes straight from the store: three study words of a total of 10 give 3/10,
    // with no database read to wait for.
    userBookStore.setState({ plan: { study_word: [1, 2, 3], total_word: 10, time: 0 } });
    renderScreen(<LaunchLearn isPad={false} />);
    fireEvent.press(screen.getByText('按计划学'));
    expect(screen.getByText('今日计划')).toBeTruthy();
    expect(progress()).toHaveTextContent('进度：3/10');
    // The mode is plain state that the focus effect does not touch, so the plan tab is still
    // chosen after the screen returns.
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    expect(screen.getByText('今日计划')).toBeTruthy();
    fireEvent.press(screen.getByText('开始学习'));
    fireEvent.press(screen.getByText('修改计划'));
    // Comparing the whole call list checks the order of the two routes and that nothing else was
    // pushed.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/views/learn/indexPlan'], ['/views/planify/planify']]);
    await settled();
  });

  it('without a plan, plan mode invites one and offers no start', async () => {
    renderScreen(<LaunchLearn isPad={false} />);
    fireEvent.press(screen.getByText('按计划学'));
    expect(screen.getByText('还没有学习计划')).toBeTruthy();
    expect(screen.queryByText('开始学习')).toBeNull();
    expect(screen.queryByText('修改计划')).toBeNull();
    fireEvent.press(screen.getByText('点击制定计划'));
    expect(router.push).toHaveBeenLastCalledWith('/views/planify/planify');
    await settled();
  });

  it('a fast book switch shows the last book, even when the first read ends last', async () => {
    // The real method is kept before the spy replaces it; calling it through wordLib inside the
    // mock would call the mock again.
    const read = wordLib.getBookDetails.bind(wordLib);
    // The promise's executor runs at once and fills this in, which the type checker cannot see,
    // hence the assertion.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(wordLib, 'getBookDetails').mockImplementation(async (book_id) => {
      // Only book 201 waits for the release; book 202 is read straight through and so finishes
      // first.
      if (book_id === BOOK) await held;
      return read(book_id);
    });
    renderScreen(<LaunchLearn isPad={false} />);
    // The switch raises the hook's read counter from 1 to 2, so whatever read 1 hands on later is
    // ignored.
    await config(202, 2021);
    await waitFor(() => expect(screen.getByText(BOOK_202)).toBeTruthy());
    await waitFor(async () => expect(progress()).toHaveTextContent(`进度：0/${await unitSize(202, 2021)}`));
    await act(async () => release());
    // A further read of book 201, begun after the release, gives the held one time to come back
    // before the checks.
    await act(async () => {
      await read(BOOK);
    });
    expect(screen.getByText(BOOK_202)).toBeTruthy();
    expect(screen.queryByText(BOOK_201)).toBeNull();
  });

  it('comes back into view and reads again', async () => {
    renderScreen(<LaunchLearn isPad={false} />);
    await waitFor(async () => expect(progress()).toHaveTextContent(`进度：0/${await unitSize()}`));
    await learnWholeUnitAndRefocus();
    await waitFor(async () => expect(progress()).toHaveTextContent(`进度：${await unitSize()}/${await unitSize()}`));
    await settled();
  });

  // On a phone the download count is among the effect's dependencies, so a change reads again. On
  // a tablet a constant 0 takes its place and nothing runs until the next showing.
  it.each([
    [false, 1],
    [true, 0],
  ])('a full download of the study data (tablet %s) reads %i more time(s) at once', async (isPad, more) => {
    renderScreen(<LaunchLearn isPad={isPad} />);
    await settled();
    // The spy is set after the first showing has settled, so it counts only reads caused by the
    // download.
    const reads = jest.spyOn(wordLib, 'getBookDetails');
    act(() =>
      databaseChangeStore.getState().setDatabaseChangeCount(databaseChangeStore.getState().databaseChangeCount + 1),
    );
    expect(reads).toHaveBeenCalledTimes(more);
    await settled();
  });

  describe('reads started ahead by the tab layout', () => {
    /** All three reads have answered. */
    const answered = () => {
      // The key needs the same four values the read ahead was started with. The book's learned
      // count is filled in last, so once it is defined the other two are in; peeking leaves the
      // reads for the card to take.
      const key = cardKey(7, BOOK, UNIT, databaseChangeStore.getState().databaseChangeCount);
      return waitFor(() => expect(peekCardAhead(key)?.learned).toBeDefined());
    };

    it('are drawn in the first frame and not read again; a later showing reads afresh', async () => {
      const reads = jest.spyOn(wordLib, 'getBookDetails');
      readCardAhead();
      await answered();
      // Read before rendering, so that nothing is awaited between the first frame and its check.
      const size = await unitSize();
      renderScreen(<LaunchLearn isPad={false} />);
      // No waiting here: the hook's initial state already peeks at the finished reads.
      expect(progress()).toHaveTextContent(`进度：0/${size}`);
      expect(screen.getByText(BOOK_201)).toBeTruthy();
      await settled();
      // The single call is the one made ahead; the card's first effect took it over.
      expect(reads).toHaveBeenCalledTimes(1);
      await learnWholeUnitAndRefocus();
      await waitFor(() => expect(progress()).toHaveTextContent(`进度：${size}/${size}`));
      // The second showing has read number 2, which goes past the slot and starts its own reads.
      expect(reads).toHaveBeenCalledTimes(2);
      await settled();
    });

    // Either change alters the key, so the first frame finds nothing to show and draws a bare
    // slash. The card then starts its own reads, which makes two book reads in all.
    it.each([
      ['another book', () => userBookStore.getState().setUserBookConfig({ book_id: 202, unit_id: 2021 })],
      ['another learner', () => useUserStore.getState().setUser({ isLogin: true, uid: 8 })],
    ])('are not taken for %s', async (_label, change) => {
      const reads = jest.spyOn(wordLib, 'getBookDetails');
      readCardAhead();
      await answered();
      change();
      renderScreen(<LaunchLearn isPad={false} />);
      expect(progress()).toHaveTextContent('进度：/');
      await settled();
      expect(reads).toHaveBeenCalledTimes(2);
    });
  });
});
