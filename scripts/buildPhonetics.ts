// Fills the example words of the phonics handbook and the IPA course from books.db:
//   npx tsx scripts/buildPhonetics.ts
// Reads the authored tables in scripts/content/phonetics/ (letters, sounds, letter groups, notes)
// and writes the app's two tables with the ids of the words that spell each sound with those
// letters, shortest words first. Run it again after the word content changes.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import prettier from 'prettier';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'scripts', 'content', 'phonetics');
const DB = path.join(ROOT, 'assets', 'db', 'books.db');
const HANDBOOK_OUT = path.join(ROOT, 'src', 'views', 'phoneticsLearn', 'phoneticsLearnTable.json');
const COURSE_OUT = path.join(ROOT, 'src', 'views', 'pronunciationLearn', 'pronunciationTable.json');

const MAX_WORDS = 20;

type Slots = { id: number; word: string; w: string[]; p: string[] };

/** One word's letter groups and phonemes, slot by slot; null for phrases and odd rows. */
function slotsOf(id: number, word: string, pair: unknown): Slots | null {
  if (!/^[a-z]+$/.test(word) || typeof pair !== 'object' || pair === null) return null;
  const { w, p } = pair as { w?: unknown; p?: unknown };
  if (typeof w !== 'string' || typeof p !== 'string' || w.includes('---')) return null;
  const ws = w.split('-');
  const ps = p.split('-');
  return ws.length === ps.length ? { id, word, w: ws, p: ps } : null;
}

function readWords(accent: 'uk' | 'us'): Slots[] {
  const db = new Database(DB, { readonly: true });
  const rows = db.prepare('SELECT id, word, phonics FROM word_info ORDER BY id').all() as {
    id: number;
    word: string;
    phonics: string;
  }[];
  db.close();
  const out: Slots[] = [];
  for (const row of rows) {
    let phonics: unknown;
    try {
      phonics = JSON.parse(row.phonics);
    } catch {
      continue;
    }
    const slots = slotsOf(row.id, row.word, (phonics as Record<string, unknown> | null)?.[accent]);
    if (slots) out.push(slots);
  }
  // Short words first, as a pupil meets them; the same length keeps the table's order.
  return out.sort((a, b) => a.word.length - b.word.length || a.id - b.id);
}

const plain = (phoneme: string) => phoneme.replace(/\(r\)/g, '').replace(/g/g, '\u0261');

/**
 * Ids of words in which a run of neighbouring slots spells `letters` and sounds one of `sounds`
 * (silent marks ignored). A hyphenated group ("a-e") is its vowel with a final silent e.
 */
function matching(words: Slots[], letters: string, sounds: string[], max: number): number[] {
  const silentE = /^[a-z]-e$/.test(letters);
  const want = silentE ? letters[0]! : letters;
  const targets = new Set(sounds.map(plain));
  const ids: number[] = [];
  for (const s of words) {
    if (ids.length >= max) break;
    if (silentE && !(s.w[s.w.length - 1] === 'e' && s.p[s.p.length - 1] === '#')) continue;
    let found = false;
    for (let i = 0; i < s.w.length && !found; i += 1) {
      let w = '';
      let p = '';
      for (let j = i; j < s.w.length && w.length < want.length; j += 1) {
        w += s.w[j];
        p += s.p[j] === '#' ? '' : s.p[j];
        if (w === want && targets.has(p)) found = true;
      }
    }
    if (found) ids.push(s.id);
  }
  return ids;
}

/** "eɪ" or "eə(r):4": the symbol and at most how many words (0 keeps the group empty). */
function symbolOf(text: string): { symbol: string; max: number } {
  const at = text.lastIndexOf(':');
  return at > 0 ? { symbol: text.slice(0, at), max: Number(text.slice(at + 1)) } : { symbol: text, max: MAX_WORDS };
}

type HandbookRow = [string, string[], ('empty' | 'firstBlank')?];

