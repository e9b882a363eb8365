// Plays one example sentence (American recording, whatever the learner's accent).
import { soundRemoveAllListeners, wordPlayerEvents } from '@/utils/bus';
import { EventEmitter } from '@/utils/eventEmitter';

import { getSoundFileUri } from './soundCache';
import { exampleNameMatch } from './soundNames';
import { soundSingle } from './soundSingle';
import { wordPlayer } from './wordPlayer';

export const SLOW_RATE = 0.75;

export class ExamplePlayer extends EventEmitter<Record<'end', unknown[]>> {
  /**
   * Raised by `destroy`, so a `play` still waiting for its file or for the sound to start can tell
   * that it was cut off.
   */
  private run = 0;

  /** `urlName` as the examples list builds it; `slow` plays at 0.75. */
  async play(urlName: string, slow = false): Promise<void> {
    const name = exampleNameMatch(urlName);
    await this.destroy();
    void wordPlayer.destroy();
    const run = this.run;
    const location = await getSoundFileUri(`${name}.mp3`, 'us_sentence');
    if (run !== this.run) return;
    // The end is reported on the shared word player events as well as on this player, so listeners
    // of either hear it.
    const end = () => {
      wordPlayerEvents.emit('end');
      this.emit('end');
    };
    // With nothing to play, the end is reported at once, so a caller waiting for it is not left
    // hanging.
    if (!location) {
      end();
      return;
    }
    await soundSingle.play({ uri: location, rate: slow ? SLOW_RATE : 1 });
    if (run !== this.run) return;
    wordPlayerEvents.emit('play');
    soundSingle.on('end', end);
  }

  pause(): Promise<void> {
    return soundSingle.pause();
  }

  resume(): Promise<void> {
    return soundSingle.resume();
  }

  stop(): Promise<void> {
    return soundSingle.stop();
  }

  async destroy(): Promise<void> {
    // Raised before any wait, so a pending `play` is already outdated while the sound is still
    // stopping.
    this.run += 1;
    soundRemoveAllListeners();
    await soundSingle.stop();
  }
}

export const examplePlayer = new ExamplePlayer();

export default examplePlayer;
