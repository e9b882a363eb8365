/*
 * Drives the ear training screen with a spied sound player and fake timers, so that the end of a
 * word and the passing of the swipe lock happen exactly when a test asks. Words go in through
 * `practice`, the names played are collected in `played`, and the end dialog is caught as a
 * payload on the wordShow bus. The tests then compare these records with the expected turns,
 * replays and exits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { earSoundPlayer } from '@/audio/earSoundPlayer';
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { awakeHolders } from '@/platform/keepAwake/index.jest';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordShow } from '@/utils/bus';

import { EarTraining } from '../EarTraining';
import { practice } from '../practice';
import { EAR_END_TEXT, SWIPE_LOCK_MS } from '../useEarTraining';
import { freshDatabases, renderScreen } from './render';

let words: WordInfoRecord[];
let played: string[];
let confirms: ConfirmPayload[];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Stands in for the sound running out. It does something only if the screen has subscribed to
 * onEnd after its latest play call, since the mocked play removes earlier listeners.
 */
const endWord = () => act(() => earSoundPlayer.emit('onEnd'));

// Loaded once for the whole file, because the tests only read these three words.
beforeAll(async () => {
  await freshDatabases();
  words = (await userLib.getBookWords({ book_id: 201 })).all.slice(0, 3);
});

beforeEach(() => {
  played = [];
  confirms = [];
  // The player as the screen sees it: a new word drops the earlier word's listeners.
  jest.spyOn(earSoundPlayer, 'play').mockImplementation(async (word) => {
    earSoundPlayer.removeAllListeners();
    // The body of an async function runs at once up to its first await, so the name is recorded as
    // soon as play is called and tests need not wait.
    played.push(word.name);
  });
  jest.spyOn(earSoundPlayer, 'stop').mockResolvedValue();
  wordShow.on('showConfirm', (payload) => confirms.push(payload));
  jest.useFakeTimers();
});

afterEach(() => {
  wordShow.off('showConfirm');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list must be set before rendering, as the screen takes its words from `practice` and not
 * from props.
 */
function open(list: WordInfoRecord[]) {
  practice.setWordList(list);
  return renderScreen(<EarTraining />);
}

describe('ear training', () => {
  it('one word: its end asks to go again; 重来 plays it again, 返回 leaves', () => {
    open(words.slice(0, 1));
    expect(played).toEqual([words[0]?.name]);
    endWord();
    expect(confirms).toHaveLength(1);
    expect(confirms[0]).toMatchObject({ info: EAR_END_TEXT, okTxt: '重来', cancelTxt: '返回' });
    // The dialog itself is not rendered; its callbacks are called directly on the payload.
    act(() => confirms[0]?.onOk?.());
    expect(played).toEqual([words[0]?.name, words[0]?.name]);
    act(() => confirms[0]?.onCancel?.());
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('the end of a word that is not the last turns to the next', () => {
    open(words);
    endWord();
    expect(played).toEqual([words[0]?.name, words[1]?.name]);
    expect(confirms).toHaveLength(0);
  });

  it('two presses of next within 500 ms move one word only', () => {
    open(words);
    // Lets the lock time pass first, so a lock running since the start cannot swallow the first
    // press.
    advance(SWIPE_LOCK_MS);
    fireEvent.press(screen.getByLabelText('下一个'));
    // The clock has not moved since the last press, so this one falls within the lock and is
    // ignored.
    fireEvent.press(screen.getByLabelText('下一个'));
    expect(played).toEqual([words[0]?.name, words[1]?.name]);
    advance(SWIPE_LOCK_MS);
    fireEvent.press(screen.getByLabelText('下一个'));
    expect(played).toEqual(words.map((w) => w.name));
  });

  it('next on the last word leaves without the dialog', () => {
    open(words.slice(0, 1));
    advance(SWIPE_LOCK_MS);
    // On the last word the next button is labelled 完成.
    fireEvent.press(screen.getByLabelText('完成'));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(confirms).toHaveLength(0);
  });

  it('sounds American while shown, keeps the screen awake, and puts both back after', () => {
    // Starts from 'uk' so that both the change to 'us' and the return on unmount can be seen.
    phoneticTypeStore.setState({ phoneticType: 'uk' });
    const view = open(words);
    expect(phoneticTypeStore.getState().phoneticType).toBe('us');
    expect(awakeHolders.count).toBe(1);
    view.unmount();
    expect(phoneticTypeStore.getState().phoneticType).toBe('uk');
    expect(awakeHolders.count).toBe(0);
    expect(earSoundPlayer.stop).toHaveBeenCalled();
  });

  it('the gear opens the play settings without 随机播放', () => {
    open(words);
    fireEvent(screen.getByTestId('head-nav-set'), 'pressIn');
    expect(screen.getByText('播放中文')).toBeTruthy();
    // Random order is left out of these settings, which matches the overlay's isStart case.
    expect(screen.queryByText('随机播放')).toBeNull();
  });
});
