// The frame of the session screens until the session itself is built: the title and the words
// the session was started with.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { RouteFrame } from '@/components/page/RouteFrame';
import { scaled, theme } from '@/utils/theme';

import { LearnCurrent } from './learnCurrent';

export function SessionFrame() {
  const session = LearnCurrent.session;
  return (
    <RouteFrame title={LearnCurrent.title}>
      <ScrollView contentContainerStyle={styles.list} testID="session-words">
        {(session?.words ?? []).map((word, i) => (
          <Text key={`${word.id}-${i}`} style={styles.word}>
            {word.name}
          </Text>
        ))}
      </ScrollView>
    </RouteFrame>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: scaled(8) },
  word: { fontSize: scaled(18), color: theme.textStrong },
});
