// A checkbox without state of its own: a touch asks the owner to flip `value`.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { scaled } from '@/utils/theme';

import { PRESS_IN_NOW } from './pressNow';
import { MIN_TOUCH } from './touchTarget';
import { checkboxLook } from './textRules';

const tick = require('@assets/images/checkmark_white.png');

export type EnCheckboxProps = Omit<PressableProps, 'style' | 'disabled'> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function EnCheckbox({ value = false, onValueChange, disabled = false, color, style, ...rest }: EnCheckboxProps) {
  const look = checkboxLook({ value, disabled, color });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ disabled, checked: value }}
      aria-checked={value}
      {...PRESS_IN_NOW}
      {...rest}
      // The change is asked for as the finger lands, not when it lifts.
      onPressIn={() => {
        if (!disabled && onValueChange) onValueChange(!value);
      }}
      style={[styles.touch, style]}
    >
      <View style={[styles.box, { borderColor: look.border, backgroundColor: look.fill ?? 'transparent' }]}>
        {value ? <Image source={tick} style={styles.tick} resizeMode="contain" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 36 as drawn, but never below a finger's size.
  touch: {
    width: Math.max(scaled(36), MIN_TOUCH),
    height: Math.max(scaled(36), MIN_TOUCH),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaled(16),
    height: scaled(16),
    borderRadius: scaled(4),
    borderWidth: scaled(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: scaled(8), height: scaled(6) },
});
