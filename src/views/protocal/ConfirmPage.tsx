// The page-confirm dialog: answers "showConfirmPage" and "hideConfirmPage" on `wordShow`.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLinger } from '@/components/hooks/useLinger';
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import { wordShow } from '@/utils/bus';
import { isRecord } from '@/utils/guards';
import { theme } from '@/utils/theme';

/**
 * Shared by the fades, the scaling and the linger, so the time the dialog stays mounted after
 * closing matches its closing animation. Change it here and not at one of the uses.
 */
export const CONFIRM_PAGE_MS = 260;

// The same request record as the confirm dialog's.
export type ConfirmPagePayload = ConfirmPayload;

/**
 * Lies under each request, so the cancel button shows unless the request has its own showCancel. A
 * key that is present but undefined still overrides this one, and the button is then left out.
 */
const DEFAULTS: ConfirmPagePayload = { showCancel: true };

/**
 * Two flags steer the dialog: visible sets the direction of the animation and whether touches
 * count, drawn sets whether anything is rendered at all.
 */
export function ConfirmPage() {
  const [payload, setPayload] = useState<ConfirmPagePayload>(DEFAULTS);
  const [visible, setVisible] = useState(false);
  const drawn = useLinger(visible, CONFIRM_PAGE_MS);
  // Scale and opacity start at the same values the closing animation ends on, so the first opening
  // looks like any later one.
  const scale = useSharedValue(1.5);
  const opacity = useSharedValue(0);

  useEffect(() => {
    // Leaves the payload alone, so the texts stay in place while the dialog fades out. Closing by
    // the event runs neither onCancel nor onOk.
    const hide = () => setVisible(false);
    const show = (next?: ConfirmPagePayload) => {
      hide();
      // Closes any other instance; this one hears it too and is already hidden.
      wordShow.emit('hideConfirmPage');
      // Built from the defaults and not from the last payload, so no title or handler of an
      // earlier request carries over. A request without a record gets the default title, no info
      // and both buttons.
      setPayload({ ...DEFAULTS, ...(isRecord(next) ? next : {}) });
      // Has to come last: the direct hide and the broadcast above both set visible to false, and
      // the last value set wins.
      setVisible(true);
    };
    wordShow.on('showConfirmPage', show);
    wordShow.on('hideConfirmPage', hide);
    // The bus needs the very functions that were registered. Both use only state setters, which do
    // not change, so subscribing once per mount is enough.
    return () => {
      wordShow.off('showConfirmPage', show);
      wordShow.off('hideConfirmPage', hide);
    };
  }, []);

  useEffect(() => {
    if (visible) {
      // The timing runs from the current value, so a dialog reopened halfway through its fade goes
      // on from there without a jump.
      scale.value = withTiming(1, { duration: CONFIRM_PAGE_MS, easing: Easing.bezier(0, 1, 0.5, 1) });
      opacity.value = withTiming(1, { duration: CONFIRM_PAGE_MS });
      return undefined;
    }
    scale.value = withTiming(1.5, { duration: CONFIRM_PAGE_MS });
    opacity.value = withTiming(0, { duration: CONFIRM_PAGE_MS });
    return undefined;
  }, [visible, scale, opacity]);

  // The mask only fades. Scaling is kept to the box, so the dimming covers the whole layer at
  // every moment.
  const maskStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const boxStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  // Stands below all the hooks, since React needs the same hooks to run on each render.
  if (!drawn) return null;
  // Closes first and runs the handler second. A handler that asks for another confirm page sets
  // visible to true after this false; in the other order the new dialog would be closed at once.
  const press = (handler?: () => void) => () => {
    setVisible(false);
    handler?.();
  };
  // Touches are let through as soon as closing begins, so a button cannot be pressed again during
  // the fade. The mask has no press handler, so a tap beside the box does not close it. Children
  // in the payload take the place of the info text.
  return (
    <View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'} testID="confirm-page">
      <Animated.View style={[styles.mask, maskStyle]} />
      <Animated.View style={[styles.box, boxStyle]}>
        <Text style={styles.title} numberOfLines={1}>
          {payload.title ?? '提示'}
        </Text>
        {payload.children ?? (
          <Text style={styles.info} numberOfLines={2} adjustsFontSizeToFit>
            {payload.info}
          </Text>
        )}
        <View style={styles.buttons}>
          {payload.showCancel === true ? (
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={press(payload.onCancel)}
            >
              <Text style={styles.cancel}>{payload.cancelTxt ?? '取消'}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={press(payload.onOk)}
          >
            <Text style={styles.ok}>{payload.okTxt ?? '确定'}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The box clips its content so that the pressed colour of the buttons stays inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: theme.mask },
  box: { width: 300, backgroundColor: theme.white, borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontFamily: 'font_600', color: theme.textStrong, textAlign: 'center', paddingHorizontal: 16 },
  info: { fontSize: 14, color: theme.text, textAlign: 'center', paddingHorizontal: 20, marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.pressed },
  cancel: { fontSize: 16, color: theme.textMuted },
  ok: { fontSize: 16, color: theme.accent, fontFamily: 'font_600' },
});
