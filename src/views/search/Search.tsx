// "搜词": words by their first letters, with the history of the words opened from here.
import { Stack } from 'expo-router';
import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { Empty } from '@/components/text/Empty';
import type { WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';

import { useWordSearch } from './useWordSearch';
import { moves } from '@/navigation/moves';

/**
 * Colours the typed part by its length alone. The search matches beginnings whatever the case, so
 * the first letters are the typed ones, shown in the word's own case: "Apple" with typed 3 splits
 * into "App" and "le".
 */
function ResultRow({ word, typed, onPress }: { word: WordInfoRecord; typed: number; onPress: () => void }) {
  // typed follows the input at once while the rows wait for the next search, so for a moment the
  // coloured part may be longer than what matched. A length past the end is harmless to slice: the
  // whole word is coloured and the rest is empty. A word without trans_info gets an empty
  // translation line.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="search-row">
      <Text style={styles.word}>
        <Text style={styles.typed}>{word.word.slice(0, typed)}</Text>
        {word.word.slice(typed)}
      </Text>
      <Text style={styles.trans}>{word.trans_info?.trans_simple ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own; typing, results, history and the open lock all live in useWordSearch.
 * A history chip merely sets the keyword, so it goes through the same delay and search as typed
 * text.
 */
export function Search() {
  const s = useWordSearch();
  // History and list are independent: the list is laid over the history while a keyword stands in
  // the input, and clearing it uncovers the chips again. The list keys add the index to the id, so
  // a repeated id still gives distinct keys. onEndReached can fire more often than pages are
  // needed; loadMore decides whether to ask.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title="搜词" onLeftPress={moves.backOrHome} />
      <View style={[styles.body, readableColumn()]}>
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={s.keyword}
            onChangeText={s.setKeyword}
            placeholder="请输入"
            placeholderTextColor={theme.placeholder}
            autoCapitalize="none"
            autoFocus
            returnKeyType="search"
            testID="search-input"
          />
          {s.keyword !== '' ? (
            <Pressable
              style={styles.clear}
              onPress={s.clearKeyword}
              accessibilityRole="button"
              accessibilityLabel="清除"
            >
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          ) : null}
        </View>
        {s.history.length > 0 ? (
          <View style={styles.history}>
            <View style={styles.historyHead}>
              <Text style={styles.historyTitle}>搜索记录</Text>
              <Pressable
                style={styles.bin}
                onPress={() => {
                  // The input takes focus on opening, so the keyboard may still be up; it is put
                  // away before the confirm appears.
                  Keyboard.dismiss();
                  // This only asks; the history is dropped when the learner confirms.
                  s.clearHistory();
                }}
                accessibilityRole="button"
                accessibilityLabel="清空搜索记录"
              >
                <Text style={styles.binText}>🗑</Text>
              </Pressable>
            </View>
            <View style={styles.chips}>
              {s.history.map((entry) => (
                <Pressable
                  key={entry}
                  style={styles.chip}
                  onPress={() => s.setKeyword(entry)}
                  accessibilityRole="button"
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {entry}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {s.showList ? (
          <FlatList
            style={styles.list}
            data={s.results}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={({ item }) => <ResultRow word={item} typed={s.keyword.length} onPress={() => s.open(item)} />}
            onEndReached={s.loadMore}
            onEndReachedThreshold={0.01}
            keyboardDismissMode="on-drag"
            ListEmptyComponent={
              <View style={styles.empty}>
                <Empty />
              </View>
            }
            testID="search-list"
          />
        ) : null}
      </View>
      <GlobalAlertContainer />
    </View>
  );
}

/**
 * The list is absolute, and its top must follow the absoluteFill spread to override it. The 76 is
 * the input box with its margins, 16 + 44 + 16 at a scale of 1, so a change to either moves it
 * too. Sizes of 44 are left unscaled, which keeps touch targets from shrinking on small screens. A
 * chip takes at most 45% of the width, so two long words and the gap usually fit in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaled(16),
    paddingLeft: scaled(12),
    borderRadius: scaled(20),
    backgroundColor: theme.pressed,
  },
  input: { flex: 1, minHeight: 44, fontSize: scaled(15), color: theme.textStrong },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: scaled(18), color: theme.textMuted },
  history: { paddingHorizontal: scaled(16) },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyTitle: { fontSize: scaled(15), fontFamily: 'font_600', fontWeight: '600', color: theme.textStrong },
  bin: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  binText: { fontSize: scaled(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaled(8) },
  chip: {
    maxWidth: '45%',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: scaled(12),
    borderRadius: scaled(14),
    backgroundColor: theme.pressed,
  },
  chipText: { fontSize: scaled(13), color: theme.text },
  list: { ...StyleSheet.absoluteFill, top: scaled(76), backgroundColor: theme.white },
  row: { minHeight: 44, paddingHorizontal: scaled(16), paddingVertical: scaled(10) },
  word: { fontSize: scaled(17), color: theme.textStrong },
  typed: { color: theme.accent },
  trans: { fontSize: scaled(13), color: theme.textMuted, marginTop: scaled(4) },
  empty: { marginTop: scaled(100) },
});
