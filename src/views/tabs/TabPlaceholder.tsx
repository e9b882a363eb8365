import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';

// Frame of a tab whose content is not in this build yet.
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.page },
  title: { fontSize: 18, ...weightedFont('600'), color: theme.ink },
});
