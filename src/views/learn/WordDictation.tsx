// "单词听写": the handed-over words read aloud one after another; only the position shows.
import { Stack } from 'expo-router';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { HeaderNav } from '@/components/page/HeaderNav';
import { Empty } from '@/components/text/Empty';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { touchTarget } from '@/components/text/touchTarget';
import { keepAwake } from '@/platform/keepAwake';
import { scaled, theme } from '@/utils/theme';

import { HeadNavSetButton } from './components/HeadNavSetButton';
import { WordDictationSetting } from './components/WordDictationSetting';
import { useWordDictation } from './useWordDictation';

/**
 * The bundler resolves this path when it builds, so it has to stay a literal string.
 */
const earphone = require('@assets/images/dictation_earphone.png');

/**
 * A round glyph button. The outer Pressable carries the touchTarget style while the inner View
 * draws the circle, so the drawn size can be changed apart from the touch area. The glyph is only
 * a sign, so `label` is what a screen reader announces and what tells the buttons apart.
 */
function RoundButton({
  label,
  glyph,
  size,
  disabled = false,
  onPress,
}: {
  label: string;
  glyph: string;
  /**
   * The diameter as drawn, already scaled by the caller; it is not scaled again here.
   */
  size: number;
  disabled?: boolean;
  onPress: () => void;
}) {
  // A radius of half the size makes a circle, and the glyph grows with it: size 60 gives radius 30
  // and font size 25. `off` sits on the Pressable, so circle and glyph fade together.
  return (
    <Pressable
      style={[touchTarget, disabled && styles.off]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={[styles.glyph, { fontSize: size / 2.4 }]}>{glyph}</Text>
      </View>
    </Pressable>
  );
}

export function WordDictation() {
  // Dictation runs with long stretches without touches, in which the device could otherwise turn
  // the screen off. As a hook it must be called on each render, before the return.
  keepAwake.useKeepAwake();
  // The position, the play state and the button actions come from this one hook, so the counter,
  // the disabled ends and the play glyph are read from the same source.
  const dictation = useWordDictation();
  const { bottom } = useSafeArea();
  // WordDictationSetting gets no props, so showSettings has to reach it through state shared
  // outside this component. Previous and next are disabled at the ends of the list, while play and
  // restart remain enabled.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="单词听写"
        colorScheme="light"
        onLeftPress={dictation.back}
        headerRight={<HeadNavSetButton colorScheme="light" onPress={dictation.showSettings} />}
      />
      <View style={[styles.body, readableColumn()]}>
        <View style={styles.card}>
          <Text style={styles.counter} testID="dictation-counter">
            {dictation.counter}
          </Text>
          {dictation.empty ? (
            <Empty />
          ) : (
            <Image source={earphone} style={styles.earphone} testID="dictation-earphone" />
          )}
        </View>
        <View style={[styles.bar, { paddingBottom: bottom + scaled(16) }]}>
          <RoundButton
            label="上一个"
            glyph="‹"
            size={scaled(44)}
            disabled={dictation.isFirst}
            onPress={dictation.previous}
          />
          <RoundButton
            label={dictation.playing ? '暂停' : '播放'}
            glyph={dictation.playing ? '❚❚' : '▶'}
            size={scaled(60)}
            onPress={dictation.togglePlay}
          />
          <RoundButton
            label="下一个"
            glyph="›"
            size={scaled(44)}
            disabled={dictation.isLast}
            onPress={dictation.next}
          />
          <RoundButton label="重新开始" glyph="↻" size={scaled(32)} onPress={dictation.restart} />
        </View>
      </View>
      <WordDictationSetting />
      <GlobalAlertContainer />
    </View>
  );
}

/**
 * The card has flex 1 and takes the height the bar leaves, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ink },
  body: { flex: 1, paddingHorizontal: scaled(16) },
  card: {
    flex: 1,
    marginTop: scaled(24),
    borderRadius: scaled(16),
    backgroundColor: theme.faintDark,
    alignItems: 'center',
    paddingTop: scaled(24),
  },
  counter: { fontSize: scaled(20), color: theme.white, fontFamily: 'font_600', fontWeight: '600' },
  earphone: { width: scaled(120), height: scaled(120), marginTop: scaled(56) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: scaled(24) },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  off: { opacity: 0.5 },
  glyph: { color: theme.textStrong },
});
