/*
 * Requests recordings and syllable timings from the sound host and checks the replies. The
 * requests only read, so one server serves the whole file instead of one for each test.
 */
import os from 'os';

import { areas } from '../areas';
import { startDevServer, type RunningDevServer } from '../server';
import { espeakAvailable } from '../standin/speech';
import { nodeFetch } from '../testing/nodeFetch';

// The sound host speaks what the app asks for (espeak-ng, installed by CI) and refuses the rest.
let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ distDir: os.tmpdir(), port: 0, testMode: true, areas });
});
afterAll(() => server.close());

const get = (path: string) => nodeFetch(`${server.url}/static/sound${path}`);

/**
 * Without espeak-ng the whole group is skipped, including the 404 cases.
 */
const speaks = espeakAvailable() ? describe : describe.skip;

speaks('the sound host', () => {
  it.each([
    '/us/teacher.mp3',
    '/uk/teacher.mp3',
    '/us/ice.mp3',
    '/us_sentence/teacher_n._0_elementary.mp3',
    `/female_pronunciation_cn/teacher_cn.mp3`,
    `/us_phonics/${encodeURI('ɪ')}.mp3`,
    `/uk_phonics/${encodeURI('tʃ')}.mp3`,
    '/us/teacher_splitted.mp3',
  ])('speaks %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    // The paths end in .mp3 but the reply is WAV, whose data begins with the four characters RIFF.
    expect(reply.headers['content-type']).toBe('audio/wav');
    expect((await reply.text()).slice(0, 4)).toBe('RIFF');
  });

  it('times each syllable of a syllable recording, in speaking order', async () => {
    const clips = JSON.parse(await (await get('/us/teacher_splitted.json')).text()) as {
      word: string;
      time: [number, number];
    }[];
    expect(clips.map((c) => c.word)).toEqual(['teach', 'er']);
    const [first, second] = clips;
    expect(first?.time[0]).toBe(0);
    expect(first!.time[1]).toBeGreaterThan(first!.time[0]);
    // Strictly greater: the second syllable starts after the first has ended, with a gap between
    // them.
    expect(second!.time[0]).toBeGreaterThan(first!.time[1]);
  });

  // %3F is an encoded question mark, which keeps it in the file name instead of starting a query.
  // cat has a single syllable, and its timing file is refused.
  it.each([
    '/us/nosuchword%3F%3F.mp3',
    '/us_sentence/nosuchword_n._0_elementary.mp3',
    '/female_pronunciation_cn/nosuchword_cn.mp3',
    '/us_phonics/q.mp3',
    '/us/cat_splitted.json',
    '/us/teacher.txt',
    '/elsewhere/teacher.mp3',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
