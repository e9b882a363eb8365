// The recognition history: loaded each time it comes to the front, and polled once a second,
// silently, while a task is still being recognised.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { useScreenFront } from '@/navigation/focus';
import { getAiHistoryAPI } from '@/services/api/ai';
import { photoHistoryOf, type RecognitionTask } from '@/services/api/ocr';
import { codeIs } from '@/services/request';
import { aiUseLimitStore } from '@/store/modules/aiUseLimit';
import { wordShow } from '@/utils/bus';
import { log } from '@/utils/log';

export const POLL_MS = 1000;
export const LIMIT_REACHED = '已达今日上限';

export function useHistory() {
  const [tasks, setTasks] = useState<RecognitionTask[] | null>(null);
  const total = aiUseLimitStore((s) => s.useTotalImage);
  const used = aiUseLimitStore((s) => s.useCountImage);
  // How often the list was loaded: every load after the first is silent (no overlay, no dialog).
  const loads = useRef(0);
  // Holds at most one pending poll, kept in a ref so that setting it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A reply that arrives after the screen closed schedules nothing.
  const closed = useRef(false);

  // The counter rises before the load starts, so the first call passes false and later ones true,
  // whether they come from the poll or from a return to the screen.
  function reload() {
    loads.current += 1;
    void getHistory(loads.current > 1);
  }

  async function getHistory(silent: boolean) {
    if (!silent) void Loading.show('加载中');
    try {
      const reply = await getAiHistoryAPI();
      if (codeIs(reply.code, 100)) {
        const history = photoHistoryOf(reply.data);
        // Checked after the await, because the screen may have closed while the request was under
        // way.
        if (closed.current) return;
        if (history.task_list.some((task) => task.status === 1)) {
          // A return to the screen can load while a poll is still waiting. Dropping the old timer
          // first keeps one chain running instead of two. The 1000 ms count from this reply, not
          // from the request.
          clearTimeout(timer.current);
          timer.current = setTimeout(reload, POLL_MS);
        }
        setTasks(history.task_list);
        aiUseLimitStore.getState().setAiUseLimitImage(history.total, history.ues_count);
      }
    } catch (error) {
      log.warn('recognition history', 'history not loaded', error);
      if (!silent) {
        wordShow.emit('showConfirm', {
          title: '网络错误',
          info: '当前网络状况不佳，建议过会儿重试！',
          okTxt: '重试',
          cancelTxt: '返回',
          // Calls the load directly as not silent, so a retry shows the overlay again and a second
          // failure asks again.
          onOk: () => void getHistory(false),
          onCancel: () => router.dismissTo('/'),
        });
      }
    } finally {
      // Runs on the early return above as well, so a screen closed during its first load does not
      // leave the overlay standing.
      if (!silent) Loading.hide();
    }
  }

  useScreenFront(() => reload());
  useEffect(() => {
    // Refs survive when React runs an effect's cleanup and then the effect again, so the flag has
    // to be reset here or replies would stay ignored.
    closed.current = false;
    return () => {
      closed.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  const open = (task: RecognitionTask) => {
    if (task.status !== 2) {
      Toast.show('识别失败');
      return;
    }
    // Route parameters are text, so the words travel as JSON such as ["apple","pencil"], which the
    // detail screen parses back.
    router.push({
      pathname: '/views/imageRecognition/detail',
      params: { wordData: JSON.stringify(task.task_details) },
    });
  };

  // With 4 of 5 used another photo is allowed, with 5 of 5 it is not; 0 of 0 also refuses.
  const canShoot = used < total;
  const shoot = () => {
    if (!canShoot) {
      Toast.show(LIMIT_REACHED);
      return;
    }
    router.push('/views/imageRecognition/camera');
  };

  return { tasks, total, used, canShoot, open, shoot, back: () => router.back() };
}
