// A card's title: a short orange bar and the text.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WdText } from '@/components/text/WdText';
import { scaled, theme } from '@/utils/theme';

/**
 * Draws the title row the cards share, an accent-coloured bar and semibold text centred on one
 * line, with the gap to the card's content built in below.
 */
export function WordInfoHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <WdText weight="600" style={styles.title}>
        {title}
      </WdText>
    </View>
  );
}

/**
 * The bar's radius is half its width, 2 against 4 before scaling, so its ends are fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(8) },
  bar: { width: scaled(4), height: scaled(14), borderRadius: scaled(2), backgroundColor: theme.accent },
  title: { marginLeft: scaled(6), fontSize: scaled(16), color: theme.textStrong },
});
