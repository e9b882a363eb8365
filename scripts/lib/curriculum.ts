// The two curriculum word books (the national curriculum's primary and junior word lists) in
// alphabetical units, made from scripts/content/curriculum/*.json ({primary: [...], junior: [...]}).
import fs from 'fs';
import path from 'path';

export type CurriculumLists = { primary: string[]; junior: string[] };

export type CurriculumUnit = { unit_id: number; unit_name: string; order_num: number; words: string[] };

export type CurriculumBook = {
  book_id: number;
  textbook_name: string;
  /** Its place among the extension books. */
  order_num: number;
  units: CurriculumUnit[];
};

export const CURRICULUM_PRIMARY_BOOK_ID = 301;
export const CURRICULUM_JUNIOR_BOOK_ID = 302;
export const CURRICULUM_PRIMARY_NAME = '义务教育英语课程标准词汇（小学）';
// The junior book is the whole list a pupil meets by the end of junior school.
export const CURRICULUM_JUNIOR_NAME = '义务教育英语课程标准词汇（初中，含小学词汇）';
export const CURRICULUM_PUBLISHER = '课程标准';

/** A unit holds at most this many words; a bigger letter is cut into parts "S (1)", "S (2)". */
const MAX_UNIT = 50;
/** Letters with fewer words share a unit with the letters after them ("J-K"). */
const MIN_UNIT = 12;

function isStringList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/** The lists of every slice file, joined; null when the folder has none. */
export function readCurriculum(contentDir: string): CurriculumLists | null {
  const dir = path.join(contentDir, 'curriculum');
  if (!fs.existsSync(dir)) return null;
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  if (files.length === 0) return null;
  const lists: CurriculumLists = { primary: [], junior: [] };
  for (const f of files) {
    const data: unknown = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
    const o = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    if (!isStringList(o.primary) || !isStringList(o.junior))
      throw new Error(`curriculum/${f}: needs "primary" and "junior" lists of words`);
    lists.primary.push(...o.primary);
    lists.junior.push(...o.junior);
  }
  return lists;
}

/** The letters a word is filed under: "(be) afraid of" goes under b, "Mr" under m. */
export function sortKey(word: string): string {
  return word
    .toLowerCase()
    .replace(/[()]/g, '')
    .replace(/^[^a-z]+/, '');
}

function compareWords(a: string, b: string): number {
  const ka = sortKey(a);
  const kb = sortKey(b);
  if (ka !== kb) return ka < kb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Alphabetical units of a word list (duplicates dropped, first one kept). */
export function alphabeticalUnits(words: string[], bookId: number): CurriculumUnit[] {
  const sorted = [...new Set(words)].sort(compareWords);
  const byLetter = new Map<string, string[]>();
  for (const w of sorted) {
    const letter = sortKey(w)[0] ?? '#';
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), w]);
  }
  // Runs of whole letters, each at most MAX_UNIT words unless one letter alone is bigger.
  const runs: { first: string; last: string; words: string[] }[] = [];
  for (const [letter, list] of byLetter) {
    const run = runs.at(-1);
    if (run && run.words.length < MIN_UNIT && run.words.length + list.length <= MAX_UNIT) {
      run.last = letter;
      run.words.push(...list);
    } else runs.push({ first: letter, last: letter, words: [...list] });
  }
  // A small last run ("Z") joins the one before when they fit together.
  const tail = runs.at(-1);
  const before = runs.at(-2);
  if (tail && before && tail.words.length < MIN_UNIT && before.words.length + tail.words.length <= MAX_UNIT) {
    before.last = tail.last;
    before.words.push(...tail.words);
    runs.pop();
  }
  const groups: { name: string; words: string[] }[] = [];
  for (const { first, last, words: list } of runs) {
    const name = first === last ? first.toUpperCase() : `${first.toUpperCase()}-${last.toUpperCase()}`;
    const parts = Math.ceil(list.length / MAX_UNIT);
    if (parts <= 1) groups.push({ name, words: list });
    else {
      const per = Math.ceil(list.length / parts);
      for (let i = 0; i < parts; i++)
        groups.push({ name: `${name} (${i + 1})`, words: list.slice(i * per, (i + 1) * per) });
    }
  }
  return groups.map((g, i) => ({
    unit_id: bookId * 1000 + i + 1,
    unit_name: g.name,
    order_num: i + 1,
    words: g.words,
  }));
}

export function curriculumBooks(lists: CurriculumLists): CurriculumBook[] {
  return [
    {
      book_id: CURRICULUM_PRIMARY_BOOK_ID,
      textbook_name: CURRICULUM_PRIMARY_NAME,
      order_num: 1,
      units: alphabeticalUnits(lists.primary, CURRICULUM_PRIMARY_BOOK_ID),
    },
    {
      book_id: CURRICULUM_JUNIOR_BOOK_ID,
      textbook_name: CURRICULUM_JUNIOR_NAME,
      order_num: 2,
      units: alphabeticalUnits([...lists.primary, ...lists.junior], CURRICULUM_JUNIOR_BOOK_ID),
    },
  ];
}

/** Words of the textbooks (books/*.json) that neither curriculum list holds, in file order. */
export function wordsOutsideCurriculum(contentDir: string, lists: CurriculumLists): string[] {
  const known = new Set([...lists.primary, ...lists.junior]);
  const dir = path.join(contentDir, 'books');
  const out = new Set<string>();
  for (const f of fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((n) => n.endsWith('.json'))
        .sort()
    : []) {
    const book = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as { units?: { words?: unknown[] }[] };
    for (const u of book.units ?? [])
      for (const w of u.words ?? []) if (typeof w === 'string' && !known.has(w)) out.add(w);
  }
  return [...out];
}
