// The basics tab: the vowel and consonant course and the three phonetics handbooks.
import { LinearGradient } from 'expo-linear-gradient';
import { router, useNavigation } from 'expo-router';
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { scaled, theme } from '@/utils/theme';

/**
 * The single place for these paths: the course button and the handbook list both take their
 * targets from here. `as const` keeps each path as a literal type and makes the entries read-only.
 */
export const BASICS_ROUTES = {
  course: '/views/pronunciationLearn/pronunciationLearn',
  phonics: '/views/phoneticsLearn/phoneticsLearn',
  british: '/views/basics/british',
  american: '/views/basics/american',
} as const;

/**
 * One handbook card. `tint` is the card's background and `href` both its target and its React key,
 * so two handbooks must not share a route.
 */
type Handbook = { title: string; line: string; href: string; tint: string; picture: ImageSourcePropType };
/**
 * The cards appear in this order. The two IPA handbooks have the same title and are told apart by
 * `line`, which is why the title could not serve as the list key. Each picture is a literal
 * `require`, since the Metro bundler has to find assets without running the code.
 */
const HANDBOOKS: readonly Handbook[] = [
  {
    title: '自然拼读手册',
    line: '拼读基础',
    href: BASICS_ROUTES.phonics,
    tint: theme.accentWash,
    picture: require('@assets/images/phonetics.png'),
  },
  {
    title: '标准国际音标',
    line: '英式发音示范',
    href: BASICS_ROUTES.british,
    tint: theme.currentWash,
    picture: require('@assets/images/british.png'),
  },
  {
    title: '标准国际音标',
    line: '美式发音示范',
    href: BASICS_ROUTES.american,
    tint: theme.recommendWash,
    picture: require('@assets/images/american.png'),
  },
];

const textTop = require('@assets/images/icon_basic_text_top.png');
const textBottom = require('@assets/images/icon_basic_text_bottom.png');
const micArt = require('@assets/images/icon_basic_mic.png');
const smallArrow = require('@assets/images/icon_basics_arrow.png');

/**
 * Keeps no state and loads nothing: both kinds of card just push a route, so coming back finds the
 * page unchanged. A new handbook needs an entry in HANDBOOKS and no change here.
 */
export function Basics() {
  const { top } = useSafeArea();
  const navigation = useNavigation();
  // The layout gives this tab a header; the page draws its own heading instead.
  useLayoutEffect(() => {
    // Set in a layout effect, which runs before the screen is painted, so the header does not
    // flash up first.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // With the header hidden the page has to keep clear of the status bar itself. The inset is known
  // only at run time, so the top padding is given inline and last, where it wins over the styles
  // before it: an inset of 47 gives 47 + 24 = 71. The course gradient runs from the top left
  // corner (0, 0) to the bottom right (1, 1). The three decorations come before the texts in the
  // card, because later siblings are drawn over earlier ones.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, readableColumn(), { paddingTop: top + 24 }]}
    >
      <Text style={styles.heading}>音标学习</Text>
      <LinearGradient
        colors={[theme.cursor, theme.accent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.course}
        testID="course-card"
      >
        <Image source={textTop} style={styles.textTop} />
        <Image source={textBottom} style={styles.textBottom} />
        <Image source={micArt} style={styles.mic} />
        <Text style={styles.courseTitle}>全场景式音标练习</Text>
        <Text style={styles.courseLine}>通过单词学习音标 效果翻倍</Text>
        <Pressable
          style={styles.courseButton}
          onPress={() => router.push(BASICS_ROUTES.course)}
          accessibilityRole="button"
        >
          <Text style={styles.courseButtonText}>立即学习</Text>
        </Pressable>
      </LinearGradient>
      <Text style={styles.heading}>基础学习手册</Text>
      {HANDBOOKS.map((book) => (
        <Pressable
          key={book.href}
          style={[styles.handbook, { backgroundColor: book.tint }]}
          onPress={() => router.push(book.href)}
          accessibilityRole="button"
        >
          <View style={styles.handbookTexts}>
            <Text style={styles.handbookTitle}>{book.title}</Text>
            <View style={styles.handbookLineRow}>
              <Text style={styles.handbookLine}>{book.line}</Text>
              <Image source={smallArrow} style={styles.smallArrow} />
            </View>
          </View>
          <Image source={book.picture} style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Sizes go through scaled(), except the course button's minHeight of 44, which stays fixed so the
 * button remains a finger high at small scales. The decorations are placed from the card's right
 * edge: the microphone covers 14 to 104 (14 + 90), and the upper text picture starts at 104, so
 * the two meet without overlapping. Changing one width means moving the other. `overflow:
 * 'hidden'` cuts whatever sticks out at the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  content: { paddingHorizontal: scaled(16), paddingBottom: scaled(24) },
  heading: {
    fontSize: scaled(18),
    fontFamily: 'font_700',
    fontWeight: '700',
    color: theme.ink,
    marginVertical: scaled(12),
  },
  course: {
    height: scaled(138),
    borderRadius: scaled(16),
    padding: scaled(16),
    backgroundColor: theme.accent,
    overflow: 'hidden',
  },
  // the decorations lie behind the texts and the button, on the card's right side
  textTop: { position: 'absolute', top: scaled(8), right: scaled(104), width: scaled(96), height: scaled(40) },
  textBottom: { position: 'absolute', bottom: scaled(6), right: scaled(110), width: scaled(84), height: scaled(36) },
  mic: { position: 'absolute', right: scaled(14), top: scaled(24), width: scaled(90), height: scaled(90) },
  courseTitle: { fontSize: scaled(18), fontFamily: 'font_700', fontWeight: '700', color: theme.white },
  courseLine: { fontSize: scaled(13), color: theme.white, marginTop: scaled(6) },
  courseButton: {
    position: 'absolute',
    left: scaled(16),
    bottom: scaled(16),
    minHeight: 44,
    paddingHorizontal: scaled(18),
    borderRadius: scaled(22),
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  courseButtonText: { fontSize: scaled(14), fontFamily: 'font_600', fontWeight: '600', color: theme.accent },
  handbook: {
    height: scaled(92),
    borderRadius: scaled(16),
    paddingHorizontal: scaled(16),
    marginBottom: scaled(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  handbookTexts: { flex: 1 },
  handbookTitle: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  handbookLineRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(6) },
  handbookLine: { fontSize: scaled(13), color: theme.text },
  smallArrow: { width: scaled(14), height: scaled(14), marginLeft: scaled(4) },
  picture: { width: scaled(68), height: scaled(68) },
});
