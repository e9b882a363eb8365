// The textbook choice: the catalogue of books.db by school stage, and the account's own books when changing.
import { router } from 'expo-router';
import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { GlobalAlertContainer } from '@/components/alert/AlertContainer';
import { AlertManager, AlertPosition } from '@/components/alert/AlertManager';
import { NavImageItem } from '@/components/page/NavImageItem';
import { PageContainer } from '@/components/page/PageContainer';
import { useSafeArea } from '@/components/page/useSafeArea';
import { PagerView, type PagerHandle } from '@/platform/pager';
import { splash } from '@/platform/splash';
import { keyValueStore } from '@/platform/storage';
import { wordShow } from '@/utils/bus';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';
import { scaled, theme } from '@/utils/theme';

import { roleEntryType } from '../chooseUser/roleList';
import { categorySelectedId, type BookTab } from './catalogueTabs';
import { BookItem } from './components/BookItem';
import { RecommendIcon, SearchIcon, SwitchBookTipPicture } from './components/BookPictures';
import { ChooseBookPage } from './components/ChooseBookPage';
import { SEARCH_BOOK_PATH } from './routes';
import { tabScrollX } from './rowGeometry';
import { handleSubmit, submitAction } from './submitBook';
import { searchBarStyles } from './components/searchBarStyles';
import { useCatalogue } from './useCatalogue';

/**
 * Route parameters, so all are text and may be absent; numbers and flags are read out of them
 * below.
 */
export type ChooseBookProps = {
  type?: string;
  action?: string;
  /**
   * "empty" and "splash" both keep the user here until a book is chosen; "splash" also means the
   * splash screen has to be hidden.
   */
  isback?: string;
  showTips?: string;
  defaultGrade?: string;
  publisher?: string;
  recommendBookId?: string;
};

const TIP_DELAY_MS = 1000;

/**
 * Explains where to switch books later. It appears only when the action is "add", and on each such
 * opening until it has been confirmed once.
 */
async function showChooseBookTips(action: string | undefined): Promise<void> {
  if ((await keyValueStore.getItem<unknown>(StorageKeys.chooseBookTips)) === '1') return;
  if (action !== 'add') return;
  AlertManager.show(
    {
      title: '提示',
      position: AlertPosition.Center,
      showCancel: false,
      confirmText: '我知道了',
      content: (
        <View style={styles.tip}>
          <Text style={styles.tipText}>
            以后如果你想切换词书，可以在【记单词】页面，右上角点击【切换教材】，选择其他词书。
          </Text>
          <SwitchBookTipPicture width={scaled(200)} />
        </View>
      ),
    },
    (confirmed) => {
      // Only confirming stores the mark; an alert closed in another way comes back at the next
      // opening.
      if (confirmed) void keyValueStore.setItem(StorageKeys.chooseBookTips, '1');
    },
  );
}

/**
 * The catalogue hook owns the selected tab, and this component keeps the tab bar and the pager in
 * step with it: a tap moves the pager, a swipe reports its page, and both select the tab and
 * centre it. Tabs, pages and measured layouts share one index, so their order must stay the same.
 * A chosen book goes through submit, whichever page it was on.
 */
