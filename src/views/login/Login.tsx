// The SMS login: mobile number, four-digit code, consent to the agreements; plus the first-run
// consent overlay that every new installation must accept.
import { router, Stack } from 'expo-router';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { Toast } from '@/components/overlays/Toast';
import { useSafeArea } from '@/components/page/useSafeArea';
import { readableColumn } from '@/components/page/frameRules';
import { useDecorativeArt, ViewContainer } from '@/components/page/ViewContainer';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { userSession } from '@/db/userSession';
import { appExit } from '@/platform/appExit';
import { crashReporter } from '@/platform/crash';
import { splash } from '@/platform/splash';
import { keyValueStore } from '@/platform/storage';
import { addClickEvent, addEventEvent } from '@/services/analytics';
import { getSmsCode } from '@/services/api/account';
import { codeIs } from '@/services/request';
import { wordEvents } from '@/utils/bus';

import { log } from '@/utils/log';
import { CRASH_REPORT_DSN } from '@/utils/settings';
import { StorageKeys } from '@/utils/storageKeys';
import { scaled, theme } from '@/utils/theme';
import { ConfirmPage } from '@/views/protocal/ConfirmPage';
import { ConsentPanel } from '@/views/protocal/ConsentPanel';
import { openProtocal } from '@/views/protocal/protocal';

import { AppLogo } from './components/AppLogo';
import { ConsentLine, OPERATOR_CHECK } from './components/ConsentLine';
import { COUNTDOWN_SECONDS, smsCountdown } from './countdown';
import { routeOf, signIn, type LoginOutcome } from './loginFlow';
import { CODE_LENGTH, isCodeText, isPhone, PHONE_MAX_LENGTH } from './phone';
import { weightedFont } from '@/components/text/textRules';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';

export const PHONE_ERROR = '请输入正确的手机号';
export const CODE_ERROR = '请输入验证码';
export const GET_CODE_TEXT = '获取验证码';
export const RESEND_SUFFIX = 's后重发';
/** After a redirect from the tab layout the splash screen goes a little later. */
export const SPLASH_DELAY_MS = 360;

export type LoginProps = {
  /** "layout", "request", "user" or absent: who opened the screen. */
  from?: string;
};

function isAccepted(value: unknown): boolean {
  return value === true || value === 'true';
}

function go(outcome: LoginOutcome): void {
  const route = routeOf(outcome);
  if (route === null) return;
  if (outcome.kind === 'roles') router.push(route);
  else if (outcome.kind === 'guide') router.navigate(route);
  else router.replace(route);
}

