// Scores made up from the reference text, for builds without the evaluation SDK: the same text
// always gets the same plausible scores, so a pupil can go through a session.
import type { EvaluationStartParams } from './types';

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const scoreOf = (text: string) => 72 + (hash(text) % 24);

/** The payload the module would send for `params`, as an object. */
export function standinScorePayload(params: EvaluationStartParams, tokenId: string) {
  const words = params.refText.split(/\s+/).filter(Boolean);
  const entries = words.map((word) => ({
    word,
    scores: { overall: scoreOf(word) },
    phonics: [...word.replace(/[^A-Za-z']/g, '')].map((letter, i) => ({
      overall: scoreOf(`${word}#${i}`),
      spell: letter,
      phoneme: [letter.toLowerCase()],
    })),
  }));
  const overall = entries.length
    ? Math.round(entries.reduce((sum, e) => sum + e.scores.overall, 0) / entries.length)
    : 0;
  return {
    tokenId,
    result: {
      overall,
      pronunciation: overall,
      fluency: scoreOf(`${params.refText}/fluency`),
      integrity: entries.length ? 100 : 0,
      words: entries,
    },
  };
}
