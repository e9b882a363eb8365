import type {
  AudioMode,
  AudioPlatform,
  PcmOutput,
  SoundLoadOptions,
  SoundObject,
  SoundSource,
  SoundStatus,
} from './types';

export * from './types';

// A fake player on a clock that tests move by hand: `advanceAudio(ms)` plays the loaded sound on
// and sends a status report every update interval, so windows and rates run without sleeping.

export type FakePlay = { source: SoundSource; startMillis: number; rate: number };

type FakeControls = {
  /** Length of a source in milliseconds (1000 unless set). */
  durations: Map<string, number>;
  /** Sources whose load fails. */
  failLoad: Set<string>;
  /** How many of the next `play` calls fail. */
  failPlays: number;
  /** Every started playback, in order. */
  plays: FakePlay[];
  modes: AudioMode[];
  /** Samples of every PCM block started, in order. */
  pcmBlocks: Float32Array[];
  /** PCM blocks end on their own at the next turn of the event loop (else `endPcmBlocks`). */
  pcmAutoEnd: boolean;
};

export const fakeAudio: FakeControls = {
  durations: new Map(),
  failLoad: new Set(),
  failPlays: 0,
  plays: [],
  modes: [],
  pcmBlocks: [],
  pcmAutoEnd: true,
};

const sounds = new Set<FakeSound>();
const pendingPcmEnds: (() => void)[] = [];

const keyOf = (source: SoundSource) => String(source);

class FakeSound implements SoundObject {
  source: SoundSource | null = null;
  position = 0;
  playing = false;
  rate = 1;
  interval = 80;
  sinceReport = 0;
  handler: ((status: SoundStatus) => void) | null = null;

  async load(source: SoundSource, options: SoundLoadOptions): Promise<void> {
    if (fakeAudio.failLoad.has(keyOf(source))) throw new Error(`cannot load ${keyOf(source)}`);
    this.source = source;
    this.position = options.positionMillis;
    this.interval = options.updateIntervalMillis;
    this.sinceReport = 0;
    this.playing = false;
    sounds.add(this);
  }

  setOnStatus(handler: ((status: SoundStatus) => void) | null): void {
    this.handler = handler;
  }

  async setRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async play(): Promise<void> {
    if (this.source === null) throw new Error('no sound loaded');
    if (fakeAudio.failPlays > 0) {
      fakeAudio.failPlays -= 1;
      throw new Error('playback did not start');
    }
    this.playing = true;
    fakeAudio.plays.push({ source: this.source, startMillis: this.position, rate: this.rate });
  }

  async pause(): Promise<void> {
    this.playing = false;
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.position = 0;
  }

  async unload(): Promise<void> {
    this.source = null;
    this.playing = false;
    this.handler = null;
    sounds.delete(this);
  }

  duration(): number {
    return this.source === null ? 0 : (fakeAudio.durations.get(keyOf(this.source)) ?? 1000);
  }

  report(didJustFinish: boolean): void {
    this.handler?.({ isLoaded: true, isPlaying: this.playing, positionMillis: this.position, didJustFinish });
  }

  tick(ms: number): void {
    if (this.source === null) return;
    let finished = false;
    if (this.playing) {
      this.position = Math.min(this.duration(), this.position + ms * (this.rate || 1));
      if (this.position >= this.duration()) {
        this.playing = false;
        finished = true;
      }
    }
    this.sinceReport += ms;
    if (finished || this.sinceReport >= this.interval) {
      this.sinceReport = 0;
      this.report(finished);
    }
  }
}

/** Moves the clock of every loaded sound on by `ms`, one report interval at a time. */
export function advanceAudio(ms: number): void {
  for (let left = ms; left > 0;) {
    const step = Math.min(left, ...[...sounds].map((s) => s.interval - s.sinceReport), left);
    for (const sound of [...sounds]) sound.tick(step);
    left -= step;
  }
}

/** Sends one status report to every loaded sound as the platform would. */
export function reportAudio(status: SoundStatus): void {
  for (const sound of [...sounds]) sound.handler?.(status);
}

/** Plays the loaded sounds to their end. */
export function finishAudio(): void {
  for (const sound of [...sounds]) {
    if (!sound.playing) continue;
    sound.position = sound.duration();
    sound.playing = false;
    sound.report(true);
  }
}

/** Ends the PCM blocks that are still sounding. */
export function endPcmBlocks(): void {
  for (const end of pendingPcmEnds.splice(0)) end();
}

export function resetFakeAudio(): void {
  fakeAudio.durations.clear();
  fakeAudio.failLoad.clear();
  fakeAudio.failPlays = 0;
  fakeAudio.plays = [];
  fakeAudio.modes = [];
  fakeAudio.pcmBlocks = [];
  fakeAudio.pcmAutoEnd = true;
  pendingPcmEnds.length = 0;
  sounds.clear();
}

function pcmOutput(): PcmOutput {
  return {
    async resume() {},
    play(samples, _sampleRate, onEnded) {
      fakeAudio.pcmBlocks.push(samples);
      let done = false;
      const end = () => {
        if (done) return;
        done = true;
        onEnded();
      };
      if (fakeAudio.pcmAutoEnd) setImmediate(end);
      else pendingPcmEnds.push(end);
      return { stop: end };
    },
  };
}

export const audio = {
  createSound: () => new FakeSound(),
  async setAudioMode(mode: AudioMode) {
    fakeAudio.modes.push(mode);
  },
  async setAudioActive() {},
  createPcmOutput: pcmOutput,
} satisfies AudioPlatform;

export default audio;
