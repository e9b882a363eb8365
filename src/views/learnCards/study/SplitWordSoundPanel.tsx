// The split view of the study card: the word plays whole, then (when it has syllables) splits
// into its syllables, which play one after the other with the sounding one lit.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import type { PhoneticType, WordInfoRecord } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordPlayerEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled } from '@/utils/theme';
import { getSplitSoundData } from '@/utils/wordText';

import { PhoneticBlockListPanel } from '../phonics/PhoneticBlockListPanel';
import { PhonticePanel, TransListPanel, WordText } from '../pieces/shared';

export type SoundPanelProps = {
  currentWord: WordInfoRecord | null | undefined;
  repeatSoundCount: number;
  isCurrent: boolean;
};

type Groups = { letters: string[]; phonetics: string[] };

const whole = (word: WordInfoRecord | null | undefined, accent: PhoneticType): Groups => ({
  letters: word ? [word.name] : [],
  phonetics: word ? [(accent === 'uk' ? word.ukphone : word.usphone) ?? ''] : [],
});

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const sameGroups = (a: Groups, b: Groups) => sameList(a.letters, b.letters) && sameList(a.phonetics, b.phonetics);

const warn = (error: unknown) => log.warn('study card', 'play', error);

export function SplitWordSoundPanel({ currentWord, repeatSoundCount, isCurrent }: SoundPanelProps) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  const [groups, setGroups] = useState<Groups>(() => whole(currentWord, phoneticType));
  const [soundIndex, setSoundIndex] = useState<number | null>(null);
  // Every new run starts from the whole word without highlight.
  const runKey = `${repeatSoundCount}|${isCurrent}|${currentWord?.id ?? ''}|${currentWord?.name ?? ''}|${phoneticType}`;
  const [shownRun, setShownRun] = useState(runKey);
  if (shownRun !== runKey) {
    setShownRun(runKey);
    setSoundIndex(null);
    // Groups equal to the whole word are kept, so that a turn does not draw the word again.
    const start = whole(currentWord, phoneticType);
    setGroups((held) => (sameGroups(held, start) ? held : start));
  }

  useEffect(() => {
    wordPlayerEvents.removeAllListeners();
    if (!isCurrent || !currentWord) return;
    let live = true;
    const name = currentWord.name;
    // Listeners go on right after each play call: the call has already dropped the old ones.
    wordPlayer.play({ word: name }).catch(warn);
    if (getSplitSoundData(currentWord, phoneticType).isSplit) {
      wordPlayerEvents.on('end', (cutOff?: boolean) => {
        if (cutOff || !live) return;
        const split = getSplitSoundData(currentWord, phoneticTypeStore.getState().phoneticType);
        setGroups({ letters: split.wSplit, phonetics: split.pSplit });
        setSoundIndex(0);
        wordPlayer.play({ word: name, isSplit: true }).catch(warn);
        wordPlayerEvents.on('play', (_syllable?: string, index?: number) => {
          if (live && typeof index === 'number') setSoundIndex(index);
        });
        wordPlayerEvents.on('end', () => live && setSoundIndex(null));
      });
    }
    return () => {
      live = false;
      wordPlayerEvents.removeAllListeners();
    };
  }, [repeatSoundCount, isCurrent, currentWord, phoneticType]);

  return (
    <View testID="split-panel">
      <WordText letters={groups.letters} soundIndex={soundIndex} currentWord={currentWord} />
      <PhonticePanel currentWord={currentWord} phonetices={groups.phonetics} />
      <TransListPanel currentWord={currentWord} style={styles.trans} />
      <PhoneticBlockListPanel word={currentWord} phoneticType={phoneticType} isSound style={styles.chips} />
    </View>
  );
}

const styles = StyleSheet.create({
  trans: { marginTop: scaled(8) },
  chips: { marginTop: scaled(8) },
});
