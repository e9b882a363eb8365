// The word picker's logic: today's three lists (new, due for review, plan) or a unit of the book,
// the count menu, and what "确定" starts by how the picker was opened.
import { router } from 'expo-router';
import { useRef, useState, type RefObject } from 'react';

import { Toast } from '@/components/overlays/Toast';
import type { TextbookDetails, WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { useScreenFront } from '@/navigation/focus';
import { reviewDayOf } from '@/services/api/review';
import { getReviewDataAPI } from '@/services/api/user';
import { userBookStore } from '@/store/modules/userBook';
import { clearSelectedWords, selectedWordsStore, type SelectedEntry } from '@/store/modules/wordList';
import { log } from '@/utils/log';
import { getDayTimeStampSecond } from '@/utils/time';

import { LearnCurrent } from './learnCurrent';
import { practice } from './practice';
import { createArticleTask, DRILL_ROUTES } from './practiceDrills';
import type { UnitWordPickerHandle } from './components/UnitWordPicker';
import { selectFirstWords } from './useUnitWordPicker';

export type SubList = 'newLearned' | 'reView' | 'plan';
export type TodayLists = Record<SubList, WordInfoRecord[]>;

export const SUB_LISTS: readonly { key: SubList; label: string }[] = [
  { key: 'newLearned', label: '今日新学' },
  { key: 'reView', label: '今日复习' },
  { key: 'plan', label: '计划学' },
];

/**
 * "全选" is simply a count above the usual list length: slice stops at the end of the list, so 1000
 * on a list of 40 ticks 40.
 */
export const COUNT_CHOICES = [
  { label: '5个', count: 5 },
  { label: '10个', count: 10 },
  { label: '15个', count: 15 },
  { label: '全选', count: 1000 },
] as const;

export const EMPTY_WORDS_TEXT = '单词不能为空';

export type SelectWordMixParams = { from?: string; learnType?: string; scene?: string };

const STEP_TYPES: readonly string[] = ['spell', 'test', 'read', 'choose'];

/** Today's learned ids then the ids due today, each once, as words; the two lists split from them. */
export async function loadTodayLists(book_id: number): Promise<TodayLists> {
  // This read and the word and plan reads below are outside the try: if one fails, the whole load
  // rejects and the caller keeps its old lists. Only the review part may fail alone.
  const today = await userLib.getTodayLearnedWords();
  const day = getDayTimeStampSecond();
  let reviewIds: number[] = [];
  try {
    const reply = await getReviewDataAPI({ review_day: [day] });
    const record = reply.code === 100 ? reviewDayOf(reply.data, day) : null;
    if (record) {
      // Set before the save on the next line is awaited, so a failed save is logged but the due
      // words still show.
      reviewIds = record.word_list.map((entry) => entry.word_id);
      await userLib.saveTodayLearnedWords({ learned: [], review: record.review_list });
    }
  } catch (error) {
    log.warn('word picker', 'review words not read', error);
  }
  // Set.has compares without conversion, so the stored ids are made numbers here to match the
  // numeric `w.id` below.
  const learned = new Set(today.learned.map(Number));
  const due = new Set(reviewIds);
  // The union asks for each id once. With 3 and 5 learned and 5 and 8 due, it reads 3, 5 and 8;
  // the filters below then put word 5 in both lists.
  const words = await wordLib.getWordInfoById({ word_ids: [...new Set([...learned, ...due])] });
  // Without a book (id 0) there is no plan to ask for, and the list stays empty.
  const plan = book_id ? (await userLib.getPlanWords({ book_id })).all : [];
  return {
    newLearned: words.filter((w) => learned.has(w.id)),
    reView: words.filter((w) => due.has(w.id)),
    plan,
  };
}

/** The selection's words by `pos`; ties keep the order in which they were ticked. */
export function selectionInOrder(selected: Readonly<Record<string, SelectedEntry>>): WordInfoRecord[] {
  // Ticks from different lists can share a `pos`, so the place in the record is kept as a second
  // sort key. Ticked as A (pos 2), B (pos 0), C (pos 2), the words come out as B, A, C.
  return Object.values(selected)
    .map((entry, order) => ({ ...entry, order }))
    .sort((a, b) => a.pos - b.pos || a.order - b.order)
    .map((entry) => entry.word);
}

export function useSelectWordMix(
  { from, learnType, scene }: SelectWordMixParams,
  picker: RefObject<UnitWordPickerHandle | null>,
) {
  const config = userBookStore((s) => s.userBookConfig);
  // Stays 0 until a book is configured; the plan and the book's details are then not read.
  const book_id = Number(config?.book_id ?? 0);
  const unit_id = Number(config?.unit_id ?? 0);
  const [category, setCategory] = useState<'learn' | 'book'>('learn');
  const [subList, setSubList] = useState<SubList>('newLearned');
  const [lists, setLists] = useState<TodayLists>({ newLearned: [], reView: [], plan: [] });
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  // Counts the loads begun, so that each can tell on arrival whether a later one has started.
  const loads = useRef(0);
  const count = selectedWordsStore((s) => Object.keys(s.selectedWords).length);

  // Runs whenever the screen comes to the front, the first time included, so coming back from a
  // drill starts with no ticks and freshly read lists.
  useScreenFront(() => {
    clearSelectedWords();
    const load = (loads.current += 1);
    loadTodayLists(book_id)
      .then((next) => {
        // An earlier load never replaces the lists of a later one.
        if (load === loads.current) setLists(next);
      })
      .catch((error: unknown) => log.warn('word picker', 'today lists not read', error));
    if (book_id) {
      wordLib
        .getBookDetails(book_id)
        .then(setBook)
        .catch((error: unknown) => log.warn('word picker', 'book not read', error));
    }
  });

  const shown = lists[subList];

  const chooseCount = (n: number) => {
    setMenuOpen(false);
    // A unit's words are held by the picker component, not here, so the count goes through its
    // handle. The ticks are cleared first, so none of the old ones remain even when the handle is
    // not there to tick new ones.
    if (category === 'book') {
      clearSelectedWords();
      picker.current?.selectCount(n);
      return;
    }
    // Replaces the whole selection, so nothing needs clearing before it.
    selectFirstWords(shown, n);
  };

  // `from` is tested before `learnType`: a picker opened from "aitalk" or "aiRead" goes its own
  // way whatever learn type came along. When no branch matches, nothing starts and the selection
  // stays.
  const confirm = () => {
    const selected = selectedWordsStore.getState().selectedWords;
    const words = selectionInOrder(selected);
    if (words.length === 0) {
      Toast.show(EMPTY_WORDS_TEXT);
      return;
    }
    if (from === 'aitalk') {
      router.navigate({
        pathname: DRILL_ROUTES.spoken,
        params: { words: words.map((w) => w.name).join(','), scene: scene ?? '' },
      });
      return;
    }
    if (from === 'aiRead') {
      // In the order the words were ticked.
      void createArticleTask(
        Object.values(selected).map((entry) => entry.word),
        {
          loadingText: '生成中...',
          onCreated: () => router.dismissTo(DRILL_ROUTES.readArticle),
          // Without a reply the picker stays as it was, selection and all.
          onNoReply: () => undefined,
        },
      );
      return;
    }
    if (learnType === 'grindEars' || learnType === 'dictation') {
      // Must come before the navigation: ear training takes its words from `practice` once, in its
      // first render, and would not notice a list set later.
      practice.setWordList(words);
      router.navigate(learnType === 'grindEars' ? DRILL_ROUTES.earTraining : DRILL_ROUTES.wordDictation);
      return;
    }
    // `learnType` is free text from the route, so only the four known steps may start a session.
    if (learnType && STEP_TYPES.includes(learnType)) LearnCurrent.specialStart(learnType, words);
  };

  return {
    category,
    subList,
    lists,
    shown,
    bookName: book && 'textbook_name' in book ? book.textbook_name : '',
    book_id,
    unit_id,
    count,
    menuOpen,
    optionsVisible,
    showNotice: from === 'practice',
    showGear: learnType === 'grindEars',
    chooseLearn: () => {
      // Ticks made in a unit of the book do not carry over to today's lists.
      clearSelectedWords();
      setCategory('learn');
      setMenuOpen(false);
    },
    chooseBook: () => {
      setMenuOpen(false);
      setCategory('book');
    },
    // Ticks are kept here, so one selection can mix words of today's three lists; selectionInOrder
    // settles the equal positions this brings.
    chooseSubList: (key: SubList) => {
      setSubList(key);
      setMenuOpen(false);
    },
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    chooseCount,
    clear: () => {
      setMenuOpen(false);
      clearSelectedWords();
    },
    confirm,
    showOptions: () => setOptionsVisible(true),
    hideOptions: () => setOptionsVisible(false),
    back: () => router.back(),
  };
}
