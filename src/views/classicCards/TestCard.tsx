// "测": type the word from its Chinese meanings, one letter per cell; the word's other characters
// stand ready-made between the cells. Full cells are judged and reported; the page moves on.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { unfamiliarWords } from '@/db/wordLib';
import { birthWordStore } from '@/store/modules/birthWord';
import { scaled, theme } from '@/utils/theme';

import { HIT_SLOP } from '../learnSession/sessionStyle';
import { MeaningsRow } from './panels';
import { AddPicture, ArrowPicture, ClockPicture, RemovePicture } from './pictures';
import { fixedRuns, lettersToType, type FixedRun } from './rules';
import { cardStyles } from './WordCard';

export type TestCardProps = {
  word: WordInfoRecord;
  title: string;
  /**
   * The stored answer, letters only; an empty string means none.
   */
  anser: string;
  isLast: boolean;
  onNext: () => void;
  /**
   * An empty string hides the clock along with the time.
   */
  timeStr: string;
  /**
   * answer holds the letters with the case they were typed in, and illegality the characters left
   * out of it: "ice-cream" may report 'ICEcream' with { index: 3, character: '-' }.
   */
  onFillComplete: (name: string, answer: string, illegality: FixedRun[], right: boolean) => void;
  showRefill: boolean;
  onSelectRefill?: () => void;
};

/**
 * typed has one letter per filled cell. anserSeen is the last anser prop taken in, so a change can
 * be noticed. cleared hides the verdict but leaves the letters.
 */
type TestState = { forWord: string; anserSeen: string; typed: string[]; cleared: boolean };

/**
 * Accented letters, digits and punctuation fail this test and are dropped while typing.
 */
const isLetter = (c: string) => /^[A-Za-z]$/.test(c);

/**
 * The picture follows the store entry and not the press, so it changes when the list does.
 * Removing needs the entry's id, adding only the name. A failed call is swallowed, leaving the
 * button as the store has it.
 */
function NewWordButton({ name }: { name: string }) {
  const entry = birthWordStore((s) => s.unWords.find((w) => w.word === name));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry ? '移出生词本' : '加入生词本'}
      hitSlop={HIT_SLOP}
      onPress={() => void (entry ? unfamiliarWords.del(entry.id) : unfamiliarWords.add(name)).catch(() => undefined)}
    >
      {entry ? <RemovePicture size={scaled(20)} /> : <AddPicture size={scaled(20)} />}
    </Pressable>
  );
}