export function Login({ from }: LoginProps) {
  const { top } = useSafeArea();
  const art = useDecorativeArt();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [requesting, setRequesting] = useState(false);
  const [phoneError, setPhoneError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [consent, setConsent] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);

  // What the code request, the auto-submit and the login read at the moment they run.
  const phoneRef = useRef('');
  const codeRef = useRef('');
  const consentRef = useRef(false);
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
      userSession.clearAllData().catch((error: unknown) => log.warn('login', 'session not cleared', error));
    const hideSplash = () => {
      if (from === 'layout') splashTimer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
      else splash.hide();
    };
    const onAgree = () => setShowPrivacy(false);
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
        setShowPrivacy(true);
        crashReporter.init({ dsn: CRASH_REPORT_DSN });
      });
    return () => {
      live = false;
      if (splashTimer !== undefined) clearTimeout(splashTimer);
      wordEvents.off('android-privacy-agree', onAgree);
      smsCountdown.stop(countdownId.current);
    };
  });
  useEffect(() => open(), []);

  const setCodeText = (text: string) => {
    codeRef.current = text;
    setCode(text);
  };

  const tickConsent = (value: boolean) => {
    consentRef.current = value;
    setConsent(value);
  };

  const startCountdown = () => {
    startingCountdown.current = true;
    countdownId.current = smsCountdown.start({
      onTick: setSeconds,
      onStop: () => {
        setSeconds(COUNTDOWN_SECONDS);
        // A countdown that replaces this screen's own keeps the label; any other stop frees the link.
        if (!startingCountdown.current) setRequesting(false);
      },
    });
    startingCountdown.current = false;
  };

  const sendCode = async () => {
    setRequesting(true);
    const mobile = phoneRef.current;
    if (!isPhone(mobile)) {
      setPhoneError(PHONE_ERROR);
      setRequesting(false);
      return;
    }
    if (!consentRef.current) {
      setRequesting(false);
      alertPrivacy();
      return;
    }
    setCodeText('');
    startCountdown();
    addClickEvent({ eventID: 'user_login_send_sms', extra: { mobile } });
    let reply;
    try {
      reply = await getSmsCode({ mobile });
    } catch (error) {
      // No reply: the countdown runs on, and the link comes back when it ends.
      log.warn('login', 'SMS code request failed', error);
      return;
    }
    addEventEvent({ eventID: 'send_sms_status', extra: { mobile, sms_status: codeIs(reply.code, 100) ? 1 : 0 } });
    if (!codeIs(reply.code, 100)) {
      smsCountdown.stop(countdownId.current);
      setSeconds(COUNTDOWN_SECONDS);
      setRequesting(false);
    }
    if (typeof reply.msg === 'string' && reply.msg !== '') Toast.show(reply.msg);
  };

  const agreePrivacy = () => {
    tickConsent(true);
    setPhoneError('');
    setCodeError('');
  };

  function alertPrivacy() {
    Keyboard.dismiss();
    AlertManager.show(
      {
        position: AlertPosition.Center,
        title: '提示',
        cancelText: '取消',
        confirmText: '同意',
        content: <ConsentLine textStyle={styles.dialogText} tail={OPERATOR_CHECK} />,
      },
      (agreed) => {
        if (!agreed) return;
        agreePrivacy();
        void sendCode();
      },
    );
  }

  const submit = async () => {
    Keyboard.dismiss();
    if (submitting.current) return;
    const mobile = phoneRef.current;
    const smsCode = codeRef.current;
    if (!isPhone(mobile)) {
      setPhoneError(PHONE_ERROR);
      return;
    }
    if (smsCode === '') {
      setCodeError(CODE_ERROR);
      return;
    }
    if (!consentRef.current) {
      alertPrivacy();
      return;
    }
    submitting.current = true;
    try {
      go(await signIn(mobile, smsCode));
    } catch (error) {
      log.warn('login', 'login navigation failed', error);
    } finally {
      submitting.current = false;
    }
  };

  const onPhoneChange = (text: string) => {
    phoneRef.current = text;
    setPhone(text);
    setPhoneError('');
    setCodeError('');
    setCodeText('');
  };

  const onCodeChange = (text: string) => {
    if (!isCodeText(text)) return;
    setCodeText(text);
    if (text.length === CODE_LENGTH && consentRef.current && isPhone(phoneRef.current)) void submit();
  };

  const agreeOverlay = async () => {
    try {
      await keyValueStore.setItem(StorageKeys.isUserPrivacy, true);
    } catch (error) {
      log.warn('login', 'consent not stored', error);
    }
    wordEvents.emit('android-privacy-agree');
  };

  const loginEnabled = isPhone(phone) && consent && code.length === CODE_LENGTH;

  return (
    <ViewContainer>
      <Stack.Screen options={{ headerShown: false, title: '登录' }} />
      {/* A tap beside the fields closes the keyboard; the form lets such taps through to here. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      {/* The logo may stand beside the corner picture; the headline starts below it. */}
      <View
        style={[
          styles.content,
          { paddingTop: Math.max(top + scaled(60), art.bottom + scaled(8) - LOGO_SIZE - scaled(24)) },
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.column} pointerEvents="box-none">
          <AppLogo size={LOGO_SIZE} />
          <Text style={styles.welcome}>欢迎来到Wordmerle</Text>
          <Text style={styles.slogan}>登录后开始体验高效背单词</Text>

          <View style={styles.row}>
            <Text style={styles.area}>+86</Text>
            <TextInput
              ref={phoneInput}
              style={styles.input}
              value={phone}
              onChangeText={onPhoneChange}
              placeholder="请输入手机号"
              placeholderTextColor={theme.placeholder}
              keyboardType="phone-pad"
              maxLength={PHONE_MAX_LENGTH}
              testID="login-phone"
            />
          </View>
          <Text style={styles.error}>{phoneError}</Text>

          <View style={styles.row}>
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={onCodeChange}
              placeholder="请输入验证码"
              placeholderTextColor={theme.placeholder}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              testID="login-code"
            />
            {requesting ? (
              <Text style={styles.countdown}>{`${seconds}${RESEND_SUFFIX}`}</Text>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => void sendCode()} style={touchTarget}>
                <Text style={styles.getCode}>{GET_CODE_TEXT}</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.error}>{codeError}</Text>

          <View style={styles.consent}>
            <EnCheckbox
              value={consent}
              onValueChange={tickConsent}
              color={theme.accent}
              aria-checked={consent}
              testID="login-consent"
            />
            <ConsentLine style={styles.consentLine} textStyle={styles.consentText} />
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !loginEnabled }}
            disabled={!loginEnabled}
            onPress={() => void submit()}
            style={[styles.login, !loginEnabled && styles.loginDisabled]}
          >
            <Text style={styles.loginText}>登录</Text>
          </Pressable>
          <Text style={styles.note}>未注册手机号验证后即完成注册</Text>
        </View>
      </View>
      {showPrivacy ? (
        <ConsentPanel
          onAgree={() => void agreeOverlay()}
          onRefuse={() => appExit.exitApp()}
          onOpenPage={openProtocal}
        />
      ) : null}
      <ConfirmPage />
      <GlobalAlertContainer />
    </ViewContainer>
  );
}

