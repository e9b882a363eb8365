// The two home screens of generated reading: the article list and the reading-assistant list.
// Both fetch their tasks when in front and follow the ones still being generated.
import { router, Stack } from 'expo-router';
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Toast } from '@/components/overlays/Toast';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { Empty } from '@/components/text/Empty';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';
import { aiTalkImages } from '@/views/aitalk/components/aiTalkImages';

import { BinIcon, FailureIcon, SuccessIcon } from './readIcons';
import type { ReadTask, ReadTaskType } from './readRecords';
import { READ_ROUTES } from './readRoutes';
import { useReadTaskList } from './useReadTaskList';
import { moves } from '@/navigation/moves';

/**
 * Besides being the key into `KINDS`, the kind decides how a row draws its words and whether the
 * practice hint may appear.
 */
export type ReadTaskListKind = 'article' | 'assistant';

/**
 * The whole object goes to `useReadTaskList`, while this screen reads the texts and routes from
 * it. `type` is also passed on as a route parameter when a finished task is opened, so the target
 * screen knows which sort of task the id belongs to.
 */
type KindRules = {
  type: ReadTaskType;
  intro: string;
  start: string;
  startRoute: string;
  heading: string;
  openRoute: string;
  hideAfterEveryFetch: boolean;
};

/**
 * The `Record` type makes the compiler demand an entry for each kind. The entries are module
 * constants, so the `rules` handed to the hook keep the same identity from render to render.
 */
const KINDS: Record<ReadTaskListKind, KindRules> = {
  article: {
    type: 'stg',
    intro: '你可以选择你想学习的单词，我来帮你生成文章，通过阅读理解的方式巩固单词记忆。',
    start: '开始选词',
    startRoute: READ_ROUTES.pickWords,
    heading: '历史生成记录',
    openRoute: READ_ROUTES.article,
    hideAfterEveryFetch: true,
  },
  assistant: {
    type: 'stg-sentence',
    intro: '你可以通过拍照导入或者手动输入你想学习的短句或者短文，我会帮你分析每个单词的语法，还可以听音频哦',
    start: '添加阅读材料',
    startRoute: READ_ROUTES.addSentence,
    heading: '阅读历史',
    openRoute: READ_ROUTES.helpRead,
    hideAfterEveryFetch: false,
  },
};

/**
 * Words drawn per article row before the closing '...' chip: a task with 12 words shows 8 of them
 * and the dots, 9 chips in all.
 */
export const ARTICLE_CHIPS = 8;

/**
 * `tap` is either the marker 'open', which leads to the task's screen, or the very text to show as
 * a toast. A toast text must therefore never be the word 'open'.
 */
type StatusLook = { label: string; colour: string; tap: 'open' | string; deletable: boolean };

/** How a row shows a task's status and what a tap on it does. */
export function statusLook(status: number): StatusLook {
  // Status 2 alone opens and status 3 alone can be deleted. Any other number than 1, 2 or 3 lands
  // in the default: its empty label makes the row leave the label out, and a tap answers as for a
  // task still being generated.
  switch (status) {
    case 1:
      return { label: '正在生成', colour: theme.accent, tap: '正在生成...', deletable: false };
    case 2:
      return { label: '查看详情', colour: theme.taskDone, tap: 'open', deletable: false };
    case 3:
      return { label: '生成失败', colour: theme.taskFailed, tap: '生成失败', deletable: true };
    default:
      return { label: '', colour: theme.textMuted, tap: '正在生成...', deletable: false };
  }
}

/**
 * The prop is renamed to `scale` so that its default can still refer to the imported
 * `layoutScale`. It sizes the loading indicator alone, for example 30 by 30 at a scale of 1.5; the
 * two icons take no size from here.
 */
export function StatusIcon({ status, layoutScale: scale = layoutScale }: { status: number; layoutScale?: number }) {
  if (status === 1) return <LoadingIndicator style={{ width: 20 * scale, height: 20 * scale }} />;
  return status === 2 ? <SuccessIcon /> : <FailureIcon />;
}

/**
 * Drawn inside the list's header, so the introduction and the start button scroll away with the
 * rows. The text and the route behind the button both come from the kind's rules.
 */
function TopHeader({ rules }: { rules: KindRules }) {
  return (
    <View style={styles.intro}>
      <View style={styles.introTexts}>
        <Text style={styles.introTitle}>你好！我是你的专属AI助教</Text>
        <Text style={styles.introText}>{rules.intro}</Text>
        <Pressable style={styles.start} onPress={() => router.push(rules.startRoute)} accessibilityRole="button">
          <Text style={styles.startText}>{rules.start}</Text>
        </Pressable>
      </View>
      {aiTalkImages.aiAvatar({ size: scaled(72) })}
    </View>
  );
}

/**
 * `input_word` is read in two ways: as separate words for an article, and as consecutive pieces of
 * one text for the assistant.
 */
function RowContent({ kind, task }: { kind: ReadTaskListKind; task: ReadTask }) {
  if (kind === 'article') {
    return (
      <View style={styles.chips}>
        {[...task.input_word.slice(0, ARTICLE_CHIPS), '...'].map((text, i) => (
          <Text key={i} style={styles.chip}>
            {text}
          </Text>
        ))}
      </View>
    );
  }
  // The pieces are joined without a separator, so spaces have to be part of them: ['I ', 'run.']
  // gives 'I run.'. Two lines are shown at most, cut with an ellipsis at the end.
  return (
    <View style={styles.textRow}>
      <View style={styles.textIcon} />
      <Text style={styles.paragraph} numberOfLines={2} ellipsizeMode="tail">
        {task.input_word.join('')}
      </Text>
    </View>
  );
}