export function TestCard(props: TestCardProps) {
  const { word, title, anser, isLast, onNext, timeStr, onFillComplete, showRefill, onSelectRefill } = props;
  const name = word.name;
  // Only the typed side is lower-cased in the comparisons below, so they depend on target being in
  // lower case already.
  const target = lettersToType(name);
  // A run's index counts typed letters, not characters of the name: the space in "look after" has
  // index 4 and is drawn before cell 4.
  const runs = fixedRuns(name);
  const input = useRef<TextInput>(null);
  const [s, setS] = useState<TestState>({ forWord: name, anserSeen: '', typed: [], cleared: false });

  let current = s;
  if (s.forWord !== name) current = { forWord: name, anserSeen: '', typed: [], cleared: false };
  // Runs on the first render too, since anserSeen starts empty, and so loads a stored answer.
  // Half-typed letters survive other renders because an unchanged anser skips this block.
  if (current.anserSeen !== anser) {
    // An empty answer clears the cells. The echo of what was just typed keeps the same array, so
    // the judging effect does not run a second time. Anything else is split into one letter per
    // cell.
    const typed = anser === '' ? [] : anser === current.typed.join('') ? current.typed : [...anser];
    current = { ...current, anserSeen: anser, typed, cleared: false };
  }
  if (current !== s) setS(current);

  // Also true for a word without letters, where 0 equals 0: the next button then works at once,
  // while the length check below keeps the verdict null.
  const full = current.typed.length === target.length;
  const verdict =
    full && target.length > 0 && !current.cleared ? current.typed.join('').toLowerCase() === target : null;
  // The one input sits in this cell and is mounted anew in the next one after each letter, with
  // autoFocus to take the focus there. In a full word no cell has this index, so the input
  // disappears and typing ends.
  const cursor = current.typed.length;

  useEffect(() => {
    if (name) void wordPlayer.play({ word: name });
  }, [name]);

  const judge = useEffectEvent((typed: string[]) => {
    // The first check stops a word without letters from being reported as an empty right answer.
    if (typed.length === 0 || typed.length !== target.length) return;
    const right = typed.join('').toLowerCase() === target;
    onFillComplete(name, typed.join(''), fixedRuns(name), right);
    void soundEffect.play(right ? 'right_a' : 'wrong_a');
  });
  // Depends on the identity of typed. Setting cleared leaves that array alone, so pressing next
  // does not report again; a full answer loaded from anser is reported on arrival.
  useEffect(() => judge(s.typed), [s.typed]);

  // One event may bring several characters, so each is tested on its own and those beyond the last
  // cell are dropped. '12-' adds nothing and returns prev, which leaves the state as it was.
  const type = (text: string) =>
    setS((prev) => {
      let typed = prev.typed;
      for (const c of text) if (isLetter(c) && typed.length < target.length) typed = [...typed, c];
      return typed === prev.typed ? prev : { ...prev, typed, cleared: false };
    });
  // A full word has been judged and reported, so it can no longer be shortened; an empty one has
  // nothing to remove.
  const backspace = () =>
    setS((prev) =>
      prev.typed.length === 0 || prev.typed.length >= target.length
        ? prev
        : { ...prev, typed: prev.typed.slice(0, -1), cleared: false },
    );

  const next = () => {
    if (!full) return;
    onNext();
    // Takes the colours away in case the page keeps this word on show. The letters stay, so full
    // stays true. A new word or a changed anser resets the flag.
    setS((prev) => ({ ...prev, cleared: true }));
  };

  // k is a cell index. The fixed characters before a cell share its colour, so the hyphen of
  // "ice-cream" is coloured like the letter in cell 3.
  const colourOf = (k: number): string => {
    const letter = current.typed[k];
    if (verdict === null || letter === undefined) return theme.textStrong;
    return letter.toLowerCase() === target[k] ? theme.right : theme.wrong;
  };

  return (
    <View style={styles.wrap}>
      <View style={cardStyles.card} testID="test-card">
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <Text style={styles.title} testID="card-title">
            {title}
          </Text>
          <View style={[styles.side, styles.right]}>
            <NewWordButton name={name} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.instruction}>根据中文含义输入正确的英文单词</Text>
          <MeaningsRow word={word} />
          <Pressable style={styles.cells} onPress={() => input.current?.focus()} testID="test-cells">
            {[...target].map((_, k) => {
              // A run after the last letter has no cell with its index and is not drawn, as with
              // the dot of "etc.".
              const run = runs.find((r) => r.index === k);
              return (
                <View key={k} style={styles.cellGroup}>
                  {run ? (
                    <Text style={[styles.fixed, { color: colourOf(k) }]} testID="test-fixed">
                      {run.character}
                    </Text>
                  ) : null}
                  <View style={styles.cell} testID="test-cell">
                    {k === cursor ? (
                      <TextInput
                        ref={input}
                        testID="test-input"
                        style={styles.input}
                        value=""
                        autoFocus
                        autoCorrect={false}
                        autoCapitalize="none"
                        spellCheck={false}
                        blurOnSubmit={false}
                        returnKeyType={isLast ? 'done' : 'next'}
                        onChangeText={type}
                        onKeyPress={(e) => {
                          // The input's value is held at an empty string, so deleting changes no
                          // text and onChangeText cannot report it; the key event is what tells.
                          if (e.nativeEvent.key === 'Backspace') backspace();
                        }}
                      />
                    ) : (
                      <Text style={[styles.letter, { color: colourOf(k) }]}>{current.typed[k] ?? ''}</Text>
                    )}
                  </View>
                </View>
              );
            })}
          </Pressable>
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <View style={styles.timeBox}>
          {timeStr !== '' ? (
            <>
              <ClockPicture size={scaled(16)} />
              <Text style={styles.time}>{timeStr}</Text>
            </>
          ) : null}
        </View>
        {showRefill ? (
          <Pressable accessibilityRole="button" style={styles.refill} onPress={() => onSelectRefill?.()}>
            <Text style={styles.refillText}>重新填写</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLast ? '完成' : '下一个'}
          accessibilityState={{ disabled: !full }}
          testID="test-next"
          onPress={next}
          style={isLast ? null : [styles.nextButton, !full && styles.nextInactive]}
        >
          {isLast ? (
            <ArrowPicture size={scaled(44)} kind="finish" active={full} />
          ) : (
            <Text style={styles.nextText}>下一个</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input has the width of a cell and the font size of a typed letter, so a letter shows up at
 * the same size where the input stood.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12), paddingTop: scaled(10) },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: scaled(14), color: theme.textMuted },
  body: { paddingHorizontal: scaled(15), paddingBottom: scaled(20) },
  instruction: { fontSize: scaled(14), color: theme.textMuted, textAlign: 'center', marginTop: scaled(16) },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: scaled(10) },
  cellGroup: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: scaled(10) },
  fixed: { fontSize: scaled(22), marginHorizontal: scaled(2), minWidth: scaled(8), textAlign: 'center' },
  cell: {
    width: scaled(28),
    height: scaled(36),
    marginHorizontal: scaled(2),
    borderBottomWidth: 2,
    borderBottomColor: theme.textLight,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  letter: { fontSize: scaled(22) },
  input: { width: scaled(28), height: scaled(34), fontSize: scaled(22), textAlign: 'center', color: theme.textStrong },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(20),
    paddingBottom: scaled(16),
    minHeight: scaled(60),
  },
  timeBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: scaled(14), color: theme.textMuted, marginLeft: scaled(4) },
  refill: {
    paddingHorizontal: scaled(14),
    height: scaled(36),
    justifyContent: 'center',
    borderRadius: scaled(18),
    borderWidth: 1,
    borderColor: theme.accent,
    marginRight: scaled(12),
  },
  refillText: { color: theme.accent, fontSize: scaled(14) },
  nextButton: {
    paddingHorizontal: scaled(22),
    height: scaled(40),
    borderRadius: scaled(20),
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  nextInactive: { backgroundColor: theme.disabled },
  nextText: { color: theme.white, fontSize: scaled(15) },
});
