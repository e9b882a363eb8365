/*
 * Plays sounds through expo-audio and turns its status into the shared SoundStatus shape. A sound
 * object owns at most one player: load first clears the old one, then waits for the new source,
 * and only afterwards passes reports to the handler. PCM blocks take another path, from samples to
 * a cache file to a short-lived player that is removed when the block ends. Both paths learn of
 * their end from the same playbackStatusUpdate event.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  setIsAudioActiveAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import type {
  AudioMode,
  AudioPlatform,
  PcmOutput,
  SoundLoadOptions,
  SoundObject,
  SoundSource,
  SoundStatus,
} from './types';
import { wavBytes } from './wav';

export * from './types';

const LOAD_TIMEOUT_MS = 15_000;

/**
 * The player counts in seconds and callers in milliseconds, so a currentTime of 2.5 becomes 2500.
 * The error key is present only when there is an error text.
 */
function toStatus(status: AudioStatus): SoundStatus {
  if (!status.isLoaded) return status.error ? { isLoaded: false, error: status.error } : { isLoaded: false };
  return {
    isLoaded: true,
    isPlaying: status.playing,
    positionMillis: Math.round(status.currentTime * 1000),
    didJustFinish: status.didJustFinish,
  };
}

// expo-audio loads as soon as a source is set; `load` waits for the first loaded (or failed) report.
class PhoneSound implements SoundObject {
  private player: AudioPlayer | null = null;
  private handler: ((status: SoundStatus) => void) | null = null;
  private subscription: { remove(): void } | null = null;

  async load(source: SoundSource, options: SoundLoadOptions): Promise<void> {
    // Removes the previous player and its subscription first, so a reused object never has two
    // players reporting to one handler. The handler itself survives unload, so it may be set
    // before or after load.
    await this.unload();
    const player = createAudioPlayer(source, { updateInterval: options.updateIntervalMillis });
    this.player = player;
    // Settles on whichever comes first: a loaded report, an error report or the timeout. Each
    // outcome removes this temporary listener.
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        sub.remove();
        reject(new Error('sound did not load'));
      }, LOAD_TIMEOUT_MS);
      const sub = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded || status.error) {
          clearTimeout(timer);
          sub.remove();
          if (status.error) reject(new Error(status.error));
          else resolve();
        }
      });
    });
    if (options.positionMillis > 0) await player.seekTo(options.positionMillis / 1000);
    // Subscribed only after the starting seek, so the handler sees no reports from the loading
    // phase. It is looked up at each report, so a later setOnStatus takes effect at once.
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.handler?.(toStatus(status)));
  }

  setOnStatus(handler: ((status: SoundStatus) => void) | null): void {
    this.handler = handler;
  }

  async setRate(rate: number): Promise<void> {
    this.player?.setPlaybackRate(rate, 'high');
  }

  async play(): Promise<void> {
    if (!this.player) throw new Error('no sound loaded');
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player?.pause();
  }

  async stop(): Promise<void> {
    if (!this.player) return;
    this.player.pause();
    await this.player.seekTo(0);
  }

  async unload(): Promise<void> {
    this.subscription?.remove();
    this.subscription = null;
    this.player?.remove();
    this.player = null;
  }
}

// Phones have no PCM stream output in the SDK: each block is written as a WAV file in the cache
// folder and played by the SDK's player; its end is the player's "just finished" report.
let blockCount = 0;

const pcmOutput = (): PcmOutput => ({
  async resume() {},
  play(samples, sampleRate, onEnded) {
    // The counter gives each block its own file name, so blocks that overlap do not overwrite each
    // other.
    const file = new File(Paths.cache, `tts-block-${(blockCount += 1)}.wav`);
    let done = false;
    let player: AudioPlayer | null = null;
    // Reached from the end report, an error, a failed start or the caller's stop. The done flag
    // makes onEnded run once even if several of these happen.
    const finish = () => {
      if (done) return;
      done = true;
      player?.remove();
      try {
        file.delete();
      } catch {
        // already gone
      }
      onEnded();
    };
    try {
      file.write(wavBytes(samples, sampleRate));
      player = createAudioPlayer(file.uri, { updateInterval: 100 });
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish || status.error) finish();
      });
      player.play();
    } catch {
      // A block that cannot start still counts as ended, so a caller waiting for onEnded moves on.
      // In this case onEnded runs before play has returned its voice.
      finish();
    }
    return { stop: finish };
  },
});

export const audio = {
  createSound: () => new PhoneSound(),
  async setAudioMode(mode: AudioMode) {
    // duckOthers counts only while interruptOthers is set: both true give 'duckOthers',
    // interruptOthers alone gives 'doNotMix', and without it the result is 'mixWithOthers'.
    await setAudioModeAsync({
      allowsRecording: mode.allowsRecording,
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.shouldPlayInBackground,
      interruptionMode: mode.interruptOthers ? (mode.duckOthers ? 'duckOthers' : 'doNotMix') : 'mixWithOthers',
      shouldRouteThroughEarpiece: mode.routeThroughEarpiece,
    });
  },
  async setAudioActive(active: boolean) {
    await setIsAudioActiveAsync(active);
  },
  createPcmOutput: pcmOutput,
} satisfies AudioPlatform;

export default audio;
