// The sheet titled "将单词添加至": pick a word book to add words to, or to import words into.
import { router } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Toast } from '@/components/overlays/Toast';
import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import { addWordsToBookApi, getWordBookListApi, type ServerId, type WordBookSummary } from '@/services/api/vocabulary';
import { codeIs } from '@/services/request';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { WordBookList } from './WordBookList';
import { weightedFont } from '@/components/text/textRules';

const closePicture = require('@assets/images/icon_close.png');
const addPicture = require('@assets/images/icon_add.png');

/** Shown when a request ends without any reply. */
const NETWORK_ERROR = '网络错误';

/**
 * The sheet is opened through the event bus, not by a prop; these props only say what a pick adds
 * and who hears of the end.
 */
export type HalfMyBookListProps = {
  /** Word names that a pick adds at once (any origin but "home"). */
  selectWords?: string[];
  /**
   * Called by the close button, by "新建", and after a pick's add request has ended, whether it
   * succeeded or not. A pick from "home" goes to the next screen without calling it.
   */
  onClose?: () => void;
  /** A "halfMyBookList-show" request that came before the sheet was mounted: shown at once. */
  openedFrom?: unknown;
};

/**
 * The flag may come as a boolean or as the number 1; any other value makes the book an own one.
 */
export function isSystemBook(book: WordBookSummary): boolean {
  return book.is_system === true || book.is_system === 1;
}

/** Splits the list in the server's order; the first system book is the one shown. */
export function splitWordBooks(books: WordBookSummary[]): {
  system: WordBookSummary | null;
  custom: WordBookSummary[];
} {
  // A second system book lands in neither part: own A, system B, system C gives system B and
  // custom [A].
  return { system: books.find(isSystemBook) ?? null, custom: books.filter((book) => !isSystemBook(book)) };
}

/**
 * A show event stores its origin, opens the sheet and loads the list. The stored origin later
 * decides what a pick does: "home" leads on to the word import screen, anything else adds
 * selectWords to the book at once.
 */
export function HalfMyBookList({ selectWords = [], onClose, openedFrom }: HalfMyBookListProps) {
  const sheet = useRef<HalfScreenHandle | null>(null);
  // Kept in a ref because it is written by the bus listener and read only when a button or book is
  // pressed; nothing drawn depends on it.
  const origin = useRef('');
  const [systemBook, setSystemBook] = useState<WordBookSummary | null>(null);
  const [customBooks, setCustomBooks] = useState<WordBookSummary[]>([]);
  const [loading, setLoading] = useState(false);

  // The empty dependency list keeps this function the same across renders. The effect below lists
  // it, so a changing one would take the listeners off and put them on again, and would replay the
  // first request.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getWordBookListApi();
      // Code 100 is the success reply. With any other code the lists stay as they were and the
      // server's own message is shown.
      if (codeIs(reply.code, 100)) {
        const { system, custom } = splitWordBooks(reply.data);
        // Without a system book in the reply the one shown before stays.
        if (system) setSystemBook(system);
        setCustomBooks(custom);
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      log.warn('word books', 'word book list failed', error);
      Toast.show(NETWORK_ERROR);
    } finally {
      // Runs after success, refusal and failure alike, so the loading indicator cannot stay up in
      // place of the list.
      setLoading(false);
    }
  }, []);

  // Holds the openedFrom of the first render; a later change of the prop does not open the sheet
  // again.
  const [firstRequest] = useState(() => openedFrom);
  useEffect(() => {
    const open = (from: unknown) => {
      // A request without a string origin counts as an empty one, and so as not "home".
      origin.current = typeof from === 'string' ? from : '';
      sheet.current?.show();
      void load();
    };
    const reload = () => void load();
    // Compared with undefined and not tested for truth, because the lazy loader passes '' for a
    // request without an origin and the sheet must still open. The ref is already set when this
    // effect runs, so show() reaches the sheet.
    if (firstRequest !== undefined) open(firstRequest);
    wordEvents.on('halfMyBookList-show', open);
    // A new book refreshes the list through its own event, without opening the sheet or touching
    // the origin.
    wordEvents.on('addWordBookSuccess', reload);
    // Only this sheet's own listeners go: a screen's sheet closing leaves the app-wide one (and
    // the book list) listening.
    return () => {
      wordEvents.off('halfMyBookList-show', open);
      wordEvents.off('addWordBookSuccess', reload);
    };
  }, [load, firstRequest]);

  const close = () => {
    sheet.current?.hide();
    onClose?.();
  };

  const create = () => {
    sheet.current?.hide();
    onClose?.();
    // The origin travels along as "from", so the create screen receives where the sheet was asked
    // for.
    router.push({ pathname: '/views/user/wordBook/create', params: { from: origin.current } });
  };

  const pick = async (book: WordBookSummary) => {
    sheet.current?.hide();
    // Words go to the book's first unit. A missing or empty unit_list leaves this undefined, and
    // then no unit is sent in either branch below.
    const unit = Array.isArray(book.unit_list) ? book.unit_list[0] : undefined;
    const from = origin.current;
    if (from === 'home') {
      // Route parameters are text, so the ids are turned into strings here, while the request body
      // below keeps them as the server gave them.
      const params: Record<string, string> = { bookId: String(book.id), headerTitle: book.name, from };
      if (unit) params.unitId = String(unit.id);
      router.push({ pathname: '/views/imageRecognition/addWords', params });
      return;
    }
    const body: { id: ServerId; words: string[]; unit_id?: ServerId } = { id: book.id, words: selectWords };
    if (unit) body.unit_id = unit.id;
    try {
      // A book without units is added to without `unit_id`; the server decides.
      const reply = await addWordsToBookApi(body);
      Toast.show(codeIs(reply.code, 100) ? '添加成功' : reply.msg);
    } catch (error) {
      log.warn('word books', 'adding words failed', error);
      Toast.show(NETWORK_ERROR);
    }
    // Reached only after the request has ended, so the owner hears of the close after the toast
    // with the result has been asked for.
    onClose?.();
  };

  return (
    <HalfScreen ref={sheet} height={(Dimensions.get('window').height * 2) / 3} testID="half-my-book-list">
      <LightOrangeGradient style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={styles.side}
            testID="book-sheet-close"
          >
            <Image source={closePicture} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>将单词添加至</Text>
          <Pressable accessibilityRole="button" onPress={create} style={[styles.side, styles.createButton]}>
            <Image source={addPicture} style={styles.addIcon} />
            <Text style={styles.createText}>新建</Text>
          </Pressable>
        </View>
        {loading ? (
          <View style={styles.loading}>
            <LoadingIndicator style={{ width: scaled(32), height: scaled(32) }} />
          </View>
        ) : (
          <View style={styles.list}>
            <WordBookList
              systemData={systemBook}
              data={customBooks}
              allowDelete={false}
              onItemPress={(book) => void pick(book)}
            />
          </View>
        )}
      </LightOrangeGradient>
    </HalfScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.white },
  header: {
    height: scaled(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
  },
  side: { minWidth: scaled(60), height: scaled(40), justifyContent: 'center' },
  closeIcon: { width: scaled(22), height: scaled(22) },
  title: { fontSize: scaled(17), ...weightedFont('600'), color: theme.textStrong },
  createButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  addIcon: { width: scaled(18), height: scaled(18), marginRight: scaled(4) },
  createText: { fontSize: scaled(15), ...weightedFont('500'), color: theme.accent },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
