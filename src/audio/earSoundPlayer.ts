// The ear-training programme of one word: the word, its letters or syllables, the word again,
// its Chinese meaning and its example sentences, filtered by the ear-training options.
import type { WordInfoRecord } from '@/db/types';
import type { AssetRef } from '@/platform/files';
import { earTrainingOptions, type EarTrainingOptionsState } from '@/store/modules/earTrainingOptions';
import { EventEmitter } from '@/utils/eventEmitter';
import { getExamplesList } from '@/utils/wordText';

import { getFileUri_cn, getSoundFileUri, getSplitSoundJson } from './soundCache';
import { letterSound } from './soundAssets';
import { exampleNameMatch } from './soundNames';
import { soundSingle } from './soundSingle';

/**
 * The empty type is the whole word, which no option can switch off.
 */
export type EarSoundType = '' | 'isLetter' | 'isSplit' | 'isCn' | 'isExample';

export type EarSoundSource = {
  uri: string | AssetRef;
  type: EarSoundType;
  rate?: number;
  /** The play window of a syllable clip. */
  limit?: readonly [number, number];
};

/**
 * The paused value ends in a space, so comparisons must use exactly this literal.
 */
export type EarPlayerState = '' | 'play' | 'pause ' | 'stop';

/** The pause after an example sentence. */
export const EXAMPLE_GAP_MS = 500;

/**
 * Characters without a letter sound, such as a hyphen or an apostrophe, are skipped without
 * leaving a gap.
 */
function letterSources(text: string): EarSoundSource[] {
  const out: EarSoundSource[] = [];
  for (const char of text) {
    const uri = letterSound(char.toLowerCase());
    if (uri !== null) out.push({ uri, type: 'isLetter', rate: 1 });
  }
  return out;
}

/** Every source of the programme of `word`, in order, before the options filter them. */
export async function buildEarProgramme(word: WordInfoRecord): Promise<EarSoundSource[]> {
  const name = exampleNameMatch(word.name);
  const whole: EarSoundSource = { uri: await getSoundFileUri(`${name}.mp3`), type: '' };
  const sources: EarSoundSource[] = [whole];
  // A phrase with a space is neither spelled nor repeated; it goes straight to its meaning and
  // examples.
  if (!name.includes(' ')) {
    const ws = word.syllable_phonics?.ws ?? '';
    if (!ws.includes('-')) {
      sources.push(...letterSources(name));
    } else {
      const [recording, clips] = await Promise.all([getSoundFileUri(`${name}_splitted.mp3`), getSplitSoundJson(name)]);
      // Each syllable is spelled before it sounds: clips 'ap' and 'ple' give a, p, 'ap', p, l, e,
      // 'ple'. When the clip table could not be read, letters and syllables are both left out, and
      // the word is simply said twice.
      for (const clip of clips ?? []) {
        sources.push(...letterSources(clip.word), { uri: recording, type: 'isSplit', limit: clip.time });
      }
    }
    sources.push({ ...whole });
  }
  sources.push({ uri: await getFileUri_cn(name), type: 'isCn' });
  for (const example of getExamplesList(word)) {
    sources.push({ uri: await getSoundFileUri(`${example.en.urlName}.mp3`, 'us_sentence'), type: 'isExample' });
  }
  return sources;
}

function allowed(source: EarSoundSource, options: EarTrainingOptionsState): boolean {
  switch (source.type) {
    case 'isCn':
      return options.playChineseEnabled;
    case 'isExample':
      return options.playExamleEnabled;
    case 'isSplit':
      return options.playSplitEnabled;
    case 'isLetter':
      return options.playLetterEnabled;
    default:
      return true;
  }
}

/**
 * Walks through the programme one source at a time, each 'end' of `soundSingle` starting the next.
 */
export class EarSoundPlayer extends EventEmitter<Record<'onPlay' | 'onPause' | 'onEnd', unknown[]>> {
  sources: EarSoundSource[] = [];
  currentIndex = -1;
  state: EarPlayerState = '';
  /**
   * Raised by `play` and `stop`; a step that finds another number after a wait belongs to a
   * cut-off programme and must do nothing more.
   */
  private run = 0;

  async play(word: WordInfoRecord): Promise<void> {
    this.state = 'play';
    // Runs before the first wait, so listeners added right after calling `play` are kept, while
    // those added before the call are lost.
    this.removeAllListeners();
    soundSingle.removeAllListeners();
    const run = (this.run += 1);
    await soundSingle.pause();
    const sources = await buildEarProgramme(word);
    if (run !== this.run) return;
    this.sources = sources;
    if (sources.length === 0) {
      this.emit('onEnd');
      return;
    }
    this.currentIndex = -1;
    await this.playNext(run);
  }

  private async playNext(run: number): Promise<void> {
    // Read now, so an option changed while the programme runs applies to what is still to come.
    const options = earTrainingOptions.getState();
    let index = this.currentIndex + 1;
    // Passes over sources switched off by the options; running off the end leaves `source`
    // undefined, which finishes the programme.
    while (index < this.sources.length && !allowed(this.sources[index] as EarSoundSource, options)) index += 1;
    const source = this.sources[index];
    if (!source) {
      this.emit('onEnd');
      await this.stop();
      return;
    }
    this.currentIndex = index;
    // Only example sentences follow the chosen rate, and 0 there means no choice. With 0.8 set, a
    // sentence plays at 0.8 and a letter at 1.
    const rate = source.type === 'isExample' && options.exampleRate !== 0 ? options.exampleRate : source.rate || 1;
    await soundSingle.play({ uri: source.uri, positionMillis: source.limit ?? false, rate });
    if (run !== this.run) return;
    soundSingle.on('play', () => this.emit('onPlay'));
    soundSingle.on('pause', () => this.emit('onPause'));
    soundSingle.on('end', () => {
      const goOn = () => {
        // A pause during the gap after a sentence changes the state, so the timer then starts
        // nothing.
        if (run === this.run && this.state === 'play') void this.playNext(run);
      };
      if (source.type === 'isExample') setTimeout(goOn, EXAMPLE_GAP_MS);
      else goOn();
    });
  }

  async pause(): Promise<void> {
    // Set before the wait, so an 'end' arriving meanwhile does not move on. `run` and
    // `currentIndex` stay as they are for `resume`.
    this.state = 'pause ';
    await soundSingle.pause();
  }

  /** Goes on with the next source: the interrupted one counts as heard. */
  async resume(): Promise<void> {
    if (this.state !== 'pause ') return;
    this.state = 'play';
    await this.playNext(this.run);
  }

  async stop(): Promise<void> {
    this.state = 'stop';
    this.run += 1;
    // The listeners go before the sound is stopped, so an 'end' caused by the stop cannot reach
    // them.
    soundSingle.removeAllListeners();
    this.currentIndex = -1;
    this.sources = [];
    await soundSingle.stop();
  }
}

export const earSoundPlayer = new EarSoundPlayer();

export default earSoundPlayer;
