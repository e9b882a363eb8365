// A short generated sound for files the stand-in has no recording of.
import { wavFromInt16 } from '../../src/platform/audio/wav';

const RATE = 16_000;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A mono 16-bit WAV of a soft tone whose pitch depends on the name (so words sound apart). */
export function toneWav(name: string, durationMs = 600): Buffer {
  const samples = Math.round((RATE * durationMs) / 1000);
  const frequency = 330 + (hash(name) % 440);
  const fade = Math.round(RATE * 0.03);
  const data = new Int16Array(samples);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    data[i] = Math.round(Math.sin((2 * Math.PI * frequency * i) / RATE) * 0.3 * 32767 * envelope);
  }
  return Buffer.from(wavFromInt16(data, RATE));
}

export const TONE_MS = 600;
