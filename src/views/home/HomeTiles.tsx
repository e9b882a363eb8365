// The home tab's tiles: daily listening and review, the word-bank row, and the drill grid.
import { router } from 'expo-router';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { clientSizeStore } from '@/store/modules/clientSize';
import { scaled, theme } from '@/utils/theme';

import { HOME_ROUTES, practiceRoute } from './homeRoutes';
import { knowledgeTileSize } from './homeSizes';

/**
 * Keys both the tints and the pictures below through `Record`, so adding a kind fails to compile
 * until it has an entry in each.
 */
type KnowledgeKind = 'grindingEars' | 'reviewWords';

/**
 * Array order is the order from left to right. Each item is spread into `KnowledgeGateItem`, which
 * uses the type and the texts; `href` is read by the row's press handler instead.
 */
const KNOWLEDGE: readonly { type: KnowledgeKind; text: string; des: string; href: string }[] = [
  { type: 'grindingEars', text: '每日必听', des: '培养语感练习巩固', href: HOME_ROUTES.grindEars },
  { type: 'reviewWords', text: '艾宾浩斯复习系统', des: '每日复习科学记忆', href: HOME_ROUTES.smartRecall },
];

/**
 * Used twice in a tile: behind the band picture, where it shows through until the picture is drawn
 * or where it is transparent, and as the background of the text part below, so the two halves read
 * as one surface.
 */
const TINTS: Record<KnowledgeKind, string> = { grindingEars: theme.accentWash, reviewWords: theme.currentWash };

/**
 * One tile's pictures. The band has a drawing for each device, while the icon and the arrow are
 * shared by phone and tablet.
 */
type GatePictures = {
  icon: ImageSourcePropType;
  band: ImageSourcePropType;
  bandPad: ImageSourcePropType;
  arrow: ImageSourcePropType;
};
const GATE_PICTURES: Record<KnowledgeKind, GatePictures> = {
  grindingEars: {
    icon: require('@assets/images/icon_grinding_ear.png'),
    band: require('@assets/images/bg_grinding_ears.png'),
    bandPad: require('@assets/images/bg_grinding_ears_pad.png'),
    arrow: require('@assets/images/arrow_grinding_ears.png'),
  },
  reviewWords: {
    icon: require('@assets/images/icon_review.png'),
    band: require('@assets/images/bg_review.png'),
    bandPad: require('@assets/images/bg_review_pad.png'),
    arrow: require('@assets/images/arrow_review.png'),
  },
};

/**
 * The sizes come from the row, since a tile does not measure itself; `onPress` comes from there
 * too, so the tile knows nothing of routes.
 */
export type KnowledgeGateItemProps = {
  width: number;
  /**
   * The height of the band picture only. The whole tile is taller: the text part below adds its
   * own height, which follows from its content.
   */
  height: number;
  type: KnowledgeKind;
  text: string;
  des: string;
  isPad?: boolean;
  onPress: () => void;
};

/**
 * Stacks a fixed-size band over a text part that grows with its content. The icon belongs to the
 * text part but is placed absolutely, so it rises over the band and takes no room from the title.
 * It is drawn after the band and therefore lies on top of it.
 */
