/*
 * Plays sounds in the browser through an audio element and PCM blocks through Web Audio. An
 * element sends no reports at a chosen interval, so a timer started at the end of load polls it,
 * and the ended event adds one report at once. The timer, the element and the finished flag belong
 * together: unload drops the first two and load resets the flag. PCM blocks from one output share
 * a single context.
 */
import { Asset } from 'expo-asset';

import type { AudioPlatform, PcmOutput, SoundLoadOptions, SoundObject, SoundSource, SoundStatus } from './types';

export * from './types';

function sourceUrl(source: SoundSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

// An <audio> element with a status report on a timer, the way the phone player reports.
class WebSound implements SoundObject {
  private element: HTMLAudioElement | null = null;
  private handler: ((status: SoundStatus) => void) | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private finished = false;

  async load(source: SoundSource, options: SoundLoadOptions): Promise<void> {
    await this.unload();
    const element = new Audio();
    element.preload = 'auto';
    this.element = element;
    this.finished = false;
    // The callbacks are in place before the source is set, so neither readiness nor failure can be
    // missed.
    await new Promise<void>((resolve, reject) => {
      element.oncanplay = () => resolve();
      element.onerror = () => reject(new Error(`sound did not load: ${element.error?.message ?? 'error'}`));
      element.src = sourceUrl(source);
      element.load();
    });
    // Loading is settled, so the error callback changes its role: from here on a failure goes to
    // the status handler instead of rejecting load.
    element.oncanplay = null;
    element.onerror = () => this.handler?.({ isLoaded: false, error: element.error?.message ?? 'error' });
    element.onended = () => {
      this.finished = true;
      this.report();
    };
    if (options.positionMillis > 0) element.currentTime = options.positionMillis / 1000;
    this.timer = setInterval(() => this.report(), options.updateIntervalMillis);
  }

  private report(): void {
    const element = this.element;
    // Returning before the flag is cleared keeps an unseen finish: if the sound ends while no
    // handler is set, the first report after one is set still carries didJustFinish.
    if (!element || !this.handler) return;
    // Read and cleared together, so a finish is told in one report and the timer's following ones
    // say false.
    const didJustFinish = this.finished;
    this.finished = false;
    this.handler({
      isLoaded: true,
      isPlaying: !element.paused && !element.ended,
      positionMillis: Math.round(element.currentTime * 1000),
      didJustFinish,
    });
  }

  setOnStatus(handler: ((status: SoundStatus) => void) | null): void {
    this.handler = handler;
  }

  async setRate(rate: number): Promise<void> {
    // With nothing loaded the rate is dropped, not remembered, so set it after load.
    if (!this.element) return;
    this.element.preservesPitch = true;
    this.element.playbackRate = rate;
  }

  async play(): Promise<void> {
    if (!this.element) throw new Error('no sound loaded');
    // The browser may refuse to start sound without a user gesture; that rejection passes on to
    // the caller.
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element?.pause();
  }

  async stop(): Promise<void> {
    if (!this.element) return;
    this.element.pause();
    this.element.currentTime = 0;
  }

  async unload(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    const element = this.element;
    this.element = null;
    // Callbacks are detached before the source is taken away, so the teardown cannot report an
    // error or an end to the handler. Calling load() without a source makes the element let go of
    // its media.
    if (element) {
      element.onended = null;
      element.onerror = null;
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
  }
}

// Web Audio: one buffer source per block.
function pcmOutput(): PcmOutput {
  let context: AudioContext | null = null;
  // Created on first use and then kept, so making an output costs nothing until resume or play is
  // called.
  const ctx = () => (context ??= new AudioContext());
  return {
    async resume() {
      if (ctx().state === 'suspended') await ctx().resume();
    },
    play(samples, sampleRate, onEnded) {
      // Web Audio refuses a buffer of length zero, so an empty block becomes one silent sample and
      // still ends normally.
      const buffer = ctx().createBuffer(1, Math.max(1, samples.length), sampleRate);
      buffer.getChannelData(0).set(samples);
      const source = ctx().createBufferSource();
      source.buffer = buffer;
      source.connect(ctx().destination);
      // A stopped source fires ended too, so stop needs no call to onEnded of its own.
      source.onended = () => onEnded();
      source.start();
      return {
        stop() {
          try {
            source.stop();
          } catch {
            // already ended
          }
        },
      };
    },
  };
}

export const audio = {
  createSound: () => new WebSound(),
  // The browser has no audio session to set.
  async setAudioMode() {},
  async setAudioActive() {},
  createPcmOutput: pcmOutput,
} satisfies AudioPlatform;

export default audio;
