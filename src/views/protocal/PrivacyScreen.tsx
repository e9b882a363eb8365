// The stand-alone consent route: accepting leaves a single login screen on the stack.
import { router, Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appExit } from '@/platform/appExit';
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

import { ConsentPanel } from './ConsentPanel';
import { openProtocal } from './protocal';

async function agree(): Promise<void> {
  try {
    // Awaited, so the write has finished or failed before the navigation starts.
    await keyValueStore.setItem(StorageKeys.isUserPrivacy, true);
  } catch (error) {
    // A failed write is only logged; the user still goes on to the login screen.
    log.error('agreements', 'consent could not be stored', error);
  }
  // Dismissing goes back to the first screen of the stack and the replace swaps that one: home,
  // settings, consent becomes home, then login.
  if (router.canDismiss()) router.dismissAll();
  router.replace('/views/login');
}

/**
 * The transparent modal keeps the screen below visible behind the panel's mask.
 */
export function PrivacyScreen() {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }} />
      <ConsentPanel onAgree={() => void agree()} onRefuse={() => appExit.exitApp()} onOpenPage={openProtocal} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
