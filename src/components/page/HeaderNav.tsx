// The first row of most screens: back button, centred title, a slot on the right.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { HEADER_HEIGHT, HEADER_SIDE_PADDING, HEADER_TITLE_INSET, headerBackSize } from './frameRules';
import { NavImageItem } from './NavImageItem';
import { useSafeArea } from './useSafeArea';
import { useBoxWidth } from '@/components/hooks/useBoxWidth';
import { weightedFont } from '@/components/text/textRules';

export type HeaderNavProps = {
  /** A text is drawn as the title; any other view is placed unchanged. */
  title?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerRight?: ReactNode;
  /** Shows the back button; the bar never navigates by itself. */
  onLeftPress?: () => void;
  /** "dark" (the default) for light backgrounds; anything else for dark ones. */
  colorScheme?: string;
};

export function HeaderNav({ title, headerStyle, headerRight, onLeftPress, colorScheme = 'dark' }: HeaderNavProps) {
  const { top } = useSafeArea();
  const dark = colorScheme === 'dark';
  const start = useBoxWidth();
  const end = useBoxWidth();
  // The centred title keeps clear of the wider of the two ends, so it never runs under a button.
  const inset = Math.max(scaled(HEADER_TITLE_INSET), scaled(HEADER_SIDE_PADDING) + Math.max(start.width, end.width));
  return (
    <View style={[styles.bar, { marginTop: top }, headerStyle]} testID="header-nav">
      <View style={[styles.title, { left: inset, right: inset }]} pointerEvents="box-none">
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text
            style={[styles.titleText, { color: dark ? theme.textStrong : theme.white }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.end} onLayout={start.onLayout}>
        {onLeftPress ? (
          <NavImageItem onPress={onLeftPress} colorScheme={colorScheme} size={headerBackSize(layoutScale)} />
        ) : null}
      </View>
      <View style={styles.end} onLayout={end.onLayout}>
        {headerRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scaled(HEADER_HEIGHT),
    paddingHorizontal: scaled(HEADER_SIDE_PADDING),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: scaled(16), ...weightedFont('500'), textAlign: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
