// Build settings. Expo inlines EXPO_PUBLIC_* values into the bundle at build time.

export type AppEnv = 'development' | 'alpha' | 'production' | 'local';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const envName = pick(process.env.EXPO_PUBLIC_APP_ENV, 'production');

export const APP_ENV: AppEnv =
  envName === 'development' || envName === 'alpha' || envName === 'local' ? envName : 'production';

/** Origin of the local backend stand-in (the "local" set); empty means the page's own origin. */
export const LOCAL_ORIGIN = pick(process.env.EXPO_PUBLIC_LOCAL_ORIGIN, '');

/** Where crash reports go; empty keeps the reporter local. */
export const CRASH_REPORT_URL = pick(process.env.EXPO_PUBLIC_CRASH_REPORT_URL, '');

/** WeChat identifiers of the deployment. */
export const WXPID = pick(process.env.EXPO_PUBLIC_WXPID, 'wx0000000000000000');
export const WX_CORPID = pick(process.env.EXPO_PUBLIC_WX_CORPID, 'ww0000000000000000');
export const WX_CUSTOMER_SERVICE_URL = pick(
  process.env.EXPO_PUBLIC_WX_CUSTOMER_SERVICE_URL,
  'https://work.weixin.qq.com/kfid/kf0000000000000000',
);

/** Test hooks on the page (browser tests only); never set in a release build. */
export const EXPOSE_TEST_HOOKS = APP_ENV === 'local';