export function KnowledgeGateItem({ width, height, type, text, des, isPad = false, onPress }: KnowledgeGateItemProps) {
  const pictures = GATE_PICTURES[type];
  return (
    <Pressable style={[styles.gate, { width }]} onPress={onPress} accessibilityRole="button" testID={`gate-${type}`}>
      <Image
        source={isPad ? pictures.bandPad : pictures.band}
        style={[styles.gateBand, { width, height, backgroundColor: TINTS[type] }]}
        resizeMode="cover"
        testID="gate-band"
      />
      <View style={[styles.gateTint, { backgroundColor: TINTS[type] }]}>
        <Image source={pictures.icon} style={styles.gateIcon} />
        <Text style={styles.gateTitle}>{text}</Text>
        <View style={styles.gateLine}>
          <Text style={styles.gateDes}>{des}</Text>
          <Image source={pictures.arrow} style={styles.arrowPicture} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Works out one size for both tiles from the shared client width, which the home tab publishes
 * from its own layout. When the tab is measured again, the new width reaches this row through the
 * store and the tiles are resized.
 */
export function KnowledgeGate({ isPad }: { isPad: boolean }) {
  // Selects the width alone, so a change of only the client height does not redraw the row through
  // this subscription.
  const clientWidth = clientSizeStore((s) => s.clientWidth);
  // Spread into each tile below as its width and band height, so both tiles have equal bands.
  const size = knowledgeTileSize(clientWidth, isPad);
  return (
    <View style={styles.gateRow}>
      {KNOWLEDGE.map((item) => (
        <KnowledgeGateItem key={item.type} {...size} {...item} isPad={isPad} onPress={() => router.push(item.href)} />
      ))}
    </View>
  );
}

/**
 * `as const` keeps the values literal, which the union below and the computed keys of
 * `BANK_PICTURES` depend on.
 */
export const WordBankType = {
  ImportWords: 'import_words',
  VocabularyList: 'vocabulary_list',
  UnmasteredWords: 'unmastered_words',
} as const;
export type WordBankKind = (typeof WordBankType)[keyof typeof WordBankType];

/**
 * Being a `Record` over the union, it must hold a picture for each kind; a new kind without one
 * does not compile.
 */
const BANK_PICTURES: Record<WordBankKind, ImageSourcePropType> = {
  [WordBankType.ImportWords]: require('@assets/images/home_icon_import_words.png'),
  [WordBankType.VocabularyList]: require('@assets/images/home_icon_vocabulary_list.png'),
  [WordBankType.UnmasteredWords]: require('@assets/images/home_icon_unmaster_words.png'),
};

/**
 * Draws a tile and passes the press on. It uses `type` only to pick the picture, so what the press
 * does is decided by the caller.
 */
export function WordBankItem({ type, title, onPress }: { type: WordBankKind; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.bankItem} onPress={onPress} accessibilityRole="button">
      <Image source={BANK_PICTURES[type]} style={styles.bankIcon} />
      <Text style={styles.bankTitle}>{title}</Text>
    </Pressable>
  );
}

/** `onPress` hears the import tile only; the other two open their screens themselves. */
export function WordBank({ onPress }: { onPress: (type: WordBankKind) => void }) {
  // The tiles are written out instead of mapped because their presses differ. In the home tab the
  // import press goes through `onWordBankPress`, which emits a bus event, so that tile leaves the
  // route unchanged.
  return (
    <View style={styles.bankRow}>
      <WordBankItem
        type={WordBankType.ImportWords}
        title="单词导入"
        onPress={() => onPress(WordBankType.ImportWords)}
      />
      <WordBankItem
        type={WordBankType.VocabularyList}
        title="单词本"
        onPress={() => router.push(HOME_ROUTES.wordBooks)}
      />
      <WordBankItem
        type={WordBankType.UnmasteredWords}
        title="未掌握词本"
        onPress={() => router.push(HOME_ROUTES.unMastered)}
      />
    </View>
  );
}

/**
 * `type` becomes the `learnType` of the practice route: 'spell' gives
 * `/views/selectWordMix?from=practice&learnType=spell`. It is plain `string` here, so the compiler
 * will not catch a misspelt one. It is also the React key and must stay unique.
 */
const DRILLS: readonly { type: string; title: string; picture: ImageSourcePropType }[] = [
  { type: 'spell', title: '选词拼写', picture: require('@assets/images/home_practice_spell.png') },
  { type: 'test', title: '单元小测', picture: require('@assets/images/home_practice_test.png') },
  { type: 'dictation', title: '单词听写', picture: require('@assets/images/home_practice_listening.png') },
  { type: 'grindEars', title: '磨耳朵', picture: require('@assets/images/home_practice_grind_ears.png') },
  { type: 'read', title: '跟读打分', picture: require('@assets/images/home_practice_speaking.png') },
  { type: 'choose', title: '英汉互译', picture: require('@assets/images/home_practice_translation.png') },
];

/**
 * Six drills at a quarter of the width each wrap into a row of four and a row of two; the list
 * order fills the rows from left to right.
 */
export function FocusedPractice() {
  return (
    <View style={styles.practice}>
      <Text style={styles.practiceTitle}>专项练习</Text>
      <View style={styles.grid}>
        {DRILLS.map((drill) => (
          <Pressable
            key={drill.type}
            style={styles.drill}
            onPress={() => router.push(practiceRoute(drill.type))}
            accessibilityRole="button"
          >
            <Image source={drill.picture} style={styles.drillIcon} />
            <Text style={styles.drillTitle}>{drill.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The band rounds the top corners and the text part the bottom ones, so both radii must change
 * together for the tile to keep one outline. The icon's negative `top` lifts it out of the text
 * part and over the band. The `minHeight` of 44 on the bank tiles and drills is unscaled, which
 * keeps their touch height on small layouts.
 */
const styles = StyleSheet.create({
  gateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(12) },
  gate: { paddingTop: 12 },
  gateBand: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  gateTint: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: scaled(12),
    paddingBottom: scaled(12),
  },
  gateIcon: {
    position: 'absolute',
    right: scaled(8),
    top: -scaled(12) - 68 * 0.6,
    width: scaled(68),
    height: scaled(68),
  },
  gateTitle: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  gateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaled(4) },
  gateDes: { fontSize: scaled(14), color: theme.text, flex: 1 },
  arrowPicture: { width: scaled(24), height: scaled(24) },
  bankRow: { flexDirection: 'row', gap: scaled(12), marginTop: scaled(12) },
  bankItem: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    paddingVertical: scaled(12),
    borderRadius: scaled(12),
    backgroundColor: theme.white,
  },
  bankIcon: { width: scaled(50), height: scaled(50) },
  bankTitle: { fontSize: scaled(14), color: theme.textStrong, marginTop: scaled(6) },
  practice: { marginTop: scaled(12), padding: scaled(12), borderRadius: scaled(16), backgroundColor: theme.white },
  practiceTitle: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaled(8) },
  drill: { width: '25%', minHeight: 44, alignItems: 'center', paddingVertical: scaled(8) },
  drillIcon: { width: scaled(32), height: scaled(32) },
  drillTitle: { fontSize: scaled(12), color: theme.textStrong, marginTop: scaled(4) },
});
