// The frame both word-list screens share: the header with the book name and the cover button,
// the list, the start panel and the panel's two overlays.
import { Stack } from 'expo-router';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import type { ELearnReportType } from '@/db/types';
import { theme } from '@/utils/theme';

import { LearnAdvanceHelpPanel } from './LearnAdvanceHelpPanel';
import { LearnModeGuide } from './LearnModeGuide';
import { ListFrame } from './ListFrame';
import { MaskButton } from './MaskButton';
import { PracticePanel } from './PracticePanel';
import { UnitListHandlerPanel } from './UnitListHandlerPanel';

export type ListScreenProps = {
  title: string;
  onBack: () => void;
  learnReportType: ELearnReportType;
  toHref: string;
  children: ReactNode;
};

export function ListScreen({ title, onBack, learnReportType, toHref, children }: ListScreenProps) {
  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false, title }} />
      <HeaderNav
        title={title}
        onLeftPress={onBack}
        headerRight={
          <View style={styles.right}>
            <MaskButton />
          </View>
        }
        headerStyle={styles.header}
      />
      <View style={styles.body}>{children}</View>
      <UnitListHandlerPanel basicTitle="开始学习" learnReportType={learnReportType} toHref={toHref} learnType="learn" />
      <LearnAdvanceHelpPanel />
      <LearnModeGuide />
      <PracticePanel />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  // The cover menu drops over the list below.
  header: { zIndex: 10, elevation: 10 },
  body: { flex: 1, backgroundColor: theme.cream },
  right: { flexDirection: 'row', alignItems: 'center' },
});
