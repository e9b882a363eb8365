// The read tasks of the AI tutor and what their detail requests return, read from whatever the
// server sent: every field falls back to a harmless default.
import { recordsOf, textOf } from '@/services/reply';
import { isFiniteNumber, isRecord, isString } from '@/utils/guards';

export type ReadTaskType = 'stg' | 'stg-sentence';

export type ReadTask = {
  /** Passed on unchanged, as the server sent it. */
  id: number | string;
  status: number;
  input_word: string[];
  create_time: string;
};

export type ReadTaskPage = { task_list: ReadTask[]; total: number; ues_count: number };

export type GrammarToken = { grammar: string; word: string };

/** A sentence of a generated article. */
export type ArticleSentence = { Section: string; Translate: string; grammar_list?: GrammarToken[] };

/** A sentence of the reading assistant's analysis. */
export type AnalysedSentence = { sentence: string; translate: string; grammar_list?: GrammarToken[] };

export type QuestionOption = { label: string; content: string };
export type ArticleQuestion = { problem: string; option: QuestionOption[]; answer: string };

export type ArticleTaskDetail = {
  title: string;
  title_img: string;
  article: ArticleSentence[];
  word_list: string[];
  cloze_test: ArticleQuestion[];
  reading_comprehension: ArticleQuestion[];
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(isString) : isString(value) && value !== '' ? [value] : [];

const numberOf = (value: unknown): number => (isFiniteNumber(value) ? value : Number(value) || 0);

function taskOf(row: Record<string, unknown>): ReadTask | null {
  const { id } = row;
  if (!(isString(id) && id !== '') && !isFiniteNumber(id)) return null;
  return {
    id,
    status: numberOf(row.status),
    input_word: texts(row.input_word),
    create_time: isFiniteNumber(row.create_time) ? String(row.create_time) : textOf(row.create_time),
  };
}

/** The list reply; rows without an id are dropped, since they could be neither opened nor deleted. */
export function readTaskPage(data: unknown): ReadTaskPage {
  const d = isRecord(data) ? data : {};
  return {
    task_list: recordsOf(d.task_list)
      .map(taskOf)
      .filter((t): t is ReadTask => t !== null),
    total: numberOf(d.total),
    ues_count: numberOf(d.ues_count),
  };
}

function tokensOf(value: unknown): GrammarToken[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value).map((t) => ({ grammar: textOf(t.grammar), word: textOf(t.word) }));
}

export function articleSentences(value: unknown): ArticleSentence[] {
  return recordsOf(value).map((s) => ({
    Section: textOf(s.Section),
    Translate: textOf(s.Translate),
    grammar_list: tokensOf(s.grammar_list),
  }));
}

export function analysedSentences(value: unknown): AnalysedSentence[] {
  return recordsOf(value).map((s) => ({
    sentence: textOf(s.sentence),
    translate: textOf(s.translate),
    grammar_list: tokensOf(s.grammar_list),
  }));
}

function questionsOf(value: unknown): ArticleQuestion[] {
  return recordsOf(value).map((q) => ({
    problem: textOf(q.problem),
    option: recordsOf(q.option).map((o) => ({ label: textOf(o.label), content: textOf(o.content) })),
    answer: textOf(q.answer),
  }));
}

export function articleDetail(data: unknown): ArticleTaskDetail {
  const d = isRecord(data) ? data : {};
  return {
    title: textOf(d.title),
    title_img: textOf(d.title_img),
    article: articleSentences(d.article),
    word_list: texts(d.word_list),
    cloze_test: questionsOf(d.cloze_test),
    reading_comprehension: questionsOf(d.reading_comprehension),
  };
}

/** A picture address the screen may load: only http and https. */
export function pictureAddress(value: string): string | null {
  return /^https?:\/\/\S+$/i.test(value.trim()) ? value.trim() : null;
}

/** `task_details` of a detail reply's data. */
export const taskDetailsOf = (data: unknown): unknown => (isRecord(data) ? data.task_details : undefined);
