// "新建单词本": a name, then the import screen of the new book.
import { router, useNavigation } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { weightedFont } from '@/components/text/textRules';
import { createWordBook } from '@/services/api/vocabulary';
import { codeIs } from '@/services/request';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { numericId } from './bookIds';

/**
 * Applied as the field's maxLength, so it counts the blanks around a name too.
 */
export const NAME_LIMIT = 20;

/**
 * Lives in the navigation header, outside the screen's own tree, so everything it needs comes in
 * through its props.
 */
export function SubmitButton({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  return (
    <Pressable
      {...PRESS_IN_NOW}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      // Acts as the finger lands.
      onPressIn={onSubmit}
      style={[styles.submit, enabled ? null : styles.faded]}
      hitSlop={8}
    >
      <Text style={styles.submitText}>提交</Text>
    </Pressable>
  );
}

export function CreateWordBook({ from = '' }: { from?: string }) {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const input = useRef<TextInput>(null);
  // Trimming serves the check only; the name is sent as typed. "  生词 " is valid and goes out with
  // its blanks, while three blanks alone are not.
  const valid = name.trim() !== '';

  const submit = async () => {
    Keyboard.dismiss();
    // Repeats the button's disabled check, so submit itself never sends a blank name.
    if (!valid) return;
    void Loading.show('新建中...');
    try {
      const reply = await createWordBook({ name });
      // Comes before the checks so that the overlay is gone for the refusal toast as well as for
      // the next screen.
      Loading.hide();
      const id = numericId(reply.data?.id);
      // A reply of code 100 without a usable id counts as refused too, because the import screen
      // could not be told which book to fill.
      if (!codeIs(reply.code, 100) || id === null) {
        Toast.show(reply.msg);
        return;
      }
      // Sent before the push: a book list still mounted beneath hears it and reloads, so the new
      // book is there on the way back.
      wordEvents.emit('addWordBookSuccess', { bookId: id });
      // Parameters travel as text. A missing unit id becomes an empty string, and a missing unit
      // name falls back to the typed one.
      router.push({
        pathname: '/views/imageRecognition/addWords',
        params: {
          bookId: String(id),
          unitId: String(reply.data?.unit_id ?? ''),
          from,
          headerTitle: String(reply.data?.unit_name ?? name),
        },
      });
    } catch (error) {
      // When the request throws, the hide after the reply was never reached, so the overlay has to
      // be taken down here.
      Loading.hide();
      log.warn('word books', 'book creation failed', error);
      Toast.show('创建失败，请重试');
    }
  };

  // Without a dependency list this runs after each render, which is the point: submit closes over
  // name and valid. Set only once, the header button would keep the first render's empty name and
  // stay disabled.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <SubmitButton enabled={valid} onSubmit={() => void submit()} /> });
  });

  // A tap beside the field puts the keyboard away. accessible is false so that screen readers
  // reach the field inside and do not treat the whole page as one element.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.card}>
        <Text style={styles.label}>单词本名称</Text>
        <TextInput
          ref={input}
          autoFocus
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder="请输入生词本名称"
          placeholderTextColor={theme.textMuted}
          style={styles.input}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream, padding: scaled(12) },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16) },
  label: { fontSize: scaled(15), ...weightedFont('600'), color: theme.textStrong },
  input: {
    marginTop: scaled(12),
    height: scaled(44),
    borderRadius: scaled(8),
    backgroundColor: theme.accentWash,
    paddingHorizontal: scaled(12),
    fontSize: scaled(15),
    color: theme.textStrong,
  },
  submit: { minHeight: 44, justifyContent: 'center', paddingHorizontal: scaled(8) },
  faded: { opacity: 0.4 },
  submitText: { fontSize: scaled(16), ...weightedFont('600'), color: theme.accent },
});
