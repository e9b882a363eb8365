// The in-book section's footer: more rows, or the end of the book's members; then a dashed line.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

/**
 * The button and the end text sit in the same box of at least 44, so the dashed line keeps its
 * place when one replaces the other. With FamilyList's flag, a book with 23 members loads 10, 10
 * and 3 rows, and the third page, shorter than FAMILY_PAGE_SIZE, switches hasMore to false and
 * leaves nothing to press.
 */
export function ThisBookFooter({ hasMore, onPress }: { hasMore: boolean; onPress: () => void }) {
  return (
    <View style={styles.box} testID="this-book-footer">
      {hasMore ? (
        <Pressable style={styles.more} onPress={onPress} accessibilityRole="button">
          <Text style={styles.moreText}>查看更多</Text>
        </Pressable>
      ) : (
        <View style={styles.more}>
          <Text style={styles.endText}>本书内无更多同类单词</Text>
        </View>
      )}
      <View style={styles.dashed} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.white, paddingHorizontal: scaled(12) },
  more: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: theme.accent, fontSize: scaled(14) },
  endText: { color: theme.textMuted, fontSize: scaled(13) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: theme.textLight, marginTop: scaled(4) },
});
