// The teaching-video host: every path of the phonetic tables gets a short real video, made once
// with ffmpeg and kept on disk: the symbol or the letters on a plain card, with the sound spoken
// by espeak-ng (silence without it). Paths the tables do not name, or a machine without ffmpeg,
// get 404.
import { execFile, spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { allPhoneticsData, usPhonticBaseVideoList, ukPhonticBaseVideoList } from '../../src/audio/phoneticData';
import type { DevReply } from '../router';
import { speakWav, type SpeechVoice } from './speech';
import { ESPEAK_PHONEMES } from './speechContent';

export const VIDEO_CACHE_DIR = path.join(os.tmpdir(), 'wordmerle-devserver-video');

type Card = { label: string; sound: string; voice: SpeechVoice };

const SYMBOLS = Object.keys(ESPEAK_PHONEMES).sort((a, b) => b.length - a.length);

/** espeak-ng's phoneme text for an IPA text ("/æd/", "ə(r)"), read longest symbol first. */
export function espeakPhonemes(ipa: string): string {
  const text = ipa.replace(/[/()ˈˌ]/g, '');
  let out = '';
  for (let i = 0; i < text.length;) {
    const symbol = SYMBOLS.find((s) => text.startsWith(s, i));
    if (symbol) {
      out += ESPEAK_PHONEMES[symbol];
      i += symbol.length;
    } else {
      i += 1;
    }
  }
  return out;
}

let cards: Map<string, Card> | null = null;

/** The card of every video path the tables name, by path. */
export function videoCards(): Map<string, Card> {
  if (cards) return cards;
  const map = new Map<string, Card>();
  for (const e of ukPhonticBaseVideoList)
    map.set(e.url, { label: e.name, sound: espeakPhonemes(e.name), voice: 'en-gb' });
  for (const e of usPhonticBaseVideoList)
    map.set(e.url, { label: e.name, sound: espeakPhonemes(e.name), voice: 'en-us' });
  for (const e of allPhoneticsData) {
    if (!map.has(e.url))
      map.set(e.url, { label: `${e.name}  ${e.desc}`, sound: espeakPhonemes(e.desc), voice: 'en-us' });
  }
  cards = map;
  return map;
}

let ffmpeg: boolean | null = null;

export function ffmpegAvailable(): boolean {
  if (ffmpeg === null) ffmpeg = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
  return ffmpeg;
}

const DURATION_S = 2;
const making = new Map<string, Promise<Buffer | null>>();

function run(args: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    execFile('ffmpeg', args, { timeout: 30_000 }, (error) => resolve(!error));
  });
}

/** H.264 and AAC in MP4, which headless Chromium plays. */
async function makeVideo(card: Card, file: string): Promise<Buffer | null> {
  fs.mkdirSync(VIDEO_CACHE_DIR, { recursive: true });
  const stem = `${file}.${process.pid}`;
  const textFile = `${stem}.txt`;
  const wavFile = `${stem}.wav`;
  const tmp = `${stem}.mp4`;
  // The label goes through a file and the sound through a WAV: nothing of them reaches a command line.
  fs.writeFileSync(textFile, card.label);
  const wav = card.sound ? await speakWav(`[[${card.sound}]]`, card.voice, 110) : null;
  if (wav) fs.writeFileSync(wavFile, wav);
  const audio = wav ? ['-i', wavFile] : ['-f', 'lavfi', '-i', 'anullsrc=r=22050:cl=mono'];
  const ok = await run([
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=0xFFF3E8:s=320x180:r=15:d=${DURATION_S}`,
    ...audio,
    '-vf',
    `drawtext=font=DejaVu Sans:textfile=${textFile}:fontsize=64:fontcolor=0xFC830E:x=(w-text_w)/2:y=(h-text_h)/2`,
    '-af',
    'apad',
    '-t',
    String(DURATION_S),
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-movflags',
    '+faststart',
    tmp,
  ]);
  for (const f of [textFile, wavFile]) fs.rmSync(f, { force: true });
  if (!ok || !fs.existsSync(tmp)) {
    fs.rmSync(tmp, { force: true });
    return null;
  }
  fs.renameSync(tmp, file);
  return fs.readFileSync(file);
}

/** The video at `videoPath` (the path under the video host, "/uk/vowel_long_1.mp4"). */
export async function videoReply(videoPath: string): Promise<DevReply> {
  const card = videoCards().get(videoPath);
  if (!card || !ffmpegAvailable()) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  const key = crypto.createHash('sha1').update(`${card.voice}|${card.label}|${card.sound}|${DURATION_S}`).digest('hex');
  const file = path.join(VIDEO_CACHE_DIR, `${key}.mp4`);
  let body: Buffer | null = fs.existsSync(file) ? fs.readFileSync(file) : null;
  if (!body) {
    // Requests for a video that is being made wait for the same run.
    let pending = making.get(key);
    if (!pending) {
      pending = makeVideo(card, file).finally(() => making.delete(key));
      making.set(key, pending);
    }
    body = await pending;
  }
  return body
    ? { status: 200, headers: { 'Content-Type': 'video/mp4' }, body }
    : { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
}
