// The reading assistant's material entry: sentences typed, pasted or photographed, sent as
// paragraphs to create a sentence task.
import { router, Stack } from 'expo-router';
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { WideButton } from '@/components/text/WideButton';
import { createSentenceTaskAPI } from '@/services/api';
import { wordEvents } from '@/utils/bus';
import { isString } from '@/utils/guards';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { READ_ROUTES } from '@/views/readArticle/readRoutes';

import { paragraphsOf, typedText, withRecognised } from './sentenceText';
import { moves } from '@/navigation/moves';

/**
 * Passed as the camera route's type param by AddSentence below. The entry screen's test compares
 * the pushed param with the literal text, so changing the value means changing that test and
 * whatever reads the param.
 */
export const RECOGNITION_SENTENCE = 'recognition_sentence';

/**
 * Owns the entry text. Both typing and recognised text go through functional updates, so each
 * works on the newest text even when several arrive before a render; handleSubmit reads the text
 * of the render it was created in.
 */
export function useAddSentence() {
  const [text, setText] = useState('');

  // The empty dependency list means one subscription per mount. The listener would otherwise hold
  // the text of the first render, which is why it appends through the updater. off gets the same
  // function reference as on, which is what removes it.
  useEffect(() => {
    const received = (payload?: unknown) => {
      // Payloads that are not strings are dropped, so the text stays a string for typedText and
      // paragraphsOf.
      if (isString(payload)) setText((current) => withRecognised(current, payload));
    };
    wordEvents.on('recognitionText', received);
    return () => {
      wordEvents.off('recognitionText', received);
    };
  }, []);

  // The field hands over its whole new content, not the keystroke. typedText compares it with the
  // previous text by length: 'a' then 'a\n' grows and is stored as 'a\n\n', while a shorter text
  // is stored as it is.
  const change = (next: string) => setText((current) => typedText(current, next));

  const handleSubmit = async () => {
    Keyboard.dismiss();
    const sentence = paragraphsOf(text);
    // Empty or white-space text yields no paragraphs, and the return comes before the loading
    // overlay is shown, so nothing needs hiding here.
    if (sentence.length === 0) {
      Toast.show('请输入内容');
      return;
    }
    // Not awaited: the request starts at once instead of waiting for the overlay's promise.
    void Loading.show('创建中');
    try {
      const reply = await createSentenceTaskAPI({ sentence });
      // Code 100 is the success case and leaves the screen. Other codes show the server's own
      // message and keep the text, so it can be edited and sent again.
      if (reply.code === 100) {
        Toast.show('创建成功');
        router.back();
      } else Toast.show(reply.msg);
    } catch (error) {
      log.warn('reading material', 'sentence task not created', error);
      Toast.show('网络错误');
    } finally {
      // Runs after success, a refusal and a thrown error alike, so the overlay does not outlive
      // the request.
      Loading.hide();
    }
  };

  return { text, change, handleSubmit };
}

export function AddSentence() {
  const { bottom } = useSafeArea();
  const { text, change, handleSubmit } = useAddSentence();
  // Recognised text enters this screen through the recognitionText event that useAddSentence
  // listens to, not through route params.
  const photo = () => router.push({ pathname: READ_ROUTES.camera, params: { type: RECOGNITION_SENTENCE } });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="AI辅助阅读"
        onLeftPress={moves.backOrHome}
        headerRight={
          <Pressable style={styles.photo} onPress={photo} accessibilityRole="button">
            <View style={styles.cameraIcon} />
            <Text style={styles.photoText}>拍照导入</Text>
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.panel, { paddingBottom: bottom + scaled(12) }]}>
            <TextInput
              style={styles.field}
              value={text}
              onChangeText={change}
              multiline
              placeholder="请输入想学习的句子，请勿提交涉及个人隐私及违法违规内容"
              placeholderTextColor={theme.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="default"
              textAlignVertical="top"
              testID="sentence-field"
            />
            <WideButton title="提交" onPress={() => void handleSubmit()} />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      <GlobalAlertContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  panel: { flex: 1, padding: scaled(16), gap: scaled(12) },
  field: {
    flex: 1,
    padding: scaled(12),
    borderRadius: scaled(12),
    fontSize: scaled(15),
    lineHeight: scaled(22),
    color: theme.textStrong,
    backgroundColor: theme.white,
    textAlign: 'left',
  },
  photo: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: scaled(4) },
  cameraIcon: { width: scaled(16), height: scaled(13), borderRadius: scaled(3), backgroundColor: theme.accent },
  photoText: { marginLeft: scaled(4), fontSize: scaled(13), color: theme.accent },
});
