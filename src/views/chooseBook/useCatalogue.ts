// The textbook choice's data: the catalogue of books.db by school stage and, when changing books,
// the account's own books; loaded once per opening into one state object.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import type { StudyLevelNode } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { myBookListApi } from '@/services/api/textbook';
import { codeIs } from '@/services/request';
import { log } from '@/utils/log';

import { markBooks, orderAccountBooks, type BookRow } from './bookMarks';
import { buildTabs, initialTabIndex, type BookTab } from './catalogueTabs';
import type { ChooseBookAction } from './routes';

export type CatalogueState = {
  /** The load has ended, whatever it found. */
  ready: boolean;
  nodes: StudyLevelNode[];
  tabs: BookTab[];
  myBooks: BookRow[];
  /** The page the pager opens on. */
  initialPage: number;
  /** The catalogue node of the tab shown. */
  selectedId: number;
};

const EMPTY: CatalogueState = { ready: false, nodes: [], tabs: [], myBooks: [], initialPage: 0, selectedId: 0 };

/** The account's books in its order, marked, the one being learned first. */
async function loadAccountBooks(): Promise<BookRow[]> {
  const reply = await myBookListApi();
  if (!codeIs(reply.code, 100) || reply.data.length === 0) return [];
  const ids = reply.data.map((entry) => entry.book_id);
  const rows = await markBooks(await wordLib.getBookListByIds(ids));
  return orderAccountBooks(ids, rows);
}

export function useCatalogue({ submitKind, defaultGrade }: { submitKind: ChooseBookAction; defaultGrade?: string }) {
  const [state, setState] = useState<CatalogueState>(EMPTY);
  const loading = useRef(false);

  // Loads once per opening, with the parameters it was opened with.
  const open = useEffectEvent(() => {
    let live = true;
    const load = async () => {
      if (loading.current) return;
      loading.current = true;
      Loading.show('加载中');
      let next: CatalogueState = { ...EMPTY, ready: true };
      try {
        const nodes = await wordLib.getBookCategory();
        const myBooks = submitKind === 'change' ? await loadAccountBooks() : [];
        const tabs = buildTabs(nodes, myBooks.length > 0);
        const index = initialTabIndex(tabs, defaultGrade);
        next = { ready: true, nodes, tabs, myBooks, initialPage: index, selectedId: tabs[index]?.id ?? 0 };
      } catch (error) {
        log.warn('textbooks', 'catalogue unreadable', error);
      } finally {
        if (live) setState(next);
        Loading.hide();
        loading.current = false;
      }
    };
    void load();
    return () => {
      live = false;
    };
  });
  useEffect(() => open(), []);

  const select = (selectedId: number) => setState((current) => ({ ...current, selectedId }));

  return { state, select };
}
