// The month calendar of the statistics screen: Monday first, studied days marked and pressable,
// paging back to the month of registration and never past the present month.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBoxWidth } from '@/components/hooks/useBoxWidth';
import { touchTarget } from '@/components/text/touchTarget';
import { WdText } from '@/components/text/WdText';
import { PagerView } from '@/platform/pager';
import { clientSizeStore } from '@/store/modules/clientSize';
import { getResponsiveScale } from '@/utils/layout';
import { useThemeColors, type ThemeColors } from '@/utils/theme';

import {
  WEEK_DAYS,
  calendarPages,
  dayKeyOf,
  isPressable,
  monthDays,
  monthHeader,
  pageIndexOf,
  type CalendarCell,
  type DayEntry,
} from './calendarDays';

/**
 * Reports go one way: the calendar keeps the shown month itself and tells the parent of changes.
 * The first month is not reported, so a parent that needs its data must load it on its own.
 */
export type CalendarProps = {
  minDate: Date | null;
  daily_study: readonly DayEntry[];
  /**
   * Called for a page turn and for the 今 button, with the same date the calendar then shows.
   */
  onMonthChange: (date: Date) => void;
  onSelectDay: (midnight: Date) => void;
};

/**
 * The order of the checks decides. Today comes first, so it stays white with an accent ring even
 * when it was studied; a studied day is filled; an unstudied past day of the month gets the tint.
 * What is left, days to come and unstudied days of other months, is muted.
 */
function cellLook(cell: CalendarCell, colors: ThemeColors) {
  if (cell.today) return { ring: colors.accent, fill: colors.white, ink: colors.accent };
  if (cell.study_time > 0) return { ring: colors.accent, fill: colors.accent, ink: colors.white };
  if (cell.inMonth && cell.beforTody) return { ring: colors.accentTint, fill: colors.accentTint, ink: colors.ink };
  return { ring: colors.pressed, fill: colors.pressed, ink: colors.textMuted };
}

/**
 * The shown date is the only state of its own; the pages, their index and the header are worked
 * out from it on each change. A swipe and the 今 button both set it and report the same date, so
 * the parent's month and the visible one stay together.
 */
export function Calendar({ minDate, daily_study, onMonthChange, onSelectDay }: CalendarProps) {
  const colors = useThemeColors();
  const clientWidth = clientSizeStore((state) => state.clientWidth);
  const clientHeight = clientSizeStore((state) => state.clientHeight);
  const rs = getResponsiveScale(clientWidth, clientHeight, 0.3);
  // Pages are as wide as the card gives the calendar (the window only stands in until measured).
  const { width: boxWidth, onLayout } = useBoxWidth();
  const pageWidth = boxWidth || clientWidth;
  const [shown, setShown] = useState(() => new Date());
  // Each change of the shown date works the pages out again. The memo compares minDate by
  // identity, so a parent that builds a new Date on every render defeats it, though equal dates
  // still give the pager the same key.
  const pages = useMemo(() => calendarPages(shown, minDate), [shown, minDate]);
  const shownIndex = pageIndexOf(pages, shown);
  const header = monthHeader(shown);
  // The circle's width; half of it is the radius, so a scale of 1 gives 20 across with a radius of
  // 10.
  const cellSize = 20 * rs;

  const onPageSelected = (page: number) => {
    // moves that follow a rebuild land on the shown page and change nothing
    const target = pages[page];
    // An index without a page is ignored too. If page 1 is shown, a report of page 1 stops here,
    // while page 2 sets the new date and tells the parent.
    if (!target || page === shownIndex) return;
    setShown(target.date);
    onMonthChange(target.date);
  };
  const toToday = () => {
    // Read at the press, not taken from the first render, so a screen left open past midnight goes
    // to the right day. The parent is told even when the present month is already showing.
    const present = new Date();
    setShown(present);
    onMonthChange(present);
  };

  // The pager reads initialPage only when it mounts. Its key is made of the pages' dates, so a
  // changed set of pages mounts it anew at the shown month, while an unchanged set keeps the pager
  // and its position.
  return (
    <View onLayout={onLayout} style={styles.grid}>
      <View style={styles.header}>
        <WdText weight="600" style={[styles.year, { fontSize: 16 * rs, color: colors.ink }]}>
          {header.year}
          <WdText weight="600" style={[styles.year, { fontSize: 12 * rs, color: colors.ink }]}>
            {header.month}
          </WdText>
        </WdText>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={toToday} style={touchTarget}>
          <View style={[styles.todayButton, { backgroundColor: colors.accent }]}>
            <WdText style={{ color: colors.white, fontSize: 13 }}>今</WdText>
          </View>
        </Pressable>
      </View>
      <PagerView
        key={pages.map((page) => page.date.getTime()).join('|')}
        initialPage={shownIndex}
        onPageSelected={onPageSelected}
        style={{ width: pageWidth }}
        testID="calendar-pager"
      >
        {pages.map((page) => (
          <View key={page.date.getTime()} style={{ width: pageWidth }}>
            <View style={styles.row}>
              {WEEK_DAYS.map((name) => (
                <WdText key={name} style={[styles.weekDay, { color: colors.textMuted, fontSize: 12 * rs }]}>
                  {name}
                </WdText>
              ))}
            </View>
            {monthDays(page.date, daily_study).map((week) => (
              <View key={week[0]?.time} style={styles.row}>
                {week.map((cell) => {
                  // Look and pressability are decided apart: the colours come from cellLook, and
                  // only isPressable says whether a touch counts.
                  const look = cellLook(cell, colors);
                  const pressable = isPressable(cell);
                  // Days of neighbouring months share numbers with the month's own, so they are
                  // marked: a 30 from the month before is labelled out-30. They also get no
                  // testID, since the same date appears again on its own month's page.
                  const label = `${cell.inMonth ? '' : 'out-'}${cell.day}`;
                  return (
                    <Pressable
                      key={cell.time}
                      accessibilityLabel={label}
                      accessibilityState={{ disabled: !pressable, selected: cell.today }}
                      disabled={!pressable}
                      onPress={() => onSelectDay(new Date(cell.time))}
                      style={styles.cellBox}
                      testID={cell.inMonth ? `calendar-day-${dayKeyOf(new Date(cell.time))}` : undefined}
                    >
                      <View
                        style={[
                          styles.cell,
                          {
                            width: cellSize,
                            height: cellSize,
                            borderRadius: cellSize / 2,
                            backgroundColor: look.fill,
                            borderColor: look.ring,
                          },
                        ]}
                      >
                        <WdText style={{ color: look.ink, fontSize: 11 * rs }}>{cell.day}</WdText>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

/**
 * The weekday names and the day cells both take flex 1, which keeps each column under its name;
 * changing one without the other would shift them. The box around a day takes the touch, so the
 * circle inside can be smaller than 44.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 2 },
  year: { fontWeight: '600' },
  // 28 across as drawn, in a touch box of 44
  todayButton: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  // Reaches a little into the card's padding: on a 360-wide phone a day then still gets 44 across.
  grid: { marginHorizontal: -4 },
  row: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', paddingVertical: 6 },
  cellBox: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default Calendar;
