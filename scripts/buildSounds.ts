// Builds the bundled sounds: the 26 letter names (spoken by espeak-ng, American voice) and the two
// answer effects (synthesised here). The outputs are committed; run again only to change them:
//   npx tsx scripts/buildSounds.ts
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { wavBytes } from '../src/platform/audio/wav';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'sounds');
/**
 * Letter samples are not resampled before this rate goes into their header, so it must equal the
 * rate espeak-ng writes; otherwise the letters would play at the wrong speed and pitch.
 */
const RATE = 22_050;

function wav(samples: Float32Array, rate: number): Buffer {
  return Buffer.from(wavBytes(samples, rate));
}

/** The samples of a 16-bit mono WAV, with the silence at both ends cut off. */
function trimmedSamples(file: Buffer): Float32Array {
  // The search starts after the 12-byte RIFF/WAVE header, and the 8 skips the chunk's name and
  // size. The size is not read: everything up to the end of the file counts as samples.
  const dataAt = file.indexOf('data', 12, 'ascii') + 8;
  const count = (file.length - dataAt) >> 1;
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i += 1) samples[i] = file.readInt16LE(dataAt + i * 2) / 32768;
  const loud = (s: number) => Math.abs(s) > 0.01;
  // Keeps 220 samples, about 10 ms, before the first loud one so that a soft onset survives. With
  // no loud sample findIndex gives -1, and the clamp turns -221 into 0.
  const first = Math.max(0, samples.findIndex(loud) - 220);
  let last = count - 1;
  while (last > first && !loud(samples[last] ?? 0)) last -= 1;
  return samples.slice(first, Math.min(count, last + 440));
}

function letters(): void {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-letters-'));
  for (const letter of 'abcdefghijklmnopqrstuvwxyz') {
    const raw = path.join(tmp, `${letter}.wav`);
    const ssml = `<speak><say-as interpret-as="characters">${letter}</say-as></speak>`;
    execFileSync('espeak-ng', ['-v', 'en-us', '-m', '-s', '140', '-w', raw, ssml]);
    fs.writeFileSync(path.join(OUT, 'letters', `${letter}.wav`), wav(trimmedSamples(fs.readFileSync(raw)), RATE));
  }
  fs.rmSync(tmp, { recursive: true, force: true });
}

function tones(notes: { freq: number; ms: number; shape: 'sine' | 'buzz' }[]): Float32Array {
  const parts = notes.map(({ freq, ms, shape }) => {
    const n = Math.round((RATE * ms) / 1000);
    const out = new Float32Array(n);
    for (let i = 0; i < n; i += 1) {
      const t = i / RATE;
      // A 5 ms linear rise, then a decay to about e^-4 (0.018) of full level at the note's end.
      // Without them each note would start and stop with a click.
      const envelope = Math.min(1, i / (RATE * 0.005)) * Math.exp((-4 * i) / n);
      const phase = 2 * Math.PI * freq * t;
      const wave = shape === 'sine' ? Math.sin(phase) : 0.6 * Math.sin(phase) + 0.3 * Math.sin(3 * phase);
      out[i] = 0.5 * envelope * wave;
    }
    return out;
  });
  // Notes follow each other without a gap: at 22,050 Hz, 110 ms rounds to 2,426 samples and 260 ms
  // gives 5,733, so the right answer has 8,159.
  const all = new Float32Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.length;
  }
  return all;
}

function effects(): void {
  const right = tones([
    { freq: 1047, ms: 110, shape: 'sine' },
    { freq: 1319, ms: 260, shape: 'sine' },
  ]);
  const wrong = tones([
    { freq: 220, ms: 140, shape: 'buzz' },
    { freq: 165, ms: 260, shape: 'buzz' },
  ]);
  fs.writeFileSync(path.join(OUT, 'effects', 'right_a.wav'), wav(right, RATE));
  fs.writeFileSync(path.join(OUT, 'effects', 'wrong_a.wav'), wav(wrong, RATE));
}

// Both folders must exist before letters() and effects() write into them; recursive also accepts
// folders already there.
fs.mkdirSync(path.join(OUT, 'letters'), { recursive: true });
fs.mkdirSync(path.join(OUT, 'effects'), { recursive: true });
letters();
effects();
console.log(`sounds written to ${path.relative(ROOT, OUT)}`);
