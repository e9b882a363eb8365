// The tip shown the first time (per sign-in) the pupil switches advance learning on.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { keyValueStore } from '@/platform/storage';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { scaled, theme } from '@/utils/theme';

/**
 * Shows a bottom card at most once per stored flag and turns the pupil's choice into another event
 * on the same bus. The component stays mounted and draws nothing until 'showLearnAdvanceHelpPanel'
 * arrives and the flag proves unset. Both buttons go through close, which hides the card and emits
 * the follow-up event, so whoever listens for that event carries on from here.
 */
export const ADVANCE_TIP_TEXT = '拔高学习模式，建议你每轮学习10个单词，如果你想修改数量，可以点击按钮修改其他数量';

export function LearnAdvanceHelpPanel() {
  const [shown, setShown] = useState(false);
  const { bottom } = useSafeArea();

  useEffect(() => {
    const onShow = async () => {
      try {
        // Any truthy stored value counts as already shown, and the event then has no visible
        // effect.
        if (await keyValueStore.getItem(StorageKeys.isShowAdvanceHelpPaneled)) return;
        // The card goes up before the flag is written, so a failed write is logged but does not
        // cost the pupil the tip.
        setShown(true);
        await keyValueStore.setItem(StorageKeys.isShowAdvanceHelpPaneled, '1');
      } catch (error) {
        log.warn('start panel', 'advance tip not read', error);
      }
    };
    // on and off must receive the same function, so it is kept in a constant. The promise can be
    // dropped because onShow catches its own errors.
    const handler = () => void onShow();
    wordEvents.on('showLearnAdvanceHelpPanel', handler);
    return () => {
      wordEvents.off('showLearnAdvanceHelpPanel', handler);
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!shown) return null;
  // The layer itself has no press handler, so one of these two choices is the way out of the card.
  const close = (then: 'showLearnAdvanceSelectCount' | 'toLearnAdvance') => {
    setShown(false);
    wordEvents.emit(then);
  };
  return (
    <View style={styles.layer} testID="advance-tip">
      <View style={[styles.card, { paddingBottom: bottom + scaled(12) }]}>
        <Text style={styles.title}>提示</Text>
        <Text style={styles.text}>{ADVANCE_TIP_TEXT}</Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.plain]} onPress={() => close('showLearnAdvanceSelectCount')}>
            <Text style={styles.plainText}>修改数量</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.go]} onPress={() => close('toLearnAdvance')}>
            <Text style={styles.goText}>去学习</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent at zIndex 100, one below the 101 of LearnModeGuide, so the guide lies
 * on top if both are up.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.mask,
    justifyContent: 'flex-end',
    zIndex: 100,
  },
  card: {
    backgroundColor: theme.white,
    borderTopLeftRadius: scaled(20),
    borderTopRightRadius: scaled(20),
    padding: scaled(20),
  },
  title: {
    fontSize: scaled(18),
    fontFamily: 'font_600',
    fontWeight: '600',
    color: theme.textStrong,
    textAlign: 'center',
  },
  text: { fontSize: scaled(15), lineHeight: scaled(22), color: theme.text, marginVertical: scaled(16) },
  buttons: { flexDirection: 'row', gap: scaled(12) },
  button: { flex: 1, minHeight: 44, borderRadius: scaled(22), alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: theme.accent },
  plainText: { fontSize: scaled(16), color: theme.accent },
  go: { backgroundColor: theme.accent },
  goText: { fontSize: scaled(16), color: theme.white },
});
