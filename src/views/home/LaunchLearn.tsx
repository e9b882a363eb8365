// The learning card: the current book with its progress, in unit mode (the current unit) or plan
// mode (today's plan), and the way into the word lists.
import { router } from 'expo-router';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { clientSizeStore } from '@/store/modules/clientSize';
import { userBookStore } from '@/store/modules/userBook';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';
import { readUnitListAhead, unitListReadsLanded } from '@/views/learn/unitListReads';

import { HOME_ROUTES } from './homeRoutes';
import { bookFill, launchHeaderSize } from './homeSizes';
import { useLaunchLearn, type Counts, type LearnMode } from './useLaunchLearn';

// the chosen tab rising white from the band, drawn for each mode and each device
const SEGMENTS = {
  unit: {
    phone: require('@assets/images/learn_segment_left.png'),
    pad: require('@assets/images/learn_segment_left_pad.png'),
  },
  plan: {
    phone: require('@assets/images/learn_segment_right.png'),
    pad: require('@assets/images/learn_segment_right_pad.png'),
  },
} as const;
const tabMark = require('@assets/images/icon_tab_selected.png');
/**
 * The same cover is drawn whatever the book is; only the name and the counts beside it change.
 */
const bookCover = require('@assets/images/book_cover.png');

/**
 * The order must fit the segment pictures: the raised tab is drawn on the left for unit mode and
 * on the right for plan mode. Swapping the entries would put the labels over the wrong halves.
 */
const TABS: readonly { mode: LearnMode; label: string }[] = [
  { mode: 'unit', label: '按单元学' },
  { mode: 'plan', label: '按计划学' },
];

/**
 * While `counts` is null both numbers stay blank and only the slash shows. The test is on the
 * object and not on the numbers, so a real zero is still printed as 0. The prefix sits inside the
 * title's own text, so the two share one line and are cut off together.
 */
function ProgressLine({ prefix, title, counts }: { prefix?: string; title: string; counts: Counts | null }) {
  return (
    <View style={styles.progressLine}>
      <Text style={styles.progressTitle} numberOfLines={1} ellipsizeMode="tail">
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        {title}
      </Text>
      <Text style={styles.progressText} testID="progress-counts">
        进度：<Text style={styles.progressLearned}>{counts ? counts.learned : ''}</Text>/{counts ? counts.total : ''}
      </Text>
    </View>
  );
}

// The word list's reads start as the finger lands, so that they run while the screen is built.
function readUnitList() {
  // Read with `getState` because this runs in a touch handler outside rendering: it takes the book
  // and unit chosen at the moment of the touch, without a subscription.
  const config = userBookStore.getState().userBookConfig;
  // Any id that gives no usable number becomes 0. A missing config gives `Number(0)`, and text
  // such as 'abc' gives NaN, which `|| 0` turns into 0; '12' passes as 12.
  readUnitListAhead(Number(config?.book_id ?? 0) || 0, Number(config?.unit_id ?? 0) || 0);
}

// The list opens when its reads are back (they take a frame or two), so that it is drawn whole
// at once; a slow read does not hold the tap longer than this.
const READS_WAIT_MS = 150;
/**
 * Kept at module level, so it outlives a redraw of the card and is shared by all its instances. It
 * is true from the accepted tap until the route is pushed.
 */
let opening = false;

/**
 * Second half of the unit start: `readUnitList` has begun the reads on touch-down, and this waits
 * for them on release. Further taps during the wait are dropped, because each would otherwise push
 * the list once more and stack copies of it.
 */
function openUnitList(href: string) {
  if (opening) return;
  opening = true;
  void unitListReadsLanded(READS_WAIT_MS).then(() => {
    // Cleared just before the push, so the button works again when the pupil comes back from the
    // list.
    opening = false;
    router.push(href);
  });
}

/**
 * Draws what `useLaunchLearn` reports and keeps no state of its own: a tab press goes to
 * `card.setMode`, and the returned mode then picks the segment picture, the selected label and the
 * lower part. That lower part has three forms: the current unit, today's plan, or the invitation
 * to make a plan when plan mode has none.
 */
