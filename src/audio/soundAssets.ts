// The sounds bundled with the app: the 26 letter names and the two answer effects.
import type { AssetRef } from '@/platform/files';

/**
 * Keys are lower case only, so callers go through `letterSound` after lowering the character. Each
 * path is written out because the bundler resolves `require` from literal strings; a path built
 * from the letter would not be found.
 */
export const letterSounds: Readonly<Record<string, AssetRef>> = {
  a: require('@assets/sounds/letters/a.wav'),
  b: require('@assets/sounds/letters/b.wav'),
  c: require('@assets/sounds/letters/c.wav'),
  d: require('@assets/sounds/letters/d.wav'),
  e: require('@assets/sounds/letters/e.wav'),
  f: require('@assets/sounds/letters/f.wav'),
  g: require('@assets/sounds/letters/g.wav'),
  h: require('@assets/sounds/letters/h.wav'),
  i: require('@assets/sounds/letters/i.wav'),
  j: require('@assets/sounds/letters/j.wav'),
  k: require('@assets/sounds/letters/k.wav'),
  l: require('@assets/sounds/letters/l.wav'),
  m: require('@assets/sounds/letters/m.wav'),
  n: require('@assets/sounds/letters/n.wav'),
  o: require('@assets/sounds/letters/o.wav'),
  p: require('@assets/sounds/letters/p.wav'),
  q: require('@assets/sounds/letters/q.wav'),
  r: require('@assets/sounds/letters/r.wav'),
  s: require('@assets/sounds/letters/s.wav'),
  t: require('@assets/sounds/letters/t.wav'),
  u: require('@assets/sounds/letters/u.wav'),
  v: require('@assets/sounds/letters/v.wav'),
  w: require('@assets/sounds/letters/w.wav'),
  x: require('@assets/sounds/letters/x.wav'),
  y: require('@assets/sounds/letters/y.wav'),
  z: require('@assets/sounds/letters/z.wav'),
};

/**
 * The casts give these entries the asset type, since `require` itself is untyped.
 */
export const effectSounds = {
  right_a: require('@assets/sounds/effects/right_a.wav') as AssetRef,
  wrong_a: require('@assets/sounds/effects/wrong_a.wav') as AssetRef,
};

/**
 * Taken from the keys above, so adding an effect there extends this type as well.
 */
export type EffectName = keyof typeof effectSounds;

/** The letter sound of a lower-case letter a to z; none for anything else. */
export function letterSound(name: string): AssetRef | null {
  // The pattern also keeps inherited object keys out: 'constructor' would otherwise find a
  // function. 'a' gives its sound, while 'A', 'ab' and an empty string give null.
  return /^[a-z]$/.test(name) ? (letterSounds[name] ?? null) : null;
}
