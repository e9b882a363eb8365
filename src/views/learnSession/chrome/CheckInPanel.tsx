// The panel that ends a learn session: "打卡成功", then back to the word list or on to the report.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moves } from '@/navigation/moves';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';

import { fontOf, HIT_SLOP } from '../sessionStyle';

export const LEARN_REPORT_HREF = '/views/learnShare/learnResult?from=learn';

export function CheckInPanel() {
  // Null keeps the panel hidden, and an object shows it even when the event carried no callback.
  // The callback sits inside an object because a bare function passed to setShown would be run by
  // React as a state updater instead of being stored.
  const [shown, setShown] = useState<{ back?: () => void } | null>(null);

  useEffect(() => {
    wordEvents.on('showCheckInPanel', (back) => setShown({ back }));
    return () => {
      wordEvents.removeAllListeners('showCheckInPanel');
    };
  }, []);

  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not the panel is shown.
  if (!shown) return null;
  // `shown` is the value this render captured, so `back` can still be reached after
  // setShown(null). Without a callback, closing only hides the panel.
  const close = () => {
    setShown(null);
    shown.back?.();
  };
  // Going on to the report hides the panel but leaves `back` uncalled, so whatever the emitter put
  // there runs only through the close button.
  const report = () => {
    setShown(null);
    moves.replaceWith(LEARN_REPORT_HREF);
  };
  // The cover is absolutely positioned on all four edges, so it fills its parent and not
  // necessarily the whole screen. The parent's size therefore decides what is masked.
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={HIT_SLOP}
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
        <Text style={styles.title}>打卡成功</Text>
        <Text style={styles.text}>恭喜完成本轮学习，继续加油吧！</Text>
        <View style={styles.picture}>
          <Text style={styles.tick}>✓</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={report} style={styles.button}>
          <Text style={styles.buttonText}>查看学习报告</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.mask,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    width: '80%',
    maxWidth: scaled(320),
    borderRadius: scaled(16),
    backgroundColor: theme.white,
    alignItems: 'center',
    padding: scaled(24),
  },
  close: {
    position: 'absolute',
    top: scaled(8),
    right: scaled(8),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: scaled(18), color: theme.textMuted },
  title: { fontSize: scaled(22), color: theme.textStrong, ...fontOf('700') },
  text: { fontSize: scaled(14), color: theme.text, marginTop: scaled(10), textAlign: 'center' },
  picture: {
    width: scaled(88),
    height: scaled(88),
    borderRadius: scaled(44),
    backgroundColor: theme.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scaled(20),
  },
  tick: { fontSize: scaled(44), color: theme.accent, ...fontOf('700') },
  button: {
    minHeight: 44,
    alignSelf: 'stretch',
    borderRadius: scaled(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.white, fontSize: scaled(16), ...fontOf('600') },
});