function buildHandbook(): unknown {
  const source = JSON.parse(fs.readFileSync(path.join(SOURCE, 'handbook.json'), 'utf8')) as Record<
    string,
    HandbookRow[]
  >;
  const words = readWords('uk');
  const table: Record<string, unknown[]> = {};
  for (const [part, rows] of Object.entries(source)) {
    table[part] = rows.map(([name, symbols, shape]) => {
      const parsed = symbols.map(symbolOf);
      const letters = name.toLowerCase();
      const groups = parsed.map(({ symbol, max }, i) => {
        if (shape === 'empty' || (shape === 'firstBlank' && i === 0)) return { Phonetic_symbol: '', words: [] };
        return { Phonetic_symbol: symbol, words: max === 0 ? [] : matching(words, letters, [symbol], max) };
      });
      return { name, Corresponding_phonetic: parsed.map((p) => p.symbol), pronunciation: groups };
    });
  }
  return table;
}

// The course teaches American sounds; the word data writes some of them another way.
const COURSE_SOUNDS: Record<string, string[]> = {
  i: ['i', 'iː'],
  ɛ: ['e'],
  ɝ: ['ɜːr', 'ɜː'],
  ə: ['ə', 'ər'],
  ɒ: ['ɑː'],
  ju: ['juː', 'ju'],
  ɛr: ['er'],
  ɑr: ['ɑːr'],
  l_B: ['l', 'əl'],
  j: ['j', 'ju', 'jə'],
};

type CourseRow = { name: string; approximate: string[]; groups?: [string, number][]; text: string };

function buildCourse(): unknown {
  const source = JSON.parse(fs.readFileSync(path.join(SOURCE, 'course.json'), 'utf8')) as Record<string, CourseRow[]>;
  const words = readWords('us');
  // A spelling the American data writes with another vowel (captain) takes the British words.
  const britishWords = readWords('uk');
  const table: Record<string, unknown[]> = {};
  for (const [part, rows] of Object.entries(source)) {
    table[part] = rows.map((row) => {
      const sounds = COURSE_SOUNDS[row.name] ?? [row.name];
      const targets = new Set(sounds.map(plain));
      let groups = row.groups;
      if (!groups) {
        // The letter groups that spell the sound most often, one slot each.
        const counts = new Map<string, number>();
        for (const s of words) {
          s.w.forEach((w, i) => {
            if (targets.has(plain(s.p[i] ?? ''))) counts.set(w, (counts.get(w) ?? 0) + 1);
          });
        }
        groups = [...counts.entries()]
          .filter(([w]) => /^[a-z]{1,4}$/.test(w))
          .sort((a, b) => b[1] - a[1])
          .slice(0, 5)
          .map(([w]) => [w, MAX_WORDS]);
      }
      return {
        name: row.name,
        approximate_phonetic: row.approximate,
        video: '',
        pronunciation: groups.map(([letters, max]) => ({
          letter_combination: letters,
          words:
            max === 0
              ? []
              : matching(words, letters, sounds, max).length > 0
                ? matching(words, letters, sounds, max)
                : matching(britishWords, letters, sounds, max),
        })),
        pronounce_details: row.text,
      };
    });
  }
  return table;
}

function report(label: string, table: unknown, groupName: string): void {
  for (const [part, rows] of Object.entries(table as Record<string, Record<string, unknown>[]>)) {
    for (const row of rows) {
      for (const g of row.pronunciation as Record<string, unknown>[]) {
        if ((g.words as number[]).length === 0)
          console.log(`${label} ${part} ${String(row.name)}: ${String(g[groupName])} has no words`);
      }
    }
  }
}

const handbook = buildHandbook();
const course = buildCourse();
report('handbook', handbook, 'Phonetic_symbol');
report('course', course, 'letter_combination');
async function write(file: string, value: unknown): Promise<void> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(JSON.stringify(value), { ...options, filepath: file }));
}

void write(HANDBOOK_OUT, handbook).then(() => write(COURSE_OUT, course));
