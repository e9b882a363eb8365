// The study time of the last 30 days: one line, each point with its value, scrolled to the newest day.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBoxWidth } from '@/components/hooks/useBoxWidth';
import { WdText } from '@/components/text/WdText';
import { Svg, Circle, Polyline, Text as SvgText } from '@/platform/svg';
import { getResponsiveScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import type { DayEntry } from './calendarDays';
import { chartLabel, chartPoints, chartStep } from './chartPoints';

/**
 * Points and labels both come from the same daily_study order, so index pairs a point with its
 * day. The list has to run from oldest to newest, since nothing here sorts it.
 */
export function SimpleLineChart({ daily_study }: { daily_study: readonly DayEntry[] }) {
  const { width, height } = useWindowDimensions();
  const rs = getResponsiveScale(width, height, 0.3);
  const chartHeight = 180 * rs;
  const scroll = useRef<ScrollView>(null);
  const { width: frameWidth, onLayout } = useBoxWidth();
  // Until a width of at least 44 is known the step is 44. A 319 wide frame then holds seven
  // columns of about 45.57, and 30 days make a chart about 1367 wide.
  const step = chartStep(frameWidth);
  // With rs at 1 the line has 180 - 20 - 4 = 156 to move in. If the largest value is 6, a day of 2
  // sits at 20 + 156 - 52 = 124, and a day of 0 at 176, which keeps its dot of radius 2 inside the
  // drawing.
  const points = chartPoints(daily_study, chartHeight, 20 * rs, 4, step);
  const chartWidth = step * daily_study.length;

  // A new series of the same length leaves chartWidth unchanged, so daily_study is a dependency
  // too. A later measurement changes chartWidth and scrolls again.
  useEffect(() => {
    scroll.current?.scrollTo({ x: chartWidth, animated: true });
  }, [chartWidth, daily_study]);

  return (
    <ScrollView ref={scroll} horizontal onLayout={onLayout} showsHorizontalScrollIndicator={false} testID="line-graph">
      <View style={{ width: chartWidth }}>
        <Svg width={chartWidth} height={chartHeight}>
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={theme.accent}
            strokeWidth={1}
          />
          {points.map((p, index) => (
            <React.Fragment key={daily_study[index]?.date ?? index}>
              <Circle cx={p.x} cy={p.y} r={2} fill={theme.accent} />
              <SvgText x={p.x} y={p.y - 6} fontSize={12 * rs} fill={theme.textStrong} textAnchor="middle">
                {String(daily_study[index]?.study_time ?? '')}
              </SvgText>
            </React.Fragment>
          ))}
        </Svg>
        <View style={styles.axis}>
          {daily_study.map((entry) => (
            <WdText key={entry.date} style={[styles.label, { width: step, fontSize: 10 * rs }]}>
              {chartLabel(entry)}
            </WdText>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  axis: { flexDirection: 'row' },
  label: { textAlign: 'center', color: theme.textMuted },
});

export default SimpleLineChart;