/**
 * Keeps `null` and an empty list apart. While `tasks` is null just the navigation header is drawn;
 * with [] the list appears with its introduction, start button and empty panel. Since the
 * introduction is the list's header, it too waits for the first non-null value.
 */
export function ReadTaskList({ kind, from }: { kind: ReadTaskListKind; from?: string }) {
  const rules = KINDS[kind];
  const { tasks, deleteCustomized } = useReadTaskList(rules);

  // Tied to `kind` and `from`, so the hint appears on arrival from practice and is not repeated
  // when the tasks are fetched again or the screen renders anew.
  useEffect(() => {
    if (kind === 'article' && from === 'practice') Toast.show('你需要选择单词才能生成文章');
  }, [kind, from]);

  // The look decides, not the status itself, so a change in `statusLook` changes label and tap
  // together. Route parameters travel as text, hence the `String` around the id.
  const tap = (task: ReadTask) => {
    const look = statusLook(task.status);
    if (look.tap === 'open')
      router.push({ pathname: rules.openRoute, params: { id: String(task.id), type: rules.type } });
    else Toast.show(look.tap);
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title="" onLeftPress={moves.backOrHome} />
      {tasks === null ? null : (
        <FlatList
          data={tasks}
          keyExtractor={(task) => String(task.id)}
          contentContainerStyle={[styles.list, readableColumn()]}
          ListHeaderComponent={
            <View>
              <View style={styles.titlePicture} />
              <TopHeader rules={rules} />
              <View style={styles.headingRow}>
                <View style={styles.headingIcon} />
                <Text style={styles.heading}>{rules.heading}</Text>
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.emptyPanel}>
              <Empty text="还没有生成文章记录" />
            </View>
          }
          renderItem={({ item }) => {
            // Computed anew whenever the row renders, so a task that goes from 1 to 2 gains its
            // label, icon and tap together. The delete button sits inside the pressable card; the
            // inner pressable takes the touch, so deleting does not also run the card's `tap`,
            // which would show the failure toast.
            const look = statusLook(item.status);
            return (
              <Pressable style={styles.card} onPress={() => tap(item)} testID={`read-task-${item.id}`}>
                <RowContent kind={kind} task={item} />
                <View style={styles.footer}>
                  <Text style={styles.time}>{item.create_time}</Text>
                  <View style={styles.state}>
                    {look.deletable ? (
                      <Pressable
                        style={styles.delete}
                        onPress={() => void deleteCustomized(item.id)}
                        accessibilityRole="button"
                        accessibilityLabel="删除"
                      >
                        <BinIcon />
                        <Text style={styles.deleteText}>删除</Text>
                      </Pressable>
                    ) : null}
                    <StatusIcon status={item.status} />
                    {look.label ? <Text style={[styles.label, { color: look.colour }]}>{look.label}</Text> : null}
                  </View>
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * `start` and `delete` use a plain 44 as minimum height instead of passing it through `scaled`, so
 * their touch height does not shrink with the layout. The label's colour is absent here because
 * each row adds it from its `StatusLook`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { paddingHorizontal: scaled(16), paddingBottom: scaled(24) },
  titlePicture: { height: scaled(28), width: scaled(160), marginTop: scaled(4), borderRadius: scaled(6) },
  intro: {
    flexDirection: 'row',
    marginTop: scaled(12),
    padding: scaled(16),
    borderRadius: scaled(16),
    backgroundColor: theme.white,
  },
  introTexts: { flex: 1 },
  introTitle: { fontSize: scaled(17), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  introText: { marginTop: scaled(8), fontSize: scaled(13), lineHeight: scaled(20), color: theme.text },
  start: {
    alignSelf: 'flex-start',
    marginTop: scaled(12),
    minHeight: 44,
    paddingHorizontal: scaled(20),
    justifyContent: 'center',
    borderRadius: scaled(22),
    backgroundColor: theme.accent,
  },
  startText: { fontSize: scaled(15), color: theme.white, fontFamily: 'font_600', fontWeight: '600' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(20), marginBottom: scaled(10) },
  headingIcon: { width: scaled(4), height: scaled(16), borderRadius: scaled(2), backgroundColor: theme.accent },
  heading: { marginLeft: scaled(8), fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.ink },
  emptyPanel: { paddingVertical: scaled(40), borderRadius: scaled(16), backgroundColor: theme.white },
  card: { marginBottom: scaled(12), padding: scaled(14), borderRadius: scaled(12), backgroundColor: theme.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaled(8) },
  chip: {
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(4),
    borderRadius: scaled(12),
    fontSize: scaled(13),
    color: theme.accent,
    backgroundColor: theme.accentWash,
  },
  textRow: {
    flexDirection: 'row',
    paddingBottom: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
  },
  textIcon: {
    width: scaled(16),
    height: scaled(18),
    marginTop: scaled(2),
    borderRadius: scaled(3),
    backgroundColor: theme.accentRing,
  },
  paragraph: { flex: 1, marginLeft: scaled(8), fontSize: scaled(14), lineHeight: scaled(20), color: theme.textStrong },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaled(10) },
  time: { fontSize: scaled(12), color: theme.textMuted },
  state: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
  delete: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: scaled(6) },
  deleteText: { marginLeft: scaled(2), fontSize: scaled(12), color: theme.textMuted },
  label: { fontSize: scaled(13) },
});
