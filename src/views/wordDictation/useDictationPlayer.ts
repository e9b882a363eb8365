// The dictation player page over its runner: the programme from the plan store, the end dialog,
// the header's exit, finish and settings.
import { router } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { showConfirm } from '@/components/overlays/Confirm';
import { DICTATION_RESET, dictationPlanStore } from '@/store/modules/dictationPlan';

import { DictationRunner } from './dictationRunner';
import { DICTATION_SETTING_HREF } from './dictationRoutes';

export const END_TEXT = '听写完毕，再来一遍？';
export const LEAVE_TEXT = '还未完成单词听写，是否确认退出？';

/**
 * Puts the starting settings back as a copy, so the store does not hold the shared constant
 * itself, and then closes the stacked pages.
 */
function leaveToTabs(): void {
  dictationPlanStore.getState().setSettingValue({ ...DICTATION_RESET });
  router.dismissAll();
}

export function useDictationPlayer() {
  // The initialiser makes one runner for the life of the page. Its callback may name `created`
  // because it runs only at the end of a programme, long after the assignment.
  const [runner] = useState(() => {
    const created: DictationRunner = new DictationRunner(() =>
      showConfirm({
        info: END_TEXT,
        okTxt: '重来',
        cancelTxt: '返回',
        onOk: () => created.again(),
        onCancel: leaveToTabs,
      }),
    );
    return created;
  });
  const view = useSyncExternalStore(runner.subscribe, runner.getView);
  const words = dictationPlanStore((s) => s.words);

  // Declared before the loading effect because effects run in order: the runner must be listening
  // when its first text starts.
  useEffect(() => {
    runner.attach();
    return () => runner.detach();
  }, [runner]);

  // A new `words` object from the plan page restarts the dictation at its first word.
  useEffect(() => runner.load(words), [runner, words]);

  const back = () =>
    showConfirm({
      info: LEAVE_TEXT,
      onOk: () => {
        runner.stop();
        leaveToTabs();
      },
    });
  // Unlike back, this asks nothing and leaves the chosen settings in place.
  const done = () => {
    runner.stop();
    router.navigate('/');
  };
  const settings = () => {
    // Stopped before the push, since this page can stay mounted under the settings page and would
    // otherwise keep sounding.
    runner.stop();
    router.push(DICTATION_SETTING_HREF);
  };

  return {
    ...view,
    isLast: view.count === 0 || view.wordPos >= view.count - 1,
    back,
    done,
    settings,
    togglePlay: () => runner.togglePlay(),
    next: () => runner.next(),
    restart: () => runner.restart(),
  };
}
