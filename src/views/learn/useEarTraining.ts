// Ear training's logic: one page per handed-over word, the word's programme on each page, the
// end dialog, and the American accent for as long as the screen is shown.
import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { earSoundPlayer } from '@/audio/earSoundPlayer';
import type { WordInfoRecord } from '@/db/types';
import type { PagerHandle } from '@/platform/pager';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordShow } from '@/utils/bus';
import { log } from '@/utils/log';

import { practice } from './practice';

export const SWIPE_LOCK_MS = 500;
export const EAR_END_TEXT = '磨耳朵播放完毕，再来一遍？';

export function useEarTraining(pager: RefObject<PagerHandle | null>) {
  const [words] = useState<WordInfoRecord[]>(() => practice.getWordList());
  const [index, setIndex] = useState(0);
  const [reached, setReached] = useState(1);
  const [paused, setPaused] = useState(false);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isLast = index >= words.length - 1;

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };

  const restart = (from: number) => {
    if (from === 0) select(0);
    else pager.current?.setPageWithoutAnimation(0);
  };

  const wordEnded = (at: number) => {
    if (at < words.length - 1) {
      pager.current?.setPage(at + 1);
      return;
    }
    wordShow.emit('showConfirm', {
      info: EAR_END_TEXT,
      okTxt: '重来',
      cancelTxt: '返回',
      onOk: () => restart(at),
      onCancel: leave,
    });
  };

  function select(at: number) {
    setIndex(at);
    setReached((n) => Math.max(n, at + 2));
    setSwipeEnabled(false);
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setSwipeEnabled(true), SWIPE_LOCK_MS);
    const word = words[at];
    if (!word) {
      // Opened with no words handed over (a reload, a link): nothing was played, nothing ended.
      if (words.length > 0) wordEnded(at);
      return;
    }
    // play() drops the earlier word's listeners before anything else, so these are this word's.
    earSoundPlayer.play(word).catch((error: unknown) => log.warn('ear training', 'word not played', error));
    earSoundPlayer.on('onEnd', () => wordEnded(at));
    earSoundPlayer.on('onPlay', () => setPaused(false));
    earSoundPlayer.on('onPause', () => {
      if (earSoundPlayer.state !== 'play') setPaused(true);
    });
  }

  // Opening and leaving: the accent goes to "us" for the screen's life and comes back after.
  const selectFirst = useRef(select);
  useEffect(() => {
    const store = phoneticTypeStore.getState();
    const remembered = store.phoneticType;
    store.setPhoneticType('us');
    selectFirst.current(0);
    return () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
      earSoundPlayer.removeAllListeners();
      earSoundPlayer.stop().catch((error: unknown) => log.warn('ear training', 'not stopped', error));
      wordShow.emit('hideConfirm');
      phoneticTypeStore.getState().setPhoneticType(remembered);
    };
  }, []);

  return {
    words,
    index,
    reached,
    paused,
    swipeEnabled,
    isLast,
    optionsVisible,
    onPageSelected: (page: number) => select(page),
    next: () => (isLast ? leave() : wordEnded(index)),
    restart: () => restart(index),
    togglePlay: () => {
      if (paused) {
        setPaused(false);
        void earSoundPlayer.resume();
      } else {
        setPaused(true);
        void earSoundPlayer.pause();
      }
    },
    back: leave,
    showOptions: () => setOptionsVisible(true),
    hideOptions: () => setOptionsVisible(false),
  };
}