export function ChooseBook({
  type,
  action,
  isback,
  showTips,
  defaultGrade,
  publisher,
  recommendBookId,
}: ChooseBookProps) {
  const entryType = roleEntryType(type);
  const submitKind = submitAction(action);
  // A missing or non-numeric id gives NaN and so 0, while "12" gives 12.
  const recommended = Number(recommendBookId) || 0;
  const { top } = useSafeArea();

  const { state: catalogueState, select } = useCatalogue({ submitKind, defaultGrade });
  // Bar and pager are mounted only once ready is true, so that the pager gets its tabs and
  // initialPage together.
  const { ready, nodes: catalogue, tabs, myBooks, initialPage, selectedId } = catalogueState;
  const pager = useRef<PagerHandle>(null);
  const bar = useRef<ScrollView>(null);
  // Measurements live in refs: they are read only when a tab is centred, and storing them should
  // not cause a render.
  const barWidth = useRef(0);
  const tabLayouts = useRef<Record<number, { x: number; width: number }>>({});

  // Keeps its identity while action and type stay the same, so the pages and book rows get an
  // unchanged handler.
  const submit = useCallback(
    (bookId: number) => void handleSubmit(bookId, { action: submitKind, type: entryType }),
    [submitKind, entryType],
  );

  // Once per opening, with the parameters it was opened with.
  const open = useEffectEvent(() => {
    // Opened in place of the tabs during start-up, the splash screen is still up.
    if (isback === 'splash') splash.hide();
    // The tip waits a second after opening. A failing store is only logged, since the choice of a
    // book does not depend on the tip.
    const tipTimer = setTimeout(() => {
      showChooseBookTips(action).catch((error: unknown) => log.warn('textbooks', 'tip not shown', error));
    }, TIP_DELAY_MS);
    // Leaving within that second cancels the tip, which would otherwise appear over another
    // screen.
    return () => clearTimeout(tipTimer);
  });
  // The arrow passes on what open returns, so React receives the timer's cleanup; with braces and
  // no return it would be lost.
  useEffect(() => open(), []);

  // A tab not yet measured has no layout entry. When tabScrollX answers null, the bar stays where
  // it is.
  const centreTab = (index: number) => {
    const x = tabScrollX(tabLayouts.current[index], barWidth.current);
    if (x !== null) bar.current?.scrollTo({ x, y: 0, animated: true });
  };

  // The bar is centred here directly rather than left to the pager's report. If the pager does
  // report the page, onPageSelected only selects the same tab again.
  const onTabPress = (index: number) => {
    const tab = tabs[index];
    if (tab) select(tab.id);
    pager.current?.setPage(index);
    centreTab(index);
  };

  // Never calls setPage, so a swipe and the tap handler cannot set each other off in a loop.
  const onPageSelected = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    select(tab.id);
    centreTab(index);
  };

  const onBack = () => {
    // During account creation there is no screen to return to without a book, so back only shows a
    // message asking for one.
    if (isback === 'empty' || isback === 'splash') {
      wordShow.emit('showConfirm', { title: '创建用户中，请选择教材', showCancel: false });
      return;
    }
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };

  const openSearch = () => {
    const params: Record<string, string> = { type: String(entryType) };
    // Added only when given; the search page would otherwise receive a key without a value. The
    // type is sent in its converted form, not as it came in.
    if (action !== undefined) params.action = action;
    router.push({ pathname: SEARCH_BOOK_PATH, params });
  };

  // Returns undefined when the catalogue has no node with the tab's id; the page below copes with
  // that.
  const nodeOf = (tab: BookTab) => catalogue.find((node) => node.id === tab.id);

  return (
    <PageContainer>
      <View style={[searchBarStyles.header, { marginTop: top }]}>
        <NavImageItem onPress={onBack} />
        <Pressable
          style={searchBarStyles.searchBox}
          onPress={openSearch}
          accessibilityRole="search"
          testID="choose-book-search"
        >
          <SearchIcon size={scaled(16)} />
          <Text style={styles.searchText}>搜索词书</Text>
        </Pressable>
      </View>
      {showTips ? (
        <View style={styles.banner}>
          <RecommendIcon size={scaled(14)} />
          <Text style={styles.bannerText}>根据你的学习需求，我们为你推荐</Text>
        </View>
      ) : null}
      {ready ? (
        <>
          <ScrollView
            ref={bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bar}
            contentContainerStyle={styles.barContent}
            onLayout={(event: LayoutChangeEvent) => {
              // Centring needs the visible width of the bar, which is known only after layout and
              // changes when the device turns.
              barWidth.current = event.nativeEvent.layout.width;
            }}
          >
            {tabs.map((tab, index) => {
              // Compared by id rather than by index, so the mark follows the hook's selection
              // whether it came from a tap, a swipe or the opening.
              const chosen = tab.id === selectedId;
              return (
                <Pressable
                  key={`${tab.type}-${tab.id}`}
                  onPress={() => onTabPress(index)}
                  onLayout={(event: LayoutChangeEvent) => {
                    // Read out at once and stored under the tab's index, the index centreTab looks
                    // it up by.
                    const { x, width } = event.nativeEvent.layout;
                    tabLayouts.current[index] = { x, width };
                  }}
                  style={styles.tab}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                >
                  <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{tab.name}</Text>
                  <View style={[styles.tabBar, chosen && styles.tabBarChosen]} />
                </Pressable>
              );
            })}
          </ScrollView>
          <PagerView
            ref={pager}
            initialPage={initialPage}
            onPageSelected={onPageSelected}
            style={styles.pager}
            testID="choose-book-pager"
          >
            {tabs.map((tab) => {
              // The account's own books have no catalogue node, so they are a plain list. The
              // position is part of each row's key, which keeps keys distinct even if a book is
              // listed twice.
              if (tab.type === 'myBook') {
                return (
                  <FlatList
                    key="myBook"
                    data={myBooks}
                    keyExtractor={(book, index) => `${book.book_id}-${index}`}
                    renderItem={({ item }) => (
                      <BookItem item={item} handleSubmit={submit} recommendBookId={recommended} />
                    )}
                    contentContainerStyle={styles.myBooks}
                    showsVerticalScrollIndicator={false}
                  />
                );
              }
              // Without a node the page gets an empty list and the tab's own id; with one, the
              // publisher parameter takes part in choosing the category shown first.
              const node = nodeOf(tab);
              return (
                <ChooseBookPage
                  key={`book-${tab.id}`}
                  bookCategoryList={node?.children ?? []}
                  categorySelectedId={node ? categorySelectedId(node, publisher) : tab.id}
                  recommendBookId={recommended}
                  handleSubmit={submit}
                />
              );
            })}
          </PagerView>
        </>
      ) : null}
      <GlobalAlertContainer />
    </PageContainer>
  );
}

/**
 * The bar under a tab has the same size whether chosen or not and only changes from transparent to
 * the accent colour, so choosing a tab does not shift the row's height.
 */
const styles = StyleSheet.create({
  searchText: { marginLeft: scaled(6), fontSize: scaled(14), color: theme.textMuted },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaled(12),
    marginTop: scaled(6),
    paddingHorizontal: scaled(12),
    height: scaled(32),
    borderRadius: scaled(8),
    backgroundColor: theme.bannerWash,
  },
  bannerText: { marginLeft: scaled(6), fontSize: scaled(13), color: theme.accent },
  bar: { flexGrow: 0, marginTop: scaled(6) },
  barContent: { paddingHorizontal: scaled(6) },
  tab: { paddingHorizontal: scaled(12), paddingTop: scaled(8), alignItems: 'center' },
  tabText: { fontSize: scaled(15), color: theme.textMuted },
  tabTextChosen: { color: theme.ink, fontFamily: 'font_600' },
  tabBar: {
    marginTop: scaled(6),
    width: scaled(20),
    height: scaled(3),
    borderRadius: scaled(2),
    backgroundColor: 'transparent',
  },
  tabBarChosen: { backgroundColor: theme.accent },
  pager: { flex: 1 },
  myBooks: { paddingTop: scaled(8), paddingBottom: scaled(24) },
  tip: { alignItems: 'center' },
  tipText: { fontSize: scaled(14), lineHeight: scaled(21), color: theme.text, marginBottom: scaled(12) },
});
