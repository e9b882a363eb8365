// "磨耳朵": one card per handed-over word while its programme plays; the pupil only listens.
import { Stack } from 'expo-router';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import { HeaderNav } from '@/components/page/HeaderNav';
import { Empty } from '@/components/text/Empty';
import { PageContainer } from '@/components/page/PageContainer';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import type { WordInfoRecord } from '@/db/types';
import { keepAwake } from '@/platform/keepAwake';
import { PagerView, type PagerHandle } from '@/platform/pager';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleList } from '@/utils/wordText';

import EarTrainingOptionCom from './components/EarTrainingOption';
import { ExampleSentenceView } from './components/ExampleSentenceView';
import { HeadNavSetButton } from './components/HeadNavSetButton';
import { useEarTraining } from './useEarTraining';

/**
 * One page's content: the word as a button, then its phonetic, translations and an example
 * sentence in a scrolling area, so long entries do not push the word away. The example sentence is
 * shown with its arrow, sound and translation touch switched off, which leaves the word itself as
 * the card's own control.
 */
function WordCard({ word }: { word: WordInfoRecord }) {
  const phoneticType = phoneticTypeStore((s) => s.phoneticType);
  // Any setting other than "uk" falls to the American spelling. If the chosen one is empty, the
  // line is left out below rather than replaced by the other accent.
  const phonetic = phoneticType === 'uk' ? word.ukphone : word.usphone;
  // Plays the word once on a press. The returned promise is caught here because nobody awaits a
  // press handler; a failed playback is logged and the card stays as it is.
  const playWord = () =>
    wordPlayer.play({ word: word.name }).catch((error: unknown) => log.warn('ear training', 'word not played', error));
  // A translation with a part of speech is drawn as "n. apple", one without it as the bare text,
  // so no stray dot appears.
  return (
    <View style={styles.card}>
      <Pressable onPress={playWord} accessibilityRole="button" style={styles.wordBox}>
        <Text style={styles.word} testID="ear-word">
          {word.name}
        </Text>
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        {phonetic ? <Text style={styles.phonetic}>/{phonetic}/</Text> : null}
        {getTransSimpleList(word).map((t, i) => (
          <Text key={i} style={styles.trans}>
            {t.pos ? `${t.pos}. ${t.trans}` : t.trans}
          </Text>
        ))}
        <ExampleSentenceView
          word={word}
          showArrow={false}
          transTouchable={false}
          isSound={false}
          isShowSoundButton={false}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Draws the screen from what useEarTraining returns and keeps no playback state of its own. The
 * hook gets the pager's ref, while page changes, play, restart and next are handed back to it as
 * callbacks, so changes to the programme belong in the hook and changes to the look belong here.
 */
export function EarTraining() {
  // The pupil listens without touching the screen, so the device must not go to sleep while this
  // page is mounted.
  keepAwake.useKeepAwake();
  // Created before the hook call that receives it; it is filled only once the pager has mounted,
  // so it is null during the first render.
  const pager = useRef<PagerHandle>(null);
  const ear = useEarTraining(pager);
  const { bottom } = useSafeArea();
  // Pages exist for every word from the start, but only those below "reached" carry a card: with 5
  // words and reached at 2, pages 0 and 1 show words and the other three are blank cards. The
  // index in the key keeps a word that occurs twice from clashing. One flag, swipeEnabled, governs
  // both the swipe and the next button, so neither offers a way round the other. With no words the
  // pager stays mounted and the empty notice lies over it.
  return (
    <PageContainer>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title="磨耳朵" onLeftPress={ear.back} headerRight={<HeadNavSetButton pressIn={ear.showOptions} />} />
      <View style={[styles.body, readableColumn()]}>
        {ear.words.length === 0 ? (
          <View style={styles.empty}>
            <Empty />
          </View>
        ) : null}
        <PagerView
          ref={pager}
          style={styles.pager}
          onPageSelected={ear.onPageSelected}
          scrollEnabled={ear.swipeEnabled}
          testID="ear-pager"
        >
          {ear.words.map((word, i) => (
            <View key={`${word.id}-${i}`} style={styles.page}>
              {i < ear.reached ? <WordCard word={word} /> : <View style={styles.card} />}
            </View>
          ))}
        </PagerView>
        <View style={[styles.bar, { paddingBottom: bottom }]}>
          <Pressable style={styles.round} onPress={ear.restart} accessibilityRole="button" accessibilityLabel="重来">
            <Text style={styles.roundIcon}>↻</Text>
          </Pressable>
          <Pressable
            style={styles.play}
            onPress={ear.togglePlay}
            accessibilityRole="button"
            accessibilityLabel={ear.paused ? '播放' : '暂停'}
          >
            <Text style={styles.playIcon}>{ear.paused ? '▶' : '❚❚'}</Text>
          </Pressable>
          <Pressable
            style={[styles.round, !ear.swipeEnabled && styles.off]}
            onPress={ear.next}
            disabled={!ear.swipeEnabled}
            accessibilityRole="button"
            accessibilityLabel={ear.isLast ? '完成' : '下一个'}
            accessibilityState={{ disabled: !ear.swipeEnabled }}
          >
            <Text style={styles.roundIcon}>{ear.isLast ? '✓' : '›'}</Text>
          </Pressable>
        </View>
      </View>
      <EarTrainingOptionCom visible={ear.optionsVisible} onHide={ear.hideOptions} isStart />
    </PageContainer>
  );
}

/**
 * The round buttons have fixed sizes, each radius being half the side (25 of 50, 40 of 80), so a
 * changed size needs its radius changed too. The word's touch area keeps a minimum height of 44
 * whatever the scaling does to its text. The empty notice is positioned absolutely and so takes no
 * room from the pager. The blank and the filled pages share the card style, which keeps a page's
 * frame the same when its word appears.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  pager: { flex: 1 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, padding: scaled(16) },
  card: { flex: 1, borderRadius: scaled(16), backgroundColor: theme.white, padding: scaled(16) },
  wordBox: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: scaled(16) },
  word: { fontSize: scaled(40), fontFamily: 'font_600', fontWeight: '600', color: theme.ink },
  scroll: { flex: 1 },
  scrollBody: { paddingBottom: scaled(16) },
  phonetic: { fontSize: scaled(16), color: theme.text, textAlign: 'center' },
  trans: { fontSize: scaled(15), color: theme.textStrong, marginTop: scaled(6) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: scaled(12),
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  off: { opacity: 0.5 },
  roundIcon: { fontSize: 20, color: theme.textStrong },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  playIcon: { fontSize: 28, color: theme.white },
});
