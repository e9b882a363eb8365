// The textbook catalogue (study_level and study_textbook) made from the textbook plan
// (scripts/content/textbooks-plan.json) and the curriculum books: stage › publisher › grade and
// term. Only stages and publishers that hold a book appear, so the choice never shows an empty
// chip; the extension stage holds its books itself.
import type { CurriculumBook } from './curriculum';
import { CURRICULUM_PUBLISHER } from './curriculum';

export type PlanEntry = {
  book_id: number;
  stage: string;
  publisher: string;
  textbook_name: string;
  grade_term: string;
  edition?: string;
};

export type LevelSource = { id: number; name: string; order_num: number; parent_id: number; next_level: number };

export type TextbookSource = {
  book_id: number;
  study_id: number;
  textbook_name: string;
  textbook_desc: string;
  order_num: number;
  cover_url: string;
  version: string;
};

export type CatalogueSource = { study_level: LevelSource[]; study_textbook: TextbookSource[] };

const STAGES = [
  { id: 1, name: '小学' },
  { id: 2, name: '初中' },
];
export const EXTENSION_STAGE = { id: 3, name: '拓展' };
const PUBLISHERS = ['人教版', '外研版', '译林版'];
const GRADES = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];
const TERMS = ['上册', '下册', '全一册'];

/** The school order of a grade and term text ("三年级上册" before "三年级下册" before "四年级上册"). */
export function gradeOrder(gradeTerm: string): number {
  const g = GRADES.findIndex((c) => gradeTerm.startsWith(`${c}年级`));
  const t = TERMS.findIndex((term) => gradeTerm.endsWith(term));
  return (g < 0 ? 99 : g + 1) * 10 + (t < 0 ? 9 : t + 1);
}

function isPlanEntry(v: unknown): v is PlanEntry {
  const o = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  return (
    Number.isInteger(o.book_id) &&
    typeof o.stage === 'string' &&
    typeof o.publisher === 'string' &&
    typeof o.textbook_name === 'string' &&
    typeof o.grade_term === 'string' &&
    (o.edition === undefined || typeof o.edition === 'string')
  );
}

export function parsePlan(data: unknown): PlanEntry[] {
  if (!Array.isArray(data)) throw new Error('textbooks-plan.json: not a list');
  for (const e of data) {
    if (!isPlanEntry(e)) throw new Error(`textbooks-plan.json: bad entry ${JSON.stringify(e)}`);
    if (!STAGES.some((s) => s.name === e.stage)) throw new Error(`textbooks-plan.json: unknown stage "${e.stage}"`);
    if (!PUBLISHERS.includes(e.publisher)) throw new Error(`textbooks-plan.json: unknown publisher "${e.publisher}"`);
    if (!e.textbook_name.includes(e.grade_term))
      // The guide finds a publisher's books of a term by this text in the name.
      throw new Error(`textbooks-plan.json: "${e.textbook_name}" does not name its term "${e.grade_term}"`);
  }
  return data as PlanEntry[];
}

export function catalogueFromPlan(plan: PlanEntry[], curriculum: CurriculumBook[]): CatalogueSource {
  const levels: LevelSource[] = [];
  const textbooks: TextbookSource[] = [];
  STAGES.forEach((stage, s) => {
    const ofStage = plan.filter((e) => e.stage === stage.name);
    if (ofStage.length === 0) return;
    levels.push({ id: stage.id, name: stage.name, order_num: s + 1, parent_id: 0, next_level: 1 });
    PUBLISHERS.forEach((publisher, p) => {
      const books = ofStage
        .filter((e) => e.publisher === publisher)
        .sort((a, b) => gradeOrder(a.grade_term) - gradeOrder(b.grade_term) || a.book_id - b.book_id);
      if (books.length === 0) return;
      const publisherId = stage.id * 10 + p + 1;
      levels.push({ id: publisherId, name: publisher, order_num: p + 1, parent_id: stage.id, next_level: 1 });
      // Grade and term nodes below the publisher: the choice shows two levels, the guide
      // names terms by their text, so these record each book's term for both.
      const terms = [...new Set(books.map((b) => b.grade_term))];
      terms.forEach((term) => {
        levels.push({
          id: publisherId * 100 + gradeOrder(term),
          name: term,
          order_num: gradeOrder(term),
          parent_id: publisherId,
          next_level: 0,
        });
      });
      books.forEach((b, i) => {
        textbooks.push({
          book_id: b.book_id,
          study_id: publisherId,
          textbook_name: b.textbook_name,
          textbook_desc: publisher,
          order_num: i + 1,
          cover_url: '',
          version: b.edition ?? '',
        });
      });
    });
  });
  if (curriculum.length > 0) {
    levels.push({ ...EXTENSION_STAGE, order_num: STAGES.length + 1, parent_id: 0, next_level: 0 });
    for (const c of curriculum) {
      textbooks.push({
        book_id: c.book_id,
        study_id: EXTENSION_STAGE.id,
        textbook_name: c.textbook_name,
        textbook_desc: CURRICULUM_PUBLISHER,
        order_num: c.order_num,
        cover_url: '',
        version: '2022',
      });
    }
  }
  return { study_level: levels, study_textbook: textbooks };
}
