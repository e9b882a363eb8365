// "账号验证": the SMS code of the signed-in phone, then the notice of the cooling-off period.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { weightedFont } from '@/components/text/textRules';
import { WideButton } from '@/components/text/WideButton';
import { scaled, theme } from '@/utils/theme';
import { CODE_LENGTH } from '@/views/login/phone';

import { useAccountVerification } from './useAccountVerification';
import { moves } from '@/navigation/moves';

/**
 * Only draws: the step, the texts and the actions come from useAccountVerification, so a change to
 * the flow belongs in that hook. The form and the closing notice are two renderings of one screen,
 * with no navigation between them.
 */
export function AccountVerification() {
  const v = useAccountVerification();

  // Only step 2 gives the notice; any other value falls through to the form.
  if (v.step === 2) {
    // The seven days are fixed text while closeTime comes from the hook, so a change of the period
    // has to be made in both places to keep the sentence true.
    return (
      <View style={[styles.page, readableColumn()]}>
        <View style={styles.notice}>
          <Text style={styles.noticeLine}>您的Wordmerle账号将在</Text>
          <Text style={styles.noticeTime}>{`7天后（${v.closeTime}）注销成功`}</Text>
          <Text style={styles.noticeWarn}>注销犹豫期不可提前，在此期间您再次登录即可自动中断注销流程</Text>
        </View>
        <WideButton title="确认并退出" onPress={v.confirmAndLeave} />
      </View>
    );
  }

  // The phone field is locked and shows the hook's masked text, so the number cannot be changed
  // here. CODE_LENGTH is shared with the login view, which keeps the longest code the same in
  // both. While a code is being requested only the label's colour changes here; a press still
  // reaches getSms. The promises of getSms and isNext are dropped with void, so their outcome
  // shows only through the hook's state.
  return (
    <View style={[styles.page, readableColumn()]}>
      <Text style={styles.tip}>请输入验证码验证你的身份</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={v.masked}
          editable={false}
          placeholder="请输入手机号"
          placeholderTextColor={theme.placeholder}
          testID="verification-mobile"
        />
      </View>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={v.code}
          onChangeText={v.changeCode}
          placeholder="请输入验证码"
          placeholderTextColor={theme.placeholder}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          testID="verification-code"
        />
        <Pressable accessibilityRole="button" onPress={() => void v.getSms()} hitSlop={8} style={styles.getCode}>
          <Text style={[styles.getCodeText, v.requesting ? styles.getCodeBusy : null]}>{v.codeLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={moves.backOrHome} style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <View style={styles.next}>
          <WideButton title="下一步" onPress={() => void v.isNext()} />
        </View>
      </View>
    </View>
  );
}

/**
 * back and next both have flex 1, so they share the row equally after the gap. back is 48 high
 * with a radius of 24, half its height, which gives fully round ends. The minimum width of getCode
 * keeps the input from widening when the label is short, and its right alignment holds the label
 * at the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white, paddingHorizontal: scaled(20) },
  tip: {
    marginTop: scaled(12),
    marginBottom: scaled(8),
    paddingVertical: scaled(8),
    paddingHorizontal: scaled(12),
    borderRadius: scaled(6),
    backgroundColor: theme.accentWash,
    fontSize: scaled(13),
    color: theme.accent,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  input: { flex: 1, fontSize: scaled(16), color: theme.textStrong },
  getCode: { minWidth: scaled(56), alignItems: 'flex-end' },
  getCodeText: { fontSize: scaled(15), color: theme.accent },
  getCodeBusy: { color: theme.textLight },
  buttons: { flexDirection: 'row', gap: scaled(12), marginTop: scaled(40) },
  back: {
    flex: 1,
    height: scaled(48),
    borderRadius: scaled(24),
    borderWidth: 1,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: scaled(16), color: theme.accent },
  next: { flex: 1 },
  notice: { alignItems: 'center', paddingVertical: scaled(48), gap: scaled(12) },
  noticeLine: { fontSize: scaled(16), color: theme.textStrong },
  noticeTime: { fontSize: scaled(18), ...weightedFont('600'), color: theme.ink, textAlign: 'center' },
  noticeWarn: { fontSize: scaled(13), color: theme.loadFailed, textAlign: 'center' },
});
