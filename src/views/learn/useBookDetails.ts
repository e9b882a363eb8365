// Reads a book's details under the "数据请求中" spinner whenever the book changes; a reply for a
// book that was left is dropped.
import { useEffect, useEffectEvent } from 'react';

import { Loading } from '@/components/overlays/Loading';
import type { TextbookDetails } from '@/db/types';
import { log } from '@/utils/log';

import { bookDetailsOf } from './unitListReads';

/** `bookId` null: no book, nothing read. */
export function useBookDetails(
  bookId: number | null,
  area: string,
  arrived: (details: TextbookDetails) => void,
  failed?: (error: unknown) => void,
): void {
  const onArrived = useEffectEvent(arrived);
  const onFailed = useEffectEvent((error: unknown) => failed?.(error));

  useEffect(() => {
    if (bookId === null) return undefined;
    let live = true;
    void Loading.show('数据请求中');
    bookDetailsOf(bookId)
      .then((details) => {
        Loading.hide();
        if (live) onArrived(details);
      })
      .catch((error: unknown) => {
        Loading.hide();
        log.warn(area, 'book not read', error);
        onFailed(error);
      });
    return () => {
      live = false;
    };
  }, [bookId, area]);
}
