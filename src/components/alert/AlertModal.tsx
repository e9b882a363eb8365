// The alert card: an orange-marked title, a body and one or two wide buttons.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { useLinger } from '@/components/hooks/useLinger';
import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';

import { AlertPosition, type AlertOptions } from './AlertManager';
import { weightedFont } from '@/components/text/textRules';

/**
 * Opacity takes this long for both positions, and a centred card also stays drawn this long after
 * it is hidden.
 */
export const ALERT_FADE_MS = 200;
/**
 * A bottom card is kept drawn for the slide rather than the fade: the slide is the longer of its
 * two motions, and a removal after 200 ms would cut it off.
 */
export const ALERT_SLIDE_MS = 300;

/** The body scrolls once it is taller than this. */
export function alertBodyMaxHeight(windowHeight: number): number {
  // A window 900 high gives 1800 / 3 - 100 = 500.
  return (windowHeight * 2) / 3 - 100;
}

/**
 * Both handlers are required here although optional in the options: the container passes ones that
 * go through `AlertManager.answer`, which hides the card before it runs the caller's own handlers.
 */
export type AlertModalProps = Omit<AlertOptions, 'onCancel' | 'onConfirm'> & {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * The defaults fill in only options that are undefined. Since `show` replaces the whole store
 * state, an option missing from a new alert falls back to its default here and does not keep the
 * previous alert's value.
 */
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
  const drawn = useLinger(visible, position !== AlertPosition.Center ? ALERT_SLIDE_MS : ALERT_FADE_MS);
  // Zero until the first layout event, so the body starts out not scrollable and becomes so only
  // when its measured content exceeds the limit.
  const [bodyHeight, setBodyHeight] = useState(0);
  const opacity = useAnimatedNumber(visible ? 1 : 0);
  // The starting value counts only for the first render; after that `move` drives it. A hidden
  // bottom card waits one window height below its place.
  const slide = useAnimatedNumber(visible || position !== AlertPosition.Bottom ? 0 : height);
  const bottomSheet = position !== AlertPosition.Center;

  // The window height is read when the card starts to move, not followed while it is up.
  const move = useEffectEvent((shown: boolean, sheet: boolean) => {
    opacity.stopAnimation();
    slide.stopAnimation();
    // Each showing starts from the beginning. The 0 for a centred card matters too: a bottom card
    // that left before has the slide at the window height, which would keep a centred one off
    // screen. Hiding sets nothing, so a card dismissed midway leaves from where it is.
    if (shown) {
      opacity.setValue(0);
      slide.setValue(sheet ? height : 0);
    }
    // A centred card only fades. A bottom card is fully opaque after 200 ms and at rest after 300
    // ms.
    const motion = Animated.parallel([
      timing(opacity, shown ? 1 : 0, ALERT_FADE_MS),
      ...(sheet ? [timing(slide, shown ? 0 : height, ALERT_SLIDE_MS)] : []),
    ]);
    motion.start();
    return () => motion.stop();
  });

  // Runs again only when visibility or placement changes, so an alert that replaces a visible one
  // in the same place swaps its content without moving. The returned stop function is the effect's
  // cleanup and ends the old motion before the next starts.
  useEffect(() => move(visible, bottomSheet), [visible, bottomSheet]);

  // The fade is on the layer, so mask and card fade together, while the slide moves the card
  // alone.
  const fade = { opacity };
  const moveStyle = { transform: [{ translateY: slide }] };

  // Stands after the hooks, which have to run in the same order on every render.
  if (!drawn) return null;
  const maxBody = alertBodyMaxHeight(height);
  return (
    <Animated.View
      style={[styles.layer, fade, bottomSheet ? styles.atBottom : styles.atCenter]}
      pointerEvents={visible ? 'auto' : 'none'}
      onStartShouldSetResponder={() => visible}
      testID="alert-layer"
    >
      <Animated.View style={[styles.card, bottomSheet && { marginBottom: bottom }, moveStyle]}>
        <LinearGradient colors={[theme.accentWash, theme.white]} style={styles.band}>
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

/**
 * The card clips its overflow so that the title band follows the rounded corners. Buttons share
 * the row equally through `flex: 1`, and a single one fills it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: theme.mask },
  atBottom: { justifyContent: 'flex-end' },
  atCenter: { justifyContent: 'center' },
  card: { marginHorizontal: scaled(16), backgroundColor: theme.white, borderRadius: scaled(16), overflow: 'hidden' },
  band: {
    height: scaled(68),
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: scaled(32),
    paddingHorizontal: scaled(20),
  },
  mark: {
    width: scaled(5),
    height: scaled(18),
    borderRadius: scaled(2.5),
    backgroundColor: theme.accent,
    marginTop: scaled(4),
  },
  title: {
    marginLeft: scaled(8),
    fontSize: scaled(20),
    ...weightedFont('600'),
    color: theme.textStrong,
    textAlign: 'left',
    flexShrink: 1,
  },
  body: { paddingHorizontal: scaled(20), paddingTop: scaled(12) },
  paragraph: { fontSize: scaled(14), lineHeight: scaled(20), color: theme.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: scaled(20) },
  button: { flex: 1, height: scaled(50), borderRadius: scaled(16), alignItems: 'center', justifyContent: 'center' },
  gap: { width: scaled(15) },
  cancel: { backgroundColor: theme.white, borderWidth: scaled(2), borderColor: theme.accent },
  confirm: { backgroundColor: theme.accent },
  label: { fontSize: scaled(16), ...weightedFont('500') },
  cancelLabel: { color: theme.accent },
  confirmLabel: { color: theme.white },
});
