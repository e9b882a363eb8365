// What the AI chat screen tests share: a signed-in learner of book 101 with both AI tokens kept,
// the route's parameters, and fresh stand-ins.
import { resetToastQueue } from '@/components/overlays/toastQueue';
import { resetFakeEvaluation } from '@/platform/evaluation/index.jest';
import { resetFakeMicrophone } from '@/platform/microphone/index.jest';
import { recordings } from '@/platform/recordings/index.jest';
import { resetStorage, secretStore } from '@/platform/storage/index.jest';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { StorageKeys } from '@/utils/storageKeys';

type RouterModule = { useLocalSearchParams: () => Record<string, string> };

export async function signedInChatLearner(): Promise<void> {
  // Storage is reset before the two tokens are written below, so each test begins with just those
  // secrets set here.
  resetStorage();
  resetToastQueue();
  resetFakeEvaluation();
  resetFakeMicrophone();
  recordings.forgetRecordings();
  // Date.now() counts milliseconds, so it is brought down to whole seconds before 7200 is added,
  // which puts the expiry two hours ahead. Both tokens share this value under different field
  // names.
  const later = Math.floor(Date.now() / 1000) + 7200;
  await secretStore.setSecret(StorageKeys.aiChat, JSON.stringify({ access_token: 'coze', expires_in: later }));
  await secretStore.setSecret(StorageKeys.aiAliToken, JSON.stringify({ Id: 'ali', ExpireTime: later }));
  // The tests look for this uid and grade in the chat requests, so a change here breaks their
  // expectations.
  useUserStore
    .getState()
    .setUser({ isLogin: true, uid: 42, user_info: { nick_name: '小明', education_desc: '三年级' } });
  userBookStore.getState().setUserBookConfig({ book_id: 101, unit_id: 1011 });
}

/** The route parameters the screen reads. */
export function withParams(params: Record<string, string>): void {
  // Call this before rendering, because the screen reads its parameters through the replaced hook.
  jest.spyOn(jest.requireMock<RouterModule>('expo-router'), 'useLocalSearchParams').mockReturnValue(params);
}
