// The IPA course's logic: the sound on show, the video lookup, jumps to similar sounds and the drill.
import { router } from 'expo-router';

import { usPhonticBaseVideoList } from '@/audio/phoneticData';
import { LearnCurrent } from '@/views/learn/learnCurrent';

import { pausingVideo, useTeachingEntry } from '../basics/useTeachingEntry';
import { drillWords } from '../phoneticsLearn/usePhoneticsLearn';
import {
  pronunciationData,
  PronunciationType,
  usePronunciationData,
  type PronunciationEntry,
} from './pronunciationData';

// Prepared once, before the screen first draws; not awaited.
void pronunciationData.initPronunciationDatas();

export function usePronunciationLearn() {
  const table = usePronunciationData((s) => s.pronunciationDatas);
  const shown = useTeachingEntry<PronunciationEntry, PronunciationType>(
    (index, type) => pronunciationData.getPronunciationData(index, type),
    PronunciationType.Vowel,
    table,
    'pronunciationLearn',
  );
  const { entry, part, index } = shown;

  return {
    ...shown,
    table,
    list: table ? (pronunciationData.getPronunciationList(part) ?? []) : [],
    selectSegment: (i: number) => shown.choose(0, i === 0 ? PronunciationType.Vowel : PronunciationType.Consonant),
    lookUpVideo: () => {
      // The course teaches American sounds: the American videos, whatever the learner's accent.
      const found = entry ? usPhonticBaseVideoList.find((e) => e.name === entry.showName) : undefined;
      shown.setVideoSource(found?.url ?? '');
    },
    jumpTo: (name: string) => {
      void pronunciationData.getSimilarPronunciation(name).then((found) => {
        if (found.index === -1) shown.choose(index, part);
        else shown.choose(found.index, found.type);
      });
    },
    more: () =>
      pausingVideo(() =>
        router.push({
          pathname: '/views/pronunciationLearn/letterCombination',
          params: { index: String(index), type: part, title: `音标/${entry?.showName ?? ''}/`, from: 'Pronunciation' },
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
