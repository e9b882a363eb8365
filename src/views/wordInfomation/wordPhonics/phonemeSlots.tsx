// A family row's phonetic line: "/" the slots "/", the lit ones in the vowel colour.
import React from 'react';
import { Text } from 'react-native';

import { shownPhoneme, SILENT } from '@/views/learnCards/phonics/phonicsLists';
import { theme } from '@/utils/theme';

import { familyStyles } from './familyStyles';

export function PhonemeSlots({
  slots,
  lit,
  hideSilent = false,
}: {
  slots: readonly string[];
  lit: (slot: string, i: number) => boolean;
  /** A silent slot (the letter group that sounds nothing) is left out of the line. */
  hideSilent?: boolean;
}) {
  if (slots.length === 0 || slots[0] === '') return null;
  return (
    <Text style={familyStyles.rowPhonetic} testID="row-phonemes">
      /
      {slots.map((slot, i) =>
        hideSilent && slot === SILENT ? null : (
          <Text key={i} style={lit(slot, i) ? { color: theme.vowel } : null}>
            {shownPhoneme(slot)}
          </Text>
        ),
      )}
      /
    </Text>
  );
}
