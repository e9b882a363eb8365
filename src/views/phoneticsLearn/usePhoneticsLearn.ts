// The phonics handbook's logic: the part and entry on show, the video lookup and the drill.
import { router } from 'expo-router';

import { allPhoneticsData } from '@/audio/phoneticData';
import type { WordInfoRecord } from '@/db/types';
import { LearnCurrent } from '@/views/learn/learnCurrent';

import { pausingVideo, useTeachingEntry } from '../basics/useTeachingEntry';
import {
  phoneticsLearnData,
  PhoneticsLearnType,
  usePhoneticsLearnData,
  type PhoneticsLearnEntry,
} from './phoneticsLearnData';

// Prepared once, ahead of the screen's first drawing.
void phoneticsLearnData.initPhoneticsLearnData();

/** The first three example words of every group, in order. */
export function drillWords(groups: readonly { wordInfos?: readonly WordInfoRecord[] }[]): WordInfoRecord[] {
  return groups.flatMap((g) => (g.wordInfos ?? []).slice(0, 3));
}

export function usePhoneticsLearn() {
  const table = usePhoneticsLearnData((s) => s.phoneticsLearnDatas);
  const shown = useTeachingEntry<PhoneticsLearnEntry, PhoneticsLearnType>(
    (index, part) => phoneticsLearnData.getPhoneticsLearnData(index, part),
    PhoneticsLearnType.Letters,
    table,
    'phoneticsLearn',
  );
  const { entry, part, index } = shown;

  return {
    ...shown,
    table,
    list: table ? (phoneticsLearnData.getPhoneticsLearnList(part) ?? []) : [],
    selectSegment: (i: number) =>
      shown.choose(0, i === 0 ? PhoneticsLearnType.Letters : PhoneticsLearnType.LetterCombination),
    lookUpVideo: () => {
      const found = entry ? allPhoneticsData.find((e) => e.name === entry.name) : undefined;
      shown.setVideoSource(found?.url ?? '');
    },
    more: () =>
      pausingVideo(() =>
        router.push({
          pathname: '/views/pronunciationLearn/letterCombination',
          params: { index: String(index), type: part, title: '自然拼读', from: 'Phonetic' },
        }),
      ),
    startDrill: () =>
      pausingVideo(() => {
        const words = drillWords(entry?.pronunciation ?? []);
        // No example words, no drill: an empty read session would have nothing to show.
        if (words.length > 0) LearnCurrent.specialStart('read', words);
      }),
  };
}
