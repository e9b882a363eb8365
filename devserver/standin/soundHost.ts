// The sound host: word sounds in both accents, syllable recordings with their clip tables,
// example sentences, Chinese meanings and phonemes, spoken by espeak-ng (a tone without it).
import type { DevReply } from '../router';
import {
  concatPcm,
  espeakAvailable,
  pcmToWav,
  resample,
  silence,
  speakWav,
  wavToPcm,
  type SpeechVoice,
} from './speech';
import { ESPEAK_PHONEMES, speechIndex } from './speechContent';
import { TONE_MS, toneWav } from './wav';

/**
 * Samples per second of the joined syllable recordings. Every syllable is brought to this rate
 * before joining, because the clip times are computed from it.
 */
const RATE = 22_050;
const SYLLABLE_GAP_MS = 80;

const notFound = (): DevReply => ({
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: 'Not found',
});

const wavReply = (body: Buffer): DevReply => ({ status: 200, headers: { 'Content-Type': 'audio/wav' }, body });
const jsonReply = (value: unknown): DevReply => ({
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/**
 * Tests the prefix because the folder may be "uk" or "uk_phonics"; a folder that does not start
 * with "uk" gets the American voice.
 */
const accentVoice = (folder: string): SpeechVoice => (folder.startsWith('uk') ? 'en-gb' : 'en-us');

/** A plain word or phrase (a part of a phrase, say) that can be spoken without a content row. */
const speakable = (text: string) => /^[A-Za-z][A-Za-z' .-]*$/.test(text);

async function spoken(text: string, voice: SpeechVoice, wpm?: number): Promise<DevReply> {
  const wav = await speakWav(text, voice, wpm);
  return wav ? wavReply(wav) : notFound();
}

/** The syllables one after the other, and where each one sounds. */
async function syllableRecording(syllables: string[], voice: SpeechVoice) {
  const parts: Int16Array[] = [];
  const clips: { word: string; time: [number, number] }[] = [];
  // The start of the next syllable, in milliseconds from the beginning of the recording.
  let at = 0;
  for (const syllable of syllables) {
    const wav = await speakWav(syllable, voice, 130);
    // One syllable that cannot be spoken gives up the whole recording, so the clip table never
    // lists a part the audio lacks.
    if (!wav) return null;
    const pcm = resample(wavToPcm(wav), RATE);
    // Samples to milliseconds: 11025 samples at 22050 a second are 500 ms.
    const ms = Math.round((pcm.samples.length * 1000) / RATE);
    clips.push({ word: syllable, time: [at, at + ms] });
    parts.push(pcm.samples, silence(SYLLABLE_GAP_MS, RATE));
    // The gap moves the next start but belongs to no clip. Syllables of 300 and 400 ms get the
    // times [0, 300] and [380, 780].
    at += ms + SYLLABLE_GAP_MS;
  }
  return { wav: pcmToWav(concatPcm(parts, RATE)), clips };
}

/**
 * Without speech a clip table has one entry, the whole name over the full length of the tone. An
 * .mp3 name is answered with WAV data, as the content type says.
 */
function toneFallback(name: string): DevReply {
  if (name.endsWith('_splitted.json')) {
    return jsonReply([{ word: name.slice(0, -'_splitted.json'.length), time: [0, TONE_MS] }]);
  }
  return /\.(mp3|wav)$/i.test(name) ? wavReply(toneWav(name)) : notFound();
}

/** The reply for `folder`/`name` (the name decoded, with its suffix). */
export async function soundReply(folder: string, name: string): Promise<DevReply> {
  // Comes before any folder test, so without espeak-ng the file name alone decides the reply.
  if (!espeakAvailable()) return toneFallback(name);
  const index = speechIndex();
  if (folder === 'us_sentence' || folder === 'uk_sentence') {
    const sentence = index.sentences.get(name.replace(/\.mp3$/, ''));
    return sentence ? spoken(sentence, 'en-us', 140) : notFound();
  }
  if (folder === 'female_pronunciation_cn') {
    const entry = index.words.get(name.replace(/_cn\.mp3$/, ''));
    return entry?.chinese ? spoken(entry.chinese, 'cmn', 160) : notFound();
  }
  // espeak-ng reads text inside double square brackets as phoneme codes, not as spelling.
  if (folder === 'us_phonics' || folder === 'uk_phonics') {
    const phoneme = ESPEAK_PHONEMES[name.replace(/\.mp3$/, '')];
    return phoneme ? spoken(`[[${phoneme}]]`, accentVoice(folder), 110) : notFound();
  }
  if (folder !== 'us' && folder !== 'uk') return notFound();
  // Has to come before the plain word case, which would take "_splitted" as part of the word. The
  // audio and its clip table are made by the same steps, and a word with fewer than two syllables
  // has neither.
  const split = /^(.*)_splitted\.(mp3|json)$/.exec(name);
  if (split) {
    const entry = index.words.get(split[1] ?? '');
    if (!entry || entry.syllables.length < 2) return notFound();
    const recording = await syllableRecording(entry.syllables, accentVoice(folder));
    if (!recording) return notFound();
    return split[2] === 'json' ? jsonReply(recording.clips) : wavReply(recording.wav);
  }
  const base = name.replace(/\.mp3$/, '');
  // Nothing was cut off, so the name lacks the .mp3 suffix and is refused.
  if (base === name) return notFound();
  const entry = index.words.get(base);
  // The content row's own spelling wins. Without a row, "ice cream" is still spoken, while a text
  // with digits or one not starting with a letter gives 404.
  const text = entry?.word ?? (speakable(base) ? base : null);
  return text ? spoken(text, accentVoice(folder), 130) : notFound();
}
