// Quick dictation's screen logic: the run over the handed-over words, restarted whenever the
// stored settings change, and the two dialogs (end of the list, leaving early).
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { wordDictationStore } from '@/store/modules/wordDictation';
import { wordEvents } from '@/utils/bus';

import { DictationRun, type DictationView } from './dictationRun';
import { practice } from './practice';

export const DICTATION_END_TEXT = '单词已听写完成，是否要重来一遍？';
export const DICTATION_LEAVE_TEXT = '还未完成单词听写，是否确认退出？';
const CONFIRM_TEXT = '  确定';

function leaveNow(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export function useWordDictation() {
  const config = wordDictationStore((s) => s.config);
  const [view, setView] = useState<DictationView>({ index: 0, playing: true });
  const [run] = useState(() => {
    const words = practice.getWordList();
    return new DictationRun(words, config, {
      onChange: setView,
      // Opened with no words handed over (a reload, a link): nothing was dictated, nothing ended.
      onEnd: (again) => {
        if (words.length > 0)
          AlertManager.show({
            title: '提示',
            content: DICTATION_END_TEXT,
            cancelText: '取消',
            confirmText: CONFIRM_TEXT,
            position: AlertPosition.Bottom,
            onConfirm: again,
            onCancel: leaveNow,
          });
      },
    });
  });

  // The first settings and every saved change start the list again.
  useEffect(() => {
    run.setConfig(config);
  }, [run, config]);

  useEffect(() => () => run.dispose(), [run]);

  const total = run.words.length;
  return {
    empty: total === 0,
    counter: `${total === 0 ? 0 : view.index + 1}/${total}`,
    playing: view.playing,
    isFirst: view.index <= 0,
    isLast: view.index >= total - 1,
    previous: () => run.previous(),
    next: () => run.forward(),
    togglePlay: () => run.togglePlay(),
    restart: () => run.restart(),
    showSettings: () => wordEvents.emit('wordDictationSetting-show'),
    back: () => {
      if (!router.canGoBack()) {
        router.replace('/(tabs)');
        return;
      }
      AlertManager.show({
        title: '提示',
        content: DICTATION_LEAVE_TEXT,
        cancelText: '取消',
        confirmText: CONFIRM_TEXT,
        position: AlertPosition.Bottom,
        onConfirm: () => router.back(),
      });
    },
  };
}
