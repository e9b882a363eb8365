// "拼": rebuild the word from its shuffled letter groups. The slots are judged once full; the page
// stores each report and hands it back, and a handed-back answer marks its groups as used so no
// group can be placed twice.
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { arrayRandom } from '@/utils/random';
import { scaled, theme } from '@/utils/theme';
import { getWordSpellLetter } from '@/utils/wordText';

import { HIT_SLOP } from '../learnSession/sessionStyle';
import { EyePicture } from './pictures';
import { MeaningsRow, TitleRow } from './panels';
import { spellIsRight } from './rules';
import { cardStyles } from './WordCard';

export type SpellCardProps = {
  word: WordInfoRecord;
  title: string;
  /**
   * The answer as the page holds it, piece by piece in slot order; an empty array means nothing is
   * stored.
   */
  spell: readonly string[];
  finishSpell: (name: string, pieces: string[], right: boolean) => void;
  retry?: boolean;
};

/**
 * options and used run in parallel by index, as do letters and phonetics, which keep the right
 * order of the word. chosen holds the placed pieces in slot order. forWord and spellKey record
 * which props this state was built from.
 */
type SpellState = {
  forWord: string;
  spellKey: string;
  letters: string[];
  phonetics: string[];
  options: string[];
  used: boolean[];
  chosen: string[];
};

/**
 * Compares answers by content, since the page may pass a new array with the same pieces. The
 * separator keeps ['a', 'bc'] and ['ab', 'c'] apart.
 */
const keyOf = (pieces: readonly string[]) => pieces.join('\u0000');

/** For each piece the first free option with its text is marked used. */
export function usedFor(options: readonly string[], pieces: readonly string[]): boolean[] {
  const used = options.map(() => false);
  for (const piece of pieces) {
    // The index check matters for equal pieces. With options ['t', 'er', 'le', 't'], pieces ['t',
    // 't'] mark index 0 and then index 3. A piece that matches no free option marks nothing.
    const at = options.findIndex((o, i) => o === piece && !used[i]);
    if (at >= 0) used[at] = true;
  }
  return used;
}

/**
 * Takes in a changed spell prop. spellKey is renewed in each case; otherwise the check during
 * render would find the same difference again and set state without end.
 */
function handBack(s: SpellState, spell: readonly string[]): SpellState {
  const next = { ...s, spellKey: keyOf(spell) };
  // When the page merely echoes the answer just reported, chosen keeps its identity. A new array
  // here would run the judging effect again and report the same answer twice.
  if (spell.length > 0 && keyOf(spell) !== keyOf(s.chosen)) {
    return { ...next, chosen: [...spell], used: usedFor(s.options, spell) };
  }
  if (spell.length === 0 && s.chosen.length > 0) return { ...next, chosen: [], used: s.options.map(() => false) };
  return next;
}

function fresh(word: WordInfoRecord, spell: readonly string[]): SpellState {
  const { letters, phonetics } = getWordSpellLetter(word);
  // Shuffles a copy, so letters stays in word order; the slot colours are compared against it.
  const options = arrayRandom([...letters]);
  const empty: SpellState = {
    forWord: word.name,
    spellKey: '',
    letters,
    phonetics,
    options,
    used: options.map(() => false),
    chosen: [],
  };
  return handBack(empty, spell);
}

