// The sounds of the word information tabs, through the shared players.
import { wordPlayer } from '@/audio/wordPlayer';
import type { PhoneticType } from '@/db/types';
import { log } from '@/utils/log';

const warn = (error: unknown) => log.warn('wordInfo', 'sound not played', error);

/** Plays a word, a form or a phrase; in the learner's accent unless one is given. An empty text plays nothing. */
export function playWord(word: string, phoneticType?: PhoneticType): void {
  if (word === '') return;
  wordPlayer.play(phoneticType ? { word, phoneticType } : { word }).catch(warn);
}
