// The outside section's header: the button that opens it, then its title.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import { scaled, theme } from '@/utils/theme';

import { OutlinedButton } from './outlinedButton';

/**
 * Also imported by OtherBookFooter, so the button that opens the section and the one that asks for
 * its next page read the same.
 */
export const FIND_OUTSIDE = '查找更多，书外同类单词';

/**
 * The button stays until the caller passes loaded as true. FamilyList sets that flag in
 * openOtherBook before the page is asked for, so the title can stand there while rows are still on
 * their way, and resetData brings the button back.
 */
export function OtherBookHeader({ loaded, onOtherPress }: { loaded: boolean; onOtherPress: () => void }) {
  return (
    <View style={styles.box} testID="other-book-header">
      {loaded ? (
        <WdText weight="600" style={styles.title}>
          以下是书外同根单词
        </WdText>
      ) : (
        <View style={styles.centre}>
          <OutlinedButton text={FIND_OUTSIDE} onPress={onOtherPress} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.white, paddingHorizontal: scaled(12), paddingVertical: scaled(10) },
  centre: { alignItems: 'center' },
  title: { fontSize: scaled(15), color: theme.textStrong },
});
