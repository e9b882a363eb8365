// Quick dictation's run: each word read `soundTimes` times, each reading followed by
// `wordInterval` seconds of silence; the position {times, index} drives everything.
import { getSoundFileUri } from '@/audio/soundCache';
import { exampleNameMatch } from '@/audio/soundNames';
import { soundSingle, type SoundFailure } from '@/audio/soundSingle';
import type { WordInfoRecord } from '@/db/types';
import type { DictationConfig } from '@/store/modules/wordDictation';
import { isRecord } from '@/utils/guards';
import { log } from '@/utils/log';
import { arrayRandom } from '@/utils/random';

export const RESTART_DELAY_MS = 100;

export type DictationView = { index: number; playing: boolean };

export type DictationHooks = {
  onChange: (view: DictationView) => void;
  /** The last word has had its readings: the end dialog. */
  onEnd: (again: () => void) => void;
};

const failed = (payload: unknown): payload is SoundFailure => isRecord(payload) && 'error' in payload;

export class DictationRun {
  words: WordInfoRecord[] = [];
  times = 0;
  index = 0;
  playing = true;
  private config: DictationConfig;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts readings, so a reading that was left (pause, another word) ends nothing. */
  private reading = 0;

  constructor(
    private readonly handedOver: readonly WordInfoRecord[],
    config: DictationConfig,
    private readonly hooks: DictationHooks,
  ) {
    this.config = config;
  }

  /** New settings (and the first ones): the list in its order or shuffled anew, from the start. */
  setConfig(config: DictationConfig): void {
    this.clearTimer();
    this.config = config;
    this.words = config.isRandom ? arrayRandom([...this.handedOver]) : [...this.handedOver];
    this.go(0, 0);
  }

  get isFirst(): boolean {
    return this.index <= 0;
  }

  get isLast(): boolean {
    return this.index >= this.words.length - 1;
  }

  private go(times: number, index: number): void {
    this.times = times;
    this.index = index;
    this.apply();
    this.notify();
  }

  private apply(): void {
    if (this.times < 0) return;
    if (this.times >= this.config.soundTimes) {
      this.forward();
      return;
    }
    this.read();
  }

  private read(): void {
    this.playing = true;
    const reading = (this.reading += 1);
    const word = this.words[this.index];
    if (!word) {
      this.forward();
      return;
    }
    const { times, index } = this;
    const ended = (payload?: unknown) => {
      if (reading !== this.reading) return;
      // A word that cannot be heard is not waited for.
      if (failed(payload)) {
        this.forward();
        return;
      }
      this.timer = setTimeout(() => {
        this.timer = null;
        this.go(times + 1, index);
      }, this.config.wordInterval * 1000);
    };
    void soundSingle.pause();
    getSoundFileUri(`${exampleNameMatch(word.name ?? '')}.mp3`)
      .then(async (uri) => {
        if (reading !== this.reading) return;
        await soundSingle.play({ uri });
        if (reading !== this.reading) return;
        soundSingle.on('end', ended);
      })
      .catch((error: unknown) => {
        log.warn('dictation', 'word not played', error);
        ended({ error: String(error) } satisfies SoundFailure);
      });
  }

  /** On to the next word, or the end dialog after the last. */
  forward(): void {
    this.clearTimer();
    if (this.isLast) {
      this.reading += 1;
      void soundSingle.stop();
      this.playing = false;
      this.notify();
      this.hooks.onEnd(() => this.again());
      return;
    }
    this.go(0, this.index + 1);
  }

  previous(): void {
    this.clearTimer();
    this.go(0, Math.max(0, this.index - 1));
  }

  pause(): void {
    this.reading += 1;
    void soundSingle.stop();
    this.clearTimer();
    this.playing = false;
    this.notify();
  }

  resume(): void {
    this.go(this.times === 0 ? 1 : this.times - 1, this.index);
  }

  togglePlay(): void {
    if (this.playing) this.pause();
    else this.resume();
  }

  restart(): void {
    this.pause();
    this.times = -1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.go(0, 0);
    }, RESTART_DELAY_MS);
  }

  /** From the first word again, in the same order. */
  again(): void {
    this.clearTimer();
    this.go(0, 0);
  }

  /** Leaving: a sounding word finishes, nothing follows it. */
  dispose(): void {
    this.clearTimer();
    this.reading += 1;
    soundSingle.removeAllListeners();
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.hooks.onChange({ index: this.index, playing: this.playing });
  }
}
