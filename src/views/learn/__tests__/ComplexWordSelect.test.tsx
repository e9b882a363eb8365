/*
 * Checks that opening ComplexWordSelect fills the shared word list from the unmastered words and
 * drops ticks left from before.
 */
import { waitFor } from '@testing-library/react-native';
import React from 'react';

import { selectedWordsStore, toggleSelectedWord, wordListStore } from '@/store/modules/wordList';

import { ComplexWordSelect } from '../ComplexWordSelect';
import { freshDatabases, renderScreen, unitWords } from './render';

it('lists every unmastered word as the shown list and empties the selection', async () => {
  const db = await freshDatabases();
  const words = await unitWords(201, 2011);
  // Inserted as 5 then 1, against book order, so the expected list tells the two orders apart.
  for (const w of [words[5]!, words[1]!]) await db.run('INSERT INTO unmastered_word (word_id) VALUES (?)', [w.id]);
  // A tick made beforehand, without which the empty selection at the end would prove nothing.
  toggleSelectedWord(words[0]!, 0);
  renderScreen(<ComplexWordSelect />);
  await waitFor(() => expect(wordListStore.getState().words.map((w) => w.id)).toEqual([words[5]!.id, words[1]!.id]));
  expect(selectedWordsStore.getState().selectedWords).toEqual({});
});
