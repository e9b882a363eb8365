// The 测 step: the meanings and phonetic as the prompt, the word typed into a hidden field and
// marked letter by letter, judged when the footer's 提交 is pressed.
import React, { memo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getFontSizeLimit, layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { learnCurrent } from '../LearnCurrent';
import { fontOf, useClientWidth } from '../sessionStyle';
import type { CardProps } from './CardChoose';
import { PhonticePanel, TransListPanel, useWordLines } from './pieces';
import { useTestCard } from './useTestCard';

/** A figure dash for each position still to type. */
const BLANK = '\u2012';

/**
 * The typed text lives in an invisible TextInput, while the visible letters are drawn from
 * card.marked. A press on the answer row calls card.focus, and useTestCard holds the typed text,
 * the marks and the judged state that link the two.
 */
export const CardTest = memo(function CardTest({ currentWord, isCurrent, wordsTotal, currentIndex }: CardProps) {
  const card = useTestCard(currentWord, isCurrent);
  const width = useClientWidth();
  const lines = useWordLines(currentWord);
  const s = layoutScale;
  const length = card.target.length;
  // The space left for letters is the window less 48 for the sides and 6 per letter, all scaled.
  // At width 375, scale 1 and 5 letters that is 375 - 48 - 30 = 297. Both size limits grow with
  // the scale too.
  const fontSize = getFontSizeLimit({
    minimumFontSize: 12 * s,
    maximumFontSize: 44 * s,
    letterCount: length,
    spaceWidth: width - 48 * s - 6 * s * length,
  });
  // Letters, boxed blank and remaining dashes share this style, so replacing a dash with a letter
  // keeps the line height: a size of 40 gives 48.
  const text = { fontSize, lineHeight: fontSize * 1.2 };
  // The marks exist while typing but are not shown, so colours give nothing away before judging.
  // Afterwards an rs of 1 is right and any other value is wrong.
  const colorOf = (rs: number) => (!card.judged ? theme.textStrong : rs === 1 ? theme.right : theme.wrong);
  // The extra 1 is the next position, drawn separately in the cursor box. With 5 letters and 2
  // typed, one blank is boxed and 2 follow. With all 5 typed the sum is -1, held at 0, and neither
  // box nor dashes appear.
  const rest = Math.max(0, length - card.marked.length - 1);
  // Handled taps reach the answer row and buttons while the keyboard is open instead of just
  // closing it. The position counts from 1, so index 0 of 10 reads 1/10. Correction, capitals and
  // spelling help are off so that the keyboard does not alter or hint at the answer. The done key
  // only closes the keyboard; it does not judge.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <Text style={styles.instruction}>根据中文含义输入正确的英文单词</Text>
        {learnCurrent.learnMode === 'advance' ? (
          <Text style={styles.position}>{`${(currentIndex ?? 0) + 1}/${wordsTotal ?? 0}`}</Text>
        ) : null}
      </View>
      <Pressable onPress={card.focus} style={styles.answer} accessibilityLabel="答案">
        {card.marked.map((entry, i) => (
          <Text key={i} style={[styles.letter, text, { color: colorOf(entry.rs) }]}>
            {entry.text}
          </Text>
        ))}
        {card.marked.length < length ? (
          <View style={styles.cursor}>
            <Text style={[styles.letter, text, styles.blank]}>{BLANK}</Text>
          </View>
        ) : null}
        {rest > 0 ? <Text style={[styles.letter, text, styles.blank]}>{BLANK.repeat(rest)}</Text> : null}
        <TextInput
          ref={card.input}
          testID="test-card-input"
          accessibilityLabel="输入单词"
          style={styles.hidden}
          value={card.typed}
          onChangeText={card.changeText}
          onKeyPress={(e) => card.keyPress(e.nativeEvent.key)}
          caretHidden
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Pressable>
      <PhonticePanel
        currentWord={currentWord}
        phonetices={lines.phonetices}
        isMicButton={false}
        isShowTypeButton={false}
        style={styles.gap}
      />
      <TransListPanel currentWord={currentWord} style={styles.gap} />
    </ScrollView>
  );
});

/**
 * The hidden field is absolutely placed so it takes no room among the wrapped letters. It is made
 * transparent rather than left out because it must stay mounted to receive focus and typing.
 */
const styles = StyleSheet.create({
  content: { padding: scaled(16) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  instruction: { color: theme.textStrong, fontSize: scaled(15), ...fontOf('500') },
  position: { color: theme.accent, fontSize: scaled(14), ...fontOf('600') },
  answer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaled(28),
    minHeight: scaled(64),
  },
  letter: { ...fontOf('600'), marginHorizontal: scaled(1) },
  cursor: { borderWidth: 1, borderColor: theme.cursor, borderRadius: scaled(4) },
  blank: { color: theme.placeholder },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, height: scaled(44), opacity: 0, color: theme.white },
  gap: { marginTop: scaled(16) },
});
