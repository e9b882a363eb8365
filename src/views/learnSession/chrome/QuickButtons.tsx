// The quick buttons of the session: the AI assistant, the favourite and the word details.
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { userFav } from '@/db/userFav';
import { moves } from '@/navigation/moves';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { fontOf, HIT_SLOP } from '../sessionStyle';

export function Ai1v1Button({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="AI助教" onPress={onPress} style={[styles.ai, style]}>
      <Text style={styles.aiText}>AI</Text>
    </Pressable>
  );
}

/** Opens the assistant chat on the word. */
export function openAssistant(word: WordInfoRecord | undefined): void {
  if (!word) return;
  moves.open(`/views/aitalk/mixture?type=assistant&words=${encodeURIComponent(word.name)}`);
}

/** Opens the word information screen. */
export function openWordDetails(word: WordInfoRecord | undefined): void {
  if (!word) return;
  moves.open(`/views/wordInfomation/wordInfomation?wordName=${encodeURIComponent(word.word)}`);
}

/** Whether the word is a favourite, and a toggle shown at once and undone when the change fails. */
export function useFavourite(word: WordInfoRecord | undefined) {
  const [fav, setFav] = useState(false);
  const id = word?.id ?? 0;
  useEffect(() => {
    let live = true;
    userFav
      .favCheck(id)
      .then((is) => live && setFav(is))
      .catch((error: unknown) => log.warn('favourites', 'favourite not checked', error));
    return () => {
      live = false;
    };
  }, [id]);
  const toggle = () => {
    if (!word) return;
    const was = fav;
    setFav(!was);
    (was ? userFav.favDel(word.id) : userFav.favAdd(word.id)).catch((error: unknown) => {
      log.warn('favourites', 'favourite not changed', error);
      setFav(was);
    });
  };
  return { fav, toggle };
}

export const FavIconButton = memo(function FavIconButton({ word }: { word: WordInfoRecord | undefined }) {
  const { fav, toggle } = useFavourite(word);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="收藏"
      accessibilityState={{ checked: fav }}
      hitSlop={HIT_SLOP}
      onPress={toggle}
      style={styles.quick}
    >
      <Text style={[styles.icon, { color: fav ? theme.accent : theme.textMuted }]}>{fav ? '★' : '☆'}</Text>
      <Text style={styles.label}>收藏</Text>
    </Pressable>
  );
});

export function DetailIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="详情"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.quick}
    >
      <Text style={[styles.icon, { color: theme.textMuted }]}>ⓘ</Text>
      <Text style={styles.label}>详情</Text>
    </Pressable>
  );
}

const AI = scaled(66);
/** How far the AI button stands in from the pager's lower right corner. */
export const AI_INSET = scaled(16);
/** The square at the pager's lower right that the AI button covers, its inset included. */
export const AI_CORNER = AI + AI_INSET;

const styles = StyleSheet.create({
  ai: {
    width: AI,
    height: AI,
    borderRadius: AI / 2,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiText: { color: theme.white, fontSize: scaled(20), ...fontOf('700') },
  quick: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: scaled(16) },
  icon: { fontSize: scaled(20) },
  label: { fontSize: scaled(11), color: theme.text },
});
