// Short notices in the middle of the window; they pile up and leave by themselves.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animated, timing, useAnimatedNumber } from '@/components/anim/tween';
import { scaled, theme } from '@/utils/theme';

import {
  TOAST_FADE_MS,
  TOAST_POLL_MS,
  TOAST_SHIFT,
  toastQueue,
  toastTimeline,
  type ToastEntry,
  type ToastOptions,
} from './toastQueue';

export type { ToastEntry, ToastOptions } from './toastQueue';

export const Toast = {
  /** Queues a notice; it shows within 100 ms. A text is the message; the default duration is 2000 ms. */
  show(input: string | ToastOptions): void {
    toastQueue.add(input);
  },
};

function ToastNotice({ entry }: { entry: ToastEntry }) {
  const [gone, setGone] = useState(false);
  const opacity = useAnimatedNumber(0);
  const shift = useAnimatedNumber(scaled(TOAST_SHIFT));

  useEffect(() => {
    const { goneAt } = toastTimeline(entry.duration);
    const hold = goneAt - 2 * TOAST_FADE_MS;
    const life = Animated.parallel([
      Animated.sequence([timing(opacity, 1, TOAST_FADE_MS), timing(opacity, 0, TOAST_FADE_MS, { delay: hold })]),
      Animated.sequence([
        timing(shift, 0, TOAST_FADE_MS),
        timing(shift, scaled(TOAST_SHIFT), TOAST_FADE_MS, { delay: hold }),
      ]),
    ]);
    life.start();
    // The end is timed on the script thread, so the entry leaves even when frames are not drawn.
    const timer = setTimeout(() => {
      setGone(true);
      toastQueue.remove(entry.id);
    }, goneAt);
    return () => {
      life.stop();
      clearTimeout(timer);
      toastQueue.remove(entry.id);
    };
  }, [entry, opacity, shift]);

  const animated = { opacity, transform: [{ translateY: shift }] };

  if (gone) return null;
  return (
    <Animated.View style={[styles.notice, animated]} testID="toast-notice">
      <Text style={styles.text} numberOfLines={2} allowFontScaling={false}>
        {entry.message}
      </Text>
    </Animated.View>
  );
}

/** Draws every queued toast; mounted once above the screen stack and never takes a touch. */
export function ToastContainer() {
  const [list, setList] = useState<readonly ToastEntry[]>(() => toastQueue.snapshot().entries);

  useEffect(() => {
    let seen = -1;
    const read = () => {
      const { entries, version } = toastQueue.snapshot();
      if (version === seen) return;
      seen = version;
      setList(entries);
    };
    read();
    const timer = setInterval(read, TOAST_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.column}>
        {list.map((entry) => (
          <ToastNotice key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    maxWidth: '80%',
    alignItems: 'center',
    gap: scaled(10),
  },
  notice: {
    backgroundColor: theme.toast,
    borderRadius: scaled(12),
    paddingHorizontal: scaled(26),
    paddingVertical: scaled(18),
    minWidth: scaled(120),
  },
  text: {
    color: theme.white,
    fontSize: scaled(16),
    textAlign: 'center',
  },
});
