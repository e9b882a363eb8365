// The planned dictation's programme player: word by word, each word's texts (the English word,
// then its Chinese meaning, each repeated as set) with a wait after every text. English texts play
// the word's recording, the others go to the device's speech; a sound or speech that fails ends
// its text like a finished one, so the dictation never stalls.
import { examplePlayer } from '@/audio/examplePlayer';
import { detectLanguage, speechLanguage } from '@/audio/speech';
import { wordPlayer } from '@/audio/wordPlayer';
import { speech } from '@/platform/speech';
import { wordPlayerEvents } from '@/utils/bus';

import type { DictationWords } from '@/store/modules/dictationPlan';

export const NEXT_LOCK_MS = 500;
export const RESTART_DELAY_MS = 1000;
export const SPEECH_RATE = 0.4;

/**
 * `count` is the number of words, not of texts. `fraction` is the share of the wait left after an
 * English text, from 1 down to 0, and `locked` is true for NEXT_LOCK_MS after a skip.
 */
export type DictationView = { wordPos: number; count: number; playing: boolean; fraction: number; locked: boolean };

type Timer = ReturnType<typeof setTimeout>;

/**
 * The position is the pair wordPos and textPos. goTo and advance set it, and moveOn then decides
 * between playing a text, going to the next word and finishing. A text's end comes back through
 * englishEnded or spokenEnded, which start the wait that leads to advance. Pausing, skipping and
 * leaving work by clearing those timers and by making old ends stale.
 */
export class DictationRunner {
  private programme: string[][] = [];
  private second = 3;
  private wordPos = -1;
  private textPos = -1;
  private playing = true;
  /**
   * `english` tells which channel the current text uses, the word player or speech. The two done
   * flags record that its end was already heard, which lets togglePlay tell a pause during the
   * wait from a pause in the middle of the sound.
   */
  private english = false;
  private englishDone = false;
  private spokenDone = false;
  private fraction = 0;
  private locked = false;
  private wait: Timer | null = null;
  private countdown: Timer | null = null;
  private lock: Timer | null = null;
  private restartTimer: Timer | null = null;
  /** Counts texts, so that the end of an earlier playback moves nothing. */
  private token = 0;
  private listeners = new Set<() => void>();
  /**
   * Replaced only in changed(), so getView returns the same object between changes.
   * useSyncExternalStore needs that: a fresh object on each read would make it render endlessly.
   */
  private view: DictationView = { wordPos: -1, count: 0, playing: true, fraction: 0, locked: false };

  constructor(private readonly onEnd: () => void) {}

  /**
   * Kept as a field so that on and off get the same function. The event brings no token, so the
   * current one is passed and the checks on `english` and `englishDone` do the filtering.
   */
  private readonly wordEnded = () => this.englishEnded(this.token);

  attach(): void {
    wordPlayer.on('end', this.wordEnded);
  }

  detach(): void {
    wordPlayer.off('end', this.wordEnded);
    this.clearTimers();
    // clearTimers leaves the skip lock alone, so it is cleared separately here; otherwise it would
    // still notify listeners after the detach.
    if (this.lock) clearTimeout(this.lock);
    this.lock = null;
    this.playing = false;
    this.silence();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): DictationView => this.view;

  private changed(): void {
    this.view = {
      wordPos: this.wordPos,
      count: this.programme.length,
      playing: this.playing,
      fraction: this.fraction,
      locked: this.locked,
    };
    for (const listener of this.listeners) listener();
  }

  /** A programme with words starts over at its first text; an empty one changes nothing. */
  load(words: DictationWords): void {
    if (words.list.length === 0) return;
    this.programme = words.list;
    this.second = words.second;
    this.clearTimers();
    // Makes the ends of the previous programme stale before the first new text starts.
    this.silence();
    this.playing = true;
    this.goTo(0);
  }

  isLastWord(): boolean {
    return this.programme.length === 0 || this.wordPos >= this.programme.length - 1;
  }

  private goTo(wordPos: number): void {
    this.wordPos = wordPos;
    this.textPos = 0;
    this.changed();
    this.moveOn();
  }

  /**
   * Runs when the wait is over, and directly for an empty text.
   */
  private advance = (): void => {
    this.wait = null;
    this.textPos += 1;
    this.changed();
    this.moveOn();
  };

  /**
   * Does nothing while paused. For [['apple', '苹果'], ['pear']] the texts 0 and 1 of the first word
   * play, textPos 2 is past its end and leads to word 1, and after 'pear' the programme finishes.
   * A word with no texts is passed over at once.
   */
  private moveOn(): void {
    if (!this.playing || this.programme.length === 0) return;
    const texts = this.programme[this.wordPos] ?? [];
    if (this.textPos < texts.length) this.playText();
    else if (this.wordPos < this.programme.length - 1) this.goTo(this.wordPos + 1);
    else this.finish();
  }

