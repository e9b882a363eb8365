/*
 * Requests videos listed in the phonetic tables from a running server and inspects the returned
 * bytes with ffprobe, then checks that other paths give 404. The video cases share one server and
 * are skipped together when ffmpegAvailable reports false. The phoneme cases call espeakPhonemes
 * directly and run either way.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { data, dataUs, phoneticsData } from '../../src/audio/phoneticData';
import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { espeakPhonemes, ffmpegAvailable } from '../standin/videoHost';

// The video host makes a real short video for every path of the phonetic tables (ffmpeg, installed
// by CI) and refuses the rest.
let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
});
afterAll(() => server.close());

type Got = { status: number; type: string | undefined; body: Buffer };

/**
 * encodeURI leaves the slashes alone but escapes characters a request target cannot carry, such as
 * phonetic letters in a file name.
 */
function get(p: string): Promise<Got> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}/static/video${encodeURI(p)}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/** The streams ffprobe finds in a file, as "video:h264" and "audio:aac". */
function streams(bytes: Buffer): string[] {
  // ffprobe is given a file path, so the bytes go to disk first; a fresh directory for each call
  // keeps parallel cases apart.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'video-test-')), 'v.mp4');
  fs.writeFileSync(file, bytes);
  const probe = spawnSync(
    'ffprobe',
    ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name', '-of', 'csv=p=0', file],
    {
      encoding: 'utf8',
    },
  );
  // ffprobe prints the codec name before the type, so a line such as "h264,video" is reversed and
  // joined to "video:h264".
  return probe.stdout
    .trim()
    .split('\n')
    .map((line) => line.split(',').reverse().join(':'));
}

const makes = ffmpegAvailable() ? describe : describe.skip;

makes('the video host', () => {
  it.each([data.vowels[0]!.url, dataUs.semivowels[2]!.url, phoneticsData.letter[0]!.url, data.consonants[14]!.url])(
    'plays %s as H.264 with sound',
    async (p) => {
      const reply = await get(p);
      expect(reply.status).toBe(200);
      expect(reply.type).toBe('video/mp4');
      // Sorted, so the order of the streams inside the file does not matter.
      expect(streams(reply.body).sort()).toEqual(['audio:aac', 'video:h264']);
    },
  );

  it.each(['/uk/vowel_long_99.mp4', '/basics/26_letter/AA.mp4', '/etc/passwd'])('has no %s', async (p) => {
    expect((await get(p)).status).toBe(404);
  });
});

// The slashes around a transcription are optional and dropped, and so are the brackets of an
// optional sound: /eə(r)/ keeps its r and becomes e@r.
describe('the sound of a card', () => {
  it.each([
    ['/æd/', 'ad'],
    ['tʃ', 'tS'],
    ['/eə(r)/', 'e@r'],
    ['iː', 'i:'],
  ])('%s is spoken as [[%s]]', (ipa, espeak) => {
    expect(espeakPhonemes(ipa)).toBe(espeak);
  });
});
