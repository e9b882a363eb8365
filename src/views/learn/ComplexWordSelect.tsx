// A page no screen opens: each time it is in front it lists every unmastered word as the shown
// word list, and draws nothing itself.
import { Stack } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { useScreenFront } from '@/navigation/focus';
import { clearSelectedWords, wordListStore } from '@/store/modules/wordList';
import { log } from '@/utils/log';

export async function showUnmasteredWords(): Promise<void> {
  clearSelectedWords();
  try {
    const word_ids = await userLib.getUnMasteredWords();
    wordListStore.getState().setWords(await wordLib.getWordInfoById({ word_ids }));
  } catch (error) {
    log.warn('word list', 'unmastered words not read', error);
  }
}

export function ComplexWordSelect() {
  useScreenFront(() => void showUnmasteredWords());
  return (
    <View style={{ flex: 1 }}>
      <Stack.Screen options={{ headerShown: false }} />
    </View>
  );
}
