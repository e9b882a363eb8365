// Plays one phoneme or a sequence of them from the phoneme sound cache, reporting each step on
// `phoneticPlayerEvents` so the phonics panels can light the letter group that is sounding.
import type { PhoneticType } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import { files, joinPath } from '@/platform/files';
import { phoneticPlayerEvents } from '@/utils/bus';
import { PHONETIC_DIR } from '@/utils/constants';
import { EventEmitter } from '@/utils/eventEmitter';
import { log } from '@/utils/log';

import { cachedOrRemote, ensurePhoneticDirExists, soundBaseUrl } from './soundCache';
import { encodeSoundName, localSoundName } from './soundNames';
import { soundSingle } from './soundSingle';

/** Marks a letter group without a sound of its own. */
export const SILENT_PHONEME = '#';

/** The location of a phoneme sound in the learner's saved accent, or in `accent` when given. */
export async function getPhoneticFileUri(phoneme: string, accent?: PhoneticType): Promise<string> {
  const encoded = encodeSoundName(`${phoneme}.mp3`);
  const folder = `${accent ?? (await userConfig.getPhoneticType())}_phonics`;
  if (files.available) await ensurePhoneticDirExists().catch((error: unknown) => log.warn('sound', 'folders', error));
  const remote = `${soundBaseUrl()}/${folder}/${encoded}`;
  return cachedOrRemote(remote, joinPath(files.documentDirectory, PHONETIC_DIR, folder, localSoundName(encoded)));
}

export class PhoneticPlayer extends EventEmitter {
  phonetics: string[] = [];
  soundIndex = 0;
  private accent: PhoneticType | undefined;
  /** Counts sequences, so a step of a cut-off sequence never goes on. */
  private run = 0;

  /** `accent` is for sounds of one accent's data (British phonics); else the saved accent's. */
  async play(phonemes: string | readonly string[], accent?: PhoneticType): Promise<void> {
    await this.destroy();
    const run = this.run;
    this.accent = accent;
    this.phonetics = typeof phonemes === 'string' ? [phonemes] : [...phonemes];
    await this.next(run);
  }

  private async next(run: number): Promise<void> {
    if (run !== this.run) return;
    const item = this.phonetics.shift();
    if (item === undefined) {
      phoneticPlayerEvents.emit('end');
      return;
    }
    phoneticPlayerEvents.emit('play', item, this.soundIndex);
    this.soundIndex += 1;
    if (item === SILENT_PHONEME) {
      await this.next(run);
      return;
    }
    try {
      const uri = await getPhoneticFileUri(item, this.accent);
      if (run !== this.run) return;
      await soundSingle.play({ uri });
      if (run !== this.run) return;
      soundSingle.on('end', () => void this.next(run));
    } catch (error) {
      log.warn('sound', `phoneme ${item} not played`, error);
      await this.next(run);
    }
  }

  // The old listeners hear their end and go before the first wait, so listeners a screen adds
  // right after calling `play` belong to the new sequence.
  async destroy(): Promise<void> {
    this.run += 1;
    phoneticPlayerEvents.emit('end', true);
    phoneticPlayerEvents.removeAllListeners();
    this.soundIndex = 0;
    this.phonetics = [];
    await soundSingle.pause();
  }
}

export const phoneticPlayer = new PhoneticPlayer();

export default phoneticPlayer;
