// A centred panel over a dimmed layer that slides up on a spring (or fades) when shown and slides
// down (or fades) in 300 ms when hidden, then calls `onClose` once.
import React, { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { USE_NATIVE_DRIVER } from '@/components/anim/driver';
import { theme } from '@/utils/theme';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const HIDE_MS = 300;

export type WDPopupProps = {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  backgroundColor?: string;
  /** "slide" (the default); anything else fades. */
  animationType?: string;
  closeOnBackgroundPress?: boolean;
};

export function WDPopup({
  visible,
  onClose,
  children,
  backgroundColor = theme.mask,
  animationType = 'slide',
  closeOnBackgroundPress = true,
}: WDPopupProps) {
  const offset = useAnimatedNumber(WINDOW_HEIGHT);
  const opacity = useAnimatedNumber(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const slide = animationType === 'slide';

  const run = (animation: Animated.CompositeAnimation, then?: () => void) => {
    // A newer request stops the one under way; only an animation that ran to its end calls back.
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) {
        running.current = null;
        then?.();
      }
    });
  };

  const hide = () => {
    const value = slide ? offset : opacity;
    run(timing(value, slide ? WINDOW_HEIGHT : 0, HIDE_MS), () => onClose?.());
  };

  const apply = useEffectEvent((shown: boolean) => {
    if (!shown) {
      hide();
    } else if (slide) {
      run(
        Animated.spring(offset, {
          toValue: 0,
          damping: 15,
          stiffness: 90,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      );
    } else {
      run(timing(opacity, 1, HIDE_MS));
    }
  });

  useEffect(() => {
    apply(visible);
  }, [visible]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View style={[styles.layer, { backgroundColor }]} testID="wd-popup">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnBackgroundPress && onClose ? hide : undefined}
        accessibilityLabel="关闭"
        testID="wd-popup-backdrop"
      />
      <Animated.View
        style={[styles.panel, slide ? { transform: [{ translateY: offset }] } : { opacity }]}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 12, padding: 16, backgroundColor: 'transparent', width: '100%' },
});
