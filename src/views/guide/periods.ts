// Study periods and learning-content items of the guide, read from the server's reply or a route parameter.
import type { TextbookRecord } from '@/db/types';
import { isRecord } from '@/utils/guards';

export type NavigateParam = { first: number | string; second: number | string };

export type LearnContentRecord = {
  name: string;
  action: string;
  /** {first, second} for "navigate"; {grade, semester} for "publish". */
  param: Record<string, unknown>;
};

export type StudyPeriodRecord = {
  id: number | string;
  name: string;
  /** "content" asks for the learning content, "navigate" goes to the textbook choice. */
  type: string;
  param: Record<string, unknown>;
  content: LearnContentRecord[];
};

export type StudyPeriodGroup = { periods: StudyPeriodRecord[] };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function toContentRecord(value: unknown): LearnContentRecord | null {
  if (!isRecord(value)) return null;
  return { name: text(value.name), action: text(value.action), param: isRecord(value.param) ? value.param : {} };
}

export function toPeriodRecord(value: unknown): StudyPeriodRecord | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const content = Array.isArray(value.content)
    ? value.content.map(toContentRecord).filter((c): c is LearnContentRecord => c !== null)
    : [];
  return {
    id,
    name: text(value.name),
    type: text(value.type),
    param: isRecord(value.param) ? value.param : {},
    content,
  };
}

/** The groups of a "/api/v3/period/list" reply; anything malformed is left out. */
export function toPeriodGroups(data: unknown): StudyPeriodGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => ({
    periods: Array.isArray(group.periods)
      ? group.periods.map(toPeriodRecord).filter((p): p is StudyPeriodRecord => p !== null)
      : [],
  }));
}

/** `first` and `second` of a navigate item's parameter, as the textbook choice receives them. */
export function navigateTarget(param: Record<string, unknown>): { defaultGrade: string; publisher: string } {
  return { defaultGrade: text(param.first), publisher: text(param.second) };
}

/** The grade and semester text of a "publish" item's parameter. */
export function publishParam(param: Record<string, unknown>): { grade: string; semester: string | null } {
  return { grade: text(param.grade), semester: typeof param.semester === 'string' ? param.semester : null };
}

/**
 * The recommendation of the publisher step: the only fitting book is recommended; the catalogue
 * node to open is the first fitting book's.
 */
export function recommendation(books: readonly Pick<TextbookRecord, 'book_id' | 'study_id'>[]): {
  recommendBookId: number;
  publisher: number;
} {
  const [first] = books;
  return {
    recommendBookId: books.length === 1 && first ? first.book_id : 0,
    publisher: first ? first.study_id : 0,
  };
}
