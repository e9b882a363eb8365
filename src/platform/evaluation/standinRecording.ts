// What the stand-in recorder "records": a short silent WAV that carries the reference text it was
// started with in a chunk of its own, so the transcription stand-in can hear what was said.
import { wavBytes } from '../audio/wav';

/** Id of the RIFF chunk that holds the spoken text (UTF-8). */
export const SPOKEN_TEXT_CHUNK = 'wmtx';

export function standinRecordingWav(spokenText: string): Uint8Array {
  const wav = wavBytes(new Float32Array(1600), 16000);
  const text = new TextEncoder().encode(spokenText);
  const padded = text.length + (text.length % 2);
  const out = new Uint8Array(wav.length + 8 + padded);
  out.set(wav);
  const view = new DataView(out.buffer);
  for (let i = 0; i < 4; i += 1) view.setUint8(wav.length + i, SPOKEN_TEXT_CHUNK.charCodeAt(i));
  view.setUint32(wav.length + 4, text.length, true);
  out.set(text, wav.length + 8);
  view.setUint32(4, out.length - 8, true);
  return out;
}

/** The spoken text of such a WAV, or null when it has none. */
export function spokenTextOfWav(bytes: Uint8Array): string | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const id = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || id(0) !== 'RIFF' || id(8) !== 'WAVE') return null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const size = view.getUint32(at + 4, true);
    if (id(at) === SPOKEN_TEXT_CHUNK) {
      return new TextDecoder().decode(bytes.subarray(at + 8, Math.min(bytes.length, at + 8 + size)));
    }
    at += 8 + size + (size % 2);
  }
  return null;
}
