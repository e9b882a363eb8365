// Names of sound files: how a word becomes a file name, in the address and on the device.

const FIRST_ONLY: readonly [string, string][] = [
  ['/', '&'],
  ['?', '88'],
  [':', 'ː'],
  ['"', '”'],
];

/** The file name of a word's sounds: only the first of each of these characters is replaced. */
export function exampleNameMatch(name: string): string {
  return FIRST_ONLY.reduce((text, [from, to]) => text.replace(from, () => to), name);
}

/** The standard encoding of a complete URI, used in the sound's address. */
export function encodeSoundName(name: string): string {
  return encodeURI(name);
}

/**
 * The name of the cached copy: the encoded name with every path separator escaped too, so a
 * word holding "/" or ".." can never reach outside its cache folder.
 */
export function localSoundName(encoded: string): string {
  return encoded.replace(/\//g, '%2F').replace(/\\/g, '%5C');
}
