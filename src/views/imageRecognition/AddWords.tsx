// "添加单词": words and phrases one a line, typed or read from a photo, into one book's unit.
import { Stack } from 'expo-router';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { weightedFont } from '@/components/text/textRules';
import { keyboard } from '@/platform/keyboard';
import { scaled, theme } from '@/utils/theme';

import { ImportStats } from './ImportStats';
import { useAddWords, type AddWordsParams } from './useAddWords';

/**
 * Shown while the box is empty. It tells the user the limit of 2000 words and the one-entry-a-line
 * format; the component itself only passes the text on to the hook.
 */
export const IMPORT_PLACEHOLDER =
  '单次最多可添加2000词，每个单词或词组单独一行，若导入失败的原因可能是：导入格式不正确，单词已在收藏本，单词不正确，单词未收录';

/**
 * Draws the page; the text, the navigation and the submission belong to useAddWords. The box is
 * controlled, so it shows whatever the hook holds as input. Capitalising and correcting are off to
 * keep words as typed. A tap on the margin around the box closes the keyboard, and that wrapper is
 * not accessible itself, so screen readers still reach the box inside it. The alert container
 * comes last, after the page's own content.
 */
export function AddWords(params: AddWordsParams) {
  // The hook is handed a function that draws an import result, so it can show the statistics
  // without knowing their component.
  const screen = useAddWords(params, (result) => <ImportStats result={result} />);
  // The bottom inset becomes footer padding: the button stays clear of the screen's edge while the
  // footer's colour runs down to it.
  const { bottom } = useSafeArea();
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="添加单词"
        onLeftPress={screen.back}
        headerRight={
          <Pressable accessibilityRole="button" onPress={screen.openCamera} style={styles.camera} hitSlop={8}>
            <Text style={styles.cameraIcon}>◉</Text>
            <Text style={styles.cameraText}>拍照导入</Text>
          </Pressable>
        }
      />
      <Pressable style={[styles.body, readableColumn()]} onPress={Keyboard.dismiss} accessible={false}>
        <TextInput
          multiline
          value={screen.input}
          onChangeText={screen.setInput}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={IMPORT_PLACEHOLDER}
          placeholderTextColor={theme.textMuted}
          textAlignVertical="top"
          style={styles.input}
          accessibilityLabel="单词列表"
        />
      </Pressable>
      <keyboard.KeyboardStickyView>
        <View style={[styles.footer, { paddingBottom: bottom }]}>
          <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void screen.submit()}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </View>
      </keyboard.KeyboardStickyView>
      <GlobalAlertContainer />
    </View>
  );
}

/**
 * The submit button's radius is half its height (23 of 46), which gives round ends. The camera
 * button's minimum height of 44 is not scaled, so its touch area does not shrink with the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  body: { flex: 1, padding: scaled(12), width: '100%', alignSelf: 'center' },
  input: {
    flex: 1,
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    padding: scaled(14),
    fontSize: scaled(16),
    lineHeight: scaled(24),
    color: theme.textStrong,
  },
  camera: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cameraIcon: { fontSize: scaled(16), color: theme.accent, marginRight: scaled(4) },
  cameraText: { fontSize: scaled(14), ...weightedFont('500'), color: theme.accent },
  footer: { paddingHorizontal: scaled(16), paddingTop: scaled(8), backgroundColor: theme.cream },
  submit: {
    height: scaled(46),
    borderRadius: scaled(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: scaled(17), ...weightedFont('600'), color: theme.white },
});
