// The import screen's state: the typed lines, the photo road and the import itself.
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { addWordsToBookApi, type AddWordsResult } from '@/services/api/vocabulary';
import { codeIs } from '@/services/request';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import type { BookRouteParams } from '@/views/user/myRecord/bookRouteParams';
import { numericId } from '@/views/user/wordBook/bookIds';

import { importLines, withRecognised } from './importLines';
import { RecognitionType } from './recognitionType';

export type AddWordsParams = BookRouteParams;

export const NETWORK_ERROR = '网络错误';

/**
 * Nothing is sent until submit; typing and recognised photos both feed the same input text. The
 * caller supplies statsContent, which turns the server's result into the body of the closing
 * dialog.
 */
export function useAddWords(params: AddWordsParams, statsContent: (result: AddWordsResult) => ReactNode) {
  const [input, setInput] = useState('');

  useEffect(() => {
    const onText = (text?: unknown) => {
      if (typeof text !== 'string' || text === '') return;
      // The updater form is needed because this listener is registered once and would otherwise
      // append to the input of the first render.
      setInput((current) => withRecognised(current, text));
    };
    wordEvents.on('recognitionText', onText);
    // The same function object has to be passed to off, or the listener would outlive the screen.
    return () => {
      wordEvents.off('recognitionText', onText);
    };
  }, []);

  const openList = () =>
    router.push({
      pathname: '/views/user/myRecord',
      params: {
        bookId: params.bookId ?? '',
        unitId: params.unitId ?? '',
        from: params.from ?? '',
        headerTitle: params.headerTitle ?? '',
      },
    });

  // Checks run from cheap to costly: empty input and a missing book end with a toast before the
  // overlay is shown or a request is made.
  const submit = async () => {
    Keyboard.dismiss();
    const words = importLines(input);
    if (words.length === 0) {
      Toast.show('请输入内容');
      return;
    }
    const id = numericId(params.bookId);
    const unitId = numericId(params.unitId);
    if (id === null) {
      log.warn('word import', 'no valid book to import into');
      Toast.show('单词本不存在');
      return;
    }
    void Loading.show('创建词表中');
    try {
      // Without a valid unit the key is left out altogether rather than sent as null.
      const reply = await addWordsToBookApi(unitId === null ? { id, words } : { id, unit_id: unitId, words });
      // The overlay goes before any toast or dialog, on the refused reply as well as the accepted
      // one.
      Loading.hide();
      if (!codeIs(reply.code, 100) || !reply.data) {
        Toast.show(reply.msg);
        return;
      }
      const result = reply.data;
      AlertManager.show(
        {
          title: '导入统计',
          content: statsContent(result),
          showCancel: false,
          confirmText: '确定',
          position: AlertPosition.Bottom,
        },
        (confirmed) => {
          if (confirmed) openList();
        },
      );
      // Emitted as soon as the dialog is shown, without waiting for its answer, and only when at
      // least one word was really added.
      if (result.success_count > 0) wordEvents.emit('updateWordList');
    } catch (error) {
      Loading.hide();
      log.warn('word import', 'import failed', error);
      Toast.show(NETWORK_ERROR);
    }
  };

  const openCamera = () =>
    router.push({ pathname: '/views/imageRecognition/camera', params: { type: RecognitionType.RECOGNITION_WORD } });

  // Two known origins are returned to directly, dropping the screens above them; any other origin
  // goes back one step.
  const back = () => {
    if (params.from === 'home') router.dismissTo('/');
    else if (params.from === 'myWordBookList') router.dismissTo('/views/user/wordBook/myWordBookList');
    else router.back();
  };

  return { input, setInput, submit, openCamera, back };
}
