// The word-book word list: pages of the book's entries, four state tabs, edit mode and deletion.
import { useEffect, useRef, useState } from 'react';

import { useScreenFront } from '@/navigation/focus';
import { userFav } from '@/db/userFav';
import { getWordBookListApi, wordBookDetailApi } from '@/services/api/vocabulary';
import { codeIs } from '@/services/request';
import { clearSelectedWords, selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { Toast } from '@/components/overlays/Toast';
import { wordEvents, wordShow } from '@/utils/bus';
import { log } from '@/utils/log';
import { bookWithId, numericId } from '@/views/user/wordBook/bookIds';

import { appendLists, emptyLists, pageLists, withoutWords, type RecordLists, type RecordTab } from './recordPages';

import type { BookRouteParams } from './bookRouteParams';

/**
 * Entries asked for per request; a reply with fewer does not count as the end.
 */
export const PAGE_SIZE = 20;

export type RecordListParams = BookRouteParams;

/** The book id when it is one of the learner's word books; null (and no page request) otherwise. */
async function ownBookId(bookId: unknown): Promise<number | null> {
  // Ids that are not numeric are refused here, before any request is made.
  if (numericId(bookId) === null) return null;
  try {
    const reply = await getWordBookListApi();
    if (!codeIs(reply.code, 100)) return null;
    const book = bookWithId(reply.data, bookId);
    return book ? numericId(book.id) : null;
  } catch (error) {
    log.warn('word book', 'book list not read', error);
    return null;
  }
}

/**
 * Coming to the front loads the first page; its entries become four lists, and an effect publishes
 * the current tab's list to wordListStore. Later pages are appended from the cursor, and deletion
 * filters the lists without reloading.
 */
export function useRecordList(params: RecordListParams) {
  // Read once, when the screen is made.
  const [route] = useState(() => ({ bookId: params.bookId, unitId: params.unitId ?? '', from: params.from ?? '' }));
  // A holder that is the same object on each render; filling its id causes no new render.
  const [checked] = useState(() => ({ id: null as Promise<number | null> | null }));
  const [lists, setLists] = useState<RecordLists>(emptyLists);
  const [tab, setTab] = useState<RecordTab>('unLearned');
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [cursor, setCursor] = useState<number | string>(0);
  const [editing, setEditing] = useState(false);
  // Each fresh start counts up, so a page asked for before it is not laid over the new lists.
  const generation = useRef(0);
  // Used for the local lookups and the deletion, with 0 for a unit id that is not numeric; the
  // page request sends the route's own text.
  const unitNumber = numericId(route.unitId) ?? 0;

  // Keeps the promise and not its result, so callers that arrive while the book list is still
  // loading share one request.
  const bookNumber = () => {
    checked.id ??= ownBookId(route.bookId);
    return checked.id;
  };

  const loadPage = async (from: number | string) => {
    const bookId = await bookNumber();
    if (bookId === null) {
      log.warn('word book', "word list of a book that is not the learner's refused");
      return;
    }
    // Starting from 0 opens a new generation; a later page joins the current one. If page two is
    // under way in generation 1 and a refresh opens 2, its reply finds 1 against 2 and is dropped,
    // and it leaves the loading flag to the newer run.
    const run = from === 0 ? ++generation.current : generation.current;
    setLoading(true);
    try {
      const reply = await wordBookDetailApi(String(bookId), {
        last_id: from,
        pagesize: PAGE_SIZE,
        unit_id: route.unitId,
      });
      if (run !== generation.current || !codeIs(reply.code, 100)) return;
      // Only an empty page ends paging, so after a page of 5 out of 20 one more request follows.
      if (reply.data.length === 0) {
        setNoMore(true);
        return;
      }
      const page = await pageLists(reply.data, bookId, unitNumber);
      // Checked again because the database reads in pageLists take time, and a fresh start may
      // have come in between.
      if (run !== generation.current) return;
      const first = reply.data[0]!;
      if (first.unit_name) wordListStore.getState().setUnitInfo({ unit_id: unitNumber, unit_name: first.unit_name });
      if (from === 0) {
        setLists(page);
        setTab('unLearned');
      } else {
        setLists((before) => appendLists(before, page));
      }
      // Taken from the reply and not from the sorted page, so an entry whose word is missing
      // locally still moves the cursor on.
      setCursor(reply.data[reply.data.length - 1]!.id);
      setNoMore(false);
    } catch (error) {
      log.warn('word book', 'page not loaded', error);
    } finally {
      // Whatever the request did, paging and refreshing work again.
      if (run === generation.current) setLoading(false);
    }
  };

  // The learning panel and the drills act on the shown tab's words.
  useEffect(() => {
    wordListStore.getState().setWords(lists[tab]);
  }, [lists, tab]);

  // Empties the selection, the store and the lists before loading, so nothing from the last visit
  // can be studied or deleted while the page is on its way.
  useScreenFront(() => {
    clearSelectedWords();
    wordListStore.getState().setWords([]);
    setLists(emptyLists());
    void loadPage(0);
  });

  // Leaves the old words in view until the first page replaces them. With the cursor back at 0, a
  // failed refresh can be repeated by scrolling to the end.
  const refresh = () => {
    setCursor(0);
    void loadPage(0);
  };

  const more = () => {
    if (loading || noMore) return;
    void loadPage(cursor);
  };

  // The selection goes with the tab: otherwise words no longer on screen would still be counted
  // and deleted.
  const chooseTab = (key: RecordTab) => {
    setTab(key);
    clearSelectedWords();
  };

  // The argument is the state before the press: true clears, false selects. Only words loaded so
  // far can be selected.
  const selectAll = (allSelected: boolean) => {
    if (allSelected) {
      clearSelectedWords();
      return;
    }
    const next = { ...selectedWordsStore.getState().selectedWords };
    // Entries are keyed by the word's name and carry its id as pos, which remove reads back.
    for (const word of lists[tab]) next[word.name] = { pos: word.id, word };
    selectedWordsStore.getState().setSelectedWords(next);
  };

  // The ids are read before the dialog opens, so what gets deleted is what was selected when it
  // was asked.
  const remove = () => {
    const ids = Object.values(selectedWordsStore.getState().selectedWords).map((entry) => entry.pos);
    if (ids.length === 0) {
      Toast.show('请选择单词');
      return;
    }
    wordShow.emit('showConfirm', {
      title: '提示',
      info: '确认删除选择的生词吗？',
      okTxt: '确定删除',
      cancelTxt: '取消',
      onOk: () =>
        void (async () => {
          const bookId = await bookNumber();
          if (bookId === null) return;
          // Stays false when the request throws, so a failed deletion leaves both the lists and
          // the selection as they were.
          let removed = false;
          try {
            removed = await userFav.deleteWordsFromBook(ids, bookId, unitNumber);
          } catch (error) {
            log.warn('word book', 'words not deleted', error);
          }
          if (!removed) return;
          const gone = new Set(ids);
          // Works on the lists as they are by then, since a page may have been added during the
          // deletion.
          setLists((before) => withoutWords(before, gone));
          wordEvents.emit('updateWordList');
          clearSelectedWords();
        })(),
    });
  };

  return {
    route,
    lists,
    tab,
    words: lists[tab],
    loading,
    editing,
    // Switches the bar only; words already ticked stay selected.
    toggleEditing: () => setEditing((on) => !on),
    refresh,
    more,
    chooseTab,
    selectAll,
    remove,
  };
}
