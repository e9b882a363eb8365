// Finding a textbook by name while typing, and picking it with the textbook choice's submit.
import { router } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { NavImageItem } from '@/components/page/NavImageItem';
import { PageContainer } from '@/components/page/PageContainer';
import { useSafeArea } from '@/components/page/useSafeArea';
import { Empty } from '@/components/text/Empty';
import { scaled, theme } from '@/utils/theme';

import { roleEntryType } from '../chooseUser/roleList';
import { BookItem } from './components/BookItem';
import { SearchIcon } from './components/BookPictures';
import { ExplainButton } from './components/ChooseBookPage';
import { handleSubmit, submitAction } from './submitBook';
import { useBookSearch } from './useBookSearch';
import { searchBarStyles } from './components/searchBarStyles';

/**
 * Both fields are plain strings that may be absent, since they arrive as route parameters;
 * `roleEntryType` and `submitAction` turn them into the values `handleSubmit` takes.
 */
export type SearchBookProps = { type?: string; action?: string };

function goBack(): void {
  // With nothing to go back to, for instance when the search is the first route opened, the tabs
  // replace this screen, so the arrow still leads somewhere.
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

/**
 * `query` follows every key, while `searched` is the query the hook hands back together with
 * `results`. The empty state depends on `searched`, so it cannot appear for text that is typed but
 * not yet looked up. Rows are tested first: as long as there are some they stay drawn, whatever
 * the input says, and an empty `searched` without rows draws nothing.
 */
export function SearchBook({ type, action }: SearchBookProps) {
  const entryType = roleEntryType(type);
  const submitKind = submitAction(action);
  const { top } = useSafeArea();
  const [query, setQuery] = useState('');
  const { query: searched, rows: results } = useBookSearch(query);

  // The callback keeps its identity while typing, because only the kind of submit and the entry
  // type can change it. `void` drops the promise, so the row does not wait for the outcome.
  const submit = useCallback(
    (bookId: number) => void handleSubmit(bookId, { action: submitKind, type: entryType }),
    [submitKind, entryType],
  );

  // The row key adds the index to `book_id`, which keeps keys distinct if a book is listed twice.
  // `keyboardShouldPersistTaps` lets a button in a row take the first tap while the keyboard is
  // open; otherwise that tap would only close it.
  return (
    <PageContainer>
      <View style={[searchBarStyles.header, { marginTop: top }]}>
        <NavImageItem onPress={goBack} />
        <View style={searchBarStyles.searchBox}>
          <SearchIcon size={scaled(16)} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="搜索词书"
            placeholderTextColor={theme.textMuted}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            testID="search-book-input"
          />
        </View>
      </View>
      {results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(book, index) => `${book.book_id}-${index}`}
          renderItem={({ item }) => <BookItem item={item} handleSubmit={submit} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      ) : searched !== '' ? (
        <View style={styles.empty}>
          <Empty text="暂时没有找到该词书" />
          <View style={styles.emptyButton}>
            <ExplainButton />
          </View>
        </View>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginLeft: scaled(6), fontSize: scaled(14), color: theme.textStrong, padding: 0, outlineWidth: 0 },
  list: { paddingVertical: scaled(12) },
  gap: { height: scaled(16) },
  empty: { alignItems: 'center', paddingTop: scaled(80) },
  emptyButton: { marginTop: scaled(16) },
});
