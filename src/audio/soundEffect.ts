// The feedback sounds of an answer: "right_a" (right, or a score of 60 or more), "wrong_a".
import { effectSounds, type EffectName } from './soundAssets';
import { soundSingle } from './soundSingle';

export const soundEffect = {
  /** Cuts off any other recorded sound; a second argument is accepted and ignored. */
  play(name: EffectName, _ignored?: unknown): Promise<void> {
    return soundSingle.play({ uri: effectSounds[name] });
  },
  clear(): Promise<void> {
    return soundSingle.stop();
  },
};

export default soundEffect;
