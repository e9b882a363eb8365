// The app-wide question dialog, driven by "showConfirm" and "hideConfirm" on `wordShow`.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Animated } from '@/components/anim/tween';

import { wordShow } from '@/utils/bus';
import { theme } from '@/utils/theme';

import { resolveConfirm, type ConfirmPayload, type ResolvedConfirm } from './confirmPayload';
import { usePopIn } from './popIn';
import { weightedFont } from '@/components/text/textRules';

export type { ConfirmPayload } from './confirmPayload';

/** Asks the dialog to show; the latest request replaces any open one. */
export function showConfirm(payload: ConfirmPayload): void {
  wordShow.emit('showConfirm', payload);
}

/**
 * `appearance` goes up by one each time the dialog goes from hidden to shown. The payload is kept
 * after hiding.
 */
type DialogState = { visible: boolean; payload: ResolvedConfirm; appearance: number };

/**
 * Bus events and button presses both end in `state`, and the effect on `visible` then runs the
 * chosen action. All texts and actions come from the resolved payload, so the component takes no
 * props.
 */
export function Confirm() {
  const [state, setState] = useState<DialogState>(() => ({
    visible: false,
    payload: resolveConfirm({}),
    appearance: 0,
  }));
  // The answer runs once the dialog is gone, so an action may ask for the dialog again.
  const answer = useRef<(() => void) | null>(null);
  const { height, width } = useWindowDimensions();
  const { fade, box } = usePopIn(state.visible, state.appearance);

  useEffect(() => {
    const onShow = (payload: unknown) => {
      // An answer still waiting for the previous dialog to go is dropped when a new request
      // arrives first.
      answer.current = null;
      // A request made while the dialog is open swaps the payload but keeps the number: the first
      // opening gives 1, a replacement stays at 1, and the next opening after a hide gives 2.
      setState((s) => ({
        visible: true,
        payload: resolveConfirm(payload),
        appearance: s.visible ? s.appearance : s.appearance + 1,
      }));
    };
    // Hiding through the bus counts as no answer: neither onOk nor onCancel runs.
    const onHide = () => {
      answer.current = null;
      // Returning the same object when already hidden leaves the state unchanged.
      setState((s) => (s.visible ? { ...s, visible: false } : s));
    };
    wordShow.on('showConfirm', onShow);
    wordShow.on('hideConfirm', onHide);
    return () => {
      wordShow.off('showConfirm');
      wordShow.off('hideConfirm');
    };
  }, []);

  // Also runs after the first mount, when the dialog is hidden and no answer is set, and then does
  // nothing.
  useEffect(() => {
    if (state.visible) return;
    const run = answer.current;
    // Cleared before the call, so an answer runs at most once even if the action opens the dialog
    // again.
    answer.current = null;
    run?.();
  }, [state.visible]);

  // The answer is stored before the state changes, so the effect finds it once the dialog is
  // hidden. A null action just closes the dialog.
  const press = (run: (() => void) | null) => {
    answer.current = run;
    setState((s) => ({ ...s, visible: false }));
  };

  // This return has to stay below the hooks, which must run in every render, hidden or not.
  if (!state.visible) return null;
  const { payload } = state;
  // The layer is 50 taller than the window, while the inner view has the window's exact height, so
  // the box is centred on the window. The layer claims touches outside the buttons, and since the
  // mask has no press handler, tapping it does not close the dialog. Custom children take
  // precedence over `info`; with neither, only the title shows.
  return (
    <View
      style={[styles.layer, { width, height: height + 50 }]}
      onStartShouldSetResponder={() => true}
      testID="confirm-layer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, fade]} />
      <View style={[styles.center, { height }]}>
        <Animated.View style={[styles.box, box]} accessibilityRole="alert">
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {payload.title}
            </Text>
            {payload.children !== null ? (
              payload.children
            ) : payload.info !== '' ? (
              <Text style={styles.info} numberOfLines={3} ellipsizeMode="tail">
                {payload.info}
              </Text>
            ) : null}
          </View>
          <View style={styles.footer}>
            {payload.showCancel ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  onPress={() => press(payload.onCancel)}
                >
                  <Text style={styles.cancelText}>{payload.cancelTxt}</Text>
                </Pressable>
                <View style={styles.divider} />
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => press(payload.onOk)}
            >
              <Text style={styles.okText}>{payload.okTxt}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The box clips its content so that a pressed button's background follows the rounded corners.
 * With a minimum height of 135 and a footer of 45, the body grows to at least 90. Buttons share
 * the row equally, so a lone OK button spans the full width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  mask: { backgroundColor: theme.maskLight },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, minHeight: 135, borderRadius: 10, backgroundColor: theme.white, overflow: 'hidden' },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 18, gap: 10 },
  title: { fontSize: 16, ...weightedFont('700'), color: theme.textStrong, textAlign: 'center' },
  info: { fontSize: 14, lineHeight: 18, color: theme.text, textAlign: 'center' },
  footer: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.pressedLight },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.line },
  cancelText: { fontSize: 16, color: theme.text },
  okText: { fontSize: 16, color: theme.accent, ...weightedFont('500') },
});
