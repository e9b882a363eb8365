// App-wide emitters: overlay requests, cross-module app events and the sound players' progress.
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import type { ModalFadePayload } from '@/components/overlays/ModalEventFade';
import type { RemindPayload } from '@/components/overlays/Remind';
import type { WordInfoRecord } from '@/db/types';

import { EventEmitter } from './eventEmitter';

// A map per emitter from event name to the arguments it is emitted with: a wrong payload fails
// to compile. Events whose screens are not built yet carry an optional payload of unknown shape.
type Later = [payload?: unknown];

/** Requests to the global overlays. */
export type WordShowEvents = {
  showConfirm: [request: ConfirmPayload];
  hideConfirm: [];
  showLoading: [request?: RemindPayload];
  showError: [request?: RemindPayload];
  showSuccess: [request?: RemindPayload];
  showWarning: [request?: RemindPayload];
  hideToast: [];
  'modal-fade-show': [request?: ModalFadePayload];
  'modal-fade-hide': [];
  showConfirmPage: [request?: ConfirmPayload];
  hideConfirmPage: [];
};
export type WordShowEvent = keyof WordShowEvents;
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
] as const satisfies readonly WordShowEvent[];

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

/** Events between modules and screens. */
export type WordEventsEvents = {
  'study-report': [summary: StudyReportSummary];
  'android-privacy-agree': [];
  /** Where the sheet was opened from ("home" and others). */
  'halfMyBookList-show': [from?: string];
  addWordBookSuccess: [change?: WordBookChange];
  deleteWordBookSuccess: [change?: WordBookChange];
  updateWordList: Later;
  /** The text read from a photo, for the screen that opened the camera. */
  recognitionText: [text: string];
  'wordInfoCard-show': Later;
  'example-read-show': [request: ExampleReadRequest];
  'wordReadPanel-show': Later;
  /** The callback leads back once the pupil closes the panel. */
  showCheckInPanel: [back?: () => void];
  nextWordAuto: [];
  learn_test_check: [];
  learn_super_word_reset: [];
  learn_test_show_next: [show: boolean];
  learn_super_word_show_reset: [show: boolean];
  'practice-show': Later;
  showLearnAdvanceHelpPanel: Later;
  showLearnAdvanceSelectCount: Later;
  toLearnAdvance: Later;
  'wordDictationSetting-show': Later;
  'wordListHalfScreen-show': Later;
  showHalfWordList: Later;
  phoneme_video_pause: Later;
  /** The phoneme's sound-file name and the symbol shown ("l_B", "l"). */
  'pronunciationReadPanel-show': [source: string, symbol: string];
  'record-modal-show': Later;
  showExampleRead: Later;
  /** The book and unit a classic study page has just reported. */
  'unit-update': [book_id: number, unit_id: number];
};
export type WordEventsEvent = keyof WordEventsEvents;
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
] as const satisfies readonly WordEventsEvent[];

/** Events of the word, example and phoneme players: "end" with true means the sound was cut off. */
export type PlayerEvents = { play: [item?: string, index?: number]; end: [cutOff?: boolean] };
export type PlayerEvent = keyof PlayerEvents;

export class WordShow extends EventEmitter<WordShowEvents> {}

export class WordEvents extends EventEmitter<WordEventsEvents> {}

export const wordShow = new WordShow();
export const wordEvents = new WordEvents();
export const phoneticPlayerEvents = new EventEmitter<PlayerEvents>();
export const wordPlayerEvents = new EventEmitter<PlayerEvents>();
/** Only carries the stop notice of `soundRemoveAllListeners`. */
export const exampleSoundEvents = new EventEmitter<Pick<PlayerEvents, 'end'>>();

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
