// Plays a word: its whole sound in an accent, its syllable recording clip by clip or one clip,
// its Chinese meaning or a letter, with the device's speech when a recording is missing.
import type { PhoneticType } from '@/db/types';
import { soundRemoveAllListeners, wordPlayerEvents } from '@/utils/bus';
import { EventEmitter } from '@/utils/eventEmitter';

import { getFileUri_cn, getSoundFileUri, getSplitSoundJson, type SplitSoundClip } from './soundCache';
import { letterSound } from './soundAssets';
import { exampleNameMatch } from './soundNames';
import { soundSingle } from './soundSingle';
import { speak } from './speech';

export type WordPlayRequest = {
  word: string;
  isSplit?: boolean;
  /** With `isSplit`: only this clip. */
  index?: number;
  isCn?: boolean;
  isLetter?: boolean;
  /** The accent of the whole-word sound, instead of the current one. */
  phoneticType?: PhoneticType;
};

/** The pause between the parts of a phrase and before the whole phrase. */
export const PART_GAP_MS = 100;

export class WordPlayer extends EventEmitter<Record<'play' | 'end', unknown[]>> {
  word = '';
  soundIndex = 0;
  nextTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts plays, so the steps of a cut-off play never go on. */
  private run = 0;

  async play(request: WordPlayRequest): Promise<void> {
    const { word, isSplit = false, index, isCn = false, isLetter = false, phoneticType } = request;
    const name = exampleNameMatch(word);
    await this.destroy();
    const run = this.run;
    this.word = name;
    if (isSplit) {
      await this.playSplit(word, name, index, run);
      return;
    }
    const location = isCn
      ? await getFileUri_cn(name)
      : isLetter
        ? letterSound(name)
        : await getSoundFileUri(`${name}.mp3`, phoneticType);
    if (run !== this.run) return;
    this.emit('play', name);
    if (location === null) {
      speak(name, () => wordPlayerEvents.emit('end'));
      return;
    }
    await soundSingle.play({ uri: location });
    if (run !== this.run) return;
    soundSingle.on('end', () => {
      this.emit('end');
      wordPlayerEvents.emit('end');
    });
  }

  private async playSplit(word: string, name: string, index: number | undefined, run: number): Promise<void> {
    const [recording, clips] = await Promise.all([getSoundFileUri(`${name}_splitted.mp3`), getSplitSoundJson(name)]);
    if (run !== this.run) return;
    if (!clips) {
      wordPlayerEvents.emit('play', name);
      speak(name, () => wordPlayerEvents.emit('end'));
      return;
    }
    if (typeof index === 'number') {
      const clip = clips[index];
      if (!clip) return;
      wordPlayerEvents.emit('play', clip.word);
      await soundSingle.play({ uri: recording, positionMillis: clip.time });
      if (run !== this.run) return;
      soundSingle.on('end', () => wordPlayerEvents.emit('end'));
      return;
    }
    await this.playClips(word, recording, clips, 0, run);
  }

  private async playClips(
    word: string,
    recording: string,
    clips: readonly SplitSoundClip[],
    at: number,
    run: number,
  ): Promise<void> {
    if (run !== this.run) return;
    const clip = clips[at];
    if (!clip) {
      wordPlayerEvents.emit('end');
      // The whole word once more (from the word as given, so its name is matched only once).
      await this.play({ word });
      return;
    }
    wordPlayerEvents.emit('play', clip.word, this.soundIndex);
    this.soundIndex += 1;
    await soundSingle.play({ uri: recording, positionMillis: clip.time });
    if (run !== this.run) return;
    soundSingle.on('end', () => {
      soundSingle.removeAllListeners();
      void this.playClips(word, recording, clips, at + 1, run);
    });
  }

  /** The sound of each part (the words of a phrase) in turn, then the whole phrase. */
  async playWordList(word: string, parts: readonly string[]): Promise<void> {
    await this.destroy();
    await this.playPart(word, [...parts], this.run);
  }

  private async playPart(word: string, parts: string[], run: number): Promise<void> {
    if (run !== this.run) return;
    const part = parts.shift();
    const thenWhole = () => {
      wordPlayerEvents.emit('end');
      this.nextTimer = setTimeout(() => void this.play({ word }), PART_GAP_MS);
    };
    if (part === undefined) {
      thenWhole();
      return;
    }
    const location = await getSoundFileUri(`${part}.mp3`);
    if (run !== this.run) return;
    wordPlayerEvents.emit('play', part, this.soundIndex);
    this.soundIndex += 1;
    if (!location) {
      speak(part, () => run === this.run && thenWhole());
      return;
    }
    await soundSingle.play({ uri: location });
    if (run !== this.run) return;
    soundSingle.on('end', () => {
      this.nextTimer = setTimeout(() => void this.playPart(word, parts, run), PART_GAP_MS);
    });
  }

  stop(): void {
    void this.destroy();
  }

  async destroy(): Promise<void> {
    this.run += 1;
    soundRemoveAllListeners();
    if (this.nextTimer) clearTimeout(this.nextTimer);
    this.nextTimer = null;
    this.soundIndex = 0;
    await soundSingle.stop();
  }
}

export const wordPlayer = new WordPlayer();

export default wordPlayer;
