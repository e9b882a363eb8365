// "单词听写-设置": the range and options of a dictation or a special practice, then its start.
import { useLocalSearchParams } from 'expo-router';
import React, { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { SlideDrawerPanel, type SlideDrawerHandle } from './SlideDrawerPanel';
import { useDictationSetting, type PlanOption } from './useDictationSetting';

/**
 * Looks like a drop-down but holds no list: a press only calls onPress, and the caller opens the
 * choices. An empty value shows the placeholder in a lighter colour.
 */
export function Select({
  value,
  onPress,
  placeholder = '请选择',
  backgroundColor = theme.page,
}: {
  value: string;
  onPress: () => void;
  placeholder?: string;
  backgroundColor?: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={[styles.select, { backgroundColor }]} onPress={onPress}>
      <Text style={[styles.selectText, value === '' && styles.placeholder]} numberOfLines={1}>
        {value === '' ? placeholder : value}
      </Text>
      <Text style={styles.arrow}>▾</Text>
    </Pressable>
  );
}

/**
 * The content of the drawer: a close button and one line per option. A choice is only reported
 * through onSelected; the picker itself hides the drawer just for the close button, so closing
 * after a choice is up to the owner.
 */
export function Picker({
  data,
  value,
  onSelected,
  drawerRef,
}: {
  data: readonly PlanOption[];
  value: PlanOption | null;
  onSelected: (option: PlanOption) => void;
  /**
   * The ref is passed rather than the handle, because the handle is read at the time of the press
   * and may be null while no panel is mounted.
   */
  drawerRef: RefObject<SlideDrawerHandle | null>;
}) {
  return (
    <View testID="plan-picker">
      <Pressable accessibilityRole="button" style={styles.close} onPress={() => drawerRef.current?.hide()}>
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
      {data.map((option, i) => {
        // Options are matched by their value, not by object identity, so an equal option from
        // another array is still marked. With a null value nothing is marked. The divider below is
        // left off the last line: of three options, those at 0 and 1 get one.
        const on = value?.value === option.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.option, i < data.length - 1 && styles.divider]}
            onPress={() => onSelected(option)}
          >
            <Text style={[styles.optionText, on && styles.optionOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label has a fixed width and the field takes the rest, so the selects line up under each
 * other whatever the length of their labels.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Range and order are offered for both kinds of practice; the number of English readings and the
 * interval appear only when isDictation is set. The fields share one drawer: openPicker names the
 * field, and the hook then supplies its options, its current choice and the drawer height. Until a
 * field has been opened, openField is empty and the picker gets null instead of looking up a
 * choice.
 */
export function Setting() {
  // A missing type falls back to 单词听写 and a missing enter to an empty text. String also flattens a
  // repeated parameter, which the router delivers as an array, into one text.
  const params = useLocalSearchParams<{ type?: string; enter?: string }>();
  // One ref serves three users: the panel fills it, and the hook and the picker's close button act
  // through it.
  const drawer = useRef<SlideDrawerHandle>(null);
  const page = useDictationSetting(String(params.type ?? '单词听写'), String(params.enter ?? ''), drawer);
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.heading}>定制练习计划</Text>
        <Row label="练习范围：">
          <Select value={page.rangeLabel} onPress={page.openRange} />
        </Row>
        {page.isDictation ? (
          <>
            <Row label="英文次数：">
              <Select value={page.choice.enNum.label} onPress={() => page.openPicker('enNum')} />
            </Row>
            <Row label="单词间隔（秒）：">
              <Select value={page.choice.second.label} onPress={() => page.openPicker('second')} />
            </Row>
          </>
        ) : null}
        <Row label="单词顺序：">
          <Select value={page.choice.sort.label} onPress={() => page.openPicker('sort')} />
        </Row>
      </View>
      <Pressable accessibilityRole="button" style={styles.start} onPress={() => void page.startPractice()}>
        <Text style={styles.startText}>开始练习</Text>
      </Pressable>
      {page.showNote ? <Text style={styles.note}>* 点击开始练习后会重新开始</Text> : null}
      <SlideDrawerPanel ref={drawer} position="bottom" extendValue={page.drawerHeight}>
        <Picker
          data={page.options}
          value={page.openField ? page.choice[page.openField] : null}
          onSelected={page.choose}
          drawerRef={drawer}
        />
      </SlideDrawerPanel>
    </View>
  );
}

/**
 * The drawer is laid out against the page view, the nearest parent, so its mask covers this whole
 * screen including the padding. The select's height of 50 is a plain number, unlike the scaled
 * sizes around it. Placeholder and optionOn only change the colour and must come after the base
 * text style in their arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream, padding: scaled(15) },
  card: { backgroundColor: theme.white, borderRadius: scaled(12), padding: scaled(16) },
  heading: { fontSize: scaled(17), fontWeight: '600', color: theme.textStrong, marginBottom: scaled(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(12) },
  label: { width: scaled(120), fontSize: scaled(15), color: theme.textStrong },
  field: { flex: 1 },
  select: {
    height: 50,
    borderRadius: scaled(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scaled(12),
  },
  selectText: { fontSize: scaled(15), color: theme.black, textAlign: 'right', flexShrink: 1 },
  placeholder: { color: theme.textLight },
  arrow: { marginLeft: scaled(6), color: theme.textMuted },
  start: {
    marginTop: scaled(30),
    height: scaled(48),
    borderRadius: scaled(24),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: theme.white, fontSize: scaled(16) },
  note: { marginTop: scaled(10), textAlign: 'center', fontSize: scaled(13), color: theme.textMuted },
  close: { alignSelf: 'flex-end', paddingHorizontal: scaled(16), paddingBottom: scaled(6) },
  closeText: { fontSize: scaled(14), color: theme.text },
  option: { height: scaled(44), alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.line },
  optionText: { fontSize: scaled(16), color: theme.black },
  optionOn: { color: theme.stepYellow },
});
