// The sheet over the book list that asks before a book goes; the list itself deletes it.
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WDrawerBottom } from '@/components/sheets/WDrawerBottom';
import { weightedFont } from '@/components/text/textRules';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';

import { numericId } from './bookIds';

/**
 * All values are text, the count included, and may be absent; bookId becomes a number only in
 * confirm.
 */
export type DeleteConfirmModalProps = { bookId?: string; bookName?: string; wordCount?: string };

/**
 * The count is inserted as given. "生词" with "12" gives "生词"已添加12个单词，删除后不可找回, the form the book
 * list test checks.
 */
export function deleteMessage(bookName: string, wordCount: string): string {
  return `"${bookName}"已添加${wordCount}个单词，删除后不可找回`;
}

/**
 * Starts visible, so opening the route is what raises the sheet. Cancel and confirm both end in
 * close, and a sheet that hides by itself ends in leave.
 */
export function DeleteConfirmModal({ bookId, bookName = '', wordCount = '' }: DeleteConfirmModalProps) {
  const [visible, setVisible] = useState(true);
  const [left, setLeft] = useState(false);
  // Whatever closes the sheet closes the route, once.
  const leave = () => {
    // Closing by a button calls leave directly, and the drawer's onHide leads to it as well. A
    // second router.back would also take away the book list underneath.
    if (left) return;
    setLeft(true);
    router.back();
  };
  // Leaves straight away instead of waiting for the drawer to report that it is hidden.
  const close = () => {
    setVisible(false);
    leave();
  };
  // Sends no request itself. The event is what starts the deletion: the mounted book list hears it
  // and sends the DELETE, so its name runs ahead of the server's answer.
  const confirm = () => {
    const id = numericId(bookId);
    // When numericId gives null nothing is announced, yet the sheet still closes as if cancelled.
    if (id !== null) wordEvents.emit('deleteWordBookSuccess', { bookId: id });
    close();
  };
  return (
    <View style={styles.page}>
      <WDrawerBottom visible={visible} panelHeight={250} onHide={leave}>
        <View style={styles.sheet}>
          <Text style={styles.title}>确定删除吗？</Text>
          <Text style={styles.message}>{deleteMessage(bookName, wordCount)}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={close}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.ok]} onPress={confirm}>
              <Text style={styles.okText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </WDrawerBottom>
    </View>
  );
}

/**
 * The sheet fills the panel, so marginTop auto on the button row pushes it to the bottom whatever
 * the length of the message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, padding: scaled(20), alignItems: 'center' },
  title: { fontSize: scaled(18), ...weightedFont('600'), color: theme.textStrong, marginTop: scaled(8) },
  message: { fontSize: scaled(14), color: theme.textMuted, marginTop: scaled(16), textAlign: 'center' },
  // The sheet centres its texts; the button row stretches so its two halves get the width.
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: scaled(16),
    marginTop: 'auto',
    marginBottom: scaled(12),
  },
  button: { flex: 1, height: scaled(44), borderRadius: scaled(22), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: theme.accentTint },
  ok: { backgroundColor: theme.accent },
  cancelText: { fontSize: scaled(16), color: theme.accent },
  okText: { fontSize: scaled(16), color: theme.white, ...weightedFont('600') },
});
