// Words of a unit of the pupil's textbook for a new article: pick them, or take the first 5, 10 or
// 15 or all, and have the server write the article; the read-task list then shows it.
import { router, Stack } from 'expo-router';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/overlays/Loading';
import { Toast } from '@/components/overlays/Toast';
import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { useSafeArea } from '@/components/page/useSafeArea';
import type { TextbookDetails } from '@/db/types';
import { recognitionArticleAPI } from '@/services/api';
import { userBookStore } from '@/store/modules/userBook';
import { selectedWordsStore, type SelectedWords } from '@/store/modules/wordList';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { MaskButton } from '@/views/learn/components/MaskButton';
import { UnitWordPicker, type UnitWordPickerHandle } from '@/views/learn/components/UnitWordPicker';
import type { Category } from '@/views/learn/categories';

import { READ_ROUTES } from './readRoutes';
import { moves } from '@/navigation/moves';

/**
 * Kept outside the component so the picker receives the same array on each render.
 */
const TABS: readonly Category[] = ['all', 'learned', 'unLearned', 'unMastered'];
/**
 * Compared with the number of sendable ids, not with the count in the bar. The toast in
 * `getArticle` spells out the 3, so the two have to change together.
 */
export const MIN_ARTICLE_WORDS = 3;

/** The ids to send, in the selection's order; entries without an id are left out. */
export function selectedWordIds(selected: SelectedWords): number[] {
  // The type guard narrows the result to `number[]` and drops NaN and infinite values as well as
  // missing ids: 7, undefined, NaN, 9 becomes [7, 9].
  return Object.values(selected)
    .map((entry) => entry.word.id)
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/** Only words that can be sent count toward the three an article needs. */
export async function getArticle(selected: SelectedWords): Promise<void> {
  // With four words selected of which two lack an id, two ids remain, and the toast appears
  // without a request.
  const word_ids = selectedWordIds(selected);
  if (word_ids.length < MIN_ARTICLE_WORDS) {
    Toast.show('至少选择3个单词');
    return;
  }
  // Shown after the length check, so the early return has no overlay to close. It is not awaited,
  // so the request starts at once.
  void Loading.show('生成中...');
  try {
    const reply = await recognitionArticleAPI({ word_ids });
    Loading.hide();
    // 100 is the code taken as success; any other shows the server's own message and stays here
    // with the selection untouched. `dismissTo` goes back to a list already in the stack instead
    // of pushing a second one on top.
    if (reply.code === 100) router.dismissTo(READ_ROUTES.articleList);
    else Toast.show(reply.msg);
  } catch (error) {
    // A throw from the request skips the `hide` above, so the overlay has to be closed here too or
    // it would stay over the page.
    Loading.hide();
    log.warn('article words', 'article task not sent', error);
    Toast.show('网络错误');
  }
}

/**
 * Entries receive the picker when pressed instead of capturing it, which lets the menu live
 * outside the component. The spread yields 5个, 10个 and 15个; clearing is simply a selection of the
 * first 0 words.
 */
const MENU: { label: string; pick: (picker: UnitWordPickerHandle) => void }[] = [
  ...[5, 10, 15].map((n) => ({ label: `${n}个`, pick: (p: UnitWordPickerHandle) => p.selectCount(n) })),
  { label: '全选', pick: (p) => p.selectAll() },
  { label: '清空', pick: (p) => p.selectCount(0) },
];

/**
 * The selection itself lives in `selectedWordsStore`; this component reads it for the count and
 * the request, and steers the picker through its ref.
 */
export function SelectWord() {
  const { bottom } = useSafeArea();
  // Read once on mount, so a later change of the configured book does not swap the words under an
  // open selection. Without a configuration an empty filler takes the picker's place and keeps the
  // bar at the bottom.
  const [config] = useState(() => userBookStore.getState().userBookConfig);
  const [book, setBook] = useState<TextbookDetails | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const picker = useRef<UnitWordPickerHandle>(null);
  const selected = selectedWordsStore((s) => s.selectedWords);
  // Counts each selected entry, including those without an id. The button can therefore be active
  // while `getArticle` still finds too few words.
  const count = Object.keys(selected).length;

  // Takes the selection from the store at the moment of the press, not the one captured by the
  // last render.
  const generate = () => {
    if (count === 0) Toast.show('单词不能为空');
    else void getArticle(selectedWordsStore.getState().selectedWords);
  };

  return (
    <PageContainer>
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav
        title={book && 'textbook_name' in book ? book.textbook_name : ''}
        onLeftPress={moves.backOrHome}
        headerRight={<MaskButton />}
      />
      {config ? (
        <UnitWordPicker
          ref={picker}
          book_id={Number(config.book_id)}
          unit_id={Number(config.unit_id)}
          tabList={TABS}
          defCategory="all"
          onGetBookDetails={setBook}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[styles.bar, { paddingBottom: bottom + scaled(8) }]}>
        <View>
          {menuOpen ? (
            <View style={styles.menu} testID="count-menu">
              {MENU.map((entry) => (
                <Pressable
                  key={entry.label}
                  style={styles.menuEntry}
                  onPress={() => {
                    // The menu closes even when there is no picker to act on, as is the case
                    // without a book configuration.
                    setMenuOpen(false);
                    if (picker.current) entry.pick(picker.current);
                  }}
                  accessibilityRole="menuitem"
                >
                  <Text style={styles.menuText}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Pressable style={styles.choose} onPress={() => setMenuOpen((open) => !open)} accessibilityRole="button">
            <Text style={styles.chooseText}>选择</Text>
          </Pressable>
        </View>
        <Text style={styles.count} testID="selected-count">
          已选{count}个
        </Text>
        <Pressable
          style={[styles.generate, count === 0 ? styles.generateOff : null]}
          disabled={count === 0}
          onPress={generate}
          accessibilityRole="button"
          accessibilityState={{ disabled: count === 0 }}
        >
          <Text style={styles.generateText}>生成文章</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
}

/**
 * `menu` is positioned absolutely with its bottom at 100% of the wrapper around the choose button,
 * so it opens upwards and leaves the bar's height alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(8),
    backgroundColor: theme.white,
  },
  choose: {
    minHeight: 40,
    paddingHorizontal: scaled(18),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(20),
  },
  chooseText: { fontSize: scaled(14), color: theme.accent },
  menu: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: scaled(6),
    paddingVertical: scaled(4),
    borderRadius: scaled(8),
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
  },
  menuEntry: { minHeight: 40, minWidth: scaled(80), paddingHorizontal: scaled(16), justifyContent: 'center' },
  menuText: { fontSize: scaled(14), color: theme.textStrong },
  count: { fontSize: scaled(14), color: theme.text },
  generate: {
    minHeight: 40,
    paddingHorizontal: scaled(20),
    justifyContent: 'center',
    borderRadius: scaled(20),
    backgroundColor: theme.accent,
  },
  generateOff: { backgroundColor: theme.disabled },
  generateText: { fontSize: scaled(15), color: theme.white, fontFamily: 'font_600', fontWeight: '600' },
});
