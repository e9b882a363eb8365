/*
 * Renders the unmastered-words screen on fresh databases with a fake backend, then checks both the
 * visible texts and the shared stores behind them. A case fills the unmastered_word table or
 * leaves it empty, renders, and waits for the asynchronous read before it acts. The router mock
 * supplies focus changes and the answer to canGoBack, so no real navigation takes place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import type { SqlDatabase } from '@/platform/sqlite';
import { selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { installFakeBackend } from '@testing/fakeBackend';
import { screenFocus, setRouterAnswers } from '@testing/routerMock';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';

import { Unmastered, UNMASTERED_HELP } from '../Unmastered';

let db: SqlDatabase;
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);
const shown = () => wordListStore.getState().words.map((w) => w.id);

// The toast queue and the selection store live at module level and outlast a case; without the
// resets a tick or toast from one case would show up in the next.
beforeEach(async () => {
  db = await freshDatabases();
  resetToastQueue();
  installFakeBackend();
  selectedWordsStore.setState({ selectedWords: {} });
});

describe('the unmastered book', () => {
  it('an empty set shows the placeholder, and 开始学习 says there is nothing to learn', async () => {
    renderScreen(<Unmastered />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(toasts()).toContain('没有可学的单词'));
  });

  it('lists the set again each time it comes to the front, unticking what was ticked', async () => {
    // 5 goes in before 3, so a list sorted by id would fail the check below.
    await db.run('INSERT INTO unmastered_word (word_id) VALUES (5), (3)');
    renderScreen(<Unmastered />);
    await waitFor(() => expect(shown()).toEqual([5, 3]));
    // The tick is written straight into the store, on words[0], which is word 5: the very word
    // about to vanish.
    selectedWordsStore.setState({ selectedWords: { bye: { pos: 0, word: wordListStore.getState().words[0]! } } });
    // A session answered word 5 right in its test step.
    await db.run('DELETE FROM unmastered_word WHERE word_id = 5');
    // The screen stays mounted throughout; blur and then focus stand for leaving it and coming
    // back.
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    await waitFor(() => expect(shown()).toEqual([3]));
    expect(selectedWordsStore.getState().selectedWords).toEqual({});
  });

  it('opened first on the stack, its back arrow leads to the tabs', async () => {
    // Set before rendering and pressing, so that the back handler takes its replace branch.
    setRouterAnswers({ canGoBack: false });
    renderScreen(<Unmastered />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('its help icon explains where the words come from', async () => {
    renderScreen(<Unmastered />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '说明' }));
    await waitFor(() => expect(screen.getByText(UNMASTERED_HELP)).toBeTruthy());
    expect(screen.getByText('我知道了')).toBeTruthy();
    // The dialog is opened with showCancel false, so only the confirm button may appear.
    expect(screen.queryByText('取消')).toBeNull();
  });
});
