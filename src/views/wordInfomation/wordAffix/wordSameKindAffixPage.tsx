// "同类词缀": the word's parts, one chosen, and the words that share it, in the learner's book and
// outside it.
import React, { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { WordComponentPart } from '@/db/types';
import { wordDetails } from '@/db/wordLib';

import { playWord } from '../sounds';
import type { FamilyQuery } from '../wordPhonics/familyList';
import { familyStyles } from '../wordPhonics/familyStyles';
import { FamilyEmpty, FamilyListView } from '../wordPhonics/FamilyListView';
import { useFamilyList } from '../wordPhonics/useFamilyList';
import type { FamilyPageProps } from '../wordPhonics/wordPhonicsPage';
import { firstAffix, type AffixKind } from './affixRules';
import { WordAffixItem } from './wordAffixItem';
import { WordAffixRowItem } from './wordAffixRowItem';

/**
 * Lists the words that share one part of the shown word. For a word with an explanation, an effect
 * chooses its first part after mounting and loads the list; pressing a part in the header reloads
 * it with that part. The choice lives in the list's state and the highlight is read back from
 * there, so header and rows follow the same part.
 */
export type AffixSelection = { bookId: number; part: WordComponentPart | null; kind: AffixKind | null };

// This tab offers no change of order.
const affixQuery: FamilyQuery<AffixSelection> = (s, inBook, offset, size) =>
  s.kind === null
    ? Promise.resolve([])
    : wordDetails.getSimilarityRootWords(s.bookId, s.part?.detail ?? '', s.kind, inBook, offset, size, false);

export function WordSameKindAffixPage({ word, bookId, bookName }: FamilyPageProps) {
  const { list, state } = useFamilyList(affixQuery);
  // The explanation alone decides this: a missing components object and an empty explain both lead
  // to the empty page.
  const analysed = (word.components?.explain ?? '') !== '';
  // As an effect event this reads the latest word and bookId without making them dependencies, so
  // a change in either does not reload by itself.
  const firstLoad = useEffectEvent(() => {
    const first = firstAffix(word);
    // When no part has letters, part and kind are both null, and affixQuery answers a null kind
    // with no rows.
    void list.reloadData({ bookId, part: first?.part ?? null, kind: first?.kind ?? null });
  });
  useEffect(() => {
    if (analysed) firstLoad();
  }, [analysed]);
  // This return stands below the hooks, so they run in the same order for every word.
  if (!analysed) {
    return <FamilyEmpty testID="affix-page" />;
  }
  const detail = state.selection?.part?.detail ?? '';
  return (
    <FamilyListView
      testID="affix-page"
      list={list}
      state={state}
      bookName={bookName}
      header={
        <View style={{ marginBottom: familyStyles.card.marginBottom }}>
          <WordAffixItem
            word={word}
            highlightWord={detail}
            itemNeedHighlight
            disabled={false}
            onPressWord={() => playWord(word.word)}
            onPressRoot={(part, kind) => void list.reloadData({ bookId, part, kind })}
          />
        </View>
      }
      renderRow={(member) => (
        <WordAffixRowItem word={member} highlightWord={detail} onPress={() => playWord(member.word)} />
      )}
    />
  );
}
