// "词根助记": the word built from prefix, stem and suffix with their meanings; a tap leads to
// the word's affix family.
import { router } from 'expo-router';
import React, { Fragment, memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { WordComponentPart, WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleString } from '@/utils/wordText';

import { SectionTitle } from '../pieces/shared';

export const WORD_INFO_ROUTE = '/views/wordInfomation/wordInfomation';

const present = (part: WordComponentPart | undefined): part is WordComponentPart =>
  typeof part?.detail === 'string' && part.detail !== '';

/**
 * The parts that are there, in the order prefix, stem, suffix; a "+" follows a part only when the
 * very next part is there, so a missing stem leaves none between prefix and suffix.
 */
export function rootParts(word: WordInfoRecord | null | undefined): { part: WordComponentPart; plus: boolean }[] {
  const components = word?.components;
  if (!components || !components.explain) return [];
  const order = [components.prefix, components.stem, components.suffix];
  return order.flatMap((part, i) => (present(part) ? [{ part, plus: present(order[i + 1]) }] : []));
}

/** How an equation's texts look where it stands; `box` adds to the parts' boxes. */
export type RootLook = {
  box?: StyleProp<ViewStyle>;
  detail: StyleProp<TextStyle>;
  explain: StyleProp<TextStyle>;
  sign: StyleProp<TextStyle>;
};

/** The equation "part + part = word" with each part's meaning; a tap does what the caller says. */
export function RootEquation({
  word,
  look,
  ...press
}: { word: WordInfoRecord; look: RootLook } & Pick<PressableProps, 'onPress' | 'accessibilityRole'>) {
  return (
    <Pressable style={styles.block} {...press}>
      {rootParts(word).map(({ part, plus }, i) => (
        <Fragment key={i}>
          <View style={[styles.box, look.box]}>
            <Text style={look.detail}>{part.detail}</Text>
            <Text style={look.explain}>{part.explain}</Text>
          </View>
          {plus ? <Text style={look.sign}>+</Text> : null}
        </Fragment>
      ))}
      <Text style={look.sign}>=</Text>
      <View style={[styles.box, look.box]}>
        <Text style={look.detail} numberOfLines={1} ellipsizeMode="tail">
          {word.name}
        </Text>
        <Text style={look.explain}>{getTransSimpleString(word)}</Text>
      </View>
    </Pressable>
  );
}

export const WordRoot = memo(function WordRoot({ currentWord }: { currentWord: WordInfoRecord | null | undefined }) {
  if (!currentWord?.components?.explain) return null;
  return (
    <View style={styles.section} testID="word-root">
      <SectionTitle title="词根助记" />
      <RootEquation
        word={currentWord}
        look={ownLook}
        accessibilityRole="button"
        onPress={() =>
          router.push({ pathname: WORD_INFO_ROUTE, params: { wordName: currentWord.word, selectIndex: '2' } })
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: scaled(16) },
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: scaled(8),
    padding: scaled(8),
    borderRadius: scaled(10),
    backgroundColor: theme.accentSoft,
  },
  box: {
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(6),
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(4),
    marginVertical: scaled(4),
    alignItems: 'center',
    maxWidth: scaled(200),
  },
  detail: { color: theme.accent, fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600' },
  explain: { color: theme.accent, fontSize: scaled(12) },
  sign: {
    color: theme.accent,
    fontSize: scaled(18),
    marginHorizontal: scaled(6),
    fontFamily: 'font_700',
    fontWeight: '700',
  },
});

const ownLook: RootLook = { detail: styles.detail, explain: styles.explain, sign: styles.sign };
