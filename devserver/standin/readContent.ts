// What the read tasks write: a short article from chosen books.db words, with grammar tags,
// translations and questions whose answers are right, and the analysis of typed paragraphs.
import fs from 'fs';
import path from 'path';

import { CONTENT_DIR } from '../fixtures/books';

export type ContentWord = { id: number; word: string; pos: string; meaning: string; en: string; zh: string };
export type GrammarToken = { grammar: string; word: string };
export type Option = { label: string; content: string };
export type Question = { problem: string; option: Option[]; answer: string };

let words: Map<number, ContentWord> | null = null;

/** The words of scripts/content with their first meaning and its elementary example. */
export function contentWords(): Map<number, ContentWord> {
  if (words) return words;
  words = new Map();
  const dir = path.join(CONTENT_DIR, 'words');
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const rows = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as unknown;
    if (!Array.isArray(rows)) continue;
    for (const row of rows as Record<string, unknown>[]) {
      if (typeof row.id !== 'number' || typeof row.word !== 'string') continue;
      const first = (Array.isArray(row.trans) ? row.trans[0] : undefined) as Record<string, unknown> | undefined;
      const example = (first?.examples as Record<string, { en?: string; zh?: string }> | undefined)?.elementary;
      words.set(row.id, {
        id: row.id,
        word: row.word,
        pos: String(first?.pos ?? ''),
        meaning: String(first?.definition ?? ''),
        en: example?.en ?? `I know the word ${row.word}.`,
        zh: example?.zh ?? `我认识${row.word}这个词。`,
      });
    }
  }
  return words;
}

const POS_TAGS: Record<string, string> = {
  'n.': '名词',
  'v.': '动词',
  'vt.': '动词',
  'vi.': '动词',
  'adj.': '形容词',
  'adv.': '副词',
  'prep.': '介词',
  'pron.': '代词',
  'conj.': '连词',
  'num.': '数词',
  'art.': '冠词',
  'int.': '感叹词',
  'interj.': '感叹词',
  'phrase.': '短语',
};

const FUNCTION_WORDS: [string, string[]][] = [
  ['冠词', ['a', 'an', 'the']],
  [
    '代词',
    [
      'i',
      'you',
      'he',
      'she',
      'it',
      'we',
      'they',
      'me',
      'him',
      'her',
      'us',
      'them',
      'my',
      'your',
      'his',
      'its',
      'our',
      'their',
      'this',
      'that',
      'these',
      'those',
      'what',
      'who',
    ],
  ],
  ['系动词', ['am', 'is', 'are', 'was', 'were', 'be', "i'm", "it's", "he's", "she's", "we're", "they're", "you're"]],
  [
    '助动词',
    [
      'do',
      'does',
      'did',
      "don't",
      "doesn't",
      "didn't",
      'can',
      "can't",
      'will',
      'would',
      'should',
      'must',
      'may',
      'have',
      'has',
      'had',
    ],
  ],
  [
    '介词',
    [
      'in',
      'on',
      'at',
      'to',
      'of',
      'for',
      'with',
      'from',
      'by',
      'under',
      'near',
      'behind',
      'about',
      'after',
      'before',
      'into',
    ],
  ],
  ['连词', ['and', 'but', 'or', 'so', 'because', 'when', 'if', 'than']],
  ['副词', ['not', 'very', 'too', 'also', 'often', 'always', 'here', 'there', 'now', 'then', 'today']],
];

