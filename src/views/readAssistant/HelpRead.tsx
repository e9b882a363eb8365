// The reading assistant's analysis of one finished sentence task: every sentence with its words'
// grammar tags, its translation on request and its speech.
import { Stack } from 'expo-router';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { scaled, theme } from '@/utils/theme';
import { AINotice, GrammarSwitch, TranslateToggle, type GrammarView } from '@/views/readArticle/readingControls';
import { analysedSentences } from '@/views/readArticle/readRecords';
import { useReadingTask } from '@/views/readArticle/useReadingTask';
import { WordInfoCard } from '@/views/aitalk/components/WordInfoCard';

import { ArticleWithGrammar } from './articleWithGrammar';

/**
 * Kept outside the component so that each render passes the same array reference. Being empty, it
 * leaves no word highlighted in this view.
 */
const NO_HIGHLIGHT: readonly string[] = [];

/**
 * Loads the task named by id and type through useReadingTask, handing it analysedSentences as the
 * reader for this kind of record. The hook also supplies the word card's state and the back
 * action, so this component itself keeps just the two display choices.
 */
export function HelpRead({ id, type }: { id: string; type: string }) {
  const { detail, cardWord, showCardWord, hideCard, goBack } = useReadingTask(id, type, analysedSentences);
  // Translations start hidden and grammar tags start shown. The two states are independent: the
  // header toggle flips translate with an updater, the switch replaces grammarView, and neither
  // reloads the task.
  const [translate, setTranslate] = useState(false);
  const [grammarView, setGrammarView] = useState<GrammarView>('grammar');

  // A null detail is turned into undefined, because the article prop is optional but does not
  // accept null. The notice and heading row do not depend on detail, so they are drawn even when
  // there is no analysis.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="AI辅助阅读"
        onLeftPress={goBack}
        headerRight={<TranslateToggle on={translate} onToggle={() => setTranslate((on) => !on)} />}
      />
      <ScrollView contentContainerStyle={[styles.body, readableColumn()]}>
        <AINotice />
        <View style={styles.headRow}>
          <View style={styles.heading}>
            <View style={styles.headIcon} />
            <Text style={styles.headText}>原文分析</Text>
          </View>
          <GrammarSwitch value={grammarView} onChange={setGrammarView} />
        </View>
        <ArticleWithGrammar
          article={detail ?? undefined}
          wordList={NO_HIGHLIGHT}
          showGrammar={grammarView === 'grammar'}
          isShowTranslate={translate}
          setShowCardWord={(word) => void showCardWord(word)}
        />
      </ScrollView>
      <WordInfoCard wordInfo={cardWord} onHide={hideCard} />
    </View>
  );
}

/**
 * The page is a plain flex column, and the scroll content takes its padding from body, with
 * readableColumn() applied after it, so that the latter wins where both set the same key.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { paddingHorizontal: scaled(16), paddingBottom: scaled(24) },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaled(12) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headIcon: { width: scaled(16), height: scaled(16), borderRadius: scaled(4), backgroundColor: theme.accent },
  headText: {
    marginLeft: scaled(8),
    fontSize: scaled(16),
    fontFamily: 'font_600',
    fontWeight: '600',
    color: theme.ink,
  },
});
