// What the AI chats show instead of the chat while the microphone may not be used.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { openMicSettings } from '@/components/permission/micSettings';

import { MIC_PERMISSIONS_MSG } from './useMicrophonePermission';

/**
 * Takes no props and does not watch the permission itself: the host decides when to show it and
 * when to put the chat back. The button only opens the settings through `openMicSettings`, and its
 * promise is not awaited.
 */
export function MicrophoneNeeded() {
  return (
    <View style={styles.permission}>
      <Pressable style={styles.button} onPress={() => void openMicSettings()} accessibilityRole="button">
        <Text style={styles.buttonText}>请开启麦克风权限</Text>
      </Pressable>
      <Text style={styles.text}>{MIC_PERMISSIONS_MSG}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the notice fill the space given by the parent and centres it there, so that
 * parent needs a height of its own.
 */
const styles = StyleSheet.create({
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(24), gap: scaled(16) },
  button: {
    paddingHorizontal: scaled(24),
    height: scaled(44),
    borderRadius: scaled(22),
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  buttonText: { color: theme.white, fontSize: scaled(16), fontWeight: '600' },
  text: { fontSize: scaled(13), color: theme.textMuted, textAlign: 'center', lineHeight: scaled(20) },
});
