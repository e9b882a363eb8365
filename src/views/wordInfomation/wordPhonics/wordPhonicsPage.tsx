// "自然拼读": the word's letter groups and phonemes, and the words whose same letter group spells
// the same phoneme, in the learner's book and outside it.
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { wordDetails } from '@/db/wordLib';

import { playWord } from '../sounds';
import type { FamilyQuery } from './familyList';
import { FamilyEmpty, FamilyListView } from './FamilyListView';
import { useFamilyList } from './useFamilyList';
import { WordPhonicsHeader } from './wordPhonicsHeader';
import { WordPhonicsRowItem } from './wordPhonicsRowItem';

/**
 * One search of the tab. FamilyList stores it and hands the same object back for each further
 * page, so all pages of a list share one book, letter group and phoneme.
 */
export type PhonicsSelection = { bookId: number; letters: string; phoneme: string };

/** A joined silent-e group (a-e) searches its first letters with the silent-e condition. */
export const phonicsQuery: FamilyQuery<PhonicsSelection> = (s, inBook, offset, size, complex) => {
  // For a-e this gives true and the letters become a; for ea it gives false and the group is
  // searched whole.
  const silentE = s.letters.includes('-');
  const letters = silentE ? (s.letters.split('-')[0] ?? '') : s.letters;
  return wordDetails.getSimilarityWord(s.bookId, letters, s.phoneme, silentE, inBook, offset, size, complex);
};

export type FamilyPageProps = { word: WordInfoRecord; bookId: number; bookName: string };

export function WordPhonicsPage({ word, bookId, bookName }: FamilyPageProps) {
  const { list, state } = useFamilyList(phonicsQuery);
  // This return has to stay below useFamilyList, since React needs the same hooks in the same
  // order on each render.
  if ((word.phonics?.uk?.p ?? '') === '') {
    return <FamilyEmpty testID="phonics-page" />;
  }
  // Null until the first accepted choice; the fallbacks below then pass empty strings, which also
  // hides the order switch.
  const selection = state.selection;
  return (
    <FamilyListView
      testID="phonics-page"
      list={list}
      state={state}
      bookName={bookName}
      showContent={selection?.letters ?? ''}
      header={
        <WordPhonicsHeader
          word={word}
          onPress={(letters, phoneme) => {
            // Two empty strings are no choice, so the current rows stay. A pair with just one of
            // them empty still starts a search.
            if (letters === '' && phoneme === '') return;
            // Clears both sections and closes the outside one before the first in-book page is
            // asked for. The promise can be dropped because loadMore catches and logs a failed
            // query itself.
            void list.reloadData({ bookId, letters, phoneme });
          }}
        />
      }
      renderRow={(member) => (
        <WordPhonicsRowItem
          word={member}
          highlightLetter={selection?.letters ?? ''}
          highlightPhonics={selection?.phoneme ?? ''}
          onPress={() => playWord(member.word)}
        />
      )}
    />
  );
}
