// Quick dictation's settings: readings per word, the silence after each, list or random order.
// Kept in the text store under "wordDictationStore" and read back when the store is made.
import { create } from 'zustand';

import { textStore } from '@/platform/storage';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';
import { TextStoreKeys } from '@/utils/storageKeys';

export type DictationConfig = { isRandom: boolean; soundTimes: number; wordInterval: number };

export const soundTimesList = [1, 2, 3] as const;
/** Seconds of silence after each reading. */
export const wordIntervalList = [3, 6, 12] as const;

export const DEFAULT_DICTATION_CONFIG: DictationConfig = {
  isRandom: false,
  soundTimes: soundTimesList[0],
  wordInterval: wordIntervalList[0],
};

export type WordDictationState = {
  config: DictationConfig;
  setConfig: (config: DictationConfig) => void;
};

const KEY = TextStoreKeys.wordDictationStore;

/** The stored {config}; anything else falls back to the start value. */
export function parseDictationConfig(text: string | null): DictationConfig | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const config = isRecord(value) ? value.config : undefined;
  if (!isRecord(config)) return null;
  const { isRandom, soundTimes, wordInterval } = config;
  return {
    isRandom: isRandom === true,
    soundTimes: (soundTimesList as readonly unknown[]).includes(soundTimes)
      ? (soundTimes as number)
      : DEFAULT_DICTATION_CONFIG.soundTimes,
    wordInterval: (wordIntervalList as readonly unknown[]).includes(wordInterval)
      ? (wordInterval as number)
      : DEFAULT_DICTATION_CONFIG.wordInterval,
  };
}

export function createWordDictationStore() {
  const store = create<WordDictationState>()((set) => ({
    config: DEFAULT_DICTATION_CONFIG,
    setConfig: (config) => {
      set({ config });
      textStore
        .setItem(KEY, JSON.stringify({ config }))
        .catch((error: unknown) => log.warn('dictation', 'settings not stored', error));
    },
  }));
  let touched = false;
  const unsubscribe = store.subscribe(() => {
    touched = true;
  });
  textStore
    .getItem(KEY)
    .then((text) => {
      unsubscribe();
      const stored = parseDictationConfig(text);
      // A choice saved before the stored one came back is the newer one.
      if (stored && !touched) store.setState({ config: stored });
    })
    .catch((error: unknown) => log.warn('dictation', 'settings not read', error));
  return store;
}

export const wordDictationStore = createWordDictationStore();

export default wordDictationStore;
