// The "app_init" rule on its own: the root layout runs it before the analytics code (in the later
// chunk of the web build) has come.
import { keyValueStore } from '@/platform/storage';
import { wordEvents } from '@/utils/bus';
import { StorageKeys } from '@/utils/storageKeys';

function isAccepted(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/**
 * Records "app_init" now when the privacy terms were accepted before, else at the moment of
 * acceptance. Gives the function that removes the acceptance handler.
 */
export type AppInitRule = (() => void) & {
  /** Settles once the stored consent has been read and acted on. */
  consentRead: Promise<void>;
};

export function startAppInitRule(recordAppInit: () => void): AppInitRule {
  let active = true;
  const consentRead = keyValueStore
    .getItem<unknown>(StorageKeys.isUserPrivacy)
    .catch(() => null)
    .then((accepted) => {
      if (!active) return;
      if (isAccepted(accepted)) recordAppInit();
      else wordEvents.once('android-privacy-agree', recordAppInit);
    });
  const stop = () => {
    active = false;
    wordEvents.off('android-privacy-agree', recordAppInit);
  };
  return Object.assign(stop, { consentRead });
}
