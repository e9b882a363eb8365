// The share screens' bottom bar: "晒一下" and, where given, the link to the learning data.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';

export type ShareBottomButtonProps = { handleCapture: () => void; handleShowLearnData?: () => void };

export function ShareBottomButton({ handleCapture, handleShowLearnData }: ShareBottomButtonProps) {
  const { bottom } = useSafeArea();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 6 }]}>
      <Pressable style={styles.button} onPress={handleCapture} accessibilityRole="button">
        <Text style={styles.icon}>⇪</Text>
        <Text style={styles.buttonText}>晒一下</Text>
      </Pressable>
      {handleShowLearnData ? (
        <Pressable style={styles.link} onPress={handleShowLearnData} accessibilityRole="button">
          <Text style={styles.linkText}>查看学习数据</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.white,
    borderTopLeftRadius: scaled(16),
    borderTopRightRadius: scaled(16),
    paddingHorizontal: scaled(16),
    paddingTop: scaled(12),
  },
  button: {
    height: scaled(48),
    borderRadius: scaled(24),
    backgroundColor: theme.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: scaled(18), color: theme.white, marginRight: scaled(6) },
  buttonText: { fontSize: scaled(16), fontWeight: '700', fontFamily: 'font_700', color: theme.white },
  link: { marginTop: scaled(16), minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: scaled(14), color: theme.accent },
});
