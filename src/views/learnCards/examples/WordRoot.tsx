// "词根助记": the word built from prefix, stem and suffix with their meanings; a tap leads to
// the word's affix family.
import { router } from 'expo-router';
import React, { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

export const WordRoot = memo(function WordRoot({ currentWord }: { currentWord: WordInfoRecord | null | undefined }) {
  if (!currentWord?.components?.explain) return null;
  const parts = rootParts(currentWord);
  return (
    <View style={styles.section} testID="word-root">
      <SectionTitle title="词根助记" />
      <Pressable
        style={styles.block}
        accessibilityRole="button"
        onPress={() =>
          router.push({ pathname: WORD_INFO_ROUTE, params: { wordName: currentWord.word, selectIndex: '2' } })
        }
      >
        {parts.map(({ part, plus }, i) => (
          <Fragment key={i}>
            <View style={styles.box}>
              <Text style={styles.detail}>{part.detail}</Text>
              <Text style={styles.explain}>{part.explain}</Text>
            </View>
            {plus ? <Text style={styles.sign}>+</Text> : null}
          </Fragment>
        ))}
        <Text style={styles.sign}>=</Text>
        <View style={styles.box}>
          <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
            {currentWord.name}
          </Text>
          <Text style={styles.explain}>{getTransSimpleString(currentWord)}</Text>
        </View>
      </Pressable>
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
