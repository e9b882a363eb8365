// The home card "今日推荐练习", and the kinds of AI entry the AI tab lists in full.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { HOME_ROUTES, mixtureRoute } from './homeRoutes';

export const AITutorType = {
  AITutorWord: 'ai_tutor_word',
  AITutorReading: 'ai_tutor_reading',
  AITutorReadingAssistant: 'ai_tutor_reading_assistant',
  AITutorEssay: 'ai_tutor_essay',
  AITutorGrammarCorrection: 'ai_tutor_grammar_correction',
  AITutorSentence: 'ai_tutor_sentence',
} as const;
export type AITutorKind = (typeof AITutorType)[keyof typeof AITutorType];

export type AIEntry = { type: AITutorKind; title: string; des: string; href: string };

/** The six AI entries in the AI tab's order; the home card shows the first two. */
export const AI_ENTRIES: readonly AIEntry[] = [
  {
    type: AITutorType.AITutorWord,
    title: '单词口语陪练',
    des: 'AI模拟真实场景对话，让你学完立刻开口说',
    href: HOME_ROUTES.aitalk,
  },
  {
    type: AITutorType.AITutorReading,
    title: '选词成文',
    des: '根据单词生成文章，边读边掌握单词用法',
    href: HOME_ROUTES.readArticle,
  },
  {
    type: AITutorType.AITutorReadingAssistant,
    title: '拍一拍辅助阅读',
    des: '导入文章，AI即时解析重点，高效掌握内容',
    href: HOME_ROUTES.readAssistant,
  },
  {
    type: AITutorType.AITutorEssay,
    title: '短文定制',
    des: '按需生成，灵感范文即刻拥有',
    href: mixtureRoute('article'),
  },
  {
    type: AITutorType.AITutorGrammarCorrection,
    title: '语法纠错',
    des: '智能识别语法问题，即时修正、详细讲解',
    href: mixtureRoute('grammar'),
  },
  {
    type: AITutorType.AITutorSentence,
    title: '句子润色',
    des: '智能优化句式词汇，告别中式英语',
    href: mixtureRoute('sentence'),
  },
];

const TINTS = [theme.accentWash, theme.currentWash] as const;

/** One AI entry: its icon, its title with an arrow, its description; the whole row opens it. */
export function AIEntryRow({ entry, iconSize, style }: { entry: AIEntry; iconSize: number; style?: ViewStyle }) {
  const icon = { width: scaled(iconSize), height: scaled(iconSize) };
  return (
    <Pressable style={[styles.entry, style]} onPress={() => router.push(entry.href)} accessibilityRole="button">
      <View style={[styles.icon, icon]} />
      <View style={styles.texts}>
        <View style={styles.entryTitleLine}>
          <Text style={styles.entryTitle}>{entry.title}</Text>
          <Text style={styles.arrow}>›</Text>
        </View>
        <Text style={styles.des}>{entry.des}</Text>
      </View>
    </Pressable>
  );
}

export function AITutor() {
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <View style={styles.emblem} />
        <Text style={styles.title}>今日推荐练习</Text>
      </View>
      {AI_ENTRIES.slice(0, 2).map((entry, i) => (
        <AIEntryRow key={entry.type} entry={entry} iconSize={48} style={{ backgroundColor: TINTS[i] }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: scaled(12), padding: scaled(12), borderRadius: scaled(16), backgroundColor: theme.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(8) },
  emblem: { width: scaled(48), height: scaled(48), borderRadius: scaled(24), backgroundColor: theme.recommendWash },
  title: { marginLeft: scaled(8), fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.ink },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaled(12),
    borderRadius: scaled(12),
    marginTop: scaled(8),
    minHeight: 44,
  },
  icon: { borderRadius: scaled(12), backgroundColor: theme.accentWash },
  texts: { flex: 1, marginLeft: scaled(10) },
  entryTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryTitle: { fontSize: scaled(15), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  arrow: { width: scaled(24), fontSize: scaled(20), color: theme.textMuted, textAlign: 'center' },
  des: { fontSize: scaled(12), color: theme.text, marginTop: scaled(4) },
});
