// The book submit of the textbook choice and its search: create the role with the book ("add"),
// or save the book as the learner's new one ("change").
import { router } from 'expo-router';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { userConfig } from '@/db/userConfig';
import { userSession } from '@/db/userSession';
import { saveTextBookApi } from '@/services/api/textbook';
import { submitConfig } from '@/services/api/account';
import { codeIs } from '@/services/request';
import { log } from '@/utils/log';

import { role } from '../chooseUser/role';
import type { ChooseBookAction } from './routes';

export const NO_BOOK_TEXT = '请选择教材';
export const SAVE_FAILED_TEXT = '保存失败';

export type SubmitContext = { action: ChooseBookAction | undefined; type: number };

/** "add" and an absent action are told apart by this alone. */
export function submitAction(param: string | undefined): ChooseBookAction {
  return param === 'add' ? 'add' : 'change';
}

function showTabs(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/**
 * Saves the new book on the server and only then starts the learner's configuration afresh, so a
 * refused save leaves the stored book as it was. True when saved.
 */
export async function updateUserBookConfig(bookId: number): Promise<boolean> {
  const reply = await saveTextBookApi({ textbook_id: bookId });
  if (!codeIs(reply.code, 100)) return false;
  await userConfig.clean();
  await userConfig.ready();
  return true;
}

export async function handleSubmit(bookId: number, { action, type }: SubmitContext): Promise<void> {
  if (!bookId) {
    Toast.show(NO_BOOK_TEXT);
    return;
  }
  Loading.show('请稍等');
  try {
    if (action === 'add') {
      const reply = await submitConfig({
        type,
        nick_name: role.getNickName(),
        education_desc: role.getGradeName(),
        study_week: '一',
        study_time: '12:00:00',
        book_id: bookId,
      });
      const { token } = reply.data;
      if (codeIs(reply.code, 100) && token !== '') {
        await userSession.updateUserInfo(token);
        Loading.hide();
        showTabs();
        return;
      }
      Loading.hide();
      // A success without the new role's token installs nothing, so it is no success.
      Toast.show(!codeIs(reply.code, 100) && reply.msg ? reply.msg : SAVE_FAILED_TEXT);
      return;
    }
    const saved = await updateUserBookConfig(bookId);
    Loading.hide();
    if (!saved) {
      Toast.show(SAVE_FAILED_TEXT);
      return;
    }
    showTabs();
  } catch (error) {
    log.warn('textbooks', 'book submit failed', error);
    Loading.hide();
    Toast.show(SAVE_FAILED_TEXT);
  }
}
