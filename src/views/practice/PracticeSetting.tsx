// One drill on the ticked words of the current unit (all of them when none is ticked).
import { Stack, router } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/components/page/useSafeArea';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { userBookStore } from '@/store/modules/userBook';
import { scaled, theme } from '@/utils/theme';
import EarTrainingOptionCom from '@/views/learn/components/EarTrainingOption';
import { HeadNavSetButton } from '@/views/learn/components/HeadNavSetButton';
import { MaskButton } from '@/views/learn/components/MaskButton';
import { UnitWordList } from '@/views/learn/components/UnitWordList';
import { runDrill, type DrillType } from '@/views/learn/practiceDrills';

/**
 * The keys are the values the type prop may take; drill is the name handed to runDrill. The two
 * agree except for grind, which runs grindEars.
 */
const TYPES: Record<string, { title: string; drill: DrillType }> = {
  read: { title: '跟读打分', drill: 'read' },
  choose: { title: '英汉互译', drill: 'choose' },
  spell: { title: '选词拼写', drill: 'spell' },
  test: { title: '单元小测', drill: 'test' },
  dictation: { title: '单词听写', drill: 'dictation' },
  grind: { title: '磨耳朵', drill: 'grindEars' },
};

/**
 * The type prop picks the title, the drill and the button at the right of the header. An unknown
 * or absent type still renders the page, but with an empty title and a start button that does
 * nothing.
 */
export function PracticeSetting({ type }: { type?: string }) {
  const entry = type ? TYPES[type] : undefined;
  const config = userBookStore((s) => s.userBookConfig);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const { bottom } = useSafeArea();
  // dismissAll first pops the stack back to its first screen, then replace swaps that one for the
  // tabs. A plain back would return to whichever page happened to open this one.
  const back = () => {
    router.dismissAll();
    router.replace('/(tabs)');
  };
  // The start button passes only the drill's name; no words go through this component, which
  // neither reads nor keeps the ticks made in the list. Ear training has options to set, so grind
  // gets the gear that opens them, and the other types get the mask button. The book and unit ids
  // may be undefined while no book is configured, and the list receives them as they are.
  return (
    <PageContainer>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title={entry?.title ?? ''}
        onLeftPress={back}
        headerStyle={styles.header}
        headerRight={type === 'grind' ? <HeadNavSetButton pressIn={() => setOptionsVisible(true)} /> : <MaskButton />}
      />
      <View style={styles.body}>
        <UnitWordList book_id={config?.book_id} unit_id={config?.unit_id} tabList={['all', 'learned', 'unMastered']} />
      </View>
      <View style={[styles.panel, { paddingBottom: bottom }]}>
        <Pressable style={styles.start} onPress={() => entry && void runDrill(entry.drill)} accessibilityRole="button">
          <Text style={styles.startText}>开始练习</Text>
        </Pressable>
        <Text style={styles.hint}>不选单词即默认该单元下的全部单词</Text>
      </View>
      <EarTrainingOptionCom visible={optionsVisible} onHide={() => setOptionsVisible(false)} />
    </PageContainer>
  );
}

/**
 * The header is lifted by zIndex and, for Android, by elevation, so that it's drawn over the list
 * below it. The panel's bottom padding isn't here because it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10 },
  body: { flex: 1 },
  panel: { alignItems: 'center', paddingTop: scaled(12), backgroundColor: theme.white },
  start: {
    width: '66%',
    minHeight: 44,
    borderRadius: scaled(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  startText: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.white },
  hint: { fontSize: scaled(12), color: theme.textMuted, marginVertical: scaled(8) },
});
