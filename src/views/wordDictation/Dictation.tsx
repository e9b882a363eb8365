// "单词听写": the planned dictation, word by word with a countdown after each text.
import { Stack } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { touchTarget } from '@/components/text/touchTarget';
import { Svg, Path, Rect } from '@/platform/svg';
import { scaled, theme } from '@/utils/theme';

import { BAR_WIDTH, ProgressBar } from './ProgressBar';
import { useDictationPlayer } from './useDictationPlayer';

/**
 * The icons are drawn on a 24 by 24 grid that the viewBox stretches to size, so path coordinates
 * stay the same at 22, 34 or 90.
 */
function Picture({
  kind,
  size,
}: {
  kind: 'headset' | 'play' | 'pause' | 'next' | 'restart' | 'settings';
  size: number;
}) {
  // The headset stands on the white card and needs the accent colour; the button icons stand on
  // accent circles and need white. The settings icon ignores this value and sets a dark stroke of
  // its own, because it lies in the header.
  const c = kind === 'headset' ? theme.accent : theme.white;
  // Typed by kind, so a new kind without a drawing fails to compile. The elements are all created
  // on each render, but only the chosen one is mounted.
  const paths: Record<typeof kind, React.ReactNode> = {
    headset: <Path d="M4 14a8 8 0 0 1 16 0v4h-4v-5h3M4 14v4h4v-5H5" stroke={c} strokeWidth={2} fill="none" />,
    play: <Path d="M8 5l11 7-11 7z" fill={c} />,
    pause: (
      <>
        <Rect x={6} y={5} width={4} height={14} fill={c} />
        <Rect x={14} y={5} width={4} height={14} fill={c} />
      </>
    ),
    next: <Path d="M6 5l9 7-9 7zM16 5h2v14h-2z" fill={c} />,
    restart: <Path d="M6 12a6 6 0 1 0 2-4.5M6 4v4h4" stroke={c} strokeWidth={2} fill="none" />,
    settings: <Path d="M4 7h16M4 12h16M4 17h16" stroke={theme.textStrong} strokeWidth={2} />,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paths[kind]}
    </Svg>
  );
}

/**
 * Draws what the player hook reports and passes presses back to it. On the last word the header
 * offers 完成 in place of the settings icon. Both header buttons act on press-in, and their
 * onPressIn stands after the spread so that it wins over one contained in PRESS_IN_NOW. The round
 * buttons act on a full press.
 */
export function Dictation() {
  // wordPos counts from zero, so position 1 of 3 words reads "2 / 3". The counter is built as one
  // string because the tests compare the text's children with a whole string. The bar takes a
  // width, not a share: a fraction of 0.5 becomes 60. While locked is set, the next button is
  // disabled as well as dimmed, so further presses do not reach page.next.
  const page = useDictationPlayer();
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="单词听写"
        onLeftPress={page.back}
        headerRight={
          page.isLast ? (
            <Pressable accessibilityRole="button" style={touchTarget} {...PRESS_IN_NOW} onPressIn={page.done}>
              <Text style={styles.done}>完成</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="设置"
              style={touchTarget}
              {...PRESS_IN_NOW}
              onPressIn={page.settings}
            >
              <Picture kind="settings" size={scaled(22)} />
            </Pressable>
          )
        }
      />
      <View style={readableColumn()}>
        <View style={styles.card}>
          <Picture kind="headset" size={scaled(90)} />
          <ProgressBar progress={page.fraction * BAR_WIDTH} style={styles.bar} />
          <Text style={styles.counter} testID="dictation-counter">{`${page.wordPos + 1} / ${page.count}`}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="重新开始"
            style={styles.round}
            onPress={page.restart}
          >
            <Picture kind="restart" size={scaled(24)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={page.playing ? '暂停' : '播放'}
            style={[styles.round, styles.big]}
            onPress={page.togglePlay}
          >
            <Picture kind={page.playing ? 'pause' : 'play'} size={scaled(34)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一个"
            accessibilityState={{ disabled: page.locked }}
            disabled={page.locked}
            style={[styles.round, page.locked && styles.locked]}
            onPress={page.next}
          >
            <Picture kind="next" size={scaled(24)} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar and the counter are placed absolutely, 100 and 50 scaled units above the card's bottom,
 * so the headset alone is centred by the card. Each radius is half its side (28 of 56, 38 of 76),
 * which makes circles. The big style must follow round in the style array to override its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  done: { fontSize: scaled(15), color: theme.accent },
  card: {
    margin: scaled(20),
    height: scaled(300),
    borderRadius: scaled(16),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', bottom: scaled(100) },
  counter: { position: 'absolute', bottom: scaled(50), fontSize: scaled(18), color: theme.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: scaled(20) },
  round: {
    width: scaled(56),
    height: scaled(56),
    borderRadius: scaled(28),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { width: scaled(76), height: scaled(76), borderRadius: scaled(38) },
  locked: { opacity: 0.5 },
});
