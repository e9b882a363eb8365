// The header row of a session: the back arrow and, in the middle, the title or the step circles.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { scaled } from '@/utils/theme';

import { HIT_SLOP } from './sessionStyle';

/**
 * The bundler resolves a require with a literal path to a numeric asset id, hence the cast.
 */
const BACK = require('@assets/images/nav_back_gray.png') as number;

/**
 * The empty view after the title takes the same style as the back button. Without this
 * counterweight of equal width the title would sit right of centre.
 */
export function SessionHeader({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={HIT_SLOP}
        onPress={onBack}
        style={styles.back}
      >
        <Image source={BACK} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.middle}>{children}</View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The touch area stays 44 by 44 on any screen size, while the row and the arrow scale; HIT_SLOP
 * widens the area further.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scaled(48), paddingHorizontal: scaled(4) },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: scaled(22), height: scaled(22) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