const LOGO_SIZE = scaled(72);
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaled(32), paddingBottom: scaled(40) },
  column: readableColumn,
  welcome: { marginTop: scaled(24), fontSize: scaled(24), ...weightedFont('700'), color: theme.ink },
  slogan: { marginTop: scaled(8), marginBottom: scaled(36), fontSize: scaled(14), color: theme.textHint },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(52),
    paddingHorizontal: scaled(16),
    borderRadius: scaled(26),
    backgroundColor: theme.white,
  },
  area: { fontSize: scaled(16), color: theme.textStrong, marginRight: scaled(12), ...weightedFont('500') },
  input: { flex: 1, height: '100%', fontSize: scaled(16), color: theme.textStrong, padding: 0 },
  countdown: { fontSize: scaled(14), color: theme.placeholder },
  getCode: { fontSize: scaled(14), color: theme.accent, ...weightedFont('500') },
  error: {
    minHeight: scaled(22),
    paddingHorizontal: scaled(16),
    paddingTop: scaled(4),
    fontSize: scaled(12),
    color: theme.error,
  },
  // The box's drawing lines up with the fields' edge; its touch area reaches past it.
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -(Math.max(scaled(36), MIN_TOUCH) - scaled(16)) / 2,
  },
  consentLine: { flex: 1 },
  consentText: { fontSize: scaled(12), color: theme.textHint },
  dialogText: { fontSize: scaled(14), lineHeight: scaled(22), color: theme.text },
  login: {
    marginTop: scaled(24),
    height: scaled(50),
    borderRadius: scaled(25),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginDisabled: { backgroundColor: theme.disabled },
  loginText: { fontSize: scaled(17), color: theme.white, ...weightedFont('600') },
  note: { marginTop: scaled(14), textAlign: 'center', fontSize: scaled(12), color: theme.textFaint },
});
