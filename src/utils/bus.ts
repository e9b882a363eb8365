// App-wide emitters: overlay requests, cross-module app events and the sound players' progress.
import type { WordInfoRecord } from '@/db/types';

import { EventEmitter } from './eventEmitter';

/** Requests to the global overlays. */
export const WORD_SHOW_EVENTS = [
  'showConfirm',
  'hideConfirm',
  'showLoading',
  'showError',
  'showSuccess',
  'showWarning',
  'hideToast',
  'modal-fade-show',
  'modal-fade-hide',
  'showConfirmPage',
  'hideConfirmPage',
] as const;
export type WordShowEvent = (typeof WORD_SHOW_EVENTS)[number];

/** Events between modules and screens. */
export const WORD_EVENTS_EVENTS = [
  'study-report',
  'android-privacy-agree',
  'halfMyBookList-show',
  'addWordBookSuccess',
  'deleteWordBookSuccess',
  'updateWordList',
  'recognitionText',
  'wordInfoCard-show',
  'example-read-show',
  'wordReadPanel-show',
  'showCheckInPanel',
  'nextWordAuto',
  'learn_test_check',
  'learn_super_word_reset',
  'learn_test_show_next',
  'learn_super_word_show_reset',
  'practice-show',
  'showLearnAdvanceHelpPanel',
  'showLearnAdvanceSelectCount',
  'toLearnAdvance',
  'wordDictationSetting-show',
  'wordListHalfScreen-show',
  'showHalfWordList',
  'phoneme_video_pause',
  'pronunciationReadPanel-show',
  'record-modal-show',
  'showExampleRead',
  'unit-update',
] as const;
export type WordEventsEvent = (typeof WORD_EVENTS_EVENTS)[number];

/** Events of the word, example and phoneme players: "end" with true means the sound was cut off. */
export type PlayerEvent = 'play' | 'end';

// Payloads of the events that carry a record.

/** "study-report": a test of a unit's words ended. */
export type StudyReportSummary = {
  uid: number;
  book_id: number;
  use_time: number;
  /** Whole seconds. */
  total_time: number;
  /** Share of right answers as a whole percentage, rounded down. */
  right_rate: number;
  /** `answer` 1 for right. */
  word_list: { name: string; answer: number }[];
};

/** "addWordBookSuccess" and "deleteWordBookSuccess". */
export type WordBookChange = { bookId: number };

/** "example-read-show". */
export type ExampleReadRequest = { currentWord: WordInfoRecord; index: number };

export class WordShow extends EventEmitter<WordShowEvent> {}

export class WordEvents extends EventEmitter<WordEventsEvent> {}

export const wordShow = new WordShow();
export const wordEvents = new WordEvents();
export const phoneticPlayerEvents = new EventEmitter<PlayerEvent>();
export const wordPlayerEvents = new EventEmitter<PlayerEvent>();
/** Only carries the stop notice of `soundRemoveAllListeners`. */
export const exampleSoundEvents = new EventEmitter<'end'>();

/**
 * Tells every handler waiting for a sound that it was cut off ("end" with true), then drops all
 * handlers of the three player emitters.
 */
export function soundRemoveAllListeners(): void {
  phoneticPlayerEvents.emit('end', true);
  wordPlayerEvents.emit('end', true);
  exampleSoundEvents.emit('end', true);
  phoneticPlayerEvents.removeAllListeners();
  wordPlayerEvents.removeAllListeners();
  exampleSoundEvents.removeAllListeners();
}

export default wordEvents;
