// The tabs of the textbook choice: "我的词书" first when changing and the account has books, then
// one tab per school stage.
import type { StudyLevelNode } from '@/db/types';

export type BookTab = { name: string; id: number; type: 'book' | 'myBook' };

export const MY_BOOK_TAB: BookTab = { name: '我的词书', id: 0, type: 'myBook' };

export function buildTabs(catalogue: readonly StudyLevelNode[], withMyBooks: boolean): BookTab[] {
  const stages = catalogue.map((node): BookTab => ({ name: node.name, id: node.id, type: 'book' }));
  return withMyBooks ? [MY_BOOK_TAB, ...stages] : stages;
}

/** The page the pager starts on: the tab of `defaultGrade` when there is one, else the first. */
export function initialTabIndex(tabs: readonly BookTab[], defaultGrade: string | undefined): number {
  if (defaultGrade === undefined || defaultGrade.trim() === '') return 0;
  const grade = Number(defaultGrade);
  if (!Number.isFinite(grade)) return 0;
  const index = tabs.findIndex((tab) => tab.type === 'book' && tab.id === grade);
  return index < 0 ? 0 : index;
}

/** The chip a stage's page selects first: the child named by `publisher`, else the first child, else the stage itself. */
export function categorySelectedId(node: StudyLevelNode, publisher: string | undefined): number {
  const children = node.children ?? [];
  const wanted = Number(publisher);
  const chosen = children.find((child) => publisher !== undefined && publisher !== '' && child.id === wanted);
  return (chosen ?? children[0] ?? node).id;
}
