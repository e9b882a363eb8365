// The session footer: favourite and details above; retry, previous word and the main or submit
// button below. It rides above the on-screen keyboard.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '@/platform/keyboard';

import { scaled, theme } from '@/utils/theme';

import { DetailIconButton, FavIconButton, openWordDetails } from './chrome/QuickButtons';
import { EnTouchableOpacity } from './EnTouchableOpacity';
import type { LearnMode } from './learnRules';
import { fontOf } from './sessionStyle';
import { useFooter } from './useFooter';

/**
 * Holds no state itself: the word, labels, flags and handlers come from useFooter. The last slot
 * of the lower row shows either the submit button or the main button. Those two and the
 * previous-word button have the press lock of EnTouchableOpacity; retry is a plain Pressable, so
 * two quick taps on it both reach the handler.
 */
export function FooterPanel({
  mode,
  isDetailButton = true,
  isPrevButton = true,
  currentStep = 'study',
}: {
  mode: LearnMode;
  isDetailButton?: boolean;
  /**
   * A hidden button leaves the row instead of keeping its place. As the buttons share the width by
   * flex 1, the remaining ones grow: three buttons take a third each, two take half.
   */
  isPrevButton?: boolean;
  currentStep?: 'study' | 'test';
}) {
  // The hook learns just whether this is the test step. The details and previous-word buttons do
  // not follow from it, so the caller has to switch them off itself, as SessionScreen does on the
  // test step.
  const footer = useFooter(mode, currentStep === 'test');
  return (
    <keyboard.KeyboardStickyView>
      <View style={styles.panel}>
        <View style={styles.upper}>
          <FavIconButton word={footer.word} />
          {isDetailButton ? <DetailIconButton onPress={() => openWordDetails(footer.word)} /> : null}
        </View>
        <View style={styles.lower}>
          {footer.showRetry ? (
            <Pressable accessibilityRole="button" onPress={footer.retryPress} style={[styles.button, styles.light]}>
              <Text style={styles.lightText}>重新拼写</Text>
            </Pressable>
          ) : null}
          {isPrevButton ? (
            <EnTouchableOpacity
              disabled={!footer.previousEnabled}
              onPress={footer.previousPress}
              style={[styles.button, styles.light, !footer.previousEnabled && styles.off]}
            >
              <Text style={styles.lightText}>上一词</Text>
            </EnTouchableOpacity>
          ) : null}
          {footer.showSubmit ? (
            <EnTouchableOpacity onPress={footer.submitPress} style={[styles.button, styles.main]}>
              <Text style={styles.mainText}>提交</Text>
            </EnTouchableOpacity>
          ) : (
            <EnTouchableOpacity
              disabled={!footer.main.enabled}
              onPress={footer.mainPress}
              style={[styles.button, footer.main.enabled ? styles.main : styles.mainOff]}
            >
              <Text style={styles.mainText}>{footer.main.label}</Text>
            </EnTouchableOpacity>
          )}
        </View>
      </View>
    </keyboard.KeyboardStickyView>
  );
}

/**
 * The fixed minHeight wins where scaling would shrink a button: if scaled(44) came to 40, the
 * button would still be 44 high. An unavailable previous-word button fades as a whole through
 * opacity, while the main button changes its background and keeps its label at full strength.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: scaled(16), paddingBottom: scaled(12), backgroundColor: theme.white },
  upper: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(4) },
  lower: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    minHeight: 44,
    height: scaled(44),
    borderRadius: scaled(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaled(4),
  },
  light: { backgroundColor: theme.accentTint },
  off: { opacity: 0.5 },
  lightText: { color: theme.accent, fontSize: scaled(16), ...fontOf('600') },
  main: { backgroundColor: theme.accent },
  mainOff: { backgroundColor: theme.disabled },
  mainText: { color: theme.white, fontSize: scaled(16), ...fontOf('600') },
});
