// The bar under a word list from which a session starts: drills, the basic or advance start and
// the advance switch, with the count picker of the advance mode.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { ELearnReportType } from '@/db/types';
import { selectedWordsStore } from '@/store/modules/wordList';
import { scaled, theme } from '@/utils/theme';

import type { StepType, SysLearnType } from '../learnCurrent';
import { useHandlerPanel } from '../useHandlerPanel';

/**
 * Lays out three zones, the drills entry, the start area and the advance switch, and sends each
 * press to useHandlerPanel, which holds the mode, the picker and the chosen count. The mode
 * decides whether the middle shows one basic button or the advance button beside a count. That
 * count is read directly from selectedWordsStore, the store the row tick boxes use, so ticking a
 * word changes the number at once.
 */
const practiceIcon = require('@assets/images/icon_practice_entry.png');

export type UnitListHandlerPanelProps = {
  /**
   * The counts double as React keys in the picker, so they must be distinct; they appear in the
   * order given.
   */
  selectCountList?: readonly number[];
  /**
   * Appears on the basic button alone; the advance button has a fixed text.
   */
  basicTitle?: string;
  toHref?: string;
  learnType?: SysLearnType;
  learnReportType?: ELearnReportType;
  /**
   * Has no default, so the hook receives undefined when the caller leaves it out.
   */
  steps?: readonly StepType[];
  /**
   * False takes the drills entry away but leaves an empty view of the same width, so the start
   * area does not shift.
   */
  isShowPractice?: boolean;
};

/**
 * The defaults describe a start bar for a unit list. The default count list is a new array on each
 * render, so it should not serve as a hook dependency.
 */
export function UnitListHandlerPanel({
  selectCountList = [5, 10, 15],
  basicTitle = '开始学习',
  toHref = '/',
  learnType = 'learn',
  learnReportType = ELearnReportType.unit,
  steps,
  isShowPractice = true,
}: UnitListHandlerPanelProps) {
  // The hook gets what it needs to start a session; the counts offered, the title and the drills
  // flag concern the layout and stay here.
  const panel = useHandlerPanel({ toHref, learnType, learnReportType, steps });
  // The selector returns a number, so the bar redraws when the count changes and not when other
  // parts of the store do. Returning the key array itself would give a new object each time and
  // defeat that comparison.
  const tickedCount = selectedWordsStore((s) => Object.keys(s.selectedWords).length);
  const { bottom } = useSafeArea();

  // The inset goes into both height and bottom padding, which keeps scaled(66) for the controls
  // above it. In the switch, the tick box merely mirrors panel.advance: pointerEvents and
  // focusable keep touch and focus away from it, so the surrounding Pressable, label included,
  // acts as a single switch.
  return (
    <View style={[styles.bar, { height: scaled(66) + bottom, paddingBottom: bottom }]} testID="start-panel">
      {isShowPractice ? (
        <Pressable style={styles.practice} onPress={panel.openPractice} accessibilityRole="button">
          <Image source={practiceIcon} style={styles.practiceIcon} />
          <Text style={styles.practiceText}>专项练习</Text>
        </Pressable>
      ) : (
        <View style={styles.practice} />
      )}

      <View style={styles.startArea}>
        {panel.pickerOpen ? (
          <View style={styles.picker} testID="count-picker">
            <Text style={styles.pickerTitle}>请选择单词数量</Text>
            {selectCountList.map((count) => {
              // The mark follows the count picked from the menu, not the number of ticks. After
              // picking 10 and unticking one row by hand, the button shows 9 while the mark stays
              // on 10 for as long as chosenCount does.
              const current = count === panel.chosenCount;
              return (
                <Pressable
                  key={count}
                  style={styles.pickerEntry}
                  onPress={() => panel.selectWords(count)}
                  accessibilityRole="menuitem"
                >
                  <Text style={[styles.pickerText, current ? styles.accentText : null]}>{`${count}个`}</Text>
                  {current ? <Text style={styles.accentText}>✓</Text> : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {panel.advance ? (
          <View style={styles.advanceGroup}>
            <Pressable
              style={styles.advanceButton}
              onPress={() => void panel.learnAdvance()}
              accessibilityRole="button"
              accessibilityLabel="拔高学习"
            >
              <Text style={styles.advanceTitle}>拔高学习</Text>
              <Text style={styles.advanceSub}>Torvix五步学习法</Text>
            </Pressable>
            <Pressable
              style={styles.countButton}
              onPress={panel.togglePicker}
              accessibilityRole="button"
              testID="count-button"
            >
              <Text style={styles.countText}>
                {tickedCount}
                <Text style={styles.countUnit}>个</Text>
              </Text>
              <Text style={styles.countArrow}>▾</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable style={styles.basicButton} onPress={() => void panel.learnBasic()} accessibilityRole="button">
            <Text style={styles.basicText}>{basicTitle}</Text>
          </Pressable>
        )}
      </View>

      <Pressable
        style={styles.switch}
        onPress={() => panel.setLearnAdvance()}
        accessibilityRole="switch"
        accessibilityState={{ checked: panel.advance }}
        accessibilityLabel="拔高学"
      >
        <View pointerEvents="none">
          <EnCheckbox value={panel.advance} color={theme.accent} focusable={false} />
        </View>
        <Text style={styles.switchText}>拔高学</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picker is placed against startArea, and scaled(52) from its bottom lifts it clear of the
 * scaled(44) buttons. It has to remain a sibling of advanceGroup: that group hides its overflow to
 * round the corners of its two halves, and would clip a menu inside it. The basic button is never
 * lower than 44: if scaled(40) comes to 36 the height is 44, if it comes to 48 the height is 48.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    paddingHorizontal: scaled(12),
    borderTopLeftRadius: scaled(16),
    borderTopRightRadius: scaled(16),
  },
  practice: { width: scaled(64), minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  practiceIcon: { width: scaled(28), height: scaled(28) },
  practiceText: { fontSize: scaled(12), color: theme.textStrong, marginTop: scaled(2) },
  startArea: { flex: 1, marginHorizontal: scaled(12), justifyContent: 'center' },
  basicButton: {
    height: Math.max(44, scaled(40)),
    borderRadius: scaled(20),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basicText: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.white },
  advanceGroup: {
    flexDirection: 'row',
    borderRadius: scaled(22),
    borderWidth: 1,
    borderColor: theme.accent,
    overflow: 'hidden',
  },
  advanceButton: {
    flex: 1,
    minWidth: scaled(108),
    height: scaled(44),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  advanceTitle: { fontSize: scaled(15), fontFamily: 'font_600', fontWeight: '600', color: theme.white },
  advanceSub: { fontSize: scaled(9), color: theme.white },
  countButton: {
    minWidth: scaled(64),
    height: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  countText: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.accent },
  countUnit: { fontSize: scaled(12), fontFamily: 'font_400', fontWeight: '400' },
  countArrow: { fontSize: scaled(12), color: theme.accent, marginLeft: scaled(2) },
  picker: {
    position: 'absolute',
    bottom: scaled(52),
    right: 0,
    width: scaled(152),
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    padding: scaled(8),
    shadowColor: theme.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  pickerTitle: { fontSize: scaled(13), color: theme.textMuted, marginBottom: scaled(4) },
  pickerEntry: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(8),
  },
  pickerText: { fontSize: scaled(15), color: theme.textStrong },
  accentText: { color: theme.accent, fontSize: scaled(15) },
  switch: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  switchText: { fontSize: scaled(13), color: theme.textStrong },
});
