// The frame the three guide steps share: gradient page, back arrow, the top header and a white sheet.
import { router } from 'expo-router';
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { READABLE_WIDTH } from '@/components/page/frameRules';
import { useDecorativeArt, ViewContainer } from '@/components/page/ViewContainer';
import { layoutScale } from '@/utils/layout';

import { GuideBookPicture, QuestionIcon } from './GuidePictures';
import { WideButton } from '@/components/text/WideButton';
import { weightedFont } from '@/components/text/textRules';

const s = layoutScale;

const GUIDE_PICTURE = { width: 120 * s, height: 100 * s, right: 8 * s };

export function GuideTopHeader() {
  const art = useDecorativeArt();
  // The texts keep to the left of both corner pictures.
  const clear = Math.max(art.width, GUIDE_PICTURE.width + GUIDE_PICTURE.right) + 12 * s - 20 * s;
  return (
    <View style={styles.top}>
      <View style={styles.topPicture} pointerEvents="none" testID="decorative-art">
        <GuideBookPicture width={GUIDE_PICTURE.width} height={GUIDE_PICTURE.height} />
      </View>
      <Text style={[styles.topTitle, { marginRight: clear }]}>创建角色</Text>
      <Text style={[styles.topText, { marginRight: clear }]}>
        欢迎来到Wordmerle，为了帮你找到最合适的词书，请先回答几个问题
      </Text>
    </View>
  );
}

export function GuideQuestion({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <View style={styles.question}>
      <QuestionIcon size={18 * s} />
      <Text style={styles.questionText}>{text}</Text>
      {right ? <View style={styles.questionRight}>{right}</View> : null}
    </View>
  );
}

function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export type GuideFrameProps = {
  children?: ReactNode;
  confirmEnabled: boolean;
  onConfirm: () => void;
};

export function GuideFrame({ children, confirmEnabled, onConfirm }: GuideFrameProps) {
  const { bottom } = useSafeArea();
  return (
    <ViewContainer>
      <HeaderNav title="" onLeftPress={goBack} />
      <GuideTopHeader />
      {/* A tap anywhere outside the fields closes the keyboard. */}
      <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          style={styles.sheetScroll}
          contentContainerStyle={styles.sheetContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>{children}</View>
        </ScrollView>
        <View style={[styles.footer, styles.column, { paddingBottom: bottom }]}>
          <WideButton title="确定" disabled={!confirmEnabled} onPress={onConfirm} />
        </View>
      </Pressable>
    </ViewContainer>
  );
}

/** One option chip of steps 2 and 3. */
export function GuideChip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
      accessibilityRole="radio"
      aria-checked={chosen}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

export const guideStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 * s },
});

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20 * s, paddingTop: 8 * s, paddingBottom: 20 * s, minHeight: 100 * s },
  topPicture: { position: 'absolute', right: GUIDE_PICTURE.right, top: 0 },
  topTitle: { fontSize: 24 * s, color: '#211610', ...weightedFont('700') },
  topText: { marginTop: 8 * s, fontSize: 13 * s, lineHeight: 19 * s, color: '#666666' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20 * s,
    borderTopRightRadius: 20 * s,
    overflow: 'hidden',
  },
  sheetScroll: { flex: 1 },
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  sheetContent: { padding: 20 * s },
  question: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 * s },
  questionText: { marginLeft: 6 * s, fontSize: 16 * s, color: '#333333', ...weightedFont('600') },
  questionRight: { marginLeft: 'auto' },
  footer: { paddingHorizontal: 20 * s, paddingTop: 10 * s },
  chip: {
    margin: 5 * s,
    paddingHorizontal: 16 * s,
    height: 36 * s,
    borderRadius: 18 * s,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: '#FC830E', backgroundColor: '#FFF6ED' },
  chipText: { fontSize: 14 * s, color: '#666666' },
  chipTextChosen: { color: '#FC830E' },
});
