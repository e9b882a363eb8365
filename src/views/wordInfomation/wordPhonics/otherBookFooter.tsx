// The outside section's footer: the next page, or the end of the family.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { FIND_OUTSIDE } from './otherBookHeader';
import { OutlinedButton } from './outlinedButton';

/**
 * Keeps no state of its own: hasMore picks between the button and the end text, and a press only
 * calls onOtherPress. FamilyList sets a section's flag after a full page, so 20 outside members
 * give a third, empty page before the end shows.
 */
export function OtherBookFooter({ hasMore, onOtherPress }: { hasMore: boolean; onOtherPress: () => void }) {
  return (
    <View style={styles.box} testID="other-book-footer">
      {hasMore ? (
        <OutlinedButton text={FIND_OUTSIDE} onPress={onOtherPress} />
      ) : (
        <Text style={styles.endText}>无更多同类单词</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.white,
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(10),
    alignItems: 'center',
  },
  endText: { color: theme.textMuted, fontSize: scaled(13), paddingVertical: scaled(12) },
});
