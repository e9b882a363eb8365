// The half-screen card of a word tapped in an AI screen: the word with its favourite star, the
// accent switch with the transcription and the sound, the short meanings and "去学习". The host
// looks the word up and passes it; "wordInfoCard-show" opens the card.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { wordPlayer } from '@/audio/wordPlayer';
import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { Empty } from '@/components/text/Empty';
import type { PhoneticType, WordInfoRecord } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import { userFav } from '@/db/userFav';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents } from '@/utils/bus';
import { getResponsiveScale } from '@/utils/layout';
import { log } from '@/utils/log';
import { getTransSimpleList } from '@/utils/wordText';
import { scaled, theme } from '@/utils/theme';
import { LearnCurrent } from '@/views/learn/learnCurrent';

import { AccentFlag, Loudspeaker, Star } from './aiTalkImages';

/**
 * `wordInfo` may still be empty when the card opens; it then shows the empty state until the host
 * passes the word.
 */
export type WordInfoCardProps = { wordInfo?: WordInfoRecord | null; onHide?: () => void };

/** "/" + the transcription of the accent (the UK one when the US one is empty) + "/", inner slashes dropped. */
export function transcriptionOf(word: WordInfoRecord | null | undefined, accent: PhoneticType): string {
  // A missing or non-string field becomes an empty string, as does a missing word, so the result
  // then is "//".
  const us = typeof word?.usphone === 'string' ? word.usphone : '';
  const uk = typeof word?.ukphone === 'string' ? word.ukphone : '';
  // The fallback goes one way. With an empty US text and "ˈæpəl" as the UK one, "us" gives the UK
  // text; with an empty UK text, "uk" stays empty even if the US one is filled.
  const phone = accent === 'us' && us !== '' ? us : uk;
  // The stored text may or may not carry slashes: both "/ˈæpl/" and "ˈæpl" come out as "/ˈæpl/".
  return `/${phone.replace(/\//g, '')}/`;
}

/** The favourite flag of the word shown, with a tap that turns it at once and back on a failure. */
function useFavourite(word: WordInfoRecord | null | undefined) {
  // 0 stands for no word or a record without a numeric id. The check below runs for it as well.
  const id = typeof word?.id === 'number' ? word.id : 0;
  // The flag belongs to the word it was read for: another word starts without it.
  const [flag, setFlag] = useState({ id, fav: false });
  // Comparing ids hides a stale flag in the very render that brings a new word. After word 5 with
  // a set star, word 7 shows an unset one until its own check answers.
  const fav = flag.id === id && flag.fav;
  useEffect(() => {
    // Each run of the effect has its own `current`. When the id changes the cleanup turns it
    // false, so a slow answer for the earlier word is ignored.
    let current = true;
    void userFav.favCheck(id).then((answer) => {
      if (current) setFlag({ id, fav: answer });
    });
    return () => {
      current = false;
    };
  }, [id]);
  // `was` keeps the state seen at the tap: it picks delete or add, and it is the value restored if
  // the call fails. The flag is turned before the call, so the star does not wait for it.
  const toggle = () => {
    if (!word) return;
    const was = fav;
    setFlag({ id, fav: !was });
    (was ? userFav.favDel(id) : userFav.favAdd(id)).catch((error: unknown) => {
      log.warn('wordCard', 'favourite not changed', error);
      setFlag({ id, fav: was });
    });
  };
  return { fav, toggle };
}

/**
 * The card holds no word of its own and only draws the one passed in. Its parts report outward:
 * the star to `userFav`, the accent to `userConfig`, the button to `LearnCurrent`.
 */
export function WordInfoCard({ wordInfo, onHide }: WordInfoCardProps) {
  const sheet = useRef<HalfScreenHandle>(null);
  // Subscribes the card to the accent. The flag, its spoken label and the transcription follow the
  // store, so a tap on the switch shows only once the store has changed.
  const accent = phoneticTypeStore((s) => s.phoneticType);
  const { fav, toggle } = useFavourite(wordInfo);
  const { width, height } = useWindowDimensions();
  // Scales the accent row alone, from the current window size; the rest of the card uses `scaled`.
  // Reading the dimensions by hook renders the row again when the window changes.
  const rs = getResponsiveScale(width, height, 0.3);

  // The event carries no word, it only opens the sheet. The handler reads the ref when it fires,
  // so one subscription at mount is enough, and an event sent before the card is mounted has no
  // effect.
  useEffect(() => {
    const open = () => sheet.current?.show();
    wordEvents.on('wordInfoCard-show', open);
    return () => {
      wordEvents.off('wordInfoCard-show', open);
    };
  }, []);

  // A record without a name plays nothing. The accent is not passed along; the player gets the
  // word only.
  const play = () => {
    if (wordInfo?.name) void wordPlayer.play({ word: wordInfo.name });
  };

  // The sheet stays mounted whether or not there is a word, so the ref and the event keep working;
  // only its content switches between `Empty` and the word.
  return (
    <HalfScreen ref={sheet} height={scaled(250)} onHide={onHide} testID="word-info-card">
      <View style={styles.card}>
        {!wordInfo ? (
          <Empty />
        ) : (
          <>
            <View style={styles.head}>
              <Text style={styles.name}>{wordInfo.name}</Text>
              <Pressable
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel="收藏"
                accessibilityState={{ selected: fav }}
                testID="word-card-star"
                hitSlop={8}
              >
                <Star size={scaled(24)} color={fav ? theme.scoreTotal : theme.textLight} />
              </Pressable>
            </View>
            <View style={[styles.accentRow, { gap: 6 * rs }]}>
              <Pressable
                onPress={() => void userConfig.setPhoneticType(accent !== 'uk' ? 'uk' : 'us')}
                accessibilityRole="button"
                accessibilityLabel={accent === 'us' ? '美音' : '英音'}
                testID="word-card-accent"
              >
                <AccentFlag size={20 * rs} accent={accent} />
              </Pressable>
              <Pressable onPress={play} style={[styles.sound, { gap: 6 * rs }]} accessibilityRole="button">
                <Text style={[styles.phone, { fontSize: 16 * rs }]} testID="word-card-phone">
                  {transcriptionOf(wordInfo, accent)}
                </Text>
                <Loudspeaker size={18 * rs} />
              </Pressable>
            </View>
            <View style={styles.meanings}>
              {getTransSimpleList(wordInfo).map((entry, i) => (
                <Text key={i} style={styles.meaning}>
                  {entry.pos !== '' ? `${entry.pos}. ${entry.trans}` : entry.trans}
                </Text>
              ))}
            </View>
            <View style={styles.footer}>
              <Pressable
                style={styles.learn}
                onPress={() => LearnCurrent.practice({ words: [wordInfo], isBack: true })}
                accessibilityRole="button"
              >
                <Text style={styles.learnText}>去学习</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </HalfScreen>
  );
}

/**
 * The meanings take the free height through `flex: 1`, which pushes the footer with its button to
 * the bottom of the card even for a single short meaning.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: theme.page, padding: scaled(16) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: scaled(22), fontWeight: '600', color: theme.textStrong },
  accentRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8) },
  sound: { flexDirection: 'row', alignItems: 'center' },
  phone: { color: theme.text },
  meanings: { flex: 1, marginTop: scaled(8) },
  meaning: { fontSize: scaled(14), color: theme.text, lineHeight: scaled(22) },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.line, paddingTop: scaled(10) },
  learn: {
    height: scaled(40),
    borderRadius: scaled(20),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  learnText: { color: theme.white, fontSize: scaled(16), fontWeight: '600' },
});
