// The dictation settings sheet: readings per word, the silence after each, the order. It edits a
// working copy; "保存设置" stores it, closing keeps the unsaved choices for the next opening.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFollowedState } from '@/components/hooks/useFollowedState';
import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import {
  soundTimesList,
  wordDictationStore,
  wordIntervalList,
  type DictationConfig,
} from '@/store/modules/wordDictation';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';

/**
 * Lets the pupil set up dictation in a sheet that opens on a bus event. Taps go through pick into
 * a draft, the ticks and buttons are drawn from that draft, and save hands it to the store and
 * hides the sheet. Each Choice ignores the value its checkbox reports and just calls onPress, so a
 * row works like radio buttons: tapping the ticked box picks the same value again and does not
 * clear it.
 */
function Choice({ label, value, onPress }: { label: string; value: boolean; onPress: () => void }) {
  return (
    <View style={styles.choice}>
      <EnCheckbox value={value} onValueChange={onPress} color={theme.accent} accessibilityLabel={label} />
      <Text style={styles.choiceText}>{label}</Text>
    </View>
  );
}

/**
 * Takes no props: it is opened through the event bus and gets its settings from the store, so
 * whoever opens it needs no reference to it. It must be mounted for the event to have an effect.
 */
export function WordDictationSetting() {
  const sheet = useRef<HalfScreenHandle>(null);
  // The selector takes the config alone, so changes elsewhere in the store do not redraw the
  // sheet.
  const stored = wordDictationStore((s) => s.config);
  // Until a choice is tapped the working copy is the stored value itself, so saving it unchanged
  // restarts nothing.
  const [draft, setDraft] = useFollowedState<DictationConfig>(stored, stored);

  // The empty dependency list registers the handler once per mount, not on each tap that redraws
  // the sheet.
  useEffect(() => {
    // The ref is read when the event fires, not when the effect runs, so the handler finds the
    // sheet that is mounted at that moment; with none there it does nothing.
    const open = () => sheet.current?.show();
    wordEvents.on('wordDictationSetting-show', open);
    return () => {
      wordEvents.off('wordDictationSetting-show');
    };
  }, []);

  // Merges one field into the latest draft, so two quick taps in different rows both count: from 2
  // readings and 3 seconds, pick({ wordInterval: 5 }) gives 2 readings and 5 seconds. Each call
  // builds a new object, even when the tapped value was already chosen, and leaves the stored
  // config untouched.
  const pick = (change: Partial<DictationConfig>) => setDraft((d) => ({ ...d, ...change }));
  // The only path from the draft to the store; the close button hides the sheet without calling
  // it.
  const save = () => {
    // Sends the whole draft, not just the changed fields. It goes through getState because the
    // action is needed only at the press, so no subscription is spent on it.
    wordDictationStore.getState().setConfig(draft);
    sheet.current?.hide();
  };

  return (
    <HalfScreen ref={sheet} height={scaled(368)} testID="dictation-setting">
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Pressable
            style={styles.side}
            onPress={() => sheet.current?.hide()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Text style={styles.close}>×</Text>
          </Pressable>
          <Text style={styles.title}>设置</Text>
          <Pressable style={styles.side} onPress={save} accessibilityRole="button">
            <Text style={styles.save}>保存设置</Text>
          </Pressable>
        </View>
        <Text style={styles.notice}>保存设置后会重新开始练习</Text>
        <Text style={styles.heading}>英文次数</Text>
        <View style={styles.row}>
          {soundTimesList.map((n) => (
            <Choice key={n} label={`${n}次`} value={draft.soundTimes === n} onPress={() => pick({ soundTimes: n })} />
          ))}
        </View>
        <Text style={styles.heading}>单词间隔（秒）</Text>
        <View style={styles.row}>
          {wordIntervalList.map((n) => (
            <Choice
              key={n}
              label={`${n}秒`}
              value={draft.wordInterval === n}
              onPress={() => pick({ wordInterval: n })}
            />
          ))}
        </View>
        <Text style={styles.heading}>播放排序</Text>
        <View style={styles.row}>
          {[
            { label: '单词正序', isRandom: false },
            { label: '随机', isRandom: true },
          ].map((order) => {
            // Compares booleans, so one of the two buttons is filled at a time: with isRandom
            // false, the first matches and the second does not.
            const chosen = draft.isRandom === order.isRandom;
            return (
              <Pressable
                key={order.label}
                style={[styles.order, chosen && styles.orderChosen]}
                onPress={() => pick({ isRandom: order.isRandom })}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.orderText, chosen && styles.orderTextChosen]}>{order.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </HalfScreen>
  );
}

/**
 * The chosen styles hold only colours and are laid over the base style, so choosing an order never
 * changes a button's size or shifts the row.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: theme.white,
    borderTopLeftRadius: scaled(16),
    borderTopRightRadius: scaled(16),
    padding: scaled(16),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  close: { fontSize: scaled(24), color: theme.textMuted },
  title: { fontSize: scaled(17), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  save: { fontSize: scaled(15), color: theme.accent },
  notice: { fontSize: scaled(12), color: theme.textMuted, marginTop: scaled(4) },
  heading: { fontSize: scaled(15), color: theme.textStrong, marginTop: scaled(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8), gap: scaled(20) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { fontSize: scaled(14), color: theme.text, marginLeft: scaled(4) },
  order: {
    minHeight: 36,
    paddingHorizontal: scaled(16),
    borderRadius: scaled(18),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  orderChosen: { backgroundColor: theme.accent },
  orderText: { fontSize: scaled(14), color: theme.accent },
  orderTextChosen: { color: theme.white },
});
