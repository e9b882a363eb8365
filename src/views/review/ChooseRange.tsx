// The review range: a unit's learned or unmastered words to tick.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty } from '@/components/text/Empty';
import { scaled, theme } from '@/utils/theme';

import { RangePage } from './RangePage';
import { useChooseRange, type RangeSegment } from './useChooseRange';

/**
 * Purely visual: the checkbox role and state sit on the Pressable around it, both in the word rows
 * and in the select-all row.
 */
function CheckMark({ on }: { on: boolean }) {
  return <View style={[styles.check, on && styles.checkOn]}>{on ? <Text style={styles.tick}>✓</Text> : null}</View>;
}

/**
 * Holds no state of its own. useChooseRange supplies the units, the segments, the shown words and
 * the selection, and the callbacks go straight back to it, so a tick takes effect once the hook
 * returns a new selection. RangePage supplies the tabs, segments and confirm button around the
 * list.
 */
export function ChooseRange() {
  const page = useChooseRange();
  // The select-all row lies outside the scrolling card, so it stays in place while the words
  // scroll and is also drawn when the list is empty.
  return (
    <RangePage<RangeSegment>
      units={page.units}
      unitId={page.shownUnit}
      onUnit={page.setShownUnit}
      items={page.items}
      segment={page.segment}
      onSegment={page.setSegment}
      onConfirm={page.confirm}
    >
      <View style={styles.card}>
        {page.shown.length === 0 ? (
          <Empty />
        ) : (
          <ScrollView>
            {page.shown.map((name) => {
              // A word is identified by its name alone. With 'cat' and 'dog' shown and only 'dog'
              // in the selection, 'cat' is drawn unticked and 'dog' ticked.
              const on = page.selection.includes(name);
              // The name is also the React key, so the shown list must not hold the same name
              // twice.
              return (
                <Pressable
                  key={name}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={name}
                  style={styles.row}
                  onPress={() => page.toggle(name)}
                >
                  <CheckMark on={on} />
                  <Text style={styles.name}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: page.allOn }}
        aria-checked={page.allOn}
        accessibilityLabel="全选"
        style={styles.all}
        onPress={page.toggleAll}
      >
        <CheckMark on={page.allOn} />
        <Text style={styles.name}>全选</Text>
      </Pressable>
    </RangePage>
  );
}

/**
 * The check circle keeps its border in both states and checkOn changes just colours, so ticking
 * does not move the row. The card centres its content vertically, which places the Empty view in
 * the middle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: scaled(15),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
    paddingHorizontal: scaled(15),
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  check: {
    width: scaled(18),
    height: scaled(18),
    borderRadius: scaled(9),
    borderWidth: 1,
    borderColor: theme.checkBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaled(10),
  },
  checkOn: { backgroundColor: theme.accent, borderColor: theme.accent },
  tick: { color: theme.white, fontSize: scaled(11) },
  name: { fontSize: scaled(15), color: theme.textStrong },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(30), paddingVertical: scaled(12) },
});
