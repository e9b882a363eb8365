// The four-line exercise-book row both copybook words stand on: dashed guide lines at 0, u, 2u
// and 3u, the parts side by side with a dot between neighbours, scrolling when wider than the window.
import React, { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import type { CopybookGrid } from '../fontLayout';
import { fontOf } from '../sessionStyle';

export type CopybookRowProps = {
  parts: readonly string[];
  size: number;
  grid: CopybookGrid;
  minWidth: number;
  /** Draws part `i`; `style` sets it on the grid at the fitted size. */
  renderPart: (part: string, i: number, style: TextStyle[]) => ReactNode;
};

export function CopybookRow({ parts, size, grid, minWidth, renderPart }: CopybookRowProps) {
  const s = layoutScale;
  const partStyle: TextStyle = {
    fontSize: size,
    lineHeight: grid.lineBox,
    height: grid.lineBox,
    marginTop: grid.topOffset,
    paddingHorizontal: 2,
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.centre}>
      <View style={{ minWidth, height: grid.unit * 3 }}>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={[styles.line, { top: line * grid.unit - (line === 3 ? s : 0), borderTopWidth: s }]} />
        ))}
        <View style={[styles.parts, { height: grid.unit * 3, paddingHorizontal: 6 * s }]}>
          {parts.map((part, i) => (
            <Fragment key={i}>
              {renderPart(part, i, [styles.part, partStyle])}
              {i < parts.length - 1 ? (
                <View style={[styles.dot, { width: 4 * s, height: 4 * s, borderRadius: 2 * s, margin: 2 * s }]} />
              ) : null}
            </Fragment>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, borderStyle: 'dashed', borderColor: theme.guideLine },
  parts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { ...fontOf('600'), includeFontPadding: false, textAlignVertical: 'center' },
  dot: { backgroundColor: theme.dot },
});
