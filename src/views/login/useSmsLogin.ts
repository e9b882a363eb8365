// The logic of the SMS login screen: its fields, the code request and countdown, the consent,
// the login itself and the first-run consent overlay. The screen lays out what this returns.
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { Toast } from '@/components/overlays/Toast';
import { loadSessionModules, type SessionModules } from '@/navigation/loadLaterScreens';
import { crashReporter } from '@/platform/crash';
import { splash } from '@/platform/splash';
import { keyValueStore, peekValue } from '@/platform/storage';
import { getSmsCode } from '@/services/api/account';
import { codeIs } from '@/services/request';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { CRASH_REPORT_DSN } from '@/utils/settings';
import { whenIdle } from '@/utils/idle';
import { StorageKeys } from '@/utils/storageKeys';

import { COUNTDOWN_SECONDS, smsCountdown } from './countdown';
import { routeOf, type LoginOutcome } from './loginRoutes';
import { CODE_LENGTH, isCodeText, isPhone } from './phone';

export const PHONE_ERROR = '请输入正确的手机号';
export const CODE_ERROR = '请输入验证码';
/** After a redirect from the tab layout the splash screen goes a little later. */
export const SPLASH_DELAY_MS = 360;

export type SmsLoginState = {
  phone: string;
  code: string;
  /** Seconds left before another code may be asked for. */
  seconds: number;
  /** A code was asked for: the countdown shows instead of the link. */
  requesting: boolean;
  phoneError: string;
  codeError: string;
  consent: boolean;
  /** The first-run consent overlay is up. */
  showPrivacy: boolean;
};

const INITIAL: SmsLoginState = {
  phone: '',
  code: '',
  seconds: COUNTDOWN_SECONDS,
  requesting: false,
  phoneError: '',
  codeError: '',
  consent: false,
  showPrivacy: false,
};

