// The SMS login: mobile number, four-digit code, consent to the agreements; plus the first-run
// consent overlay that every new installation must accept.
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { useSafeArea } from '@/components/page/useSafeArea';
import { readableColumn } from '@/components/page/frameRules';
import { useDecorativeArt, ViewContainer } from '@/components/page/ViewContainer';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { weightedFont } from '@/components/text/textRules';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { usePrefetchLaterScreens } from '@/navigation/loadLaterScreens';
import { appExit } from '@/platform/appExit';
import { scaled, theme } from '@/utils/theme';
import { ConfirmPage } from '@/views/protocal/ConfirmPage';
import { ConsentPanel } from '@/views/protocal/ConsentPanel';
import { openProtocal } from '@/views/protocal/protocal';

import { AppLogo } from './components/AppLogo';
import { CONSENT_LABEL, ConsentLine, OPERATOR_CHECK } from './components/ConsentLine';
import { CODE_LENGTH, PHONE_MAX_LENGTH } from './phone';
import { useSmsLogin } from './useSmsLogin';

export const GET_CODE_TEXT = '获取验证码';
/**
 * Joined straight to the seconds left, so 60 reads "60s后重发".
 */
export const RESEND_SUFFIX = 's后重发';

export type LoginProps = {
  /** "layout", "request", "user" or absent: who opened the screen. */
  from?: string;
};

/**
 * Draws the form from the state that useSmsLogin returns and holds no field values itself, so the
 * fields show just what changePhone and changeCode let into that state. While requesting is true
 * the countdown text takes the link's place, which leaves nothing to press for a second code.
 */
export function Login({ from }: LoginProps) {
  const { top } = useSafeArea();
  const art = useDecorativeArt();
  // The question for the consent dialog is handed over as a finished element, which lets it use
  // this screen's styles. It carries the tail OPERATOR_CHECK; the consent line in the form does
  // without it.
  const { state, canLogin, phoneInput, changePhone, changeCode, tickConsent, sendCode, submit, agreeOverlay } =
    useSmsLogin({ from, consentQuestion: <ConsentLine textStyle={styles.dialogText} tail={OPERATOR_CHECK} /> });
  // phoneError and codeError are rendered even when blank: their style has a minimum height, so a
  // one-line message does not push the rows below it down.
  const { phone, code, seconds, requesting, phoneError, codeError, consent, showPrivacy } = state;

  // One value drives the button's disabled prop, its accessibility state and its disabled colour,
  // so the three cannot disagree.
  const loginEnabled = canLogin;
  // The role list after the sign-in is a later screen.
  usePrefetchLaterScreens();

  // Later siblings lie above earlier ones: the full-screen Pressable sits behind the form, and
  // both form containers need box-none for taps in their gaps to reach it. The top padding is the
  // larger of two distances. Taking scaled(n) as n, with top 0 and art.bottom 200, 60 stands
  // against 200 + 8 - 72 - 24 = 112; 112 wins, and the headline starts at 112 + 72 + 24 = 208, 8
  // below the picture. The consent panel, ConfirmPage and the alert container come last so that
  // they can cover the form.
  return (
    <ViewContainer>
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
              onChangeText={changePhone}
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
              onChangeText={changeCode}
              placeholder="请输入验证码"
              placeholderTextColor={theme.placeholder}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              testID="login-code"
            />
            {requesting ? (
              <Text style={styles.countdown}>{`${seconds}${RESEND_SUFFIX}`}</Text>
            ) : (
              <Pressable accessibilityRole="button" onPress={sendCode} style={touchTarget}>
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
              accessibilityLabel={CONSENT_LABEL}
              testID="login-consent"
            />
            <ConsentLine style={styles.consentLine} textStyle={styles.consentText} />
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !loginEnabled }}
            disabled={!loginEnabled}
            onPress={submit}
            style={[styles.login, !loginEnabled && styles.loginDisabled]}
          >
            <Text style={styles.loginText}>登录</Text>
          </Pressable>
          <Text style={styles.note}>未注册手机号验证后即完成注册</Text>
        </View>
      </View>
      {showPrivacy ? (
        <ConsentPanel onAgree={agreeOverlay} onRefuse={() => appExit.exitApp()} onOpenPage={openProtocal} />
      ) : null}
      <ConfirmPage />
      <GlobalAlertContainer />
    </ViewContainer>
  );
}

/**
 * Serves both the drawn logo and the top padding; with two different values the headline would
 * lose its distance from the picture. Login may read it although it is declared further down,
 * because rendering starts after the module has been evaluated.
 */
const LOGO_SIZE = scaled(72);

/**
 * Fields and button get their round ends from a radius of half their height (26 of 52, 25 of 50),
 * so the two numbers change together. The consent row moves left by half of what the touch box has
 * beyond the 16 of the drawing: a box of 36 gives -(36 - 16) / 2 = -10. The input fills the row's
 * height, so a tap above or below its text still focuses it.
 */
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
