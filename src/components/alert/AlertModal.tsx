// The alert card: an orange-marked title, a body and one or two wide buttons.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { useSafeArea } from '@/components/page/useSafeArea';
import { layoutScale } from '@/utils/layout';

import { AlertPosition, type AlertOptions } from './AlertManager';
import { weightedFont } from '@/components/text/textRules';

export const ALERT_FADE_MS = 200;
export const ALERT_SLIDE_MS = 300;

/** The body scrolls once it is taller than this. */
export function alertBodyMaxHeight(windowHeight: number): number {
  return (windowHeight * 2) / 3 - 100;
}

export type AlertModalProps = Omit<AlertOptions, 'onCancel' | 'onConfirm'> & {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

export function AlertModal({
  visible,
  title,
  content,
  showCancel = true,
  showConfirm = true,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  position = AlertPosition.Bottom,
}: AlertModalProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeArea();
  const [drawn, setDrawn] = useState(visible);
  const [bodyHeight, setBodyHeight] = useState(0);
  const opacity = useAnimatedNumber(visible ? 1 : 0);
  const slide = useAnimatedNumber(visible || position !== AlertPosition.Bottom ? 0 : height);
  const bottomSheet = position !== AlertPosition.Center;

  useEffect(() => {
    opacity.stopAnimation();
    slide.stopAnimation();
    if (visible) {
      setDrawn(true);
      opacity.setValue(0);
      slide.setValue(bottomSheet ? height : 0);
      const entrance = Animated.parallel([
        timing(opacity, 1, ALERT_FADE_MS),
        ...(bottomSheet ? [timing(slide, 0, ALERT_SLIDE_MS)] : []),
      ]);
      entrance.start();
      return () => entrance.stop();
    }
    const exit = Animated.parallel([
      timing(opacity, 0, ALERT_FADE_MS),
      ...(bottomSheet ? [timing(slide, height, ALERT_SLIDE_MS)] : []),
    ]);
    exit.start();
    const timer = setTimeout(() => setDrawn(false), bottomSheet ? ALERT_SLIDE_MS : ALERT_FADE_MS);
    return () => {
      exit.stop();
      clearTimeout(timer);
    };
    // The window height is read when the card starts to move.
  }, [visible, bottomSheet]);

  const fade = { opacity };
  const move = { transform: [{ translateY: slide }] };

  if (!drawn) return null;
  const maxBody = alertBodyMaxHeight(height);
  return (
    <Animated.View
      style={[styles.layer, fade, bottomSheet ? styles.atBottom : styles.atCenter]}
      pointerEvents={visible ? 'auto' : 'none'}
      onStartShouldSetResponder={() => visible}
      testID="alert-layer"
    >
      <Animated.View style={[styles.card, bottomSheet && { marginBottom: bottom }, move]}>
        <LinearGradient colors={['#FFF6ED', '#FFFFFF']} style={styles.band}>
          <View style={styles.mark} />
          <Text style={styles.title} testID="alert-title">
            {title === undefined ? '提示' : title}
          </Text>
        </LinearGradient>
        <ScrollView
          style={{ maxHeight: maxBody }}
          scrollEnabled={bodyHeight > maxBody}
          contentContainerStyle={styles.body}
          testID="alert-body"
        >
          <View onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)} testID="alert-body-content">
            {typeof content === 'string' || typeof content === 'number' ? (
              <Text style={styles.paragraph}>{content}</Text>
            ) : (
              content
            )}
          </View>
        </ScrollView>
        {showCancel || showConfirm ? (
          <View style={styles.buttons}>
            {showCancel ? (
              <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
                <Text style={[styles.label, styles.cancelLabel]}>{cancelText}</Text>
              </Pressable>
            ) : null}
            {showCancel && showConfirm ? <View style={styles.gap} /> : null}
            {showConfirm ? (
              <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
                <Text style={[styles.label, styles.confirmLabel]}>{confirmText}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const s = layoutScale;
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  atBottom: { justifyContent: 'flex-end' },
  atCenter: { justifyContent: 'center' },
  card: { marginHorizontal: 16 * s, backgroundColor: '#FFFFFF', borderRadius: 16 * s, overflow: 'hidden' },
  band: {
    height: 68 * s,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 32 * s,
    paddingHorizontal: 20 * s,
  },
  mark: { width: 5 * s, height: 18 * s, borderRadius: 2.5 * s, backgroundColor: '#FC830E', marginTop: 4 * s },
  title: {
    marginLeft: 8 * s,
    fontSize: 20 * s,
    ...weightedFont('600'),
    color: '#333333',
    textAlign: 'left',
    flexShrink: 1,
  },
  body: { paddingHorizontal: 20 * s, paddingTop: 12 * s },
  paragraph: { fontSize: 14 * s, lineHeight: 20 * s, color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 * s },
  button: { flex: 1, height: 50 * s, borderRadius: 16 * s, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 * s },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 2 * s, borderColor: '#FC830E' },
  confirm: { backgroundColor: '#FC830E' },
  label: { fontSize: 16 * s, ...weightedFont('500') },
  cancelLabel: { color: '#FC830E' },
  confirmLabel: { color: '#FFFFFF' },
});
