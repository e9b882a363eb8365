// The frame the three guide steps share: gradient page, back arrow, the top header and a white sheet.
import { router } from 'expo-router';
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { readableColumn } from '@/components/page/frameRules';
import { useDecorativeArt, ViewContainer } from '@/components/page/ViewContainer';

import { GuideBookPicture, QuestionIcon } from './GuidePictures';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import { WideButton } from '@/components/text/WideButton';
import { scaled, theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';

/**
 * Extra touch space on each side of a chip, half of what its height lacks. With a minimum of 44
 * and a chip 36 high it would be 4; a chip already high enough gives 0, never a negative padding.
 */
const CHIP_REACH = Math.max(0, MIN_TOUCH - scaled(36)) / 2;
/**
 * Shared by the drawing, its position and the text margin below, so the three change together.
 */
const GUIDE_PICTURE = { width: scaled(120), height: scaled(100), right: scaled(8) };

export function GuideTopHeader() {
  // The texts must clear the wider of the two pictures. Unscaled, the guide's own takes 120 + 8 =
  // 128 from the right edge; 12 more is the gap, and 20 comes off because the header's padding
  // already supplies it. That leaves a margin of 120.
  const art = useDecorativeArt();
  // The texts keep to the left of both corner pictures.
  const clear = Math.max(art.width, GUIDE_PICTURE.width + GUIDE_PICTURE.right) + scaled(12) - scaled(20);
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

/**
 * The optional right element is pushed to the far end of the row by an automatic left margin;
 * without one, no wrapper is drawn.
 */
export function GuideQuestion({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <View style={styles.question}>
      <QuestionIcon size={scaled(18)} />
      <Text style={styles.questionText}>{text}</Text>
      {right ? <View style={styles.questionRight}>{right}</View> : null}
    </View>
  );
}

/**
 * A step opened directly, for example by its address in a browser, has no history to go back to.
 * The tabs then replace it, so going back from them does not return to the guide.
 */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export type GuideFrameProps = {
  children?: ReactNode;
  /**
   * The frame does not judge the answers; each step works out for itself when it is complete.
   */
  confirmEnabled: boolean;
  /**
   * The result is ignored, so an async handler, like the publisher step's, has to catch its own
   * errors.
   */
  onConfirm: () => void;
};

/**
 * Only the children scroll; the confirm button sits below the scroll view and stays in reach
 * however long the list of chips is. Taps are handled while the keyboard is open, so a chip reacts
 * to the first press. The sheet is not accessible itself, or a screen reader would take it as one
 * element and hide the fields inside.
 */
export function GuideFrame({ children, confirmEnabled, onConfirm }: GuideFrameProps) {
  // Keeps the button above the system bar or home indicator at the bottom of the screen.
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
  // The outer box takes the touch and the inner one is what is seen, so the touch area can be
  // larger than the drawn chip.
  return (
    <Pressable onPress={onPress} style={styles.chipTouch} accessibilityRole="radio" aria-checked={chosen}>
      <View style={[styles.chip, chosen && styles.chipChosen]}>
        <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Each chip has 5 around it, margin and reach together, so the row is widened by 5 on both sides
 * to line the outer chips up with the question. Neighbours end up 10 apart.
 */
export const guideStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: scaled(-5) },
});

/**
 * The sheet hides its overflow so that scrolled content is cut at the rounded corners. The chip's
 * border is 1 wide in both states, so choosing one changes colours without moving its neighbours.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: scaled(20), paddingTop: scaled(8), paddingBottom: scaled(20), minHeight: scaled(100) },
  topPicture: { position: 'absolute', right: GUIDE_PICTURE.right, top: 0 },
  topTitle: { fontSize: scaled(24), color: theme.ink, ...weightedFont('700') },
  topText: { marginTop: scaled(8), fontSize: scaled(13), lineHeight: scaled(19), color: theme.text },
  sheet: {
    flex: 1,
    backgroundColor: theme.white,
    borderTopLeftRadius: scaled(20),
    borderTopRightRadius: scaled(20),
    overflow: 'hidden',
  },
  sheetScroll: { flex: 1 },
  column: readableColumn,
  sheetContent: { padding: scaled(20) },
  question: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(14) },
  questionText: { marginLeft: scaled(6), fontSize: scaled(16), color: theme.textStrong, ...weightedFont('600') },
  questionRight: { marginLeft: 'auto' },
  footer: { paddingHorizontal: scaled(20), paddingTop: scaled(10) },
  // The touch box reaches into the gap around the chip, up to a finger's height.
  chipTouch: { margin: scaled(5) - CHIP_REACH, padding: CHIP_REACH },
  chip: {
    paddingHorizontal: scaled(16),
    height: scaled(36),
    borderRadius: scaled(18),
    borderWidth: 1,
    borderColor: theme.line,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: theme.accent, backgroundColor: theme.accentWash },
  chipText: { fontSize: scaled(14), color: theme.text },
  chipTextChosen: { color: theme.accent },
});
