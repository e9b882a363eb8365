// "音标联动": the word's phonemes in the learner's accent, and the words that share the chosen one,
// in the learner's book and outside it.
import React from 'react';

import type { PhoneticType } from '@/db/types';
import { wordDetails } from '@/db/wordLib';
import { phoneticTypeStore } from '@/store/modules/phoneticType';

import { playWord } from '../sounds';
import type { FamilyQuery } from '../wordPhonics/familyList';
import { FamilyListView } from '../wordPhonics/FamilyListView';
import { useFamilyList } from '../wordPhonics/useFamilyList';
import type { FamilyPageProps } from '../wordPhonics/wordPhonicsPage';
import { WordPhoneticLinkHeader } from './wordPhoneticLinkHeader';
import { WordPhonemeRowItem } from './wprdPhonemeRowItem';

/**
 * Lists the words that share a phoneme chosen in the header. A press builds a selection from the
 * book, the phoneme and the current accent and reloads the list with it; phonemeQuery turns that
 * selection into lookups. The page itself starts no load on opening. The chosen phoneme is read
 * back from the list's state, where it labels the list and lights the matching slots in the rows.
 */
export type PhonemeSelection = { bookId: number; phoneme: string; accent: PhoneticType };

const phonemeQuery: FamilyQuery<PhonemeSelection> = (s, inBook, offset, size, complex) =>
  wordDetails.getSimilarityPhoneme(s.bookId, s.phoneme, s.accent, inBook, offset, size, complex);

export function WordPhoneticLinkPage({ word, bookId, bookName }: FamilyPageProps) {
  const { list, state } = useFamilyList(phonemeQuery);
  // A change of accent alone does not reload; the new accent enters the selection at the next
  // press.
  const accent = phoneticTypeStore((s) => s.phoneticType);
  const chosen = state.selection?.phoneme ?? '';
  return (
    <FamilyListView
      testID="phonetic-link-page"
      list={list}
      state={state}
      bookName={bookName}
      showContent={chosen}
      header={
        <WordPhoneticLinkHeader
          word={word}
          onPress={(phoneme) => {
            // The panel has played it; the same phoneme again keeps the lists.
            const current = list.getState().selection;
            // The accent counts as part of the choice: after a switch from "us" to "uk", pressing
            // the same phoneme loads again, because the stored selection still holds "us".
            if (phoneme === '' || (current?.phoneme === phoneme && current.accent === accent)) return;
            void list.reloadData({ bookId, phoneme, accent });
          }}
        />
      }
      renderRow={(member) => (
        <WordPhonemeRowItem word={member} highlightPhoneme={chosen} onPress={() => playWord(member.word)} />
      )}
    />
  );
}
