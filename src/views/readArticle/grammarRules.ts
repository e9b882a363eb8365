// How a grammar-tagged word looks and whether it can be tapped.
import { appConfig } from '@/services/appConfig';
import { isRecord, isString } from '@/utils/guards';

/** A word with at least one ASCII letter opens the word card; punctuation and numbers do not. */
export function isClickable(word: string): boolean {
  return /[A-Za-z]/.test(word);
}

/** Chosen words match exactly, case included: "The" is not "the". */
export function isHighlighted(word: string, wordList: readonly string[] | undefined): boolean {
  return wordList?.includes(word) ?? false;
}

export type TokenLook = 'reading' | 'highlight' | 'normal';

/** The sentence being read wins over a chosen word. */
export function tokenLook(
  word: string,
  sentence: string,
  mark: string,
  wordList: readonly string[] | undefined,
): TokenLook {
  if (mark !== '' && sentence === mark) return 'reading';
  return isHighlighted(word, wordList) ? 'highlight' : 'normal';
}

/** The English voice of the remote configuration, or undefined for the speech queue's own. */
export function englishVoice(): string | undefined {
  const data: unknown = appConfig.getData();
  const voices = isRecord(data) ? data.app_voice_config : undefined;
  const voice = isRecord(voices) ? voices.en_voice : undefined;
  return isString(voice) && voice !== '' ? voice : undefined;
}
