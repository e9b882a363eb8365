// A word book's words by learning state: study them, drill them, import more or delete some.
import { router, Stack } from 'expo-router';
import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Empty } from '@/components/text/Empty';
import { EnCheckbox } from '@/components/text/EnCheckbox';
import { weightedFont } from '@/components/text/textRules';
import { ELearnReportType, type WordInfoRecord } from '@/db/types';
import { selectedWordsStore } from '@/store/modules/wordList';
import { scaled, theme } from '@/utils/theme';
import { LearnAdvanceHelpPanel } from '@/views/learn/components/LearnAdvanceHelpPanel';
import { ListFrame } from '@/views/learn/components/ListFrame';
import { MaskButton } from '@/views/learn/components/MaskButton';
import { PracticePanel } from '@/views/learn/components/PracticePanel';
import { RowItem } from '@/views/learn/components/RowItem';
import { UnitListHandlerPanel } from '@/views/learn/components/UnitListHandlerPanel';

import { RECORD_TABS } from './recordPages';
import { StateTabs, stateBarStyle } from './StateTabs';
import { useRecordList, type RecordListParams } from './useRecordList';
import { moves } from '@/navigation/moves';

/**
 * Must stay equal to the route that shows this list, since recordListHref builds its links from
 * it.
 */
export const RECORD_LIST_PATH = '/views/user/myRecord';

/**
 * Builds the link that opens this list with the given book and unit. For bookId 12, unitId 120,
 * from "myWordBookList" and headerTitle "A&B" the result ends in
 * "?bookId=12&unitId=120&from=myWordBookList&headerTitle=A%26B". All four values must be strings,
 * and an empty one still leaves its key in the query.
 */
export function recordListHref(p: { bookId: string; unitId: string; from: string; headerTitle: string }): string {
  // URLSearchParams escapes the values, so a title holding "&", "=" or Chinese characters cannot
  // break the query apart.
  const query = new URLSearchParams(p).toString();
  return `${RECORD_LIST_PATH}?${query}`;
}

/**
 * Rows are keyed by word id and not by position, so the remaining rows keep their identity when a
 * word above them is deleted.
 */
const keyOf = (word: WordInfoRecord) => String(word.id);

/**
 * Draws what useRecordList holds and passes presses back to it; the component keeps no state of
 * its own. The selection is the exception: it lives in selectedWordsStore, which the row
 * checkboxes, the select-all box and the delete button share.
 */
export function RecordList(params: RecordListParams) {
  const list = useRecordList(params);
  const headerTitle = params.headerTitle ?? '';
  const { bottom } = useSafeArea();
  // Only the number of entries is taken from the store, so the screen follows the count and not
  // which words make it up.
  const selected = selectedWordsStore((s) => Object.keys(s.selectedWords).length);
  // The length test keeps the box unticked on an empty tab, where 0 selected would equal 0 words.
  // Only counts are compared, which works because chooseTab clears the selection on a tab change.
  // With 20 of 20 ticked, a further page of 5 makes it 20 against 25 and the box goes off.
  const allSelected = list.words.length > 0 && selected === list.words.length;
  // Handed both to the add-words screen and to the study panel's return link. recordListHref
  // accepts strings only, hence the fallback for bookId; the hook has already given unitId and
  // from theirs.
  const own = { bookId: list.route.bookId ?? '', unitId: list.route.unitId, from: list.route.from, headerTitle };

  // The empty dependency list is right only while the body reads nothing but the item. Anything
  // taken from the component's state would stay frozen at its first value. The index passed on is
  // the word id, the same number selectAll stores as pos.
  const renderItem = useCallback<ListRenderItem<WordInfoRecord>>(
    ({ item }) => (
      <RowItem word={item} index={item.id} isShowCheckBox stepType="all" learnReportType={ELearnReportType.favorites} />
    ),
    [],
  );

  // The add screen goes on top of this one, so coming back brings the list to the front again and
  // reloads it from the first page.
  const addWords = () => router.push({ pathname: '/views/imageRecognition/addWords', params: own });

  // The editing flag picks the bottom bar: select-all and delete while editing, the study panel
  // otherwise. The threshold of 0.01 asks for more once less than 1% of the visible height is left
  // below, about 6 points on a list 600 high; the hook ignores calls that come while a page is
  // loading. The checkbox inside the select-all row takes no touches, so the whole row acts as one
  // button, and it passes the state before the press.
  return (
    <ListFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title={headerTitle}
        onLeftPress={moves.backOrHome}
        headerStyle={styles.header}
        headerRight={
          <View style={styles.headerButtons}>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel="编辑"
              accessibilityState={{ checked: list.editing }}
              onPress={list.toggleEditing}
              style={styles.headerButton}
              hitSlop={6}
            >
              <Text style={styles.headerGlyph}>{list.editing ? '✓' : '✎'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加单词"
              onPress={addWords}
              style={styles.headerButton}
              hitSlop={6}
            >
              <Text style={styles.headerGlyph}>＋</Text>
            </Pressable>
          </View>
        }
      />
      <View style={[stateBarStyle.bar, styles.tabBar]}>
        <StateTabs tabs={RECORD_TABS} current={list.tab} onChoose={list.chooseTab} />
        <Text style={stateBarStyle.count} testID="list-count">{`词数 ${list.words.length}`}</Text>
        <MaskButton />
      </View>
      <FlatList
        data={list.words}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.rows}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.refresh} />}
        onEndReachedThreshold={0.01}
        onEndReached={list.more}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Empty />
          </View>
        }
        testID="word-list"
      />
      {list.editing ? (
        <View style={[styles.editBar, { paddingBottom: bottom }]}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: allSelected }}
            onPress={() => list.selectAll(allSelected)}
            style={styles.selectAll}
          >
            <View pointerEvents="none">
              <EnCheckbox value={allSelected} color={theme.accent} focusable={false} />
            </View>
            <Text style={styles.selectAllText}>全选</Text>
          </Pressable>
          <Text style={styles.selected}>{`已选 ${selected}个`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: selected === 0 }}
            disabled={selected === 0}
            onPress={list.remove}
            style={[styles.delete, selected === 0 ? styles.faded : null]}
          >
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      ) : (
        <UnitListHandlerPanel
          learnType="private"
          toHref={recordListHref(own)}
          basicTitle="开始学习"
          learnReportType={ELearnReportType.favorites}
        />
      )}
      <LearnAdvanceHelpPanel />
      <PracticePanel />
    </ListFrame>
  );
}

/**
 * The header's zIndex of 10 keeps it above the tab bar's 5, with elevation doing the same on
 * Android. The list's flex takes the height left over, so the bottom bar stays in view, and the
 * flex on the selected count pushes the delete button to the far edge.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { minWidth: 36, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerGlyph: { fontSize: scaled(20), color: theme.textStrong },
  tabBar: { zIndex: 5 },
  list: { flex: 1 },
  rows: { paddingHorizontal: scaled(12), paddingBottom: scaled(12) },
  empty: { paddingVertical: scaled(32), borderRadius: scaled(12), backgroundColor: theme.white },
  editBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(12),
    paddingHorizontal: scaled(16),
    paddingTop: scaled(10),
    backgroundColor: theme.white,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: scaled(6) },
  selectAllText: { fontSize: scaled(14), color: theme.textStrong },
  selected: { flex: 1, fontSize: scaled(14), color: theme.textStrong },
  delete: {
    minHeight: 44,
    paddingHorizontal: scaled(24),
    borderRadius: scaled(22),
    backgroundColor: theme.error,
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  deleteText: { fontSize: scaled(15), color: theme.white, ...weightedFont('600') },
});
