// The feedback form: suggestions ("联系我们") or complaints and reports ("投诉举报").
import { router, Stack } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/components/overlays/Toast';
import { PageContainer } from '@/components/page/PageContainer';
import { optionsForHeader } from '@/navigation/screenOptions';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { WideButton } from '@/components/text/WideButton';
import { feedBack } from '@/services/api/app';
import { codeIs } from '@/services/request';
import { log } from '@/utils/log';
import { REPORT_MAILBOX, SERVICE_MAILBOX } from '@/utils/settings';
import { scaled, useThemeColors } from '@/utils/theme';

/**
 * Handed to the input as its maxLength, so the field itself stops taking text at 128. submit does
 * no length check of its own.
 */
export const FEEDBACK_MAX_LENGTH = 128;
/** The platform name the server files the feedback under. */
const FEEDBACK_FROM = 'android';

/**
 * `from` only picks the wording: 'ts' gives the complaint title and REPORT_MAILBOX, while another
 * value or undefined gives the contact title and SERVICE_MAILBOX. It is not sent, since the
 * request's own `from` field is FEEDBACK_FROM in both cases.
 */
export function ContactUs({ from }: { from?: string }) {
  const colors = useThemeColors();
  const { bottom } = useSafeArea();
  const [content, setContent] = useState('');
  const complaint = from === 'ts';

  const submit = async () => {
    // Only the exact empty string stops here. Nothing is trimmed, so a text of three spaces is
    // sent as those three spaces.
    if (content === '') {
      Toast.show('请输入内容');
      return;
    }
    try {
      const reply = await feedBack({ content, from: FEEDBACK_FROM });
      // The field is emptied only on code 100. With another code the server's message is shown and
      // the text stays, so the user can send it again without retyping.
      if (codeIs(reply.code, 100)) {
        Toast.show('提交成功');
        setContent('');
        router.back();
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      // Reached when feedBack throws. The user stays on the form with the text kept, and the
      // failure goes to the log.
      log.warn('feedback', 'feedback not sent', error);
    }
  };

  return (
    <PageContainer>
      <Stack.Screen
        options={{
          headerShown: true,
          ...optionsForHeader({ kind: 'shown', title: complaint ? '投诉举报' : '联系我们', left: 'back' }),
        }}
      />
      <View style={[styles.body, readableColumn()]}>
        <TextInput
          style={[styles.field, { backgroundColor: colors.white, color: colors.textStrong }]}
          value={content}
          onChangeText={setContent}
          multiline
          textAlignVertical="top"
          maxLength={FEEDBACK_MAX_LENGTH}
          testID="feedback-content"
        />
        <WideButton title="确认提交" onPress={() => void submit()} />
      </View>
      <Text style={[styles.mailbox, { color: colors.textMuted, marginBottom: bottom }]}>
        {complaint ? `举报邮箱 ${REPORT_MAILBOX}` : `客服邮箱 ${SERVICE_MAILBOX}`}
      </Text>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaled(16), paddingTop: scaled(16) },
  field: {
    height: scaled(200),
    borderRadius: scaled(10),
    padding: scaled(12),
    fontSize: scaled(15),
    marginBottom: scaled(24),
  },
  mailbox: { textAlign: 'center', fontSize: scaled(12) },
});
