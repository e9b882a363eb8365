// Real speech for the stand-in hosts: espeak-ng speaks English (American or British) and Mandarin
// into WAV files, cached on disk after the first request. Without espeak-ng installed, callers
// fall back to a generated tone.
import { execFile, spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { wavFromInt16 } from '../../src/platform/audio/wav';

export type SpeechVoice = 'en-us' | 'en-gb' | 'cmn';

export const CACHE_DIR = path.join(os.tmpdir(), 'wordmerle-devserver-speech');

let available: boolean | null = null;

export function espeakAvailable(): boolean {
  if (available === null) {
    const probe = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    available = probe.status === 0;
  }
  return available;
}

/** The WAV espeak-ng makes of `text` (plain text, or phonemes in [[…]]); null when it cannot. */
export async function speakWav(text: string, voice: SpeechVoice, wordsPerMinute = 150): Promise<Buffer | null> {
  if (!espeakAvailable() || text.trim() === '') return null;
  const key = crypto.createHash('sha1').update(`${voice}|${wordsPerMinute}|${text}`).digest('hex');
  const file = path.join(CACHE_DIR, `${key}.wav`);
  if (fs.existsSync(file)) return fs.readFileSync(file);
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  // Text goes as one argument after "--": nothing in it is read as an option or by a shell.
  const wav = await new Promise<Buffer | null>((resolve) => {
    execFile(
      'espeak-ng',
      ['-v', voice, '-s', String(wordsPerMinute), '--stdout', '--', text],
      { encoding: 'buffer', maxBuffer: 32 * 1024 * 1024, timeout: 15_000 },
      (error, stdout) => resolve(error || stdout.length <= 44 ? null : stdout),
    );
  });
  if (wav) {
    const tmp = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(tmp, wav);
    fs.renameSync(tmp, file);
  }
  return wav;
}

export type Pcm = { samples: Int16Array; rate: number };

/** The samples of a 16-bit mono WAV. */
export function wavToPcm(wav: Buffer): Pcm {
  const rate = wav.readUInt32LE(24);
  const dataAt = wav.indexOf('data', 12, 'ascii');
  const start = dataAt < 0 ? 44 : dataAt + 8;
  // espeak-ng writes an unknown length when it streams: take what is there.
  const count = Math.floor((wav.length - start) / 2);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) samples[i] = wav.readInt16LE(start + i * 2);
  return { samples, rate };
}

/** Linear resampling, enough for speech. */
export function resample(pcm: Pcm, rate: number): Pcm {
  if (pcm.rate === rate) return pcm;
  const count = Math.floor((pcm.samples.length * rate) / pcm.rate);
  const out = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const at = (i * pcm.rate) / rate;
    const left = Math.floor(at);
    const a = pcm.samples[left] ?? 0;
    const b = pcm.samples[left + 1] ?? a;
    out[i] = Math.round(a + (b - a) * (at - left));
  }
  return { samples: out, rate };
}

export function pcmToWav({ samples, rate }: Pcm): Buffer {
  return Buffer.from(wavFromInt16(samples, rate));
}

export function silence(ms: number, rate: number): Int16Array {
  return new Int16Array(Math.round((ms * rate) / 1000));
}

export function concatPcm(parts: Int16Array[], rate: number): Pcm {
  const samples = new Int16Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    samples.set(part, at);
    at += part.length;
  }
  return { samples, rate };
}

/** Text with Chinese characters goes to the Mandarin voice. */
export function voiceFor(text: string, english: SpeechVoice = 'en-us'): SpeechVoice {
  return /[\u3400-\u9fff]/.test(text) ? 'cmn' : english;
}
