// The two-page guide shown the first time (per installation) a word list opens.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { scaled, theme } from '@/utils/theme';

/**
 * Lays two hint pages over a word list when the stored flag is unset. The page state is both
 * visibility and position: null hides the guide, 0 and 1 pick a text from this tuple. Mounting
 * reads the flag and moves null to 0; the buttons then lead from 0 to 1 or back to null.
 */
const PAGES = [
  '勾选单词后点击「开始学习」，按学、读、拼、选、测五步学习',
  '打开「拔高学」可选择5、10或15个单词进行拔高学习',
] as const;

export function LearnModeGuide() {
  // Starting at null keeps the guide from flashing up while the flag is still being read.
  const [page, setPage] = useState<0 | 1 | null>(null);
  const { bottom } = useSafeArea();

  useEffect(() => {
    // The read may finish after the list has closed; the cleanup clears this so that no state is
    // set on an unmounted component.
    let live = true;
    (async () => {
      if (await keyValueStore.getItem(StorageKeys.learnGuide)) return;
      if (live) setPage(0);
      // The flag is stored as soon as the first page is due, not when the pupil finishes, so
      // skipping needs no write of its own.
      await keyValueStore.setItem(StorageKeys.learnGuide, 1);
    })().catch((error: unknown) => log.warn('word list', 'guide not read', error));
    return () => {
      live = false;
    };
  }, []);

  // The comparison has to be with null, since page 0 is falsy and a plain truth test would hide
  // the first page.
  if (page === null) return null;
  return (
    <View style={styles.layer} testID="learn-guide">
      <View style={[styles.picture, { bottom }]}>
        <Text style={styles.text}>{PAGES[page]}</Text>
        <View style={styles.buttons}>
          {page === 0 ? (
            <>
              <Pressable style={styles.tap} onPress={() => setPage(1)} accessibilityRole="button">
                <Text style={styles.tapText}>下一步</Text>
              </Pressable>
              <Pressable style={styles.tap} onPress={() => setPage(null)} accessibilityRole="button">
                <Text style={styles.tapText}>跳过</Text>
              </Pressable>
            </>
          ) : (
            <Pressable style={styles.tap} onPress={() => setPage(null)} accessibilityRole="button">
              <Text style={styles.tapText}>我知道了</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card has no bottom here because the safe-area inset is set inline, which puts it just above
 * the inset.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: theme.maskGuide, zIndex: 101 },
  picture: {
    position: 'absolute',
    right: 12,
    width: 321,
    minHeight: 160,
    borderRadius: scaled(16),
    backgroundColor: theme.white,
    padding: scaled(16),
    justifyContent: 'space-between',
  },
  text: { fontSize: scaled(15), lineHeight: scaled(22), color: theme.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(16) },
  tap: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  tapText: { fontSize: scaled(15), color: theme.accent },
});
