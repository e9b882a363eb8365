// The page-confirm dialog: answers "showConfirmPage" and "hideConfirmPage" on `wordShow`.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Animated, Easing, timing, useAnimatedNumber } from '@/components/anim/tween';
import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import { wordShow } from '@/utils/bus';
import { weightedFont } from '@/components/text/textRules';

export const CONFIRM_PAGE_MS = 260;

// The same request record as the confirm dialog's.
export type ConfirmPagePayload = ConfirmPayload;

const DEFAULTS: ConfirmPagePayload = { showCancel: true };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function ConfirmPage() {
  const [payload, setPayload] = useState<ConfirmPagePayload>(DEFAULTS);
  const [visible, setVisible] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const scale = useAnimatedNumber(1.5);
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    const hide = () => setVisible(false);
    const show = (next: unknown) => {
      hide();
      // Closes any other instance; this one hears it too and is already hidden.
      wordShow.emit('hideConfirmPage');
      setPayload({ ...DEFAULTS, ...(isRecord(next) ? (next as ConfirmPagePayload) : {}) });
      setVisible(true);
    };
    wordShow.on('showConfirmPage', show);
    wordShow.on('hideConfirmPage', hide);
    return () => {
      wordShow.off('showConfirmPage', show);
      wordShow.off('hideConfirmPage', hide);
    };
  }, []);

  useEffect(() => {
    if (visible) {
      setDrawn(true);
      const entrance = Animated.parallel([
        timing(scale, 1, CONFIRM_PAGE_MS, { easing: Easing.bezier(0, 1, 0.5, 1) }),
        timing(opacity, 1, CONFIRM_PAGE_MS),
      ]);
      entrance.start();
      return () => entrance.stop();
    }
    const exit = Animated.parallel([timing(scale, 1.5, CONFIRM_PAGE_MS), timing(opacity, 0, CONFIRM_PAGE_MS)]);
    exit.start();
    const timer = setTimeout(() => setDrawn(false), CONFIRM_PAGE_MS);
    return () => {
      exit.stop();
      clearTimeout(timer);
    };
  }, [visible]);

  const maskStyle = { opacity };
  const boxStyle = { opacity, transform: [{ scale }] };

  if (!drawn) return null;
  const press = (handler?: () => void) => () => {
    setVisible(false);
    handler?.();
  };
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

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, ...weightedFont('600'), color: '#333333', textAlign: 'center', paddingHorizontal: 16 },
  info: { fontSize: 14, color: '#666666', textAlign: 'center', paddingHorizontal: 20, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#F4F4F4' },
  cancel: { fontSize: 16, color: '#999999' },
  ok: { fontSize: 16, color: '#FC830E', ...weightedFont('600') },
});
