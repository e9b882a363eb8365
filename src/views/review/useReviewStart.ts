// The review start page: the modules (steps) marked, the range from the range page or the
// learner's unit, and the start of the card review.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { useBookUnitStore } from '@/store/modules/bookUnit';
import { useReviewSessionStore } from '@/store/modules/reviewSession';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';

import { REVIEW_PAGE_PATH } from './reviewRoutes';

/** Server module codes of the modules marked when the page opens. */
const DEFAULT_CODES = ['2', '3', '4', '5'];
const TEXT_OF_CODE: Record<string, string> = { '1': '学', '2': '读', '3': '选', '4': '拼', '5': '测' };
export const MODULES = ['学', '读', '选', '拼', '测'] as const;
export const TOO_FEW_MODULES = '至少选三项';

export function useReviewStart() {
  const config = userBookStore((s) => s.userBookConfig);
  // The range lives in the session store, not here: the effect below fills it from the learner's
  // unit, and confirm on the range page replaces it.
  const range = useReviewSessionStore((s) => s.words);
  // Gives 读, 选, 拼 and 测; 学 starts unmarked.
  const [modules, setModules] = useState<string[]>(() => DEFAULT_CODES.map((c) => TEXT_OF_CODE[c] as string));
  const book_id = config?.book_id ?? 0;
  const unit_id = config?.unit_id ?? 0;

  useEffect(() => {
    let alive = true;
    void userLib
      .getUnitWords({ book_id, unit_id })
      .then((split) => {
        // A late reply for a previous book or unit would otherwise overwrite the range in the
        // shared store.
        if (!alive) return;
        useReviewSessionStore.getState().selectUnitWord(
          `${split.unit_name}已学`,
          unit_id,
          split.learned.map((w) => w.name),
          split.unMastered.map((w) => w.name),
        );
      })
      .catch((error: unknown) => log.warn('review', 'unit words not read', error));
    return () => {
      alive = false;
    };
  }, [book_id, unit_id]);

  const count = range ? range.words.length : 0;
  const canStart = range !== undefined && count > 0 && modules.length >= 3;

  // A module marked again is appended, so the list follows the order of marking, and selectStep
  // with it.
  const toggle = (text: string) =>
    setModules((list) => (list.includes(text) ? list.filter((t) => t !== text) : [...list, text]));

  const start = async () => {
    // Checked ahead of canStart, so too few modules get a message, while a missing or empty range
    // just returns.
    if (modules.length < 3) {
      Toast.show(TOO_FEW_MODULES);
      return;
    }
    if (!canStart || !range) return;
    // The range may belong to another unit than the learner's, so its own unit_id is used. The
    // review page later reads book and unit from this store for its report.
    useBookUnitStore.getState().selectBookUnit(book_id, range.unit_id);
    const words = await wordLib.getWordInfo({ words: range.words, book_id, unit_id: range.unit_id });
    const selectStep = modules.join(',');
    try {
      await useReviewSessionStore.getState().reviewStart(selectStep, words);
    } catch {
      // Any rejection of reviewStart ends here with this message, and the learner stays on the
      // start page; the push happens only after a successful start.
      Toast.show('没有可复习的单词');
      return;
    }
    router.push({ pathname: REVIEW_PAGE_PATH, params: { selectStep } });
  };

  return { modules, range, count, canStart, toggle, start };
}
