/*
 * Checks how sounds are named, downloaded and kept on disk, using real files and a local host that
 * logs each request. A sound found in the cache is not asked for again; a failed download yields
 * the remote address and leaves nothing behind. Clip tables take the same route and become null
 * when they cannot be read or have the wrong shape. Replies set on the host last for the whole
 * run, while cached files and the request log are cleared before each test.
 */
import fs from 'fs';

import { files } from '@/platform/files';
import { phoneticTypeStore } from '@/store/modules/phoneticType';

import { getFileUri_cn, getSoundFileUri, getSplitSoundJson } from '../soundCache';
import { exampleNameMatch } from '../soundNames';
import { startSoundHost, type SoundHost } from './soundHost';

let host: SoundHost;
const docs = files.documentDirectory;

beforeAll(async () => {
  host = await startSoundHost();
});
afterAll(() => host.close());
beforeEach(() => {
  fs.rmSync(`${docs}word_sound`, { recursive: true, force: true });
  fs.rmSync(`${docs}word_sound_cn`, { recursive: true, force: true });
  // Emptied in place, because the host keeps pushing to this same array.
  host.requests.length = 0;
  phoneticTypeStore.getState().setPhoneticType('us');
});

describe('sound file names', () => {
  it.each([
    ['a/b/c', 'a&b/c'],
    ['why?', 'why88'],
    ['a:b:c', 'aːb:c'],
    ['say "hi" "yo"', 'say ”hi" "yo"'],
    ['plain', 'plain'],
  ])('%s is named %s (only the first of each character changes)', (word, name) => {
    expect(exampleNameMatch(word)).toBe(name);
  });
});

describe('getSoundFileUri', () => {
  it('caches "ice cream" in American under its encoded name and downloads it once', async () => {
    host.serve('/us/ice cream.mp3', 'mp3 bytes');
    const local = `${docs}word_sound/us/ice%20cream.mp3`;
    expect(await getSoundFileUri('ice cream.mp3')).toBe(local);
    expect(fs.readFileSync(local, 'utf8')).toBe('mp3 bytes');
    expect(await getSoundFileUri('ice cream.mp3')).toBe(local);
    // Two calls but one request, since the second is answered from the file. The log is decoded,
    // while the file name keeps its %20.
    expect(host.requests).toEqual(['/sound/us/ice cream.mp3']);
  });

  it('follows the accent of the store unless a folder is given', async () => {
    host.serve('/uk/cat.mp3', 'uk');
    host.serve('/us_sentence/cat_n._0_elementary.mp3', 'sentence');
    phoneticTypeStore.getState().setPhoneticType('uk');
    expect(await getSoundFileUri('cat.mp3')).toBe(`${docs}word_sound/uk/cat.mp3`);
    expect(await getSoundFileUri('cat_n._0_elementary.mp3', 'us_sentence')).toBe(
      `${docs}word_sound/us_sentence/cat_n._0_elementary.mp3`,
    );
  });

  it.each([400, 404, 500])(
    'gives the remote address after an error reply %i, leaves no file and tries again next time',
    async (status) => {
      // The error page has a body: it must not be kept as the sound.
      host.serve('/us/missing.mp3', 'error page', status);
      const remote = `${host.base}/us/missing.mp3`;
      expect(await getSoundFileUri('missing.mp3')).toBe(remote);
      expect(fs.existsSync(`${docs}word_sound/us/missing.mp3`)).toBe(false);
      expect(await getSoundFileUri('missing.mp3')).toBe(remote);
      // The second request shows that a failure is not remembered, so the sound is cached as soon
      // as the host has it.
      expect(host.requests).toHaveLength(2);
    },
  );

  function filesUnder(dir: string): string[] {
    return fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`);
  }

  it.each(['../../escape', '..', 'a/../../b', 'x\\..\\y'])('keeps %s inside its cache folder', async (word) => {
    // Naming replaces only the first slash: "a/../../b" becomes "a&../../b.mp3", which still holds
    // parent steps that getSoundFileUri has to deal with. In an address, the same name resolves to
    // /us/b.mp3, which is why the reply is set on the resolved path.
    const name = `${exampleNameMatch(word)}.mp3`;
    // Whatever the host makes of the dots, it answers with a sound.
    host.serve(
      decodeURIComponent(new URL(`${host.base}/us/${encodeURI(name)}`).pathname).slice('/sound'.length),
      'bytes',
    );
    const local = await getSoundFileUri(name);
    expect(local.startsWith(`${docs}word_sound/us/`)).toBe(true);
    expect(local.slice(`${docs}word_sound/us/`.length)).not.toMatch(/[/\\]/);
    // Listing everything under the documents folder also catches a stray file outside the cache.
    // Runs of slashes are collapsed because the two sides join their paths differently.
    expect(filesUnder(docs).map((f) => f.replace(/\/+/g, '/'))).toEqual([local.replace(/\/+/g, '/')]);
  });
});

describe('getFileUri_cn', () => {
  it('keeps the space of a phrase unencoded in the address and the file name', async () => {
    host.serve('/female_pronunciation_cn/ice cream_cn.mp3', 'cn');
    // Unlike getSoundFileUri, which stores ice%20cream.mp3, this cache keeps the plain space in
    // the file name.
    expect(await getFileUri_cn('ice cream')).toBe(`${docs}word_sound_cn/ice cream_cn.mp3`);
    expect(host.requests).toEqual(['/sound/female_pronunciation_cn/ice cream_cn.mp3']);
  });
});

describe('getSplitSoundJson', () => {
  it('reads the clip table of the current accent', async () => {
    const clips = [
      { word: 'ba', time: [0, 300] },
      { word: 'na', time: [300, 600] },
    ];
    host.serve('/us/banana_splitted.json', JSON.stringify(clips));
    expect(await getSplitSoundJson('banana')).toEqual(clips);
  });

  it.each([
    ['a failed download (the remote address cannot be read)', null],
    ['a table that is not JSON', 'not json'],
    ['a table of the wrong shape', JSON.stringify([{ word: 'x', time: [1] }])],
  ])('yields null for %s', async (_case, body) => {
    // The row without a body must stay first: replies are never cleared, so after a later row the
    // host would no longer answer 404 for this path.
    if (body !== null) host.serve('/us/odd_splitted.json', body);
    expect(await getSplitSoundJson('odd')).toBeNull();
  });
});
