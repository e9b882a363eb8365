// The in-book section's header: the book's name and, where the tab offers it, the order switch.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import { scaled, theme } from '@/utils/theme';

import { SEARCH_CONDITION_LABEL, type SearchConditionType } from './familyList';

export { SearchCondition } from './familyList';

export type ThisBookHeaderProps = {
  bookName: string;
  /**
   * Used only for the label of the order in force; SEARCH_CONDITION_LABEL has an entry for both
   * values, so the lookup finds a text.
   */
  searchCondition: SearchConditionType;
  /**
   * Gets no argument, so the handler has to work out the next order itself, as
   * FamilyList.changeSearchCondition does by flipping between the two. It has no effect without
   * showContent, because the row that calls it is then not drawn.
   */
  onSelect?: () => void;
  /** The chosen item beside the order switch; without it the order cannot be changed. */
  showContent?: string;
};

/**
 * showContent is tested for truth, so an empty string hides the switch just as a missing one does;
 * WordPhonicsPage relies on this by passing an empty string while nothing is selected. The book
 * name takes the width left in the title row and is held to one line, so a long name is shortened
 * there.
 */
export function ThisBookHeader({ bookName, searchCondition, onSelect, showContent }: ThisBookHeaderProps) {
  return (
    <View style={styles.box} testID="this-book-header">
      <View style={styles.titleRow}>
        <View style={styles.ai}>
          <Text style={styles.aiText}>AI</Text>
        </View>
        <WdText weight="600" style={styles.title}>
          AI匹配同类单词
        </WdText>
        <Text style={styles.book} numberOfLines={1}>
          {`《${bookName}》`}
        </Text>
      </View>
      {showContent ? (
        <Pressable style={styles.orderRow} onPress={onSelect} accessibilityRole="button" testID="search-condition">
          <View style={styles.chip}>
            <Text style={styles.chipText}>{showContent}</Text>
          </View>
          <Text style={styles.change}>⇄</Text>
          <Text style={styles.label}>{SEARCH_CONDITION_LABEL[searchCondition]}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the top corners are rounded here; WordPhonicsPageFooter rounds the bottom ones with the
 * same scaled 12, so a new radius has to go into both.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.white,
    borderTopLeftRadius: scaled(12),
    borderTopRightRadius: scaled(12),
    paddingHorizontal: scaled(12),
    paddingTop: scaled(14),
    paddingBottom: scaled(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  ai: {
    paddingHorizontal: scaled(4),
    borderRadius: scaled(4),
    backgroundColor: theme.accent,
    marginRight: scaled(6),
  },
  aiText: { color: theme.white, fontSize: scaled(11), fontWeight: '700' },
  title: { fontSize: scaled(16), color: theme.textStrong },
  book: { flex: 1, fontSize: scaled(13), color: theme.text, marginLeft: scaled(4) },
  orderRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8), minHeight: 44 },
  chip: {
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(3),
    borderRadius: scaled(12),
    backgroundColor: theme.accentSoft,
  },
  chipText: { color: theme.accent, fontSize: scaled(14) },
  change: { color: theme.accent, fontSize: scaled(14), marginHorizontal: scaled(8) },
  label: { color: theme.text, fontSize: scaled(13) },
});
