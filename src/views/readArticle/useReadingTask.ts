// What the article and sentence-analysis screens share: the speech token handed to the speaking
// queue (the AI tutor's cached one), the task's detail, the word of the half-screen card, and no reading left behind.
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { ttsManager } from '@/audio/tts/ttsManager';
import { Toast } from '@/components/overlays/Toast';
import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { getTaskDetailAPI } from '@/services/api';
import { getLocalAliToken } from '@/services/coze/aiTokens';
import { log } from '@/utils/log';
import { wordEvents } from '@/utils/bus';

import { taskDetailsOf } from './readRecords';

export function useReadingTask<T>(id: string, type: string, parse: (details: unknown) => T) {
  const [detail, setDetail] = useState<T | null>(null);
  const [cardWord, setCardWord] = useState<WordInfoRecord | null>(null);

  const arrived = useEffectEvent((data: unknown) => setDetail(parse(taskDetailsOf(data))));

  useEffect(() => {
    let live = true;
    getLocalAliToken()
      .then((token) => {
        if (token !== '') ttsManager.setToken(token);
      })
      .catch((error: unknown) => log.warn('reading', 'speech token not fetched', error));
    getTaskDetailAPI({ id, type })
      .then((reply) => {
        if (live && reply.code === 100) arrived(reply.data);
      })
      .catch((error: unknown) => log.warn('reading', 'task detail not fetched', error));
    return () => {
      live = false;
      // Leaving the screen, by any road, ends the sentence being read.
      ttsManager.stopCurrent();
    };
  }, [id, type]);

  // The card opens once it holds the word.
  useEffect(() => {
    if (cardWord) wordEvents.emit('wordInfoCard-show');
  }, [cardWord]);

  const showCardWord = async (word: string) => {
    try {
      const [found] = await wordLib.getWordInfo({ words: word, isLower: true });
      if (found) setCardWord(found);
      else Toast.show('此单词暂无数据');
    } catch (error) {
      log.warn('reading', 'word not looked up', error);
      Toast.show('此单词暂无数据');
    }
  };

  const goBack = () => {
    ttsManager.stopCurrent();
    router.back();
  };

  return { detail, cardWord, showCardWord, hideCard: () => setCardWord(null), goBack };
}
