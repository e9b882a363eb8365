import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

// Header back control: goes back one screen.
export function NavImageItem({ onPress }: { onPress?: () => void }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      style={styles.button}
      onPress={() => (onPress ? onPress() : router.canGoBack() && router.back())}
    >
      <Text style={styles.arrow}>‹</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4 },
  arrow: { fontSize: 28, lineHeight: 30, color: '#211610' },
});
