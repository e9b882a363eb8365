/*
 * Renders the recognition detail with the app's database and stores and checks its tabs, the
 * ticked words and the footer buttons. Studied words are seeded as user_words rows before the
 * screen opens, because the lists are read when it mounts. The only backend route set up is the
 * list of word books that the sheet asks for. Rows and selection outlive a rendered screen, so
 * both are emptied before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { sqldb } from '@/db/sqldb';
import { useUserStore } from '@/store/modules/user';
import { selectedWordsStore } from '@/store/modules/wordList';
import { installFakeBackend, ok, type FakeBackend } from '@testing/fakeBackend';
import { renderScreen } from '@/views/learn/__tests__/render';

import { Detail } from '../Detail';

/**
 * Used both for the signed-in user and for the seeded rows; if they differed, the seeded words
 * would count as never studied.
 */
const UID = 41;
let backend: FakeBackend;
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);
const tab = (name: string) => screen.getByRole('tab', { name });
const count = () => screen.getByTestId('list-count');
/**
 * Sorted so that the comparison does not depend on the order in which words were ticked.
 */
const selected = () => Object.keys(selectedWordsStore.getState().selectedWords).sort();

beforeEach(async () => {
  resetToastQueue();
  // The ticked words live in a module-level store, so a choice made in one test would otherwise
  // show up in the next.
  selectedWordsStore.setState({ selectedWords: {} });
  useUserStore.setState({ user: { isLogin: true, uid: UID } });
  const db = await sqldb.getConnect();
  await db.run('DELETE FROM user_words');
  backend = installFakeBackend({ 'GET /api/v2/vocabulary/list': ok([]) }, { unknownRoute: 'fail' });
});

afterEach(async () => {
  await (await sqldb.getConnect()).run('DELETE FROM user_words');
});

/**
 * Marks a word as studied, with is_master as 1 or 0. Both kinds belong under 已学, as the 全选 test
 * shows with one of each. Call it before open, or the screen will have read the table without the
 * row.
 */
async function learned(word: string, mastered: boolean) {
  await (
    await sqldb.getConnect()
  ).run('INSERT INTO user_words (book_id, unit_id, is_master, word, uid) VALUES (1, 1, ?, ?, ?)', [
    mastered ? 1 : 0,
    word,
    UID,
  ]);
}

/**
 * A string goes through untouched, which lets a test pass a malformed parameter; anything else is
 * turned into JSON, the form the screen expects.
 */
const open = (words: unknown) =>
  renderScreen(<Detail wordData={typeof words === 'string' ? words : JSON.stringify(words)} />);

describe('the recognition detail', () => {
  // Three words go in, but zzqx has no entry in the database, so both 全部 and 未学 count 2. 已掌握 must
  // not exist because the screen asks for three tabs only.
  it('words never studied fill 全部 and 未学; 已学 is empty; words the database lacks show nowhere', async () => {
    open(['apple', 'zzqx', 'pencil']);
    await waitFor(() => expect(count()).toHaveTextContent('共2个单词'));
    expect(tab('全部')).toBeSelected();
    // The tabs and checkboxes are fired with pressIn, while the footer buttons get a full press.
    fireEvent(tab('未学'), 'pressIn');
    expect(count()).toHaveTextContent('共2个单词');
    fireEvent(tab('已学'), 'pressIn');
    expect(count()).toHaveTextContent('共0个单词');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '已掌握' })).toBeNull();
  });

  // apple is given first but is studied, so it moves behind pencil and ruler. The order follows
  // the learning state before the order of the input.
  it('全部 lists the 未学 words, then the learned ones', async () => {
    await learned('apple', true);
    open(['apple', 'pencil', 'ruler']);
    await waitFor(() => expect(count()).toHaveTextContent('共3个单词'));
    const names = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
    expect(names()).toEqual(['选择 pencil', '选择 ruler', '选择 apple']);
    fireEvent(tab('已学'), 'pressIn');
    expect(names()).toEqual(['选择 apple']);
  });

  // With two rows ticked and one unticked again, the button still says 取消: one remaining tick is
  // enough. It returns to 全选 only when none is left.
  it('全选 on 已学, one row unticked, stays on 取消; unticking the last shows 全选 again', async () => {
    await learned('apple', false);
    await learned('pencil', true);
    open(['apple', 'pencil', 'ruler']);
    await waitFor(() => expect(count()).toHaveTextContent('共3个单词'));
    fireEvent(tab('已学'), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: '全选' }));
    expect(selected()).toEqual(['apple', 'pencil']);
    expect(screen.getByText('已选 2个')).toBeTruthy();
    // Rows are found by position, which works here because unticking leaves a row in its place.
    fireEvent(within(screen.getByTestId('word-row-0')).getByRole('checkbox'), 'pressIn');
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    fireEvent(within(screen.getByTestId('word-row-1')).getByRole('checkbox'), 'pressIn');
    expect(screen.getByRole('button', { name: '全选' })).toBeTruthy();
    // A tab change empties the selection.
    fireEvent.press(screen.getByRole('button', { name: '全选' }));
    fireEvent(tab('全部'), 'pressIn');
    expect(selected()).toEqual([]);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
  });

  // With nothing ticked, the press gives only the toast and no sheet. After one row is ticked, the
  // sheet opens and requests the word books once.
  it('加入生词本 asks for a choice first, then opens the book sheet for the chosen names', async () => {
    open(['apple', 'pencil']);
    await waitFor(() => expect(count()).toHaveTextContent('共2个单词'));
    fireEvent.press(screen.getByRole('button', { name: '加入生词本' }));
    expect(toasts()).toContain('请选择单词');
    expect(screen.queryByText('将单词添加至')).toBeNull();
    fireEvent(within(screen.getByTestId('word-row-1')).getByRole('checkbox'), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: '加入生词本' }));
    await waitFor(() => expect(screen.getByText('将单词添加至')).toBeTruthy());
    await waitFor(() => expect(backend.callsTo('/api/v2/vocabulary/list')).toHaveLength(1));
  });

  // In each of these cases the list gets no usable first text, so nothing is read: the count stays
  // 0 and the third tab, 未学, stays marked as it is before any read. A readable parameter would
  // have moved the mark to 全部.
  it.each([
    ['not JSON', '[apple'],
    ['not a list', '{"a":1}'],
    ['no texts', '[1,2]'],
  ])('a route parameter that is %s gives the empty detail', async (_, param) => {
    open(param);
    await waitFor(() => expect(count()).toHaveTextContent('共0个单词'));
    expect(tab('未学')).toBeSelected();
  });
});
