// The download-once cache of sound files in the documents folder. A lookup gives the local copy,
// or the remote address when the copy could not be made (the player then streams it).
import { isRecord } from '@/utils/guards';
import { files, joinPath } from '@/platform/files';
import { appConfig } from '@/services/appConfig';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { PHONETIC_DIR, SOUND_DIR, WORD_SOUND_DIR_CN } from '@/utils/constants';
import { log } from '@/utils/log';

import { encodeSoundName, localSoundName } from './soundNames';

export type SoundFolder = 'us' | 'uk' | 'us_sentence';

/** One syllable of a syllable recording: its letters and its play window in milliseconds. */
export type SplitSoundClip = { word: string; time: [number, number] };

const WORD_SUB_FOLDERS = ['us', 'uk', 'us_sentence', 'uk_sentence'] as const;
const PHONETIC_SUB_FOLDERS = ['us_phonics', 'uk_phonics'] as const;

/** The remote sound base of the app configuration ("" before it has loaded). */
export function soundBaseUrl(): string {
  const sound = appConfig.getData()?.oss_url_word_mp3;
  const content = isRecord(sound) ? sound.content : undefined;
  return typeof content === 'string' ? content.replace(/\/+$/, '') : '';
}

export async function ensureDirExists(): Promise<void> {
  for (const sub of WORD_SUB_FOLDERS) await files.makeDir(joinPath(files.documentDirectory, SOUND_DIR, sub));
}

export async function ensurePhoneticDirExists(): Promise<void> {
  for (const sub of PHONETIC_SUB_FOLDERS) await files.makeDir(joinPath(files.documentDirectory, PHONETIC_DIR, sub));
}

/**
 * The local copy at `local`, downloading `remote` there first when it is missing; the remote
 * address when that fails (an error reply leaves no file behind).
 */
export async function cachedOrRemote(remote: string, local: string): Promise<string> {
  if (!files.available) return remote;
  try {
    if (await files.exists(local)) return local;
  } catch (error) {
    log.warn('sound', `cache check failed: ${remote}`, error);
    return remote;
  }
  const result = await files.download(remote, local);
  if (result.ok) return local;
  if (result.status >= 400) {
    await files.delete(local).catch(() => undefined);
    log.warn('sound', `wordSound.download.error: ${remote} 加载错误：code - ${result.status}`);
  } else {
    log.warn('sound', `wordSound.download.error: ${remote}`);
  }
  return remote;
}

/** The location of a word, syllable, clip-table or sentence file (name with its suffix, not encoded). */
export async function getSoundFileUri(fileName: string, folder?: SoundFolder): Promise<string> {
  const encoded = encodeSoundName(fileName);
  if (files.available) await ensureDirExists().catch((error: unknown) => log.warn('sound', 'folders', error));
  const sub = folder ?? phoneticTypeStore.getState().phoneticType;
  const remote = `${soundBaseUrl()}/${sub}/${encoded}`;
  const local = joinPath(files.documentDirectory, SOUND_DIR, sub, localSoundName(encoded));
  return cachedOrRemote(remote, local);
}

/** The location of a Chinese-meaning sound; the name keeps its characters unencoded. */
export async function getFileUri_cn(name: string): Promise<string> {
  const fileName = `${name}_cn.mp3`;
  if (files.available) {
    await files.makeDir(joinPath(files.documentDirectory, WORD_SOUND_DIR_CN)).catch(() => undefined);
  }
  const remote = `${soundBaseUrl()}/female_pronunciation_cn/${fileName}`;
  const local = joinPath(files.documentDirectory, WORD_SOUND_DIR_CN, localSoundName(fileName));
  return cachedOrRemote(remote, local);
}

function isClip(value: unknown): value is SplitSoundClip {
  if (typeof value !== 'object' || value === null) return false;
  const { word, time } = value as { word?: unknown; time?: unknown };
  return (
    typeof word === 'string' &&
    Array.isArray(time) &&
    time.length === 2 &&
    time.every((t) => typeof t === 'number' && Number.isFinite(t))
  );
}

/** The clip table of a word's syllable recording in the current accent; null when unreadable. */
export async function getSplitSoundJson(name: string): Promise<SplitSoundClip[] | null> {
  try {
    const location = await getSoundFileUri(`${name}_splitted.json`);
    const parsed: unknown = JSON.parse(await files.readText(location));
    if (!Array.isArray(parsed) || !parsed.every(isClip)) throw new Error('not a clip table');
    return parsed;
  } catch (error) {
    log.warn('sound', 'soundJson.erro:', error);
    return null;
  }
}
