// A pressable area that acts at once and then stays locked for a moment, so a double tap acts once.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In milliseconds. It is the default wait; a caller can pass its own delay.
 */
export const PRESS_LOCK_MS = 500;

export function EnTouchableOpacity({
  onPress,
  delay = PRESS_LOCK_MS,
  disabled = false,
  style,
  children,
  accessibilityLabel,
}: {
  onPress: () => void;
  delay?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
}) {
  const [locked, setLocked] = useState(false);
  // Locking starts the timer that unlocks. The cleanup drops it on unmount, and a delay changed
  // while locked starts the full new wait again.
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setTimeout(() => setLocked(false), delay);
    return () => clearTimeout(timer);
  }, [locked, delay]);
  // One flag feeds both the press handling and the accessibility state, so a screen reader hears
  // the button as disabled during the lock too.
  const off = disabled || locked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={() => {
        if (off) return;
        // The lock is requested before the callback runs, so it still takes hold if onPress
        // throws.
        setLocked(true);
        onPress();
      }}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
    >
      {children}
    </Pressable>
  );
}