  private playText(): void {
    const text = this.programme[this.wordPos]?.[this.textPos] ?? '';
    this.token += 1;
    const token = this.token;
    // An empty text, such as the meaning of a word without a sense, is skipped without a wait. The
    // token has already moved on, so an earlier text cannot end in its place.
    if (text === '') {
      this.advance();
      return;
    }
    const cls = detectLanguage(text);
    if (cls === 'en-US') {
      this.english = true;
      this.englishDone = false;
      void wordPlayer
        .play({ word: text })
        .then(() => {
          // Without a recording the word is spoken, and only the channel hears its end.
          wordPlayerEvents.on('end', (cutOff) => {
            if (cutOff !== true) this.englishEnded(token);
          });
        })
        .catch(() => this.englishEnded(token));
      return;
    }
    this.english = false;
    this.spokenDone = false;
    speech.speak(text, {
      language: speechLanguage(cls),
      rate: SPEECH_RATE,
      pitch: 1,
      onDone: (outcome) => {
        // A stop is not an end: moving on here would advance the programme after a skip or an
        // exit.
        if (outcome !== 'stopped') this.spokenEnded(token);
      },
    });
  }

  private englishEnded(token: number): void {
    // One English text can have its end reported by the player's event, by the bus or by a failed
    // play. The first report sets englishDone and the others are ignored, so the wait starts once.
    if (token !== this.token || !this.english || this.englishDone) return;
    this.englishDone = true;
    // When paused, the end is recorded but no wait starts; togglePlay finds the flag and plays the
    // text again.
    if (!this.playing) return;
    this.clearWait();
    this.startCountdown();
    this.wait = setTimeout(this.advance, this.second * 1000);
  }

  /**
   * Same guards as for English, but with no countdown, so `fraction` stays as it is during this
   * wait.
   */
  private spokenEnded(token: number): void {
    if (token !== this.token || this.english || this.spokenDone) return;
    this.spokenDone = true;
    if (!this.playing) return;
    this.clearWait();
    this.wait = setTimeout(this.advance, this.second * 1000);
  }

  /**
   * Only drives the displayed fraction; the move to the next text hangs on `wait`. With second = 3
   * the fraction goes 1, 2/3, 1/3, 0, one step per second, and the interval ends itself at 0. A
   * `second` of 0 gives 0 and avoids a division by zero.
   */
  private startCountdown(): void {
    if (this.countdown) clearInterval(this.countdown);
    let left = this.second;
    this.fraction = 1;
    this.changed();
    this.countdown = setInterval(() => {
      left = Math.max(0, left - 1);
      this.fraction = this.second > 0 ? left / this.second : 0;
      if (left === 0 && this.countdown) {
        clearInterval(this.countdown);
        this.countdown = null;
      }
      this.changed();
    }, 1000);
  }

  private clearWait(): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = null;
  }

  /**
   * Leaves the skip lock running on purpose of its callers: next() calls this and must still
   * release its lock on time.
   */
  private clearTimers(): void {
    this.clearWait();
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
  }

  /** Stops the speech and the shared player; late ends of what was playing move nothing. */
  private silence(): void {
    // Raised before the stop, so an end reported while stopping already carries an old token.
    this.token += 1;
    speech.stop();
    void examplePlayer.pause();
    void examplePlayer.stop();
  }

  /**
   * `playing` is false before onEnd runs, so nothing moves while the caller decides. The position
   * stays past the last text until again() or another start resets it.
   */
  private finish(): void {
    this.playing = false;
    this.silence();
    this.changed();
    this.onEnd();
  }

  again(): void {
    this.clearTimers();
    this.playing = true;
    this.goTo(0);
  }

  /**
   * Pausing drops the running wait. On resume, a text whose end was already heard is therefore
   * played once more and gets its full wait afterwards, while one paused in mid-sound continues
   * where it stopped.
   */
  togglePlay(): void {
    if (this.playing) {
      this.playing = false;
      speech.pause();
      if (this.english) void examplePlayer.pause();
      this.clearTimers();
      this.changed();
      return;
    }
    this.playing = true;
    this.changed();
    if (this.english) {
      if (this.englishDone) this.playText();
      else void examplePlayer.resume();
    } else if (this.spokenDone) {
      this.playText();
    } else {
      speech.resume();
    }
  }

  /**
   * Wraps around: with three words the positions run 0, 1, 2, 0. Calls within NEXT_LOCK_MS are
   * ignored, so quick taps skip one word. A paused dictation starts playing again.
   */
  next(): void {
    if (this.locked || this.programme.length === 0) return;
    this.silence();
    this.clearTimers();
    this.playing = true;
    this.locked = true;
    this.lock = setTimeout(() => {
      this.lock = null;
      this.locked = false;
      this.changed();
    }, NEXT_LOCK_MS);
    this.goTo(this.wordPos >= this.programme.length - 1 ? 0 : this.wordPos + 1);
  }

  /**
   * Pauses at once and begins at the first word after RESTART_DELAY_MS. The timer is set after
   * clearTimers, which would otherwise cancel it; a further call replaces the pending one.
   */
  restart(): void {
    this.playing = false;
    speech.pause();
    if (this.english) void examplePlayer.pause();
    this.clearTimers();
    this.changed();
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      this.playing = true;
      this.goTo(0);
    }, RESTART_DELAY_MS);
  }

  /** Leaving: nothing plays on and nothing moves. */
  stop(): void {
    this.clearTimers();
    this.playing = false;
    this.silence();
    this.changed();
  }
}
