// The review word selection: the day's words split into not yet and already reviewed, split anew
// whenever the review store's lists are replaced (a review session adds the words it answered).
import { useEffect, useState } from 'react';

import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { reviewStore } from '@/store/modules/review';
import { clearSelectedWords } from '@/store/modules/wordList';
import { log } from '@/utils/log';

export type ReviewTab = 'unreviewed' | 'reviewed';
export const REVIEW_TABS: readonly { key: ReviewTab; label: string }[] = [
  { key: 'unreviewed', label: '未复习' },
  { key: 'reviewed', label: '已复习' },
];

type Partition = Record<ReviewTab, WordInfoRecord[]>;

export function useReviewSelect() {
  const word_list = reviewStore((s) => s.word_list);
  const reviewed_list = reviewStore((s) => s.reviewed_list);
  const [tab, setTab] = useState<ReviewTab>('unreviewed');
  const [partition, setPartition] = useState<Partition>({ unreviewed: [], reviewed: [] });

  useEffect(() => {
    let live = true;
    clearSelectedWords();
    wordLib
      .getWordInfoById({ word_ids: word_list.map((entry) => entry.word_id) })
      .then((words) => {
        if (!live) return;
        const reviewed = new Set(reviewed_list);
        setPartition({
          unreviewed: words.filter((w) => !reviewed.has(w.id)),
          reviewed: words.filter((w) => reviewed.has(w.id)),
        });
      })
      .catch((error: unknown) => log.warn('review select', 'words not read', error));
    return () => {
      live = false;
    };
  }, [word_list, reviewed_list]);

  return { tab, words: partition[tab], choose: setTab };
}
