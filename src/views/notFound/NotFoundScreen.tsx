/*
 * Draws the page shown for an address that no screen answers: a header title, one sentence and a
 * link to the root route. It takes no props and keeps no state, so ViewsFallback can render it in
 * place for any path that pendingRoute does not accept.
 */
import { Link, Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';

export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Text style={styles.title}>Oops!</Text>
        <Text style={styles.text}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: theme.white },
  title: { fontSize: 20, ...weightedFont('700'), color: theme.ink },
  text: { marginTop: 8, fontSize: 16, ...weightedFont('400'), color: theme.text },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: theme.accent },
});
