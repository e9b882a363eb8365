// Content that rides above the on-screen keyboard, moved by React Native's keyboard events on the
// UI thread. iOS announces the keyboard before it moves, with its timing; Android once it stands.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { keyboardMove } from './stickyRules';

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export function KeyboardStickyView({ children }: { children?: ReactNode }) {
  // Starts where an already open keyboard stands.
  const [shift] = useState(() => new Animated.Value(-(Keyboard.metrics()?.height ?? 0)));
  useEffect(() => {
    const follow = (event: KeyboardEvent | undefined, opens: boolean) => {
      const move = keyboardMove(Platform.OS, event, opens);
      Animated.timing(shift, {
        toValue: -move.lift,
        duration: move.duration,
        easing: Easing.bezier(...move.bezier),
        useNativeDriver: true,
        isInteraction: false,
      }).start();
    };
    const subscriptions = [
      Keyboard.addListener(SHOW_EVENT, (event) => follow(event, true)),
      Keyboard.addListener(HIDE_EVENT, (event) => follow(event, false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [shift]);
  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}
