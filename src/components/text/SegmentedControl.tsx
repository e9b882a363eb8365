// A scrollable row of labels with a bar that slides under the selected one.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Animated, Easing, timing, useAnimatedNumber } from '@/components/anim/tween';
import { useFollowedState } from '@/components/hooks/useFollowedState';
import { theme } from '@/utils/theme';

import { indicatorFrame, segmentScrollX, weightedFont } from './textRules';

export type SegmentedControlProps = {
  segments: string[];
  style?: StyleProp<ViewStyle>;
  selectedColor?: string;
  unselectedColor?: string;
  selectedFontSize?: number;
  unselectedFontSize?: number;
  indicatorColor?: string;
  indicatorWidth?: number;
  segmentWidth?: number;
  defaultIndex?: number;
  /** Moves the selection from outside; wins over `defaultIndex`. */
  selectedIndex?: number;
  animated?: boolean;
  onSelect?: (index: number) => void;
};

const SLIDE_MS = 200;

/**
 * A segment's place within the scrolled row, not on the screen, because onLayout measures against
 * the parent.
 */
type Box = { x: number; width: number };

/**
 * Segments and their texts report their sizes through onLayout; once all are known, an effect
 * moves the bar under the selected one and scrolls the row to suit. A tap only changes `selected`,
 * and the effect does the rest.
 */
export function SegmentedControl({
  segments,
  style,
  selectedColor = theme.black,
  unselectedColor = theme.textMuted,
  selectedFontSize = 14,
  unselectedFontSize = 14,
  indicatorColor = theme.accent,
  indicatorWidth,
  segmentWidth,
  defaultIndex = 0,
  selectedIndex,
  animated = true,
  onSelect,
}: SegmentedControlProps) {
  // Tested by type rather than truthiness, because 0 is a valid outside index.
  const [selected, setSelected] = useFollowedState(
    () => (typeof selectedIndex === 'number' ? selectedIndex : defaultIndex),
    typeof selectedIndex === 'number' ? selectedIndex : undefined,
  );
  const [boxes, setBoxes] = useState<Record<number, Box>>({});
  const [textWidths, setTextWidths] = useState<Record<number, number>>({});
  const [controlWidth, setControlWidth] = useState(0);
  const scroller = useRef<ScrollView | null>(null);
  const barLeft = useAnimatedNumber(0);
  const barWidth = useAnimatedNumber(0);

  // True for an empty list too, which is why the effect still checks the selected box and text
  // width for undefined. That check also covers a `selected` outside the list.
  const allMeasured = segments.every((_, i) => boxes[i] !== undefined && textWidths[i] !== undefined);

  useEffect(() => {
    const box = boxes[selected];
    const textWidth = textWidths[selected];
    if (!allMeasured || controlWidth <= 0 || box === undefined || textWidth === undefined) return;
    const segment = { ...box, textWidth };
    const frame = indicatorFrame(segment, indicatorWidth);
    let slide: Animated.CompositeAnimation | null = null;
    if (animated) {
      const options = { easing: Easing.out(Easing.quad), layout: true };
      // Both values run for the same 200 ms, so the bar moves and resizes as one.
      slide = Animated.parallel([
        timing(barLeft, frame.left, SLIDE_MS, options),
        timing(barWidth, frame.width, SLIDE_MS, options),
      ]);
      slide.start();
    } else {
      barLeft.setValue(frame.left);
      barWidth.setValue(frame.width);
    }
    // The row scrolls smoothly even when `animated` is false; that flag governs only the bar.
    scroller.current?.scrollTo({ x: segmentScrollX(segment, controlWidth, frame.width), y: 0, animated: true });
    // Stops a slide still under way before the next one starts, or when the control unmounts, so
    // two slides never drive the bar at once.
    return () => slide?.stop();
  }, [allMeasured, animated, barLeft, barWidth, boxes, controlWidth, indicatorWidth, selected, textWidths]);

  const bar = { left: barLeft, width: barWidth };

  return (
    <View style={[styles.control, style]} onLayout={(e) => setControlWidth(e.nativeEvent.layout.width)}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {segments.map((label, i) => {
          const isSelected = i === selected;
          return (
            <Pressable
              key={`${i}-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => {
                // The tap selects here without waiting for the owner, and `onSelect` also runs
                // when the label was already selected.
                setSelected(i);
                onSelect?.(i);
              }}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                // An unchanged measurement returns the same object, so React sees no new state and
                // the effect does not restart the slide. The updater form lets several segments
                // report in one batch without overwriting each other.
                setBoxes((all) => (all[i]?.x === x && all[i]?.width === width ? all : { ...all, [i]: { x, width } }));
              }}
              style={[styles.segment, typeof segmentWidth === 'number' ? { width: segmentWidth } : styles.padded]}
            >
              <Text
                onLayout={(e) => {
                  const { width } = e.nativeEvent.layout;
                  // A label's width can change on selection, when the two font sizes differ; the
                  // new width then runs the effect again and refits the bar.
                  setTextWidths((all) => (all[i] === width ? all : { ...all, [i]: width }));
                }}
                style={[
                  styles.label,
                  isSelected
                    ? { color: selectedColor, fontSize: selectedFontSize }
                    : { color: unselectedColor, fontSize: unselectedFontSize },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        <Animated.View style={[styles.bar, { backgroundColor: indicatorColor }, bar]} testID="segment-indicator" />
      </ScrollView>
    </View>
  );
}

/**
 * The bar sits absolutely inside the scrolled row, so it shares the origin of the measured boxes
 * and scrolls along with the labels.
 */
const styles = StyleSheet.create({
  control: { height: '100%' },
  row: { flexGrow: 1, alignItems: 'center' },
  segment: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 12 },
  label: { ...weightedFont('500') },
  bar: { position: 'absolute', bottom: 0, height: 4, borderRadius: 2 },
});
