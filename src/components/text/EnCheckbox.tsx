// A checkbox without state of its own: a touch asks the owner to flip `value`.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { layoutScale } from '@/utils/layout';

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
    width: Math.max(36 * layoutScale, MIN_TOUCH),
    height: Math.max(36 * layoutScale, MIN_TOUCH),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 16 * layoutScale,
    height: 16 * layoutScale,
    borderRadius: 4 * layoutScale,
    borderWidth: 2 * layoutScale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 8 * layoutScale, height: 6 * layoutScale },
});
