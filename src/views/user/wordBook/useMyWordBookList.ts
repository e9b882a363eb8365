// The book list's state: the default book, the own books, and the three events it lives by.
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { splitWordBooks } from '@/components/wordBook/HalfMyBookList';
import { deleteWordBookApi, getWordBookListApi, type ServerId, type WordBookSummary } from '@/services/api/vocabulary';
import { useScreenFront } from '@/navigation/focus';
import { codeIs } from '@/services/request';
import { wordEvents, type WordBookChange } from '@/utils/bus';
import { log } from '@/utils/log';

import { bookWithId, recordListParams } from './bookIds';

export const NETWORK_ERROR = '网络错误';

/**
 * Both lists start empty and are filled by load. Deletions edit the own list in place, while
 * additions and updates fetch everything again.
 */
export function useMyWordBookList() {
  const [systemBook, setSystemBook] = useState<WordBookSummary | null>(null);
  const [ownBooks, setOwnBooks] = useState<WordBookSummary[]>([]);

  // A reply code other than 100 or a thrown error ends in a toast and leaves the books on show as
  // they were.
  const load = async () => {
    try {
      const reply = await getWordBookListApi();
      if (!codeIs(reply.code, 100)) {
        Toast.show(reply.msg);
        return;
      }
      const { system, custom } = splitWordBooks(reply.data);
      // The default book is replaced only when the reply holds one, so a reload without it keeps
      // the earlier one. The own list is replaced even by an empty list.
      if (system) setSystemBook(system);
      setOwnBooks(custom);
    } catch (error) {
      log.warn('word books', 'book list failed', error);
      Toast.show(NETWORK_ERROR);
    }
  };
  const reloadEvent = useEffectEvent(() => void load());

  // Works on the books on show now, not those of the time the listener was added.
  const remove = useEffectEvent(async (change?: WordBookChange) => {
    // An event without a payload, a malformed id or the id of the default book finds nothing here,
    // so no request is sent.
    const book = bookWithId(ownBooks, change?.bookId);
    if (!book) {
      log.warn('word books', 'deletion of a book that is not one of the own books refused');
      return;
    }
    void Loading.show('删除中');
    try {
      const reply = await deleteWordBookApi(book.id);
      if (codeIs(reply.code, 100)) {
        Toast.show('删除成功');
        // Filters the list as it stands when the reply arrives, so a reload that finished
        // meanwhile is not undone. Ids are compared as text: 7 and '7' are the same book.
        setOwnBooks((books) => books.filter((b) => String(b.id) !== String(book.id)));
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      log.warn('word books', 'book deletion failed', error);
      Toast.show(NETWORK_ERROR);
    } finally {
      Loading.hide();
    }
  });

  useEffect(() => {
    // The listeners are held in constants because off must receive the same function that on was
    // given.
    const reload = () => reloadEvent();
    const onDelete = (change?: WordBookChange) => void remove(change);
    wordEvents.on('deleteWordBookSuccess', onDelete);
    wordEvents.on('addWordBookSuccess', reload);
    wordEvents.on('updateWordList', reload);
    return () => {
      wordEvents.off('deleteWordBookSuccess', onDelete);
      wordEvents.off('addWordBookSuccess', reload);
      wordEvents.off('updateWordList', reload);
    };
  }, []);

  // Loaded when opened; afterwards only the events reload it.
  useScreenFront((first) => {
    if (first) void load();
  });

  const create = () => router.push({ pathname: '/views/user/wordBook/create', params: { from: 'myWordBookList' } });

  const open = (book: WordBookSummary) =>
    router.push({ pathname: '/views/user/myRecord', params: recordListParams(book, 'myWordBookList') });

  // Only opens the confirmation screen. The request goes out from remove, when a
  // deleteWordBookSuccess event arrives.
  const askDelete = (id: ServerId) => {
    const book = bookWithId(ownBooks, id);
    if (!book) return;
    router.push({
      pathname: '/views/user/wordBook/components/DeleteConfirmModal',
      params: { bookId: String(book.id), bookName: book.name, wordCount: String(book.word_count) },
    });
  };

  // Opened without a history there is nothing to go back to, so the tabs take this screen's place.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));

  return { systemBook, ownBooks, create, open, askDelete, back };
}