/** Splits a sentence into words (apostrophes and hyphens kept) and single punctuation marks. */
export function tokenize(sentence: string): string[] {
  return sentence.match(/[A-Za-z0-9]+(?:['’-][A-Za-z0-9]+)*|[^\sA-Za-z0-9]/g) ?? [];
}

/** A tag per token: the chosen words by their meaning's part of speech, the rest by a small table. */
export function tagTokens(sentence: string, known: Map<string, ContentWord>): GrammarToken[] {
  return tokenize(sentence).map((word) => {
    const lower = word.toLowerCase();
    if (!/[A-Za-z]/.test(word)) return { grammar: /\d/.test(word) ? '数词' : '标点', word };
    const chosen = known.get(lower);
    if (chosen) return { grammar: POS_TAGS[chosen.pos] ?? '词组', word };
    const fixed = FUNCTION_WORDS.find(([, list]) => list.includes(lower));
    if (fixed) return { grammar: fixed[0], word };
    if (/ly$/.test(lower)) return { grammar: '副词', word };
    if (/(ing|ed)$/.test(lower)) return { grammar: '动词', word };
    return { grammar: '实词', word };
  });
}

const LABELS = ['A', 'B', 'C', 'D'];

/** Four options around the right one, at a position set by the question's number. */
function optionsAround(right: string, others: string[], seed: number): { option: Option[]; answer: string } {
  const pool = others.filter((w) => w !== right).slice(0, 3);
  const at = seed % (pool.length + 1);
  const contents = [...pool.slice(0, at), right, ...pool.slice(at)];
  return {
    option: contents.map((content, i) => ({ label: LABELS[i]!, content })),
    answer: LABELS[at]!,
  };
}

function blank(sentence: string, word: string): string | null {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`\\b${escaped}\\b`, 'i');
  return pattern.test(sentence) ? sentence.replace(pattern, '___') : null;
}

/** The article of an article task: one sentence per chosen word, two cloze and comprehension questions. */
export function writeArticle(chosen: ContentWord[], titleImg: string): Record<string, unknown> {
  const known = new Map(chosen.map((w) => [w.word.toLowerCase(), w]));
  const names = chosen.map((w) => w.word);
  const article = chosen.map((w) => ({ Section: w.en, Translate: w.zh, grammar_list: tagTokens(w.en, known) }));
  const cloze: Question[] = [];
  chosen.forEach((w, i) => {
    const problem = blank(w.en, w.word);
    if (problem === null || cloze.length >= 2) return;
    cloze.push({ problem, ...optionsAround(w.word, names.filter((n) => n !== w.word).reverse(), i + 1) });
  });
  const comprehension: Question[] = chosen.slice(0, 2).map((w, i) => ({
    problem: `文中哪个单词的意思是“${w.meaning}”？`,
    ...optionsAround(
      w.word,
      names.filter((n) => n !== w.word),
      i + 2,
    ),
  }));
  const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  return {
    title: `A Story of ${names.slice(0, 3).map(cap).join(', ')}`,
    title_img: titleImg,
    article,
    word_list: names,
    cloze_test: cloze,
    reading_comprehension: comprehension,
  };
}

/** Sentences of a paragraph: up to and including each full stop, question or exclamation mark. */
export function sentencesOf(paragraph: string): string[] {
  return (paragraph.match(/[^.!?。！？]+[.!?。！？]*/g) ?? []).map((s) => s.trim()).filter((s) => s !== '');
}

/** The analysis of a sentence task: each sentence tagged, with the meanings of the book words it holds. */
export function analyseParagraphs(paragraphs: string[], byName: Map<string, ContentWord>): Record<string, unknown>[] {
  return paragraphs.flatMap(sentencesOf).map((sentence) => {
    const hits = tokenize(sentence)
      .map((t) => byName.get(t.toLowerCase()))
      .filter((w): w is ContentWord => w !== undefined);
    const seen = [...new Map(hits.map((w) => [w.word, w])).values()];
    return {
      sentence,
      translate: seen.length > 0 ? `参考词义：${seen.map((w) => `${w.word} ${w.meaning}`).join('；')}` : '（暂无译文）',
      grammar_list: tagTokens(sentence, new Map()),
    };
  });
}

/** Book words by their lower-case spelling, for the analysis of typed text. */
export function wordsByName(): Map<string, ContentWord> {
  const byName = new Map<string, ContentWord>();
  for (const w of contentWords().values()) if (!byName.has(w.word.toLowerCase())) byName.set(w.word.toLowerCase(), w);
  return byName;
}
