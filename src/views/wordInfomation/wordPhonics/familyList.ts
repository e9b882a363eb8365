// The two-section family list of the word information tabs: members in the learner's book first,
// ten at a time, then, once asked for, members from other books. Each tab brings its own query and
// selection; the list keeps the rows, offsets and "more" flags.
import type { WordInfoRecord } from '@/db/types';
import { log } from '@/utils/log';

export const FAMILY_PAGE_SIZE = 10;

export const SearchCondition = { WordsList: 'wordsList', Complex: 'complex' } as const;
export type SearchConditionType = (typeof SearchCondition)[keyof typeof SearchCondition];

export const SEARCH_CONDITION_LABEL: Readonly<Record<SearchConditionType, string>> = {
  [SearchCondition.WordsList]: '按单词表顺序匹配',
  [SearchCondition.Complex]: '按简单程度匹配',
};

/** One page of a family: `inBook` picks the section, `complex` the order by the lower-case word. */
export type FamilyQuery<S> = (
  selection: S,
  inBook: boolean,
  offset: number,
  pageSize: number,
  complex: boolean,
) => Promise<WordInfoRecord[]>;

export type FamilySection = { rows: WordInfoRecord[]; count: number; more: boolean };

export type FamilyListState<S> = {
  /** What the tab chose; nothing is loaded before it is set. */
  selection: S | null;
  searchCondition: SearchConditionType;
  thisBook: FamilySection;
  otherBook: FamilySection;
  /** The outside section has been opened. */
  loaded: boolean;
};

const emptySection: FamilySection = { rows: [], count: 0, more: false };

export const initialFamilyState: FamilyListState<never> = {
  selection: null,
  searchCondition: SearchCondition.WordsList,
  thisBook: emptySection,
  otherBook: emptySection,
  loaded: false,
};

type SectionKey = 'thisBook' | 'otherBook';

/**
 * The list of one tab. A page asked for while the same section is loading is not asked again, and
 * a page that arrives after a reset (another selection or order) is dropped.
 */
export class FamilyList<S> {
  private state: FamilyListState<S> = initialFamilyState;
  /** Counts resets; a page belongs to the generation it was asked in. */
  private generation = 0;
  private readonly busy: Record<SectionKey, boolean> = { thisBook: false, otherBook: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly query: FamilyQuery<S>) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): FamilyListState<S> => this.state;

  private set(next: FamilyListState<S>): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }

  /** Empties both sections and closes the outside one. */
  resetData(): void {
    this.generation += 1;
    this.busy.thisBook = false;
    this.busy.otherBook = false;
    this.set({ ...this.state, thisBook: emptySection, otherBook: emptySection, loaded: false });
  }

  /** Empties both sections and loads the first in-book page, with a new selection when given. */
  reloadData(selection?: S): Promise<void> {
    this.resetData();
    if (selection !== undefined) this.set({ ...this.state, selection });
    return this.thisBookLoadMore();
  }

  changeSearchCondition(): Promise<void> {
    const searchCondition =
      this.state.searchCondition === SearchCondition.WordsList ? SearchCondition.Complex : SearchCondition.WordsList;
    this.set({ ...this.state, searchCondition });
    return this.reloadData();
  }

  thisBookLoadMore = (): Promise<void> => this.loadMore('thisBook');

  otherBookLoadMore = (): Promise<void> => this.loadMore('otherBook');

  /** The outside section's button: opens the section and loads its first page. */
  openOtherBook = (): Promise<void> => {
    this.set({ ...this.state, loaded: true });
    return this.otherBookLoadMore();
  };

  private async loadMore(key: SectionKey): Promise<void> {
    const { selection } = this.state;
    if (selection === null || this.busy[key]) return;
    const generation = this.generation;
    const complex = this.state.searchCondition === SearchCondition.Complex;
    this.busy[key] = true;
    let page: WordInfoRecord[];
    try {
      page = await this.query(selection, key === 'thisBook', this.state[key].count, FAMILY_PAGE_SIZE, complex);
    } catch (error) {
      log.warn('wordInfo', 'family page not read', error);
      if (generation === this.generation) this.busy[key] = false;
      return;
    }
    if (generation !== this.generation) return;
    this.busy[key] = false;
    const section = this.state[key];
    this.set({
      ...this.state,
      [key]: {
        rows: [...section.rows, ...page],
        count: section.count + page.length,
        more: page.length >= FAMILY_PAGE_SIZE,
      },
    });
  }
}
