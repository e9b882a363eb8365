// A read-task list's state: the tasks of the latest good reply, fetched each time the screen is in
// front and again 3000 ms after every reply that still holds a task being generated.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { moves } from '@/navigation/moves';
import { useScreenFront } from '@/navigation/focus';
import { getAiDeleteCustomizedAPI, getAiHistoryAPI } from '@/services/api';
import { aiUseLimitStore } from '@/store/modules/aiUseLimit';
import { wordShow } from '@/utils/bus';
import { log } from '@/utils/log';

import { readTaskPage, type ReadTask, type ReadTaskType } from './readRecords';

/**
 * Counted from the handling of a reply, not from the request, so a slow server stretches the
 * interval.
 */
export const POLL_MS = 3000;

export type ReadTaskListOptions = {
  type: ReadTaskType;
  /** The article list hides the overlay after every fetch, the assistant's only after one that showed it. */
  hideAfterEveryFetch: boolean;
};

function networkErrorDialog(retry: () => void): void {
  wordShow.emit('showConfirm', {
    title: '网络错误',
    info: '当前网络状况不佳，建议过会儿重试！',
    okTxt: '重试',
    cancelTxt: '返回',
    onOk: retry,
    onCancel: () => void moves.backToHome(),
  });
}

/**
 * Focus and the poll timer both just raise `fetches`, and an effect turns each new count into a
 * request: count 1 shows the overlay, later ones are silent. `tasks` is null until the first good
 * reply, which keeps "not loaded" apart from an empty list.
 */
export function useReadTaskList({ type, hideAfterEveryFetch }: ReadTaskListOptions) {
  const [tasks, setTasks] = useState<ReadTask[] | null>(null);
  const [fetches, setFetches] = useState(0);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const armPoll = () => {
    // A focus fetch can be answered while a poll is pending; clearing first keeps at most one
    // timer.
    if (pollTimer.current) clearTimeout(pollTimer.current);
    pollTimer.current = setTimeout(() => {
      pollTimer.current = null;
      setFetches((n) => n + 1);
    }, POLL_MS);
  };

  const getHistory = async (silent = false): Promise<void> => {
    if (!silent) void Loading.show('加载中');
    try {
      const reply = await getAiHistoryAPI({ type });
      // Another code leaves the tasks and the quota as they were and arms no poll.
      if (reply.code === 100) {
        const page = readTaskPage(reply.data);
        if (page.task_list.some((t) => t.status === 1)) armPoll();
        setTasks(page.task_list);
        aiUseLimitStore.getState().setAiUseLimitWord(page.total, page.ues_count);
      }
    } catch (error) {
      log.warn('read tasks', 'list not fetched', error);
      // The retry calls the fetch directly, past the counter, so it shows the overlay whatever the
      // count is.
      if (!silent) networkErrorDialog(() => void getHistory(false));
    } finally {
      if (hideAfterEveryFetch || !silent) Loading.hide();
    }
  };

  // An effect event sees the current options without being a dependency, so only a new count
  // starts a fetch.
  const fetchFor = useEffectEvent((count: number) => void getHistory(count > 1));
  useEffect(() => {
    // Zero is the value at mounting, before the screen has come to the front.
    if (fetches > 0) fetchFor(fetches);
  }, [fetches]);

  useScreenFront(() => setFetches((n) => n + 1));

  useEffect(
    () => () => {
      if (pollTimer.current) clearTimeout(pollTimer.current);
    },
    [],
  );

  const deleteCustomized = async (id: ReadTask['id']): Promise<void> => {
    void Loading.show('删除中');
    try {
      const reply = await getAiDeleteCustomizedAPI({ id });
      // The updater filters the list as it is when the reply arrives, so a poll answered meanwhile
      // is not undone.
      if (reply.code === 100) setTasks((list) => (list ? list.filter((t) => t.id !== id) : list));
      else Toast.show(reply.msg);
    } catch (error) {
      log.warn('read tasks', 'task not deleted', error);
      Toast.show('网络错误');
    } finally {
      Loading.hide();
    }
  };

  return { tasks, deleteCustomized };
}
