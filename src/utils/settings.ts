// Build settings. Expo inlines EXPO_PUBLIC_* values into the bundle at build time.

export const APP_ENVS = ['development', 'alpha', 'production', 'local'] as const;
export type AppEnv = (typeof APP_ENVS)[number];

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function isAppEnv(value: string): value is AppEnv {
  return (APP_ENVS as readonly string[]).includes(value);
}

/** The environment set of this build; unset means production, an unknown name is refused. */
export function appEnvOf(value: string | undefined): AppEnv {
  const name = pick(value, 'production');
  if (!isAppEnv(name)) throw new Error(`EXPO_PUBLIC_APP_ENV "${name}" is not one of ${APP_ENVS.join(', ')}`);
  return name;
}

// app.config.js stops a build with an unknown name; this only guards other ways of bundling.
export const APP_ENV: AppEnv = appEnvOf(process.env.EXPO_PUBLIC_APP_ENV);

/** Origin of the local backend stand-in (the "local" set); empty means the page's own origin. */
export const LOCAL_ORIGIN = pick(process.env.EXPO_PUBLIC_LOCAL_ORIGIN, '');

/** Host values of one environment set; the services module turns them into `DOMAIN`. */
export type HostSet = {
  API: string;
  REPORT: string;
  AGREEMENT: string;
  IMAGE: string;
  VIDEO: string;
  H5: string;
  /** Gateway of the cloud speech synthesis (a WebSocket endpoint; http(s) is taken as ws(s)). */
  TTS: string;
};

/** The three remote environment sets. The production hosts can be overridden at build time. */
export const REMOTE_HOSTS: Record<Exclude<AppEnv, 'local'>, HostSet> = {
  development: {
    API: 'https://dev-api.wordmerle.cn',
    REPORT: 'https://dev-report.wordmerle.cn',
    AGREEMENT: 'https://dev-static.wordmerle.cn/agreement',
    IMAGE: 'https://dev-static.wordmerle.cn/image',
    VIDEO: 'https://dev-static.wordmerle.cn/video',
    H5: 'https://dev-h5.wordmerle.cn',
    TTS: 'wss://dev-tts.wordmerle.cn',
  },
  alpha: {
    API: 'https://alpha-api.wordmerle.cn',
    REPORT: 'https://alpha-report.wordmerle.cn',
    AGREEMENT: 'https://alpha-static.wordmerle.cn/agreement',
    IMAGE: 'https://alpha-static.wordmerle.cn/image',
    VIDEO: 'https://alpha-static.wordmerle.cn/video',
    H5: 'https://alpha-h5.wordmerle.cn',
    TTS: 'wss://alpha-tts.wordmerle.cn',
  },
  production: {
    API: pick(process.env.EXPO_PUBLIC_API_HOST, 'https://api.wordmerle.cn'),
    REPORT: pick(process.env.EXPO_PUBLIC_REPORT_HOST, 'https://report.wordmerle.cn'),
    AGREEMENT: pick(process.env.EXPO_PUBLIC_AGREEMENT_HOST, 'https://static.wordmerle.cn/agreement'),
    IMAGE: 'https://static.wordmerle.cn/image',
    VIDEO: 'https://static.wordmerle.cn/video',
    H5: 'https://h5.wordmerle.cn',
    TTS: pick(process.env.EXPO_PUBLIC_TTS_HOST, 'wss://tts.wordmerle.cn'),
  },
};

/**
 * Path prefixes of the "local" set under the local origin: devserver answers the report host,
 * the agreement pages and the static files there. `API` is the origin itself.
 */
export const LOCAL_HOST_PATHS: HostSet = {
  API: '',
  REPORT: '/report',
  AGREEMENT: '/agreement',
  IMAGE: '/static/image',
  VIDEO: '/static/video',
  H5: '/h5',
  TTS: '/tts',
};

/** Origin used by the "local" set when there is no page origin and `LOCAL_ORIGIN` is empty. */
export const LOCAL_FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

/** Ten characters the backend looks for in the `UA` header to recognise the app. */
export const UA_MARKER = pick(process.env.EXPO_PUBLIC_UA_MARKER, 'Wm7qUa2xKd');

/**
 * Application key of the cloud speech synthesis (16 letters and digits), sent in every message.
 * A deployment setting: the stand-in of the local set accepts its own key.
 */
export const LOCAL_TTS_APPKEY = 'WordmerleLocal16';
export const TTS_APPKEY = pick(process.env.EXPO_PUBLIC_TTS_APPKEY, APP_ENV === 'local' ? LOCAL_TTS_APPKEY : '');

/** Distribution channel of this build; empty unless a channel build sets it. */
export const CHANNEL = process.env.EXPO_PUBLIC_CHANNEL ?? '';

/** The crash-report project (a Sentry DSN); empty, the default, sends nothing. */
export const CRASH_REPORT_DSN = pick(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

/** WeChat identifiers of the deployment. */
export const WXPID = pick(process.env.EXPO_PUBLIC_WXPID, 'wx0000000000000000');
export const WX_CORPID = pick(process.env.EXPO_PUBLIC_WX_CORPID, 'ww0000000000000000');
export const WX_CUSTOMER_SERVICE_URL = pick(
  process.env.EXPO_PUBLIC_WX_CUSTOMER_SERVICE_URL,
  'https://work.weixin.qq.com/kfid/kf0000000000000000',
);

/** Test hooks on the page (browser tests only); never set in a release build. */
export const EXPOSE_TEST_HOOKS = APP_ENV === 'local';

/** The app's ICP filing number and the public site where filings are looked up. */
export const ICP_NUMBER = pick(process.env.EXPO_PUBLIC_ICP_NUMBER, '京ICP备00000000号');
export const ICP_LOOKUP_URL = pick(process.env.EXPO_PUBLIC_ICP_LOOKUP_URL, 'https://beian.miit.gov.cn/');

/** Mailboxes named at the foot of the feedback form (shown as text only). */
export const REPORT_MAILBOX = pick(process.env.EXPO_PUBLIC_REPORT_MAILBOX, 'report@wordmerle.example');
export const SERVICE_MAILBOX = pick(process.env.EXPO_PUBLIC_SERVICE_MAILBOX, 'service@wordmerle.example');
/** Base address of the Coze open API; the "local" set uses devserver's stand-in under this prefix. */
export const COZE_HOST = pick(process.env.EXPO_PUBLIC_COZE_HOST, 'https://api.coze.cn');
export const LOCAL_COZE_PATH = '/coze';

/** The six Coze bots of the AI tutor (19-digit ids); the local stand-in answers these defaults. */
export const COZE_BOT_IDS = {
  spoken: pick(process.env.EXPO_PUBLIC_COZE_BOT_SPOKEN, '7400000000000000001'),
  correction: pick(process.env.EXPO_PUBLIC_COZE_BOT_CORRECTION, '7400000000000000002'),
  grammar: pick(process.env.EXPO_PUBLIC_COZE_BOT_GRAMMAR, '7400000000000000003'),
  article: pick(process.env.EXPO_PUBLIC_COZE_BOT_ARTICLE, '7400000000000000004'),
  assistant: pick(process.env.EXPO_PUBLIC_COZE_BOT_ASSISTANT, '7400000000000000005'),
  sentence: pick(process.env.EXPO_PUBLIC_COZE_BOT_SENTENCE, '7400000000000000006'),
} as const;
export type CozeBot = keyof typeof COZE_BOT_IDS;
