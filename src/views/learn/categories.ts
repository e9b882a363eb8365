// The category tabs of the unit and plan word lists.
import type { WordLearnSplit } from '@/db/types';

export type Category = 'unLearned' | 'all' | 'learned' | 'unMastered';

export const CATEGORIES: readonly { value: Category; label: string }[] = [
  { value: 'unLearned', label: '未学' },
  { value: 'all', label: '全部' },
  { value: 'learned', label: '已学' },
  { value: 'unMastered', label: '未掌握' },
];

const ALL_VALUES = CATEGORIES.map((c) => c.value);

/** The tabs in their fixed order, kept when listed, the default one moved to the front. */
export function categoryTabs(
  tabList: readonly Category[] = ALL_VALUES,
  first: Category = 'unLearned',
): { value: Category; label: string }[] {
  const kept = CATEGORIES.filter((c) => tabList.includes(c.value));
  const head = kept.filter((c) => c.value === first);
  return [...head, ...kept.filter((c) => c.value !== first)];
}

/** A tab's label; "未掌握" carries its count once the lists are read. */
export function categoryLabel(tab: { value: Category; label: string }, split: WordLearnSplit | null): string {
  return tab.value === 'unMastered' && split ? `${tab.label}(${split.unMastered.length})` : tab.label;
}
