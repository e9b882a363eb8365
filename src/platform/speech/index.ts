/*
 * Speaks through expo-speech and reports the end of each text to its onDone. The only state is one
 * flag per text; stop, pause and resume act on the engine as a whole.
 */
import * as Speech from 'expo-speech';

import type { SpeechOptions, SpeechPlatform } from './types';

export * from './types';

export const speech = {
  speak(text: string, options: SpeechOptions) {
    // Whichever of the three engine callbacks comes first wins, and later ones are ignored.
    let called = false;
    const once = (outcome: 'done' | 'stopped' | 'error') => {
      if (called) return;
      called = true;
      options.onDone(outcome);
    };
    Speech.speak(text, {
      language: options.language,
      rate: options.rate,
      pitch: options.pitch,
      onDone: () => once('done'),
      onStopped: () => once('stopped'),
      onError: () => once('error'),
    });
  },
  stop() {
    void Speech.stop();
  },
  // Android engines cannot hold a text: there the text goes on.
  pause() {
    // Swallowing the rejection makes pause a no-op where the engine does not support it.
    void Speech.pause().catch(() => undefined);
  },
  resume() {
    void Speech.resume().catch(() => undefined);
  },
} satisfies SpeechPlatform;

export default speech;