function isAccepted(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The analytics code comes with the session modules; a record waits for them. */
function record(send: (session: SessionModules) => void): void {
  loadSessionModules()
    .then(send)
    .catch((error: unknown) => log.warn('login', 'analytics not recorded', error));
}

function go(outcome: LoginOutcome): void {
  const route = routeOf(outcome);
  if (route === null) return;
  if (outcome.kind === 'roles') router.push(route);
  else if (outcome.kind === 'guide') router.navigate(route);
  else router.replace(route);
}

export type SmsLoginOptions = {
  /** "layout", "request", "user" or absent: who opened the screen. */
  from?: string;
  /** What the consent question shows before a code or a login goes out without the tick. */
  consentQuestion: ReactNode;
};

export function useSmsLogin({ from, consentQuestion }: SmsLoginOptions) {
  // Where the consent can be read at once, its dialog is in the first frame.
  const [state, setState] = useState<SmsLoginState>(() => {
    const accepted = peekValue(StorageKeys.isUserPrivacy);
    return accepted === undefined ? INITIAL : { ...INITIAL, showPrivacy: !isAccepted(accepted) };
  });
  const patch = (change: Partial<SmsLoginState>) => setState((current) => ({ ...current, ...change }));
  // Locks and handles, not values the screen shows.
  const submitting = useRef(false);
  const startingCountdown = useRef(false);
  const countdownId = useRef<number | undefined>(undefined);
  const phoneInput = useRef<TextInput>(null);

  // The screen's opening runs once, with the `from` it was opened with.
  const open = useEffectEvent(() => {
    let live = true;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    // The server ended the sign-in: forget the session; nothing below reads these keys.
    if (from === 'request')
      loadSessionModules()
        .then(({ userSession }) => userSession.clearAllData())
        .catch((error: unknown) => log.warn('login', 'session not cleared', error));
    const hideSplash = () => {
      if (from === 'layout') splashTimer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
      else splash.hide();
    };
    const onAgree = () => patch({ showPrivacy: false });
    // The install's code comes in the later chunk, itself fetched when the page is idle.
    const cancelInstall = whenIdle(() => {
      loadSessionModules()
        .then(({ installDatabasesAhead }) => {
          if (live) installDatabasesAhead();
        })
        .catch((error: unknown) => log.warn('login', 'databases not installed ahead', error));
    });
    keyValueStore
      .getItem<unknown>(StorageKeys.isUserPrivacy)
      .catch(() => null)
      .then((accepted) => {
        if (!live) return;
        if (isAccepted(accepted)) {
          hideSplash();
          phoneInput.current?.focus();
          return;
        }
        wordEvents.on('android-privacy-agree', onAgree);
        hideSplash();
        patch({ showPrivacy: true });
        crashReporter.init({ dsn: CRASH_REPORT_DSN });
      });
    return () => {
      live = false;
      cancelInstall();
      if (splashTimer !== undefined) clearTimeout(splashTimer);
      wordEvents.off('android-privacy-agree', onAgree);
      smsCountdown.stop(countdownId.current);
    };
  });
  useEffect(() => open(), []);

  const startCountdown = () => {
    startingCountdown.current = true;
    countdownId.current = smsCountdown.start({
      onTick: (seconds) => patch({ seconds }),
      onStop: () => {
        // A countdown that replaces this screen's own keeps the label; any other stop frees the link.
        patch(
          startingCountdown.current
            ? { seconds: COUNTDOWN_SECONDS }
            : { seconds: COUNTDOWN_SECONDS, requesting: false },
        );
      },
    });
    startingCountdown.current = false;
  };

  /** Asks for the consent; on agreement the code request goes out. */
  const askConsent = (mobile: string) => {
    Keyboard.dismiss();
    AlertManager.show(
      {
        position: AlertPosition.Center,
        title: '提示',
        cancelText: '取消',
        confirmText: '同意',
        content: consentQuestion,
      },
      (agreed) => {
        if (!agreed) return;
        patch({ consent: true, phoneError: '', codeError: '' });
        void sendCode(mobile, true);
      },
    );
  };

  // The values are passed in where an action runs before the screen has drawn the latest ones.
  const sendCode = async (mobile = state.phone, consent = state.consent) => {
    if (!isPhone(mobile)) {
      patch({ phoneError: PHONE_ERROR, requesting: false });
      return;
    }
    if (!consent) {
      patch({ requesting: false });
      askConsent(mobile);
      return;
    }
    patch({ requesting: true, code: '' });
    startCountdown();
    record(({ addClickEvent }) => addClickEvent({ eventID: 'user_login_send_sms', extra: { mobile } }));
    let reply;
    try {
      reply = await getSmsCode({ mobile });
    } catch (error) {
      // No reply: the countdown runs on, and the link comes back when it ends.
      log.warn('login', 'SMS code request failed', error);
      return;
    }
    const sms_status = codeIs(reply.code, 100) ? 1 : 0;
    record(({ addEventEvent }) => addEventEvent({ eventID: 'send_sms_status', extra: { mobile, sms_status } }));
    if (!codeIs(reply.code, 100)) {
      smsCountdown.stop(countdownId.current);
      patch({ seconds: COUNTDOWN_SECONDS, requesting: false });
    }
    if (reply.msg !== '') Toast.show(reply.msg);
  };

  const submit = async (mobile = state.phone, smsCode = state.code, consent = state.consent) => {
    Keyboard.dismiss();
    if (submitting.current) return;
    if (!isPhone(mobile)) {
      patch({ phoneError: PHONE_ERROR });
      return;
    }
    if (smsCode === '') {
      patch({ codeError: CODE_ERROR });
      return;
    }
    if (!consent) {
      askConsent(mobile);
      return;
    }
    submitting.current = true;
    try {
      const { signIn } = await loadSessionModules();
      go(await signIn(mobile, smsCode));
    } catch (error) {
      log.warn('login', 'login navigation failed', error);
    } finally {
      submitting.current = false;
    }
  };

  const changePhone = (phone: string) => patch({ phone, phoneError: '', codeError: '', code: '' });

  const changeCode = (code: string) => {
    if (!isCodeText(code)) return;
    patch({ code });
    if (code.length === CODE_LENGTH && state.consent && isPhone(state.phone)) void submit(state.phone, code, true);
  };

  const tickConsent = (consent: boolean) => patch({ consent });

  const agreeOverlay = async () => {
    try {
      await keyValueStore.setItem(StorageKeys.isUserPrivacy, true);
    } catch (error) {
      log.warn('login', 'consent not stored', error);
    }
    wordEvents.emit('android-privacy-agree');
  };

  const canLogin = isPhone(state.phone) && state.consent && state.code.length === CODE_LENGTH;

  return {
    state,
    canLogin,
    phoneInput,
    changePhone,
    changeCode,
    tickConsent,
    sendCode: () => void sendCode(),
    submit: () => void submit(),
    agreeOverlay: () => void agreeOverlay(),
  };
}