export function SpellCard({ word, title, spell, finishSpell, retry: retryProp = true }: SpellCardProps) {
  // Read once at mount: a later change of the retry prop has no effect on this card.
  const [retry] = useState(retryProp);
  const [hint, setHint] = useState(false);
  const [s, setS] = useState(() => fresh(word, spell));
  const name = word.name;

  // The state is brought in line with the props during render, so the old word's pieces are not
  // drawn under a new name. The word is checked first because the old options do not belong to the
  // new word. The setS below runs only on a difference, and the next pass finds both keys equal.
  let current = s;
  if (s.forWord !== name) current = fresh(word, spell);
  else if (s.spellKey !== keyOf(spell)) current = handBack(s, spell);
  if (current !== s) setS(current);

  // A word that yields no groups never counts as complete, so it gets no verdict and no report.
  const complete = current.options.length > 0 && current.chosen.length >= current.options.length;
  const verdict = complete ? spellIsRight(name, current.chosen) : null;

  useEffect(() => {
    if (name) void wordPlayer.play({ word: name });
  }, [name]);

  // An effect event sees the newest name, spell, retry and finishSpell without making them
  // dependencies, so a new callback from the page does not cause another judgement.
  const judge = useEffectEvent((chosen: string[], options: string[]) => {
    if (options.length === 0 || chosen.length < options.length) return;
    const right = spellIsRight(name, chosen);
    finishSpell(name, [...chosen], right);
    // With retry off, an answer that was already stored is reported again without a sound. A first
    // answer still sounds, because spell is empty in the render that judges it.
    if (spell.length === 0 || retry) void soundEffect.play(right ? 'right_a' : 'wrong_a');
  });
  // Runs on the identity of chosen, at mount as well, so a full answer handed back at the start is
  // judged and reported too.
  useEffect(() => judge(s.chosen, s.options), [s.chosen, s.options]);

  const place = (at: number) =>
    setS((prev) => {
      // Checked against prev and not the rendered state, so two quick taps cannot place one option
      // twice or overfill the slots.
      if (prev.used[at] || prev.chosen.length >= prev.options.length) return prev;
      return {
        ...prev,
        chosen: [...prev.chosen, prev.options[at] as string],
        used: prev.used.map((u, i) => u || i === at),
      };
    });

  const takeBack = (slot: number) => {
    // With retry off the slots lock only once they are full; until then a piece can still be taken
    // back.
    if (verdict !== null && !retry) return;
    setS((prev) => {
      const piece = prev.chosen[slot];
      if (piece === undefined) return prev;
      // Later pieces move one slot left: taking slot 0 from ['le', 't', 'er'] leaves ['t', 'er'].
      const chosen = prev.chosen.filter((_, i) => i !== slot);
      // The loop runs to the end, so the last used option with this text is freed. Equal options
      // are interchangeable, so it does not matter which one that is. If none matches, freed stays
      // -1 and no option is released.
      let freed = -1;
      prev.options.forEach((o, i) => {
        if (o === piece && prev.used[i]) freed = i;
      });
      const used = chosen.length === 0 ? prev.options.map(() => false) : prev.used.map((u, i) => u && i !== freed);
      return { ...prev, chosen, used };
    });
  };

  return (
    <View style={cardStyles.card} testID="spell-card">
      <TitleRow
        title={title}
        name={name}
        left={
          <Pressable
            style={styles.hint}
            accessibilityRole="switch"
            accessibilityState={{ checked: hint }}
            accessibilityLabel="音标提示"
            hitSlop={HIT_SLOP}
            onPress={() => setHint((h) => !h)}
          >
            <EyePicture size={scaled(18)} open={hint} />
            <Text style={styles.hintText}>音标提示</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.slots}>
          {current.options.map((_, i) => {
            const piece = current.chosen[i];
            const phonetic = current.phonetics[i];
            // Colours appear only with a verdict and go slot by slot: 'after', 'look' for "look
            // after" turns both slots red, as neither piece stands in its own place.
            const colour =
              verdict === null || piece === undefined
                ? theme.textStrong
                : piece === current.letters[i]
                  ? theme.right
                  : theme.wrong;
            return (
              <Pressable key={i} testID={`spell-slot-${i}`} style={styles.slot} onPress={() => takeBack(i)}>
                <Text style={[styles.slotText, { color: colour }]}>{piece ?? ''}</Text>
                <View style={styles.underline} />
                <Text style={styles.slotPhonetic}>
                  {hint && phonetic !== undefined ? `/${phonetic === '#' ? '-' : phonetic}/` : ' '}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <MeaningsRow word={word} />
        <Text style={styles.instruction}>按顺序选择字母拼写正确的单词</Text>
        <View style={styles.options}>
          {current.options.map((option, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`spell-option-${i}`}
              style={[styles.option, current.used[i] && styles.usedOption]}
              onPress={() => place(i)}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tests recognise a used option by the opacity 0.2 of usedOption, so a new value has to be
 * changed there as well.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaled(15), paddingBottom: scaled(20) },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { fontSize: scaled(12), color: theme.text, marginLeft: scaled(4) },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scaled(20) },
  slot: { minWidth: scaled(44), alignItems: 'center', marginHorizontal: scaled(4), marginBottom: scaled(8) },
  slotText: { fontSize: scaled(24), minHeight: scaled(32) },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: theme.textLight },
  slotPhonetic: { fontSize: scaled(12), color: theme.textMuted, minHeight: scaled(18), marginTop: scaled(2) },
  instruction: { fontSize: scaled(14), color: theme.textMuted, textAlign: 'center', marginBottom: scaled(12) },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: {
    minWidth: scaled(54),
    height: scaled(44),
    paddingHorizontal: scaled(12),
    margin: scaled(5),
    borderRadius: scaled(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accentSoft,
  },
  usedOption: { opacity: 0.2 },
  optionText: { fontSize: scaled(20), color: theme.accent },
});
