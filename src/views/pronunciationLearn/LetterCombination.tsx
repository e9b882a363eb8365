// Every example word of one entry of either phonetics table, group by group.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Loading } from '@/components/overlays/Loading';
import { log } from '@/utils/log';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { scaled } from '@/utils/theme';

import { PhoneticListType } from '../basics/phoneticList';
import { useOwnHeader } from '../basics/useOwnHeader';
import { phoneticsLearnData } from '../phoneticsLearn/phoneticsLearnData';
import { exampleGroups, WordGrid, type ExampleEntry } from './pronunciation';
import { pronunciationData } from './pronunciationData';
import { WordHeaderItem } from './wordHeaderItem';
import { moves } from '@/navigation/moves';

/**
 * Route parameters arrive as text, so index is a number in string form, and from should hold one
 * of the PhoneticListType values.
 */
export type LetterCombinationParams = { title: string; index: string; type: string; from: string };

/**
 * Looks the entry up in the table that from names, then draws one header and one word grid for
 * each of its groups. The entry stays null until the lookup ends, and for good when nothing is
 * found, which leaves just the header and an empty list.
 */
export function LetterCombination({ title, index, type, from }: LetterCombinationParams) {
  useOwnHeader();
  const { bottom } = useSafeArea();
  const [entry, setEntry] = useState<ExampleEntry | null>(null);
  // Any value other than Phonetic, even an unknown one, counts as Pronunciation.
  const kind = from === PhoneticListType.Phonetic ? PhoneticListType.Phonetic : PhoneticListType.Pronunciation;

  // Read once when the screen opens; the overlay goes whatever the lookup did.
  const [asked] = useState(() => ({ index: Number(index), type, kind }));
  // The object in asked keeps its identity across renders, so the effect doesn't run again when
  // the params do change. An index such as "x" reaches the lookup as NaN.
  useEffect(() => {
    Loading.show('加载中');
    const lookup: Promise<ExampleEntry | null> =
      asked.kind === PhoneticListType.Phonetic
        ? phoneticsLearnData.getPhoneticsLearnData(asked.index, asked.type)
        : pronunciationData.getPronunciationData(asked.index, asked.type);
    // The second argument of then handles a failed lookup, so the chain goes on and finally hides
    // the overlay in both cases.
    lookup
      .then(setEntry, (error: unknown) => log.warn('letterCombination', 'entry not loaded', error))
      .finally(() => Loading.hide());
  }, [asked]);

  // The groups don't change order once loaded, so their position is good enough as a key.
  return (
    <View style={styles.page}>
      <HeaderNav title={title} onLeftPress={moves.backOrHome} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
        {exampleGroups(entry, kind).map((group, i) => (
          <View key={i}>
            <WordHeaderItem letter={group.sound} pronunciation={group.letters} showMoreBtn={false} />
            <WordGrid group={group} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: phoneticTheme.beige },
  content: { padding: scaled(16) },
});
