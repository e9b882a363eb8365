// A word's short meanings, one a line: the part of speech with its point, then the meaning.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { getTransSimpleList } from '@/utils/wordText';

export function TransLines({ word, style }: { word: WordInfoRecord; style?: StyleProp<TextStyle> }) {
  return getTransSimpleList(word).map((item, i) => (
    <Text key={i} style={style}>
      {item.pos === '' ? item.trans : `${item.pos}.${item.trans}`}
    </Text>
  ));
}
