// The study periods of "/api/v3/period/list" and their learning-content items; the guide's route
// parameters that carry one are read with the same parsers.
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

/** A text field that the server may send as a number. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const text = fieldText;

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
