// Small pieces both share cards draw: the back control and the logo line of the captured image.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';
import { moves } from '@/navigation/moves';

export function ShareBack({ round = true }: { round?: boolean }) {
  const { top } = useSafeArea();
  return (
    <Pressable
      style={[styles.back, round && styles.disc, { marginTop: top + scaled(8) }]}
      onPress={moves.backOrHome}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Text style={styles.backText}>‹</Text>
    </Pressable>
  );
}

/** The logo with the app's name, 24 from the top and the left of the image. */
export function ShareLogo() {
  return (
    <View style={styles.logo}>
      <Text style={styles.logoText} numberOfLines={1} adjustsFontSizeToFit>
        Wordmerle
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    marginLeft: scaled(16),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { borderRadius: 22, backgroundColor: theme.white },
  backText: { fontSize: scaled(24), color: theme.textStrong },
  logo: {
    marginTop: scaled(24),
    marginLeft: scaled(24),
    width: scaled(110),
    height: scaled(48),
    justifyContent: 'center',
  },
  logoText: { fontSize: scaled(17), fontWeight: '800', fontFamily: 'font_800', color: theme.accent },
});
