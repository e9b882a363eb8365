// A sideways strip of letters or symbols with one selected item, centred when chosen from outside.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { layoutScale } from '@/utils/layout';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { theme } from '@/utils/theme';

export enum PhoneticListType {
  /** The item's name as it is. */
  Phonetic = 'Phonetic',
  /** The name between slashes. */
  Pronunciation = 'Pronunciation',
}

export type PhoneticListProps = {
  data: readonly { showName: string }[];
  /**
   * May lie outside the data: then no item is selected and the strip is not scrolled to one.
   */
  defaultIndex: number;
  onPress: (index: number) => void;
  /**
   * Callers may pass the enum member or its plain string; the two are equal at run time, so one
   * comparison serves both.
   */
  type: PhoneticListType | `${PhoneticListType}`;
};

const ITEM = 34 * layoutScale;
const SELECTED = 40 * layoutScale;
/**
 * With layoutScale 1 the gap between boxes is 12 - (44 - 34) = 2, so an item at its minimum width
 * steps 44 + 2 = 46, the same as ITEM + GAP, which the centring below relies on.
 */
const GAP = 12 * layoutScale;
/** Each item lies in a touch box of 44 at least; the boxes give up that room from the gap. */
const BOX_GAP = Math.max(2, GAP - Math.max(0, MIN_TOUCH - ITEM));

/**
 * The selection is local state: a tap sets it at once, and a change of data or defaultIndex from
 * the host overrides it.
 */
export function PhoneticList({ data, defaultIndex, onPress, type }: PhoneticListProps) {
  const [selected, setSelected] = useState(defaultIndex);
  const [shownData, setShownData] = useState(data);
  const [shownDefault, setShownDefault] = useState(defaultIndex);
  const scroller = useRef<ScrollView | null>(null);
  const { width } = useWindowDimensions();

  // The selection follows `defaultIndex` and `data` whenever either changes.
  if (shownData !== data || shownDefault !== defaultIndex) {
    // Setting state while rendering makes React render again before anything is painted, so the
    // old highlight does not flash. Recording both props ends the loop, as the next pass finds
    // them equal. Data is compared by identity, so a host that builds a new array on every render
    // would undo the pupil's tap each time.
    setShownData(data);
    setShownDefault(defaultIndex);
    setSelected(defaultIndex);
  }

  // Declared before the centring effect and so run before it: new data jumps to the start, then
  // glides to its default item.
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [data]);

  useEffect(() => {
    if (defaultIndex < 0 || defaultIndex >= data.length) return;
    // With layoutScale 1 and a 360 wide window, index 10 has its centre at 10 * 46 + 20 = 480 and
    // scrolls to 480 - 180 = 300. Index 2 gives 112 - 180 = -68, which is held at 0.
    const centre = defaultIndex * (ITEM + GAP) + SELECTED / 2;
    scroller.current?.scrollTo({ x: Math.max(0, centre - width / 2), animated: true });
  }, [data, defaultIndex, width]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="phonetic-list"
    >
      {data.map((item, index) => {
        const chosen = index === selected;
        const text = type === PhoneticListType.Phonetic ? item.showName : `/${item.showName}/`;
        return (
          <Pressable
            key={`${index}-${item.showName}`}
            onPress={() => {
              // The host hears of every tap, even on the item already selected. The tap itself
              // does not scroll; that happens only if the host answers with another defaultIndex.
              onPress(index);
              setSelected(index);
            }}
            style={[styles.touch, index > 0 && { marginLeft: BOX_GAP }]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={text}
          >
            <View style={[styles.item, chosen && styles.chosen]}>
              <Text style={[styles.text, chosen && styles.chosenText]}>{text}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The touch box is at least as high as a selected item, so an item growing from ITEM to SELECTED
 * does not change the row's height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  touch: { ...touchTarget, minHeight: Math.max(MIN_TOUCH, SELECTED) },
  row: { alignItems: 'center', paddingHorizontal: 12 * layoutScale, minHeight: SELECTED + 12 * layoutScale },
  item: {
    minWidth: ITEM,
    height: ITEM,
    paddingHorizontal: 4 * layoutScale,
    borderRadius: 8 * layoutScale,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: phoneticTheme.stripItem,
  },
  chosen: { minWidth: SELECTED, height: SELECTED, backgroundColor: phoneticTheme.stripText },
  text: { fontSize: 14 * layoutScale, color: phoneticTheme.stripText },
  chosenText: { fontSize: 18 * layoutScale, color: theme.white },
});
