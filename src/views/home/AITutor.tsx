// The home card "今日推荐练习", and the kinds of AI entry the AI tab lists in full.
import { router } from 'expo-router';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { HOME_ROUTES, mixtureRoute } from './homeRoutes';

/**
 * The values are both the runtime tags of the entries and the source of the type below. `as const`
 * keeps each one a literal; without it they would widen to `string` and `AITutorKind` would accept
 * any text.
 */
export const AITutorType = {
  AITutorWord: 'ai_tutor_word',
  AITutorReading: 'ai_tutor_reading',
  AITutorReadingAssistant: 'ai_tutor_reading_assistant',
  AITutorEssay: 'ai_tutor_essay',
  AITutorGrammarCorrection: 'ai_tutor_grammar_correction',
  AITutorSentence: 'ai_tutor_sentence',
} as const;
/**
 * Built from the values above, so a new key there joins the union by itself and a removed one
 * breaks its users at compile time.
 */
export type AITutorKind = (typeof AITutorType)[keyof typeof AITutorType];

/**
 * `href` is pushed as it stands, so it must be a complete route with its query. `type` also serves
 * as the React key on the home card, so two entries must not share one.
 */
export type AIEntry = { type: AITutorKind; title: string; des: string; href: string; icon: ImageSourcePropType };

/**
 * The bundler resolves `require` from the literal path when it builds, so these paths cannot be
 * put together from variables.
 */
const emblem = require('@assets/images/home_ai_tutor_left.png');
const lettering = require('@assets/images/home_ai_tutor_right.png');
const arrowOrange = require('@assets/images/arrow_grinding_ears.png');
/** The arrow of the AI tab's rows and of the home card's second entry. */
export const arrowGreen: ImageSourcePropType = require('@assets/images/arrow_review.png');

/** The six AI entries in the AI tab's order; the home card shows the first two. */
export const AI_ENTRIES: readonly AIEntry[] = [
  {
    type: AITutorType.AITutorWord,
    icon: require('@assets/images/home_ai_tutor_word.png'),
    title: '单词口语陪练',
    des: 'AI模拟真实场景对话，让你学完立刻开口说',
    href: HOME_ROUTES.aitalk,
  },
  {
    type: AITutorType.AITutorReading,
    icon: require('@assets/images/home_ai_tutor_read.png'),
    title: '选词成文',
    des: '根据单词生成文章，边读边掌握单词用法',
    href: HOME_ROUTES.readArticle,
  },
  {
    type: AITutorType.AITutorReadingAssistant,
    icon: require('@assets/images/home_ai_tutor_readding_assistant.png'),
    title: '拍一拍辅助阅读',
    des: '导入文章，AI即时解析重点，高效掌握内容',
    href: HOME_ROUTES.readAssistant,
  },
  {
    type: AITutorType.AITutorEssay,
    icon: require('@assets/images/icon_ai_essay.png'),
    title: '短文定制',
    des: '按需生成，灵感范文即刻拥有',
    href: mixtureRoute('article'),
  },
  {
    type: AITutorType.AITutorGrammarCorrection,
    icon: require('@assets/images/icon_ai_grammar_correct.png'),
    title: '语法纠错',
    des: '智能识别语法问题，即时修正、详细讲解',
    href: mixtureRoute('grammar'),
  },
  {
    type: AITutorType.AITutorSentence,
    icon: require('@assets/images/icon_ai_sentence.png'),
    title: '句子润色',
    des: '智能优化句式词汇，告别中式英语',
    href: mixtureRoute('sentence'),
  },
];

/**
 * Matched to the home card's rows by position, together with `ARROWS`: row 0 gets the accent wash
 * and row 1 the current wash. A third row would find no tint here and keep the background of its
 * base style.
 */
const TINTS = [theme.accentWash, theme.currentWash] as const;
/**
 * Row 0 takes the orange arrow and row 1 the green one; the card falls back to green for a row
 * beyond this list.
 */
const ARROWS = [arrowOrange, arrowGreen] as const;

/** One AI entry: its icon, its title with an arrow, its description; the whole row opens it. */
export function AIEntryRow({
  entry,
  iconSize,
  arrow,
  style,
}: {
  entry: AIEntry;
  /**
   * Given before scaling: the row passes it through `scaled` itself, so a caller hands over 48,
   * not `scaled(48)`, which would be scaled twice.
   */
  iconSize: number;
  arrow: ImageSourcePropType;
  /**
   * Laid over the row's base style, so what it sets wins, such as the home card's background tint.
   */
  style?: ViewStyle;
}) {
  const icon = { width: scaled(iconSize), height: scaled(iconSize) };
  return (
    <Pressable style={[styles.entry, style]} onPress={() => router.push(entry.href)} accessibilityRole="button">
      <Image source={entry.icon} style={icon} />
      <View style={styles.texts}>
        <View style={styles.entryTitleLine}>
          <Text style={styles.entryTitle}>{entry.title}</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
        <Text style={styles.des}>{entry.des}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Cuts the first two rows from the shared list, so reordering `AI_ENTRIES` changes which entries
 * the home card offers. The tint and arrow stay with the position and do not move with the entry.
 */
export function AITutor() {
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <Image source={emblem} style={styles.emblem} />
        <Image source={lettering} style={styles.lettering} />
        <Text style={styles.title}>今日推荐练习</Text>
      </View>
      {AI_ENTRIES.slice(0, 2).map((entry, i) => (
        <AIEntryRow
          key={entry.type}
          entry={entry}
          iconSize={48}
          arrow={ARROWS[i] ?? arrowGreen}
          style={{ backgroundColor: TINTS[i] }}
        />
      ))}
    </View>
  );
}

/**
 * The row's `minHeight` of 44 is left unscaled so that the touch height does not shrink with the
 * layout. `texts` takes the width the icon leaves, which lets a long description wrap instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: scaled(12), padding: scaled(12), borderRadius: scaled(16), backgroundColor: theme.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(8) },
  emblem: { width: scaled(48), height: scaled(48) },
  lettering: { width: scaled(106), height: scaled(24), marginLeft: scaled(6) },
  title: { marginLeft: scaled(8), fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.ink },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaled(12),
    borderRadius: scaled(12),
    marginTop: scaled(8),
    minHeight: 44,
  },
  texts: { flex: 1, marginLeft: scaled(10) },
  entryTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryTitle: { fontSize: scaled(15), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  arrow: { width: scaled(24), height: scaled(24) },
  des: { fontSize: scaled(12), color: theme.text, marginTop: scaled(4) },
});
