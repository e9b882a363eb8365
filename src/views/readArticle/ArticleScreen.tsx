// One generated article: title and picture, the grammar-tagged text with translations and speech,
// a cloze set and a comprehension set of questions, and "重新做题" once every question is answered.
import { Stack } from 'expo-router';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { arrayRandom } from '@/utils/random';
import { scaled, theme } from '@/utils/theme';
import { WordInfoCard } from '@/views/aitalk/components/WordInfoCard';

import { ArticleWithGrammar } from './articleWithGrammar';
import { QuestionItem } from './QuestionItem';
import { AINotice, GrammarSwitch, TranslateToggle, type GrammarView } from './readingControls';
import { articleDetail, pictureAddress, type ArticleQuestion, type ArticleTaskDetail } from './readRecords';
import { useReadingTask } from './useReadingTask';

// an article the server sent without its picture
const articlePicture = require('@assets/images/article_picture.png');

function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionIcon} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Keeps the score of one round. Each answer raises the count, the last one frees the reset button,
 * and a reset starts the next round with the lists reordered. It accepts a null detail, so it can
 * run before the article is there.
 */
export function useArticleQuestions(detail: ArticleTaskDetail | null) {
  const [answered, setAnswered] = useState(0);
  const [resetInert, setResetInert] = useState(true);
  const [refreshCount, setRefreshCount] = useState(0);
  // A missing set counts as empty, so an article with only one kind of question can still be
  // completed.
  const cloze = detail?.cloze_test ?? [];
  const comprehension = detail?.reading_comprehension ?? [];
  const total = cloze.length + comprehension.length;

  // Counts calls and not questions, so each question has to report just once per round. A right
  // and a wrong answer count alike.
  const setClozeTestResultCount = () => {
    // Worked out here because the state keeps its old value until the next render. With 3 cloze
    // and 2 comprehension questions, the fifth answer finds answered at 4, gets 5 and frees the
    // button.
    const next = answered + 1;
    setAnswered(next);
    if (next >= total) setResetInert(false);
  };

  const resetQuestion = () => {
    // The button is only styled and announced as disabled and still receives presses, so this
    // check is what stops an early reset.
    if (resetInert) return;
    // The return value is not used, so this relies on the list being reordered in place. It is the
    // list inside the detail; the state changes below bring the new order on screen.
    arrayRandom(cloze);
    arrayRandom(comprehension);
    setAnswered(0);
    // Inert again until every question of the new round is answered.
    setResetInert(true);
    // A counter and not a flag, so each reset hands the questions a new value. A question that
    // keeps its place also keeps its key and is not mounted anew, so the changed count is its only
    // sign of a new round.
    setRefreshCount((n) => n + 1);
  };

  return { cloze, comprehension, resetInert, refreshCount, setClozeTestResultCount, resetQuestion };
}

/**
 * The detail feeds the text and both question sets, while the two switches change only how the
 * text is drawn. A tapped word goes to showCardWord, and the resulting cardWord fills the card at
 * the bottom of the tree.
 */
export function ArticleScreen({ id, type }: { id: string; type: string }) {
  const { bottom } = useSafeArea();
  const { detail, cardWord, showCardWord, hideCard, goBack } = useReadingTask(id, type, articleDetail);
  const [translate, setTranslate] = useState(false);
  const [grammarView, setGrammarView] = useState<GrammarView>('grammar');
  const questions = useArticleQuestions(detail);
  // Null without a detail or a usable address; the bundled picture is drawn then.
  const picture = detail ? pictureAddress(detail.title_img) : null;

  // Used for both sets, so their answers go into one shared count. The index in the key keeps two
  // questions with the same problem text apart, and numbering starts at 0 in each set.
  const items = (list: ArticleQuestion[]) =>
    list.map((question, i) => (
      <QuestionItem
        key={`${question.problem}-${i}`}
        question={question}
        index={i}
        onSelect={questions.setClozeTestResultCount}
        refershCount={questions.refreshCount}
      />
    ));

  // The page is drawn in full even without a detail: empty title, bundled picture, two empty
  // sections and an inert button. The reset bar and the word card stand outside the scroll view,
  // so they do not move with the text.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="选词阅读"
        onLeftPress={goBack}
        headerRight={<TranslateToggle on={translate} onToggle={() => setTranslate((on) => !on)} />}
      />
      <ScrollView contentContainerStyle={[styles.body, readableColumn()]}>
        <AINotice />
        <Text style={styles.title}>{detail?.title ?? ''}</Text>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="article-picture" />
        ) : (
          <Image source={articlePicture} style={styles.picture} resizeMode="cover" />
        )}
        <View style={styles.switchRow}>
          <GrammarSwitch value={grammarView} onChange={setGrammarView} />
        </View>
        <ArticleWithGrammar
          article={detail?.article}
          wordList={detail?.word_list}
          showGrammar={grammarView === 'grammar'}
          isShowTranslate={translate}
          setShowCardWord={(word) => void showCardWord(word)}
        />
        <Section title="完形填空">{items(questions.cloze)}</Section>
        <Section title="仔细阅读上文选择正确答案">{items(questions.comprehension)}</Section>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + scaled(8) }]}>
        <Pressable
          style={[styles.reset, questions.resetInert ? styles.resetInert : null]}
          onPress={questions.resetQuestion}
          accessibilityRole="button"
          accessibilityState={{ disabled: questions.resetInert }}
        >
          <Text style={styles.resetText}>重新做题</Text>
        </Pressable>
      </View>
      <WordInfoCard wordInfo={cardWord} onHide={hideCard} />
    </View>
  );
}

/**
 * The reset button's minimum height is not scaled, so it stays large enough for a finger on small
 * screens. The safe-area inset is added to the bar where it is drawn, not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { paddingHorizontal: scaled(16), paddingBottom: scaled(24) },
  title: {
    fontSize: scaled(20),
    fontFamily: 'font_700',
    fontWeight: '700',
    color: theme.ink,
    marginBottom: scaled(10),
  },
  picture: { width: '100%', height: scaled(160), borderRadius: scaled(12), backgroundColor: theme.accentWash },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: scaled(12) },
  section: { marginTop: scaled(24) },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: scaled(16), height: scaled(16), borderRadius: scaled(4), backgroundColor: theme.accent },
  sectionTitle: {
    marginLeft: scaled(8),
    fontSize: scaled(16),
    fontFamily: 'font_600',
    fontWeight: '600',
    color: theme.ink,
  },
  bottom: { paddingHorizontal: scaled(16), paddingTop: scaled(8), backgroundColor: theme.white },
  reset: {
    minHeight: 44,
    borderRadius: scaled(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  resetInert: { backgroundColor: theme.disabled },
  resetText: { fontSize: scaled(16), color: theme.white, fontFamily: 'font_600', fontWeight: '600' },
});
