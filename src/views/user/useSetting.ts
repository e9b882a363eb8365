// The settings screen's logic: the cache size and its clearing, and signing out.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { appConfig } from '@/services/appConfig';
import { wordShow } from '@/utils/bus';
import { log } from '@/utils/log';

import { clearCache, formatCacheSize, measureCache } from './cacheSize';
import { signOut } from './signOut';

/** The overlay of the clearing goes down after this even when a deletion hangs. */
export const CLEAR_LOADING_MAX_MS = 500;
/**
 * Stands both for a size not measured yet and for the state after a clearing.
 */
export const NO_CACHE_TEXT = '0kb';

export function useSetting() {
  const [cacheSize, setCacheSize] = useState(NO_CACHE_TEXT);

  // Measures once per mounting; if that fails, the size stays at NO_CACHE_TEXT.
  useEffect(() => {
    let live = true;
    measureCache()
      .then((bytes) => {
        if (live) setCacheSize(formatCacheSize(bytes));
      })
      .catch((error: unknown) => log.warn('settings', 'cache size unknown', error));
    // A measurement may end after the screen has closed; the flag makes its result go unused.
    return () => {
      live = false;
    };
  }, []);

  const clear = async () => {
    void Loading.show('缓存清理中...');
    setTimeout(() => Loading.hide(), CLEAR_LOADING_MAX_MS);
    // The toast and the reset wait for the deletion itself, not for the overlay. A clearing of 2
    // seconds loses its overlay after 500 ms and is announced only at 2 seconds.
    await clearCache();
    Loading.hide();
    Toast.show('缓存清理完毕');
    setCacheSize(NO_CACHE_TEXT);
  };

  return {
    appVersion: appConfig.appVersion,
    cacheSize,
    openAbout: () => router.push('/views/user/about'),
    openCancellation: () => router.push('/views/user/accountCancellation'),
    // Only puts the question on the bus; nothing is deleted until the dialog calls onOk.
    askClearCache: () =>
      wordShow.emit('showConfirm', {
        title: '确定删除缓存吗？',
        info: '一般情况下，系统会自动清理缓存，删除缓存，会增加您的流量',
        okTxt: '清理',
        cancelTxt: '取消',
        onOk: () => void clear(),
      }),
    askSignOut: () =>
      wordShow.emit('showConfirm', {
        info: '确定要退出登录吗？',
        // signOut already catches a failed logout request, so what arrives here comes from its
        // later steps, such as the local logout.
        onOk: () => {
          signOut().catch((error: unknown) => log.warn('settings', 'sign-out failed', error));
        },
      }),
  };
}
