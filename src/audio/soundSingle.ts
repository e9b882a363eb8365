// The one player of every recorded sound. A new play cuts the one before and drops its listeners:
// call `play`, then register the listeners for that play.
import { audio, PLAYBACK_MODE, type SoundObject, type SoundSource, type SoundStatus } from '@/platform/audio';
import { EventEmitter } from '@/utils/eventEmitter';
import { log } from '@/utils/log';

export type SoundSingleEvent = 'play' | 'pause' | 'end';

/** Passed with "end" when the sound could not be played, so a sequence waiting for it goes on. */
export type SoundFailure = { error: string };

export type PlayRequest = {
  uri: SoundSource;
  /** false: the whole file; else the play window [start, end] in milliseconds. */
  positionMillis?: false | readonly [number, number];
  /** 0 keeps the normal speed. */
  rate?: number;
};

export const STATUS_INTERVAL_MS = 80;
/** A windowed play stops this much before the window's end (status reports come every 80 ms). */
export const WINDOW_END_MARGIN_MS = 50;
const NO_LIMIT_MS = 6_000_000;
/** How often a play whose start failed is tried again before it reports its end. */
export const START_RETRIES = 2;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class SoundSingle extends EventEmitter<Record<SoundSingleEvent, unknown[]>> {
  sound: SoundObject | null = null;
  playingState: boolean | null = null;
  ended = false;
  endLimit = NO_LIMIT_MS;
  /** Counts play requests, so an older request that is still loading gives way. */
  private generation = 0;

  constructor() {
    super();
    audio.setAudioMode(PLAYBACK_MODE).catch((error: unknown) => log.warn('sound', 'audio mode not set', error));
  }

  play(request: PlayRequest): Promise<void> {
    return this.start(request, 0);
  }

  private async start(request: PlayRequest, attempt: number): Promise<void> {
    const { uri, positionMillis = false, rate = 1 } = request;
    const generation = (this.generation += 1);
    this.ended = false;
    this.playingState = null;
    // A repeated start keeps the listeners its caller registered after the first one resolved.
    if (attempt === 0) this.removeAllListeners();
    if (this.sound) {
      try {
        await this.sound.unload();
      } catch {
        await this.destroy();
      }
    }
    if (generation !== this.generation) return;
    const sound = (this.sound ??= audio.createSound());
    this.endLimit = positionMillis ? positionMillis[1] - WINDOW_END_MARGIN_MS : NO_LIMIT_MS;
    try {
      await sound.load(uri, {
        positionMillis: positionMillis ? positionMillis[0] : 0,
        updateIntervalMillis: STATUS_INTERVAL_MS,
      });
    } catch (error) {
      log.warn('sound', 'load-error: ', error);
      this.failLater(generation, message(error));
      return;
    }
    if (generation !== this.generation) return;
    sound.setOnStatus((status) => {
      if (generation === this.generation) this.onStatus(sound, status);
    });
    try {
      if (rate !== 0) await sound.setRate(rate);
      await sound.play();
    } catch (error) {
      await this.release();
      if (attempt < START_RETRIES) {
        // Runs on its own; this request resolves now and its caller's listeners carry over.
        if (generation === this.generation) void this.start(request, attempt + 1);
      } else {
        log.warn('sound', 'playback did not start', error);
        this.failLater(generation, message(error));
      }
    }
  }

  /** An "end" for a play that could not sound, after the caller has registered its listeners. */
  private failLater(generation: number, error: string): void {
    setTimeout(() => {
      if (generation !== this.generation || this.ended) return;
      this.ended = true;
      const failure: SoundFailure = { error };
      this.emit('end', failure);
    }, 0);
  }

  private onStatus(sound: SoundObject, status: SoundStatus): void {
    if (!status.isLoaded) {
      if (status.error === undefined) return;
      log.warn('sound', 'load-error: ', status.error);
      if (this.ended) return;
      this.ended = true;
      this.emit('end', { error: status.error } satisfies SoundFailure);
      return;
    }
    if (this.playingState === null && status.isPlaying) {
      this.playingState = true;
      this.emit('play');
    } else if (this.playingState === true && !status.isPlaying) {
      this.playingState = false;
      this.emit('pause');
    }
    if ((status.positionMillis >= this.endLimit || status.didJustFinish) && !this.ended) {
      this.ended = true;
      sound
        .stop()
        .catch(() => undefined)
        .then(() => this.emit('end'));
    }
  }

  async pause(): Promise<void> {
    await this.control((sound) => sound.pause());
  }

  async resume(): Promise<void> {
    await this.control((sound) => sound.play());
  }

  async stop(): Promise<void> {
    await this.control((sound) => sound.stop());
  }

  private async control(action: (sound: SoundObject) => Promise<void>): Promise<void> {
    if (!this.sound) return;
    try {
      await action(this.sound);
    } catch {
      await this.destroy();
    }
    this.playingState = null;
  }

  async destroy(): Promise<void> {
    if (!this.sound) return;
    this.removeAllListeners();
    await this.release();
  }

  /** Unloads the sound object; it is dropped only when unloading succeeds. */
  private async release(): Promise<void> {
    const sound = this.sound;
    if (!sound) return;
    try {
      await sound.unload();
      if (this.sound === sound) this.sound = null;
    } catch {
      // the object stays; the next play unloads it again
    }
  }
}

export const soundSingle = new SoundSingle();

export default soundSingle;
