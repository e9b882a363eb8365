// The 拼 step: the word rebuilt from its shuffled letter groups, slot by slot from the left.
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { NaturePhonticePanel } from '../../learnCards/phonics/NaturePanels';
import { fontOf, HIT_SLOP } from '../sessionStyle';
import type { CardProps } from './CardChoose';
import { PhonticePanel, TransListPanel, useWordLines } from './pieces';
import type { Slot, Tile } from './spellRules';
import { useSpellCard } from './useSpellCard';

/**
 * A tile reports its index, not its letter, so two tiles with the same letters stay distinct. A
 * used tile is dimmed but keeps its place, which keeps the indexes of the others steady. It is
 * announced as disabled, yet its press still calls onSelectLetter.
 */
export const OptionItem = memo(function OptionItem({
  value,
  index,
  onSelectLetter,
}: {
  value: Tile;
  index: number;
  onSelectLetter: (index: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`字母 ${value.letter}`}
      accessibilityState={{ disabled: value.isUse }}
      hitSlop={HIT_SLOP}
      onPress={() => onSelectLetter(index)}
      style={styles.tile}
    >
      <Text style={[styles.tileText, value.isUse && styles.used]}>{value.letter}</Text>
    </Pressable>
  );
});

/**
 * A phonic piece of '#' is drawn as a dash, so its slot still has a mark beneath it; WordItem
 * leaves the symbol out altogether when the piece is empty or undefined.
 */
export function WordSymbol({ value, phoneticColor }: { value: string; phoneticColor: string }) {
  return <Text style={[styles.symbol, { color: phoneticColor }]}>{value === '#' ? '-' : value}</Text>;
}

/**
 * One slot of the answer with its phonic piece below. It holds no state: a press hands its
 * position to onDeleteLetter, filled or not, and the next slots from useSpellCard decide what is
 * drawn.
 */
export const WordItem = memo(function WordItem({
  letter,
  selectLetter,
  phonic,
  phoneticColor,
  onDeleteLetter,
  isCursor,
  isResult,
  position,
}: {
  letter: string;
  selectLetter: Slot;
  phonic: string | undefined;
  phoneticColor: string;
  onDeleteLetter: (position: number) => void;
  isCursor: boolean;
  isResult: boolean;
  position: number;
}) {
  // An empty letter marks an open slot, which shows a bar and can carry the cursor border; a
  // filled slot never shows the cursor.
  const filled = selectLetter.letter !== '';
  // Until there is a result the letters stay neutral. After that each slot is judged alone by its
  // text, not by the tile it came from: for 'b', 'an', 'an' the two 'an' tiles may be swapped and
  // both still turn right.
  const color = !isResult ? theme.textStrong : selectLetter.letter === letter ? theme.right : theme.wrong;
  return (
    <View style={styles.slotColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filled ? `空位 ${position + 1} ${selectLetter.letter}` : `空位 ${position + 1}`}
        hitSlop={HIT_SLOP}
        onPress={() => onDeleteLetter(position)}
        style={[styles.slot, isCursor && !filled && styles.cursor]}
      >
        {filled ? <Text style={[styles.slotText, { color }]}>{selectLetter.letter}</Text> : <View style={styles.bar} />}
      </Pressable>
      {phonic ? <WordSymbol value={phonic} phoneticColor={phoneticColor} /> : null}
    </View>
  );
});

/**
 * Draws the state that useSpellCard holds and passes its two handlers straight to the slots and
 * tiles. The slots, spell.letters, spell.phonetics and vowels are matched by index, so they must
 * keep the same order; a missing letter falls back to an empty string and a missing phonetic draws
 * no symbol.
 */
export const CardSpell = memo(function CardSpell({ currentWord, isCurrent }: CardProps) {
  const { spell, vowels, slots, tiles, cursor, result, selectLetter, deleteLetter } = useSpellCard(
    currentWord,
    isCurrent,
  );
  // Read by the ordinary phonetic line alone, but called for every spell type, because hooks must
  // run in the same order on each render.
  const lines = useWordLines(currentWord);
  // For a 'nature' spell the colour tells vowel from consonant sounds. Otherwise it alternates by
  // position: slots 0 and 2 take the text colour, slots 1 and 3 the accent.
  const chipColor = (i: number) =>
    spell.spellType === 'nature'
      ? vowels[i]
        ? theme.vowel
        : theme.consonant
      : i % 2 === 0
        ? theme.text
        : theme.accent;
  // Index keys suit the slots and tiles because a pick changes what a position holds, not which
  // position it is. The marking is switched on by a result other than null, so a falsy result such
  // as false would still colour the slots.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.slots}>
        {slots.map((slot, i) => (
          <WordItem
            key={i}
            position={i}
            letter={spell.letters[i] ?? ''}
            selectLetter={slot}
            phonic={spell.phonetics[i]}
            phoneticColor={chipColor(i)}
            onDeleteLetter={deleteLetter}
            isCursor={i === cursor}
            isResult={result !== null}
          />
        ))}
      </View>
      {spell.spellType === 'nature' ? (
        // The British phonics pieces in vowel and consonant colours: no accent to switch.
        <NaturePhonticePanel
          currentWord={currentWord}
          phonetices={spell.phonetics}
          vowels={vowels}
          isMicButton={false}
          style={styles.gap}
        />
      ) : (
        <PhonticePanel currentWord={currentWord} phonetices={lines.phonetices} isMicButton={false} style={styles.gap} />
      )}
      <TransListPanel currentWord={currentWord} style={styles.gap} />
      <Text style={styles.instruction}>按顺序选择字母拼写正确的单词</Text>
      <View style={styles.tiles}>
        {tiles.map((tile, i) => (
          <OptionItem key={i} value={tile} index={i} onSelectLetter={selectLetter} />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The cursor style follows the slot style in the array, so its colour and 2-wide border replace
 * the thin line. Slot text has no colour here because WordItem supplies it.
 */
const styles = StyleSheet.create({
  content: { padding: scaled(16) },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scaled(12) },
  slotColumn: { alignItems: 'center', margin: scaled(4) },
  slot: {
    minWidth: scaled(44),
    height: scaled(48),
    paddingHorizontal: scaled(6),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: theme.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  cursor: { borderColor: theme.cursor, borderWidth: 2 },
  slotText: { fontSize: scaled(22), ...fontOf('600') },
  bar: { width: scaled(18), height: 2, backgroundColor: theme.placeholder },
  symbol: { fontSize: scaled(12), marginTop: scaled(4) },
  gap: { marginTop: scaled(16) },
  instruction: {
    color: theme.textStrong,
    fontSize: scaled(15),
    marginTop: scaled(20),
    marginBottom: scaled(12),
    textAlign: 'center',
    ...fontOf('500'),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    minWidth: scaled(48),
    height: scaled(48),
    margin: scaled(6),
    paddingHorizontal: scaled(10),
    borderRadius: scaled(10),
    backgroundColor: theme.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: scaled(20), color: theme.textStrong, ...fontOf('600') },
  used: { opacity: 0.2 },
});
