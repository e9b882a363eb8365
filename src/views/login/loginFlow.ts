// Signing in with the SMS code: the reply's three outcomes, the databases and the token.
import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { sqldb } from '@/db/sqldb';
import { userSqlDb } from '@/db/userSqlDb';
import { storeSignInToken } from '@/db/currentLearner';
import { addClickEvent, addEventEvent } from '@/services/analytics';
import { changeUserAPI, submitApi } from '@/services/api/account';
import { codeIs } from '@/services/request';
import { log } from '@/utils/log';

import type { LoginOutcome } from './loginRoutes';

function showMessage(msg: unknown): void {
  if (typeof msg === 'string' && msg !== '') Toast.show(msg);
}

/**
 * Starts copying the shipped databases while the pupil types, so that the sign-in waits for little.
 * One after the other: the browser's SQLite cannot look at one file while it copies another.
 */
export function installDatabasesAhead(): void {
  userSqlDb
    .loadDB()
    .then(() => sqldb.loadDB())
    .catch((error: unknown) => log.warn('login', 'databases not installed ahead', error));
}

/**
 * Sends the code (as a number) and handles the reply. The token is stored only once both
 * databases are checked, since replacing an outdated database file removes the stored token; the
 * copy of books.db goes on while the role list loads, and whatever reads it waits for the copy.
 */
export async function signIn(mobile: string, code: string): Promise<LoginOutcome> {
  Loading.show('登录中');
  addClickEvent({ eventID: 'user_verify_sms_code', extra: { mobile } });
  try {
    const reply = await submitApi({ mobile, code: Number(code) });
    const { token, role_list: roles, account_close } = reply.data;
    let outcome: LoginOutcome;
    if (codeIs(reply.code, 100)) {
      // A sign-in without a token would only be refused by every later request.
      if (token === '') throw new Error('login reply without a token');
      Loading.show('数据加载中');
      await userSqlDb.loadDB();
      const books = sqldb.startLoad();
      books.done.catch((error: unknown) => log.warn('login', 'books.db not installed', error));
      await books.checked;
      await storeSignInToken(token);
      Loading.hide();
      outcome = roles.length > 0 ? { kind: 'roles' } : { kind: 'guide' };
    } else if (codeIs(reply.code, 406)) {
      const first = roles[0];
      // Without a role there is nobody to switch to: nothing is shown and the pupil may try again.
      if (!first) return { kind: 'failed' };
      const change = await changeUserAPI({ uid: Number(first.uid), type: 1, token });
      const roleToken = change.data.token;
      Loading.hide();
      if (codeIs(change.code, 100) && roleToken !== '') {
        await storeSignInToken(roleToken);
        outcome = {
          kind: 'cancellation',
          closeData: account_close,
        };
      } else {
        // Only an accepted switch stores a token.
        showMessage(change.msg);
        outcome = { kind: 'refused' };
      }
    } else {
      Loading.hide();
      showMessage(reply.msg);
      outcome = { kind: 'refused' };
    }
    addEventEvent({ eventID: 'user_login', extra: { login_status: codeIs(reply.code, 100) ? 1 : 0, mobile } });
    return outcome;
  } catch (error) {
    log.warn('login', 'login failed', error);
    return { kind: 'failed' };
  } finally {
    Loading.hide();
  }
}
