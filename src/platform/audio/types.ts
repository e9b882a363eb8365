// Playback of recorded sounds (files, addresses and bundled assets), low-level output of PCM
// blocks, and the app's audio-session settings.
import type { AssetRef } from '../files/types';

/** A local path or remote address, or a bundled asset. */
export type SoundSource = string | AssetRef;

/** What the platform reports about a sound, every `updateIntervalMillis` while it is loaded. */
export type SoundStatus =
  | { isLoaded: true; isPlaying: boolean; positionMillis: number; didJustFinish: boolean }
  | { isLoaded: false; error?: string };

export type SoundLoadOptions = {
  /** Where playback starts, in milliseconds. */
  positionMillis: number;
  /** How often status reports come, in milliseconds. */
  updateIntervalMillis: number;
};

/** One platform sound object; a new `load` replaces what it held. */
export type SoundObject = {
  /** Rejects when the source cannot be loaded. */
  load(source: SoundSource, options: SoundLoadOptions): Promise<void>;
  setOnStatus(handler: ((status: SoundStatus) => void) | null): void;
  /** Playback rate with the pitch kept. */
  setRate(rate: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and rewinds to the start. */
  stop(): Promise<void>;
  unload(): Promise<void>;
};

/** A block of mono samples in [-1, 1) that is sounding; `stop` silences it (its end still follows). */
export type PcmVoice = { stop(): void };

export type PcmOutput = {
  /** Resumes the output if the platform suspended it. */
  resume(): Promise<void>;
  /** Starts one block at once; `onEnded` runs when it has sounded or was stopped. */
  play(samples: Float32Array, sampleRate: number, onEnded: () => void): PcmVoice;
};

export type AudioMode = {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
  /** Other apps' audio is interrupted rather than mixed. */
  interruptOthers: boolean;
  /** Android: other apps' audio is lowered. */
  duckOthers: boolean;
  routeThroughEarpiece: boolean;
};

export type AudioPlatform = {
  createSound(): SoundObject;
  setAudioMode(mode: AudioMode): Promise<void>;
  /** Makes the app's audio output active (before spoken-word playback). */
  setAudioActive(active: boolean): Promise<void>;
  createPcmOutput(): PcmOutput;
};

/** Playback of recorded sounds: no recording, background and silent mode on, others interrupted. */
export const PLAYBACK_MODE: AudioMode = {
  allowsRecording: false,
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptOthers: true,
  duckOthers: true,
  routeThroughEarpiece: false,
};

/** Recording for pronunciation scoring. */
export const RECORDING_MODE: AudioMode = { ...PLAYBACK_MODE, allowsRecording: true };

/** 16-bit signed little-endian mono samples as floats in [-1, 1). */
export function pcm16ToFloat(bytes: Uint8Array): Float32Array {
  const count = Math.floor(bytes.byteLength / 2);
  const view = new DataView(bytes.buffer, bytes.byteOffset, count * 2);
  const out = new Float32Array(count);
  for (let i = 0; i < count; i += 1) out[i] = view.getInt16(i * 2, true) / 32768;
  return out;
}
