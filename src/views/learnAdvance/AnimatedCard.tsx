// A page that stays an empty card until it is first asked to fill, and stays filled afterwards.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

export function AnimatedCard({ isInit, children, testID }: { isInit: boolean; children?: ReactNode; testID?: string }) {
  const [filled, setFilled] = useState(isInit);
  if (isInit && !filled) setFilled(true);
  const show = isInit || filled;
  return (
    <View style={styles.card} testID={testID} accessibilityState={{ busy: !show }}>
      {show ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: scaled(16), backgroundColor: theme.white, overflow: 'hidden' },
});
