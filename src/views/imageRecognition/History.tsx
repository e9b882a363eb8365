// "拍照记单词": the pupil's photo recognitions, their state, and the day's photo quota.
import { Stack } from 'expo-router';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingCircleSmall } from '@/components/loading/LoadingCircleSmall';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { weightedFont } from '@/components/text/textRules';
import type { RecognitionTask } from '@/services/api/ocr';
import { scaled, theme } from '@/utils/theme';

import { useHistory } from './useHistory';
import { useTaskPicture } from './useTaskPicture';

// a task whose photo the server no longer keeps
const photoMissing = require('@assets/images/photo_missing.png');

/**
 * The path has to be a literal string, because Metro resolves image requires when it bundles.
 */
const emptyPicture = require('@assets/images/empty.png');

/**
 * Appears only when the tasks are read and there are none. While tasks is still null, neither this
 * text nor its picture is drawn.
 */
export const HISTORY_EMPTY = '拍下书上你不认识或者想学习的单词照片，可以帮你自动整理成单词本。快来试试吧！';

/**
 * Keyed by task.status. 'spin' is not drawn as text: TaskCard puts the loading circle in its
 * place, so for status 1 the colour reaches the label only. The type claims an entry for any
 * number, but a lookup outside 1 to 3 gives undefined, which TaskCard has to catch.
 */
const STATES: Record<number, { icon: 'spin' | '✓' | '✕'; text: string; color: string }> = {
  1: { icon: 'spin', text: '正在识别', color: theme.accent },
  2: { icon: '✓', text: '查看详情', color: theme.current },
  3: { icon: '✕', text: '生成失败', color: theme.error },
};

/**
 * A component of its own because it calls a hook for each photo; inside the map in History the
 * number of hook calls would change with the number of tasks, which React forbids. The card can be
 * pressed in whatever state the task is, and the handler from History decides what follows.
 */
function TaskCard({ task, onPress }: { task: RecognitionTask; onPress: () => void }) {
  // An unlisted status, 4 for example, gets a red cross with no label instead of failing on
  // state.icon.
  const state = STATES[task.status] ?? { icon: '✕' as const, text: '', color: theme.error };
  // A falsy result means there is no picture to show, and the card falls back to photoMissing.
  const picture = useTaskPicture(task.img_url);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`task-${task.id}`}>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="cover" testID="task-picture" />
      ) : (
        <Image source={photoMissing} style={styles.picture} resizeMode="cover" />
      )}
      <View style={styles.cardFoot}>
        <Text style={styles.time}>{task.create_time}</Text>
        <View style={styles.state}>
          {state.icon === 'spin' ? (
            <LoadingCircleSmall style={styles.spin} />
          ) : (
            <Text style={[styles.stateIcon, { color: state.color }]}>{state.icon}</Text>
          )}
          <Text style={[styles.stateText, { color: state.color }]}>{state.text}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Three views come from history.tasks: null gives a bare page, an empty list gives the invitation
 * with its picture, and a filled one gives the cards. The footer with the shoot button belongs to
 * the last two.
 */
export function History() {
  const history = useHistory();
  const { bottom } = useSafeArea();
  // Built ahead of the early return so that both branches switch off the navigator's own header;
  // otherwise it would show until the tasks arrive.
  const header = <Stack.Screen options={{ headerShown: false }} />;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (history.tasks === null) return <View style={styles.page}>{header}</View>;
  // canShoot greys the button and reports it as disabled to assistive tools, but the press still
  // goes to history.shoot, so that function decides what a press does when shooting is not
  // allowed. With used 3 and total 10 the label reads 拍照(3/10).
  return (
    <View style={styles.page}>
      {header}
      <HeaderNav title="拍照记单词" onLeftPress={history.back} />
      <View style={[styles.panel, readableColumn()]}>
        {history.tasks.length > 0 ? (
          <ScrollView contentContainerStyle={styles.cards}>
            <Text style={styles.heading}>识别记录</Text>
            {history.tasks.map((task) => (
              <TaskCard key={task.id} task={task} onPress={() => history.open(task)} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{HISTORY_EMPTY}</Text>
          </View>
        )}
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !history.canShoot }}
          onPress={history.shoot}
          style={[styles.shoot, history.canShoot ? null : styles.shootGrey]}
          testID="shoot-button"
        >
          <Text style={styles.shootText}>{`拍照(${history.used}/${history.total})`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined in arrays: readableColumn() comes after panel and
 * shootGrey after shoot, so the later values win where both set the same property. The hidden
 * overflow on card and panel cuts their contents to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  panel: {
    flex: 1,
    margin: scaled(12),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
    overflow: 'hidden',
    width: 'auto',
  },
  cards: { padding: scaled(12), gap: scaled(12) },
  heading: { fontSize: scaled(16), ...weightedFont('600'), color: theme.textStrong },
  card: { borderRadius: scaled(10), backgroundColor: theme.accentWash, overflow: 'hidden' },
  // The card's own proportion (160 high on a 327-wide phone card), so a wider card shows a taller
  // photo rather than a thinner slice of it.
  picture: { width: '100%', aspectRatio: 327 / 160, backgroundColor: theme.hairline },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scaled(10) },
  time: { fontSize: scaled(12), color: theme.textMuted },
  state: { flexDirection: 'row', alignItems: 'center', gap: scaled(4) },
  spin: { width: scaled(14), height: scaled(14) },
  stateIcon: { fontSize: scaled(14), ...weightedFont('700') },
  stateText: { fontSize: scaled(13) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(24) },
  emptyPicture: { width: scaled(120), height: scaled(120) },
  emptyText: {
    marginTop: scaled(16),
    fontSize: scaled(14),
    lineHeight: scaled(22),
    color: theme.textMuted,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: scaled(16), paddingTop: scaled(8) },
  shoot: {
    height: scaled(46),
    borderRadius: scaled(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shootGrey: { backgroundColor: theme.spinner },
  shootText: { fontSize: scaled(17), color: theme.white, ...weightedFont('600') },
});
