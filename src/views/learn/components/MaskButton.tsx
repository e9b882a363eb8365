// The header button whose menu picks the cover of every word row; closing its screen uncovers.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchOverhang, touchTarget } from '@/components/text/touchTarget';
import { coverTypeMap, wordListModalStore, type CoverType } from '@/store/modules/wordListModal';
import { scaled, theme } from '@/utils/theme';

/**
 * Lets the pupil pick what the word rows hide. The choice lives in wordListModalStore, which the
 * rows read as well, so writing it there redraws both the rows and this button; only the menu's
 * open state is local. The menu entries are the keys of coverTypeMap, in that object's order.
 */
const COVER_TYPES = Object.keys(coverTypeMap) as CoverType[];
/** The button's mark for each cover: what stays readable. */
const MARKS: Record<CoverType, string> = { all: '全', cn: '英', en: '中' };

export function MaskButton() {
  // The selector takes just this field, so other changes in the store do not redraw the button.
  const coverType = wordListModalStore((s) => s.coverType);
  const [open, setOpen] = useState(false);
  // The effect does nothing on mount; the inner function is its cleanup and runs on unmount. The
  // store outlives the screen, so without this the next list would open with the old cover.
  useEffect(() => () => wordListModalStore.getState().setCoverType('all'), []);

  return (
    <View style={styles.anchor}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={coverTypeMap[coverType]}
        testID="mask-button"
        hitSlop={10}
        style={[touchTarget, touchOverhang(scaled(24))]}
      >
        <View style={styles.button}>
          <Text style={styles.mark}>{MARKS[coverType]}</Text>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="mask-menu">
          {COVER_TYPES.map((type) => {
            // Compared with the store's value, so the tick and accent colour follow the cover in
            // force.
            const current = type === coverType;
            return (
              <Pressable
                key={type}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  // The type names the hidden side: 'en' covers word and phonetic, 'cn' covers the
                  // meanings, 'all' covers neither. The button's mark names the side still
                  // readable, so choosing 'cn' shows "英".
                  wordListModalStore.getState().setCoverType(type);
                  setOpen(false);
                }}
              >
                <Text style={[styles.entryText, current ? styles.current : null]}>{coverTypeMap[type]}</Text>
                {current ? <Text style={[styles.entryText, styles.current]}>✓</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned against anchor, and its right edge lines up with the button so that it
 * opens towards the left.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: {
    width: scaled(24),
    height: scaled(24),
    borderRadius: scaled(6),
    borderWidth: 1.5,
    borderColor: theme.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: scaled(12), color: theme.textStrong },
  menu: {
    position: 'absolute',
    top: scaled(32),
    right: 0,
    width: scaled(100),
    backgroundColor: theme.white,
    borderRadius: scaled(8),
    paddingVertical: scaled(4),
    shadowColor: theme.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  entry: {
    minHeight: 44,
    paddingHorizontal: scaled(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryText: { fontSize: scaled(14), color: theme.textStrong },
  current: { color: theme.accent },
});
