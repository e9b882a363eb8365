// Plays the one syllable a pupil taps, from the word's syllable recording.
import { soundRemoveAllListeners } from '@/utils/bus';

import { getSoundFileUri, getSplitSoundJson, type SplitSoundClip } from './soundCache';
import { soundSingle } from './soundSingle';

type SyllableSound = { recording: string; clips: SplitSoundClip[] };

export class SplitBlockSoundPlayer {
  /** Kept for the app's lifetime; a word whose files were missing is looked up again next time. */
  soundInfo = new Map<string, SyllableSound>();

  async play(syllable: string, word: string): Promise<void> {
    let info = this.soundInfo.get(word);
    if (!info) {
      const [recording, clips] = await Promise.all([getSoundFileUri(`${word}_splitted.mp3`), getSplitSoundJson(word)]);
      if (clips) {
        info = { recording, clips };
        this.soundInfo.set(word, info);
      }
    }
    const clip = info?.clips.find((c) => c.word === syllable);
    if (!info || !clip) return;
    soundRemoveAllListeners();
    await soundSingle.play({ uri: info.recording, positionMillis: clip.time });
  }
}

export const splitBlockSoundPlayer = new SplitBlockSoundPlayer();

export default splitBlockSoundPlayer;
