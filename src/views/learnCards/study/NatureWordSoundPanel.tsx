// The phonics view of the study card: the letter groups in vowel and consonant colours, sounded
// phoneme by phoneme with the sounding group lit, then the whole word. The view speaks British
// while it is open, for the running app only.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { phoneticPlayerEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled } from '@/utils/theme';

import { NaturePhonticeLetterPanel, NaturePhonticePanel } from '../phonics/NaturePanels';
import { natureLists } from '../phonics/phonicsLists';
import { SplitBlockPanel } from '../phonics/PhoneticBlockListPanel';
import { NatureWordText, TransListPanel } from '../pieces/shared';
import type { SoundPanelProps } from './SplitWordSoundPanel';

const warn = (error: unknown) => log.warn('study card', 'play', error);

export function NatureWordSoundPanel({ currentWord, repeatSoundCount }: SoundPanelProps) {
  const lists = natureLists(currentWord);
  const [soundIndex, setSoundIndex] = useState<number | null>(null);
  const runKey = `${repeatSoundCount}|${currentWord?.id ?? ''}|${currentWord?.name ?? ''}`;
  const [shownRun, setShownRun] = useState<string | null>(null);
  if (shownRun !== runKey) {
    setShownRun(runKey);
    setSoundIndex(lists.letters.length > 0 ? 0 : null);
  }

  // Only the store changes: the accent the learner chose stays as stored, whatever happens now.
  useEffect(() => {
    const before = phoneticTypeStore.getState().phoneticType;
    phoneticTypeStore.getState().setPhoneticType('uk');
    phoneticPlayerEvents.removeAllListeners();
    return () => {
      void phoneticPlayer.destroy();
      phoneticTypeStore.getState().setPhoneticType(before);
    };
  }, []);

  useEffect(() => {
    if (!currentWord) return;
    const { letters, phonetics } = natureLists(currentWord);
    if (letters.length === 0) {
      wordPlayer.play({ word: currentWord.name }).catch(warn);
      return;
    }
    let live = true;
    // The player's indices count the sounded entries; the groups also hold the hyphens.
    const positions = phonetics.flatMap((p, i) => (p === '-' ? [] : [i]));
    phoneticPlayer
      .play(
        positions.map((i) => phonetics[i]!),
        'uk',
      )
      .catch(warn);
    phoneticPlayerEvents.on('play', (_phoneme?: string, index?: number) => {
      if (live && typeof index === 'number') setSoundIndex(positions[index] ?? null);
    });
    phoneticPlayerEvents.on('end', (cutOff?: boolean) => {
      if (!live) return;
      setSoundIndex(null);
      if (!cutOff) wordPlayer.play({ word: currentWord.name }).catch(warn);
    });
    return () => {
      live = false;
    };
  }, [currentWord, repeatSoundCount]);

  return (
    <View testID="nature-panel">
      <NatureWordText letters={lists.letters} vowels={lists.vowels} soundIndex={soundIndex} />
      <SplitBlockPanel currentWord={currentWord} />
      <NaturePhonticePanel currentWord={currentWord} phonetices={lists.phonetics} vowels={lists.vowels} />
      <TransListPanel currentWord={currentWord} style={styles.gap} />
      <NaturePhonticeLetterPanel
        letters={lists.letters}
        phonetics={lists.phonetics}
        vowels={lists.vowels}
        style={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: scaled(8) } });
