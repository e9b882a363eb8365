// The signed-in user: restored at start-up, refreshed from the server, signed out, switched to
// another learner role of the account.

import { toastQueue } from '@/components/overlays/toastQueue';
import { moves } from '@/navigation/moves';
import { keyValueStore } from '@/platform/storage';
import { tokenStore } from '@/platform/storage/token';
import { changeUserAPI } from '@/services/api/account';
import { clearAiTokens } from '@/services/coze/aiTokens';
import { getUserInfoAPI } from '@/services/api/user';
import { codeIs } from '@/services/request';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { exposeForTests } from '@/utils/testHooks';

// The record collector starts with the session: what the last run left is read back at start-up.
import './learnReport';
import { learnerGate, uidOf } from './currentLearner';
import type { UserInfoRecord } from './types';
import { userConfig } from './userConfig';
import { readStoredSession } from './storedSession';
import { userFav } from './userFav';

export const SWITCH_FAILED_TEXT = '切换失败';

const SIGNED_OUT: UserInfoRecord = { isLogin: false };

export type UserInfoReply = Awaited<ReturnType<typeof getUserInfoAPI>>;

export class User {
  userInfo: UserInfoRecord = { isLogin: null };
  private restoring: Promise<void> | null = null;

  /** Restores the stored session, once per run. */
  getUserInfo(): Promise<void> {
    if (!this.restoring) this.restoring = this.restore();
    return this.restoring;
  }

  private async restore(): Promise<void> {
    let info: Record<string, unknown> | null = null;
    let token: string | null = null;
    try {
      ({ info, token } = await readStoredSession());
    } catch (error) {
      log.error('session', 'stored session unreadable', error);
    }
    if (info && token) {
      const restored: UserInfoRecord = { ...info, token, isLogin: true };
      await learnerGate.change(async (setLearner) => {
        setLearner(uidOf(restored.uid));
        this.setUserInfo(restored);
      });
      return;
    }
    await userConfig.clean();
    this.setUserInfo();
  }

  /** Sets the user for the screens. A user signed out in memory sends no learner's records. */
  setUserInfo(info?: UserInfoRecord | null): void {
    this.userInfo = info ?? { ...SIGNED_OUT };
    useUserStore.getState().setUser(this.userInfo);
    if (this.userInfo.isLogin !== true && learnerGate.current() !== undefined) {
      void learnerGate.change(async (setLearner) => setLearner(undefined));
    }
  }

  /**
   * Takes the user info from the server under the given token (a new sign-in) or the current one.
   * Only on success are the token, the stored info, the user and the favourites mirror changed,
   * all in one step for the queues; a request without a reply changes nothing and rejects.
   * Answers whether the user is signed in with the new info. `asked` is the request already sent
   * for that token, if any; when it failed, the info is asked for again.
   */
  async updateUserInfo(token?: string, asked?: Promise<UserInfoReply>): Promise<boolean> {
    const current = token ?? this.userInfo.token ?? (await tokenStore.get()) ?? undefined;
    const ask = () => getUserInfoAPI(typeof current === 'string' && current !== '' ? current : undefined);
    const reply = (await asked?.catch(() => null)) ?? (await ask());
    if (codeIs(reply.code, 100) && reply.data) {
      const info: UserInfoRecord = { ...reply.data, token: current, isLogin: true };
      // The token lives only in the token store; the stored info goes without it.
      const { token: _token, ...stored } = info;
      await learnerGate.change(async (setLearner) => {
        if (token !== undefined) await userFav.clearFavData();
        if (typeof current === 'string' && current !== '') await tokenStore.set(current);
        await keyValueStore.setItem(StorageKeys.userInfo, JSON.stringify(stored));
        setLearner(uidOf(info.uid));
        this.setUserInfo(info);
      });
      return true;
    }
    if (codeIs(reply.code, 402)) {
      this.setUserInfo();
      await this.logout();
      return false;
    }
    // A refused new sign-in leaves the learner who was signed in as they were.
    if (token === undefined) this.setUserInfo();
    return false;
  }

  isLogin(): boolean {
    return this.userInfo.isLogin === true;
  }

  async clearData(): Promise<void> {
    await learnerGate.change(async (setLearner) => {
      setLearner(undefined);
      await tokenStore.remove();
      await clearAiTokens();
      await keyValueStore.removeItem(StorageKeys.userInfo);
    });
    await keyValueStore.removeItem(StorageKeys.isShowAdvanceHelpPaneled);
    // The AI tokens were issued to this account; the next one signed in fetches its own.
    await keyValueStore.removeItem(StorageKeys.aiChat);
    await keyValueStore.removeItem(StorageKeys.aiAliToken);
  }

  async clearAllData(): Promise<void> {
    await this.clearData();
    await userConfig.clean();
  }

  /** Signs out and leaves for the login screen; the favourites mirror is reset at the next sign-in. */
  async logout(): Promise<void> {
    await this.clearAllData();
    this.setUserInfo();
    moves.closeAll();
    moves.toLogin('user');
  }

  /** Switches to another learner role of the account; resolves in every case. */
  async switchUser(uid: number | string, type: number | string): Promise<void> {
    try {
      const reply = await changeUserAPI({ uid: Number(uid), type: Number(type) });
      if (!codeIs(reply.code, 100)) return;
      const { token } = reply.data;
      if (!token) throw new Error('role switch without a token');
      // Refused or unanswered, the learner signed in before stays, with their token and info.
      if (!(await this.updateUserInfo(token))) {
        // 402 has signed the user out and opened the login screen.
        if (!this.isLogin()) return;
        throw new Error('user info of the new role refused');
      }
      moves.closeAll();
      moves.toHome();
    } catch (error) {
      log.warn('session', 'role switch failed', error);
      toastQueue.add(SWITCH_FAILED_TEXT);
      if (!moves.backToHome()) moves.toHome();
    }
  }
}

export const userSession = new User();

exposeForTests('userSession', userSession);

export default userSession;
