// The home tab: it publishes its measured size for the cards and holds the tablet or the phone
// frame, chosen by the device type alone.
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAfterFirstRender } from '@/components/hooks/useAfterFirstRender';
import { useSafeArea } from '@/components/page/useSafeArea';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import { ViewContainer } from '@/components/page/ViewContainer';
import { usePrefetchLaterScreens } from '@/navigation/loadLaterScreens';
import { clientSizeStore } from '@/store/modules/clientSize';
import { wordEvents } from '@/utils/bus';
import { enDevice } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { AITutor } from './AITutor';
import { HOME_ROUTES } from './homeRoutes';
import { sideMargin } from './homeSizes';
import { FocusedPractice, KnowledgeGate, WordBank, WordBankType, type WordBankKind } from './HomeTiles';
import { LaunchLearn } from './LaunchLearn';

/** The search box is a button: the home tab has no text field. */
export function HomeHeader() {
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.search}
        onPress={() => router.push(HOME_ROUTES.search)}
        accessibilityRole="button"
        accessibilityLabel="查词"
        hitSlop={{ top: 4, bottom: 4 }}
      >
        <Text style={styles.magnifier}>⌕</Text>
        <Text style={styles.placeholder}>查词</Text>
      </Pressable>
      <Pressable
        style={styles.switch}
        onPress={() => router.push(HOME_ROUTES.changeBook)}
        accessibilityRole="button"
        hitSlop={{ top: 4, bottom: 4 }}
      >
        <Text style={styles.switchText}>⇄ 切换教材</Text>
      </Pressable>
    </View>
  );
}

/** The import tile opens the word-book sheet; the other tiles open their screens themselves. */
export function onWordBankPress(type: WordBankKind): void {
  if (type === WordBankType.ImportWords) wordEvents.emit('halfMyBookList-show', 'home');
}

function HomeFrame({ isPad }: { isPad: boolean }) {
  const { top } = useSafeArea();
  // The corner picture ends where the learning card begins, so it never lies under its tabs.
  const [learnTop, setLearnTop] = useState<number | undefined>(undefined);
  // What lies below the learning card is drawn just after it: the card is what the pupil looks for.
  const below = useAfterFirstRender();
  return (
    <ViewContainer showLight artMaxBottom={learnTop === undefined ? undefined : top + learnTop}>
      <View style={[styles.inset, { paddingTop: top }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ marginHorizontal: sideMargin(isPad) }}
          contentContainerStyle={styles.content}
        >
          <HomeHeader />
          <KnowledgeGate isPad={isPad} />
          <View onLayout={(e) => setLearnTop(e.nativeEvent.layout.y)}>
            <LaunchLearn isPad={isPad} />
          </View>
          {below ? (
            <>
              <WordBank onPress={onWordBankPress} />
              <AITutor />
              <FocusedPractice />
            </>
          ) : null}
        </ScrollView>
      </View>
    </ViewContainer>
  );
}

export function PadIndex() {
  return (
    <View style={styles.fill} testID="pad-index">
      <HomeFrame isPad />
    </View>
  );
}

export function PhoneIndex() {
  return (
    <View style={styles.fill} testID="phone-index">
      <HomeFrame isPad={false} />
    </View>
  );
}

export function Index() {
  // Every screen the home tab leads to is a later screen.
  usePrefetchLaterScreens();
  return (
    <View
      style={styles.fill}
      testID="home-index"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // A tab that is not in front lays out at 0 by 0; the cards and share screens keep the
        // size they had.
        if (width <= 0 || height <= 0) return;
        clientSizeStore.getState().setClientWidth(width);
        clientSizeStore.getState().setClientHeight(height);
      }}
    >
      {enDevice.isPad ? <PadIndex /> : <PhoneIndex />}
    </View>
  );
}

/** The search pill and the book switch are touch boxes: a touch's height at least. */
const HEADER = Math.max(scaled(38), MIN_TOUCH);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { flex: 1 },
  content: { paddingBottom: scaled(24) },
  header: { flexDirection: 'row', alignItems: 'center', height: HEADER, gap: scaled(10) },
  search: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    borderRadius: HEADER / 2,
    backgroundColor: theme.white,
  },
  magnifier: { fontSize: scaled(16), color: theme.textMuted, marginRight: scaled(6) },
  placeholder: { fontSize: scaled(14), color: theme.textMuted },
  switch: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: scaled(12),
    borderRadius: HEADER / 2,
    backgroundColor: theme.white,
  },
  switchText: { fontSize: scaled(14), color: theme.accent },
});
