// The words of one recognition task sorted by the pupil's learning state.
import type { WordInfoRecord } from '@/db/types';
import { userWords, wordLib } from '@/db/wordLib';
import { parseJsonText } from '@/utils/guards';

export type StatusKey = 'all' | 'learn_list' | 'not_learn' | 'mastered_list' | 'not_mastered_list';

/**
 * The lists overlap: a learned word stands in "all", in "learn_list" and possibly in a mastery
 * list too.
 */
export type StatusLists = Record<StatusKey, WordInfoRecord[]>;

export const STATUS_TABS: readonly { key: StatusKey; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: 'learn_list', label: '已学' },
  { key: 'not_learn', label: '未学' },
  { key: 'mastered_list', label: '已掌握' },
  { key: 'not_mastered_list', label: '未掌握' },
];

/** The route's JSON list of word texts; anything else is the empty list. */
export function wordDataOf(param: unknown): string[] {
  if (typeof param !== 'string') return [];
  const value = parseJsonText(param, []);
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

/**
 * Splits the source by what the learner's records return. With apple and pencil given and only
 * apple learned, "not_learn" holds pencil and "all" is pencil, then apple: unlearned words come
 * first.
 */
export async function statusLists(source: readonly string[], uid: number): Promise<StatusLists> {
  const learned = await userWords.getUserLearnWordsDetailsInfo(source, uid);
  const learnedNames = new Set(learned.learn_list.map((w) => w.name));
  // Names are compared exactly, so a different spelling or letter case counts as not learned.
  const rest = source.filter((w) => !learnedNames.has(w));
  // With every word learned there is nothing left to look up, and the query is skipped.
  const notLearn = rest.length === 0 ? [] : await wordLib.getWordInfo({ words: rest });
  return {
    all: [...notLearn, ...learned.learn_list],
    learn_list: learned.learn_list,
    not_learn: notLearn,
    mastered_list: learned.mastered_list,
    not_mastered_list: learned.not_mastered_list,
  };
}