export function LaunchLearn({ isPad }: { isPad: boolean }) {
  const card = useLaunchLearn(isPad);
  const clientWidth = clientSizeStore((s) => s.clientWidth);
  // Sizes the header row and the segment picture alike, so the raised tab drawn in the picture
  // lines up with the pressable halves.
  const header = launchHeaderSize(clientWidth, isPad);
  // A share of the bar and not a percentage: it is multiplied by 100 below, so 0.25 fills a
  // quarter.
  const fill = bookFill(card.bookLearned, card.wordNum);
  const startStyle = isPad ? styles.startPad : styles.startPhone;

  // Shared by unit and plan mode, and `onPressIn` decides more than the touch-down. With it the
  // press goes through `openUnitList` and waits for the reads; without it, as for the plan list,
  // the route is pushed at once. Passing a handler that starts no unit list reads would still
  // bring in that wait.
  const start = (href: string, onPressIn?: () => void) => (
    <Pressable
      style={[styles.start, startStyle]}
      onPressIn={onPressIn}
      onPress={() => (onPressIn ? openUnitList(href) : router.push(href))}
      accessibilityRole="button"
    >
      <Text style={[styles.startText, { fontSize: isPad ? 24 : 16 }]}>开始学习</Text>
    </Pressable>
  );

  // The order inside the header matters, since later siblings are painted over earlier ones: the
  // coloured band, then the white segment, then the labels. Band and segment are placed absolutely
  // and take no room in the row, so the two tabs share the full width, 170 each for a header of
  // 340.
  return (
    <View style={styles.card} testID="launch-learn">
      <View style={[styles.header, { width: header.width, height: header.height }]}>
        <View style={styles.band} />
        <Image
          source={SEGMENTS[card.mode][isPad ? 'pad' : 'phone']}
          style={[styles.segment, { width: header.width, height: header.height }]}
          testID="launch-segment"
        />
        {TABS.map((tab) => {
          // Drives the mark, the text style and the accessibility state together, so a screen
          // reader hears the same choice that is drawn.
          const selected = tab.mode === card.mode;
          return (
            <Pressable
              key={tab.mode}
              onPress={() => card.setMode(tab.mode)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, { width: header.width / 2 }]}
            >
              {selected ? <Image source={tabMark} style={styles.tabMark} /> : null}
              <Text style={selected ? styles.tabTextSelected : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        <View style={styles.bookLine}>
          <Image source={bookCover} style={styles.cover} />
          <View style={styles.bookInfo}>
            <Text style={styles.bookName} numberOfLines={2}>
              {card.bookName}
            </Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${fill * 100}%` }]} />
            </View>
            <Text style={styles.bookCounts}>
              已学{card.bookLearned ?? ''} 全部{card.wordNum}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        {card.mode === 'unit' ? (
          <>
            <ProgressLine prefix="当前单元：" title={card.unitName} counts={card.unitCounts} />
            {start(HOME_ROUTES.unitList, readUnitList)}
          </>
        ) : card.hasPlan ? (
          <>
            <ProgressLine title="今日计划" counts={card.planCounts} />
            {start(HOME_ROUTES.planList)}
            <Pressable
              onPress={() => router.push(HOME_ROUTES.planify)}
              accessibilityRole="button"
              style={styles.modify}
              hitSlop={8}
            >
              <Text style={styles.modifyText}>修改计划</Text>
            </Pressable>
          </>
        ) : (
          <View style={styles.noPlan}>
            <Text style={styles.noPlanText}>还没有学习计划</Text>
            <Pressable
              onPress={() => router.push(HOME_ROUTES.planify)}
              accessibilityRole="button"
              style={styles.makePlan}
            >
              <Text style={styles.makePlanText}>点击制定计划</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The band starts 5 below the header's top while the segment starts at 0, which lets the chosen
 * tab stand above the band. `bar` hides its overflow so that the square-ended fill keeps to the
 * rounded track. On phones the start button stretches over the card at an unscaled height of 44;
 * on tablets it is 480 wide and centred.
 */
const styles = StyleSheet.create({
  card: { marginTop: scaled(12) },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  band: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.accentBand,
    borderTopLeftRadius: scaled(16),
    borderTopRightRadius: scaled(16),
  },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  segment: { position: 'absolute', top: 0, left: 0 },
  tabText: { fontSize: 14 * layoutScale, fontFamily: 'font_500', fontWeight: '500', color: theme.white },
  tabTextSelected: {
    fontSize: 18 * layoutScale,
    fontFamily: 'font_600',
    fontWeight: '600',
    color: theme.textStrong,
  },
  tabMark: {
    position: 'absolute',
    top: 22 * layoutScale,
    width: 76 * layoutScale,
    height: 16 * layoutScale,
  },
  body: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: scaled(16),
    borderBottomRightRadius: scaled(16),
    padding: scaled(16),
  },
  bookLine: { flexDirection: 'row' },
  cover: { width: scaled(70), height: scaled(90) },
  bookInfo: { flex: 1, marginLeft: scaled(12), justifyContent: 'space-between' },
  bookName: { fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  bar: { height: scaled(6), borderRadius: scaled(3), backgroundColor: theme.hairline, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: theme.accent },
  bookCounts: { fontSize: scaled(12), color: theme.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginVertical: scaled(12) },
  progressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressTitle: { flex: 1, fontSize: scaled(14), color: theme.textStrong, marginRight: scaled(8) },
  prefix: { color: theme.textMuted },
  progressText: { fontSize: scaled(13), color: theme.textMuted },
  progressLearned: { fontSize: scaled(22), fontFamily: 'font_700', fontWeight: '700', color: theme.accent },
  start: {
    marginTop: scaled(14),
    borderRadius: scaled(21),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startPhone: { height: 44, alignSelf: 'stretch' },
  startPad: { height: 42 * layoutScale, width: 480, alignSelf: 'center' },
  startText: { fontFamily: 'font_600', fontWeight: '600', color: theme.white },
  modify: { alignSelf: 'center', marginTop: scaled(8), minHeight: 44, justifyContent: 'center' },
  modifyText: { fontSize: scaled(13), color: theme.accent },
  noPlan: { alignItems: 'center', paddingVertical: scaled(8) },
  noPlanText: { fontSize: scaled(14), color: theme.textMuted },
  makePlan: {
    marginTop: scaled(12),
    minHeight: 44,
    paddingHorizontal: scaled(24),
    borderRadius: scaled(22),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  makePlanText: { fontSize: scaled(15), color: theme.accent },
});
