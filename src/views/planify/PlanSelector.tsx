// The wheel of daily counts: three rows high, the middle one chosen. Only the learner's own
// scrolls choose a row; the jump to the opening row never does.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { weightedFont } from '@/components/text/textRules';
import { snapList } from '@/platform/snapList';
import { scaled, theme } from '@/utils/theme';

import type { PlanRow } from './planRows';

export const ROW_HEIGHT = scaled(32);
/** The wait before the wheel jumps to a new opening row, so that the rows are laid out. */
export const DEFAULT_JUMP_MS = 50;

export type PlanSelectorProps = {
  dataList: readonly PlanRow[];
  onSelect: (index: number) => void;
  defaultSelectedIndex: number;
};

type Scroller = { scrollTo(options: { y: number; animated: boolean }): void };

/** The row nearest to an offset, kept within the rows. */
function rowAt(offsetY: number, rows: number): number {
  return Math.min(Math.max(Math.round(offsetY / ROW_HEIGHT), 0), Math.max(rows - 1, 0));
}

export function PlanSelector({ dataList, onSelect, defaultSelectedIndex }: PlanSelectorProps) {
  const [highlighted, setHighlighted] = useState(defaultSelectedIndex);
  const scroller = useRef<Scroller | null>(null);
  const dragging = useRef(false);
  const hasRows = dataList.length > 0;

  useEffect(() => {
    if (!hasRows) return undefined;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ y: defaultSelectedIndex * ROW_HEIGHT, animated: false });
      setHighlighted(defaultSelectedIndex);
    }, DEFAULT_JUMP_MS);
    return () => clearTimeout(timer);
  }, [defaultSelectedIndex, hasRows]);

  const snapProps = snapList.useSnapScroll({
    rowHeight: ROW_HEIGHT,
    onUserScroll: () => {
      dragging.current = true;
    },
    onRest: (offsetY) => {
      if (!dragging.current || !hasRows) return;
      dragging.current = false;
      const raw = Math.round(offsetY / ROW_HEIGHT);
      const index = rowAt(offsetY, dataList.length);
      const chosen = raw === index && index !== highlighted;
      // A scroll that ends between rows, or past the ends, settles on the nearest row.
      if (!chosen && offsetY === index * ROW_HEIGHT) return;
      requestAnimationFrame(() => {
        scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
        if (!chosen) return;
        setHighlighted(index);
        onSelect(index);
      });
    },
  });

  return (
    <View style={styles.wheel} testID="plan-wheel">
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={(node: Scroller | null) => {
          scroller.current = node;
        }}
        {...snapProps}
        showsVerticalScrollIndicator={false}
        testID="plan-wheel-scroller"
      >
        <View style={styles.row} />
        {dataList.map((row, index) => {
          const on = index === highlighted;
          const text = [styles.text, on ? styles.textOn : null];
          return (
            <View key={row.count} style={styles.row} testID={`plan-row-${index}`} aria-selected={on}>
              <Text style={text}>{`${row.count}个`}</Text>
              <Text style={text}>{`${row.day}天`}</Text>
            </View>
          );
        })}
        <View style={styles.row} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * 3, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: ROW_HEIGHT,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    backgroundColor: theme.accentWash,
    borderRadius: scaled(8),
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'center', fontSize: scaled(12), color: theme.textLight },
  textOn: { fontSize: scaled(16), ...weightedFont('600'), color: theme.accent },
});
