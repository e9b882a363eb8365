// A list of given words under learn-state tabs, with the shown tab's rows.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Empty } from '@/components/text/Empty';
import type { WordInfoRecord } from '@/db/types';
import { useUserStore } from '@/store/modules/user';
import { clearSelectedWords, wordListStore } from '@/store/modules/wordList';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { RowItem } from '@/views/learn/components/RowItem';
import { StateTabs, stateBarStyle } from '@/views/user/myRecord/StateTabs';

import { STATUS_TABS, statusLists, type StatusKey, type StatusLists } from './detailWords';

/**
 * wordSourceList should keep its identity while its words are the same: a new array makes the
 * component read the words again and return to the first tab.
 */
export type WordStatusListProps = {
  wordSourceList: readonly string[];
  tabList?: readonly StatusKey[];
  /**
   * This tab is moved to the front, and the front tab is the one opened after the read. A key that
   * tabList leaves out changes nothing.
   */
  defCategory?: StatusKey;
  isCheckBox?: boolean;
  /** Tells the screen which words the shown tab holds. */
  onShownWords?: (words: readonly WordInfoRecord[]) => void;
};

export function WordStatusList({
  wordSourceList,
  tabList = STATUS_TABS.map((t) => t.key),
  defCategory = 'all',
  isCheckBox = true,
  onShownWords,
}: WordStatusListProps) {
  const uid = useUserStore((s) => s.user.uid ?? 0);
  // Worked out once at mount, so later changes to tabList or defCategory have no effect. That also
  // makes it harmless that the default tabList is a new array on each render.
  const [tabs] = useState(() => {
    const kept = STATUS_TABS.filter((t) => tabList.includes(t.key));
    // With the keys all, learn_list and not_learn, a defCategory of 'not_learn' puts that tab
    // first and leaves the other two in their STATUS_TABS order.
    return [...kept.filter((t) => t.key === defCategory), ...kept.filter((t) => t.key !== defCategory)];
  });
  const [lists, setLists] = useState<StatusLists | null>(null);
  // Until the words are read, the third tab is marked and the list is blank.
  const [current, setCurrent] = useState<StatusKey>(tabs[2]?.key ?? tabs[0]!.key);

  useEffect(() => {
    // An empty list, or one whose first entry is no string, is not read at all: lists keeps its
    // value, which is null on a fresh mount. Only the first entry is checked.
    if (typeof wordSourceList[0] !== 'string') return undefined;
    // Belongs to this one run of the effect. The cleanup turns it off on unmount or when the words
    // or user change, so a slow read for older input cannot replace a newer one.
    let live = true;
    statusLists(wordSourceList, uid)
      .then((read) => {
        if (!live) return;
        setLists(read);
        setCurrent(tabs[0]!.key);
      })
      .catch((error: unknown) => log.warn('recognition detail', 'words not read', error));
    return () => {
      live = false;
    };
  }, [wordSourceList, uid, tabs]);

  // null means not read yet and draws nothing; an empty array means read without a match and draws
  // the Empty notice.
  const words = lists ? lists[current] : null;
  // Publishes the shown rows twice, to the shared wordListStore and to the parent, with null
  // turned into an empty list. It runs on a tab change too, since each tab has its own list in
  // lists.
  useEffect(() => {
    wordListStore.getState().setWords(words ?? []);
    onShownWords?.(words ?? []);
  }, [words, onShownWords]);

  // The selection is emptied with the tab change, so no word stays ticked that the new tab may not
  // show.
  const choose = (key: StatusKey) => {
    setCurrent(key);
    clearSelectedWords();
  };

  return (
    <View style={styles.box}>
      <View style={stateBarStyle.bar}>
        <StateTabs tabs={tabs} current={current} onChoose={choose} />
        <Text style={stateBarStyle.count} testID="list-count">{`共${words?.length ?? 0}个单词`}</Text>
      </View>
      {words === null ? null : words.length === 0 ? (
        <View style={styles.empty}>
          <Empty />
        </View>
      ) : (
        <FlatList
          data={words}
          keyExtractor={(word) => String(word.id)}
          renderItem={({ item, index }) => <RowItem word={item} index={index} isShowCheckBox={isCheckBox} />}
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  rows: { paddingHorizontal: scaled(12), paddingBottom: scaled(12) },
  empty: { margin: scaled(12), paddingVertical: scaled(32), borderRadius: scaled(12), backgroundColor: theme.white },
});
