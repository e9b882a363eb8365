// "选择单词": words from today's study or from a unit of the book, for a drill, ear training,
// dictation, an AI spoken practice or an AI article.
import { Stack } from 'expo-router';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { readableColumn } from '@/components/page/readableWidth';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Empty } from '@/components/text/Empty';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
import { scaled, theme } from '@/utils/theme';

import EarTrainingOptionCom from './components/EarTrainingOption';
import { HeadNavSetButton } from './components/HeadNavSetButton';
import { PRACTICE_NOTICE } from './components/PracticePanel';
import { UnitWordPicker, type UnitWordPickerHandle } from './components/UnitWordPicker';
import { WordRows } from './components/WordRows';
import { COUNT_CHOICES, SUB_LISTS, useSelectWordMix, type SelectWordMixParams } from './useSelectWordMix';

/**
 * Draws the word selection from what useSelectWordMix returns; the screen keeps no state of its
 * own beyond the picker ref. Presses go to the hook's functions, and the hook's new values come
 * back as the chosen category, the open menu, the count and the visible options.
 */
export function SelectWordMix(params: SelectWordMixParams) {
  // Created here because two sides need it: UnitWordPicker fills it and the hook receives it to
  // reach the picker. The picker is mounted only while the category is not 'learn', so `current`
  // is null in the 'learn' category and before the first mount; code using the ref has to allow
  // for that.
  const picker = useRef<UnitWordPickerHandle>(null);
  const pick = useSelectWordMix(params, picker);
  // The bottom inset is added to the bar's own padding, so the buttons stay clear of the system
  // area: an inset of 34 gives 34 + scaled(8).
  const { bottom } = useSafeArea();
  // Built again on each render, so the second tab's label follows pick.bookName when the name
  // changes. The keys are what pick.category is compared with, and they also form the test ids,
  // such as category-learn.
  const categories = [
    { key: 'learn' as const, label: '学习单词', onPress: pick.chooseLearn },
    { key: 'book' as const, label: pick.bookName, onPress: pick.chooseBook },
  ];
  // Leaving the 'learn' category unmounts the rows and mounts the picker, and the other way round,
  // so whatever must outlive a switch cannot be kept inside either of them. The picker calls
  // closeMenu on a change of unit, so an open count menu does not stay over a different list.
  // pick.confirm is also called at a count of 0: the button is then greyed and announced as
  // disabled, but its press handler stays attached.
  return (
    <PageContainer>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title="选择单词"
        onLeftPress={pick.back}
        headerRight={pick.showGear ? <HeadNavSetButton pressIn={pick.showOptions} /> : null}
      />
      <View style={[styles.body, readableColumn()]}>
        <View style={styles.categories} accessibilityRole="tablist">
          {categories.map((c) => {
            // One flag drives the announced state, the text colour and the bar, so they cannot
            // disagree. The bar is rendered for both tabs and only gets its colour when chosen;
            // its space is thus reserved and the labels do not move on a switch.
            const chosen = pick.category === c.key;
            return (
              <Pressable
                key={c.key}
                onPress={c.onPress}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                style={styles.category}
                testID={`category-${c.key}`}
              >
                <Text style={[styles.categoryText, chosen && styles.categoryChosen]} numberOfLines={1}>
                  {c.label}
                </Text>
                <View style={[styles.bar, chosen && styles.barChosen]} />
              </Pressable>
            );
          })}
        </View>
        {pick.category === 'learn' ? (
          <View style={styles.list}>
            <View style={styles.chips}>
              {SUB_LISTS.map((s) => {
                // Each chip shows the size of its own list, chosen or not, so pick.lists needs an
                // array for each key in SUB_LISTS; a missing one would throw on `.length`. A list
                // of 12 words puts "12词" after the label, and an empty one "0词".
                const chosen = pick.subList === s.key;
                // Choosing a chip changes pick.shown. If that list is empty, the Empty notice
                // takes the place of the rows while the chips stay, so the learner can still move
                // to another list.
                return (
                  <Pressable
                    key={s.key}
                    onPress={() => pick.chooseSubList(s.key)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                      {`${s.label}${pick.lists[s.key].length}词`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {pick.shown.length === 0 ? (
              <View style={styles.empty}>
                <Empty />
              </View>
            ) : (
              <WordRows words={pick.shown} isShowCheckBox />
            )}
          </View>
        ) : (
          <UnitWordPicker
            ref={picker}
            book_id={pick.book_id}
            unit_id={pick.unit_id}
            tabList={['all']}
            defCategory="all"
            unitTabStyle="bg"
            listViewBg={theme.dawnBottom}
            unitIdChange={pick.closeMenu}
          />
        )}
        {pick.showNotice ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText} numberOfLines={1}>
              {PRACTICE_NOTICE}
            </Text>
          </View>
        ) : null}
        <View style={[styles.bottom, { paddingBottom: bottom + scaled(8) }]}>
          {pick.menuOpen ? (
            <View style={styles.menu} testID="count-menu">
              {COUNT_CHOICES.map((c) => (
                <Pressable
                  key={c.label}
                  style={styles.menuItem}
                  onPress={() => pick.chooseCount(c.count)}
                  accessibilityRole="button"
                >
                  <Text style={styles.menuText}>{c.label}</Text>
                </Pressable>
              ))}
              <Pressable style={styles.menuItem} onPress={pick.clear} accessibilityRole="button">
                <Text style={styles.menuText}>清空</Text>
              </Pressable>
            </View>
          ) : null}
          <Pressable style={styles.selectButton} onPress={pick.toggleMenu} accessibilityRole="button" {...PRESS_IN_NOW}>
            <Text style={styles.selectText}>选择</Text>
          </Pressable>
          <Text style={styles.count} testID="selected-count">
            已选<Text style={styles.countNumber}>{pick.count}</Text>个
          </Text>
          <Pressable
            style={[styles.confirm, pick.count === 0 && styles.confirmOff]}
            onPress={pick.confirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: pick.count === 0 }}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
      <EarTrainingOptionCom visible={pick.optionsVisible} onHide={pick.hideOptions} />
    </PageContainer>
  );
}

/**
 * The count menu is a child of the bottom bar. Its absolute position with bottom '100%' puts its
 * lower edge on the bar's upper edge, so it opens upwards over the list without moving the
 * buttons. In the bar, the count has flex 1 and takes the spare width, which pushes the confirm
 * button to the far end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  categories: { flexDirection: 'row', paddingHorizontal: scaled(12) },
  category: { minHeight: 44, paddingHorizontal: scaled(10), justifyContent: 'center', alignItems: 'center' },
  categoryText: { fontSize: scaled(16), color: theme.textMuted, fontFamily: 'font_500', fontWeight: '500' },
  categoryChosen: { color: theme.black },
  bar: { marginTop: scaled(4), width: scaled(20), height: scaled(3), borderRadius: scaled(2) },
  barChosen: { backgroundColor: theme.accent },
  list: { flex: 1 },
  chips: { flexDirection: 'row', paddingHorizontal: scaled(12), paddingVertical: scaled(8), gap: scaled(8) },
  chip: {
    minHeight: 32,
    paddingHorizontal: scaled(12),
    borderRadius: scaled(16),
    justifyContent: 'center',
    backgroundColor: theme.accentTint,
  },
  chipChosen: { backgroundColor: theme.accent },
  chipText: { fontSize: scaled(13), color: theme.accent },
  chipTextChosen: { color: theme.white },
  empty: { alignItems: 'center', paddingTop: scaled(24) },
  notice: { height: scaled(28), justifyContent: 'center', alignItems: 'center', backgroundColor: theme.accentWash },
  noticeText: { fontSize: scaled(12), color: theme.accent },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(8),
    backgroundColor: theme.white,
  },
  menu: {
    position: 'absolute',
    left: scaled(12),
    bottom: '100%',
    backgroundColor: theme.white,
    borderRadius: scaled(8),
    paddingVertical: scaled(4),
    borderWidth: 1,
    borderColor: theme.hairline,
  },
  menuItem: { minHeight: 40, minWidth: scaled(72), justifyContent: 'center', paddingHorizontal: scaled(16) },
  menuText: { fontSize: scaled(14), color: theme.textStrong },
  selectButton: {
    minHeight: 40,
    paddingHorizontal: scaled(16),
    borderRadius: scaled(20),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  selectText: { fontSize: scaled(14), color: theme.accent },
  count: { flex: 1, marginLeft: scaled(12), fontSize: scaled(14), color: theme.text },
  countNumber: { color: theme.accent },
  confirm: {
    minHeight: 40,
    paddingHorizontal: scaled(28),
    borderRadius: scaled(20),
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  confirmOff: { backgroundColor: theme.disabled },
  confirmText: { fontSize: scaled(15), color: theme.white },
});
