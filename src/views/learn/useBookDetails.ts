// Reads a book's details under the "数据请求中" spinner whenever the book changes; a reply for a
// book that was left is dropped.
import { useEffect, useEffectEvent } from 'react';

import { Loading } from '@/components/overlays/Loading';
import type { TextbookDetails } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';

import { aheadBookDetails, arrivedBookDetails } from './unitListReads';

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
    // Read already, on the tap that opened the screen: no spinner to show and hide.
    const arrived = arrivedBookDetails(bookId);
    if (arrived) {
      onArrived(arrived);
      return undefined;
    }
    let live = true;
    // A read started on the tap is back within a few frames: the spinner is for a read of its own.
    const ahead = aheadBookDetails(bookId);
    if (!ahead) void Loading.show('数据请求中');
    const hide = () => {
      if (!ahead) Loading.hide();
    };
    (ahead ?? wordLib.getBookDetails(bookId))
      .then((details) => {
        hide();
        if (live) onArrived(details);
      })
      .catch((error: unknown) => {
        hide();
        log.warn(area, 'book not read', error);
        onFailed(error);
      });
    return () => {
      live = false;
    };
  }, [bookId, area]);
}
