// The logic of the assistant chat screen: start-up loading, the conversation, reading each answer
// aloud once, scrolling and leaving.
import { router } from 'expo-router';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Keyboard, type FlatList } from 'react-native';
import { useStore } from 'zustand';

import { ttsManager } from '@/audio/tts/ttsManager';
import { wordLib } from '@/db/wordLib';
import { getLocalAliToken, getLocalCozeToken } from '@/services/coze/aiTokens';
import type { ChatMessage } from '@/store/modules/spokenChat';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { log } from '@/utils/log';

import { useScrollToEnd } from '../components/useScrollToEnd';

import { readAloud } from '../speech';
import { mixtureKind, type MixtureType } from './kinds';
import { createMixtureChat, type MixtureChat } from './mixtureChat';

/**
 * Gives '' when no numeric book id is set or the details carry no text name, so start-up goes on
 * without a name instead of failing.
 */
async function textbookName(): Promise<string> {
  const bookId = userBookStore.getState().userBookConfig?.book_id;
  if (typeof bookId !== 'number') return '';
  const details = await wordLib.getBookDetails(bookId);
  return 'textbook_name' in details && typeof details.textbook_name === 'string' ? details.textbook_name : '';
}

export function useMixture({
  type,
  words,
  list,
}: {
  type: MixtureType;
  words: string;
  list: RefObject<FlatList<ChatMessage> | null>;
}) {
  const kind = mixtureKind(type, words);
  const user = useUserStore((s) => s.user);
  // The initialiser runs once per mount, so one chat and its store serve the whole visit; a later
  // change of `type` or `words` changes `kind` but does not rebuild the chat.
  const [chat] = useState<MixtureChat>(() =>
    createMixtureChat({
      kind,
      // Read from the user store when called, not from the `user` of a render: the chat outlives
      // the first render and would otherwise keep its old values.
      userId: () => String(useUserStore.getState().user.uid ?? ''),
      variables: (bookName) =>
        kind.user({ words, grade: useUserStore.getState().user.user_info?.education_desc ?? '', bookName }),
    }),
  );
  const messages = useStore(chat.store, (s) => s.messages);
  const pendingReadId = useStore(chat.store, (s) => s.pendingReadId);
  const readingText = useStore(chat.store, (s) => s.readingText);

  useEffect(() => {
    let alive = true;
    (async () => {
      const bookName = await textbookName();
      const cozeToken = await getLocalCozeToken();
      const aliToken = await getLocalAliToken();
      // The screen may have been left during the three awaits; then no token is set and no room is
      // made.
      if (!alive) return;
      // Goes before createCozeRoom, which takes no arguments and so is not handed the token or the
      // book name itself.
      chat.setLoaded(cozeToken, bookName);
      void chat.createCozeRoom();
      ttsManager.setToken(aliToken);
    })().catch((error: unknown) => log.warn('mixture', 'start-up failed', error));
    return () => {
      alive = false;
      ttsManager.stopCurrent();
    };
  }, [chat]);

  const playText = useCallback(
    (text: string) => {
      ttsManager.setAutoPlayEnabled(true);
      void readAloud(text, 'zh', chat.setReadingText);
    },
    [chat],
  );

  // Each answer is read once, as soon as it shows; the first note never is.
  useEffect(() => {
    // An answer that is not in the list yet, or is still empty, keeps its pending id, so the next
    // change of `messages` tries again.
    if (pendingReadId === '') return;
    const answer = messages.find((m) => m.id === pendingReadId);
    if (!answer || answer.content === '') return;
    // Cleared before the reading starts, so further changes of `messages` do not read the same
    // answer twice.
    chat.clearPendingRead();
    playText(answer.content);
  }, [messages, pendingReadId, chat, playText]);

  const scrollToBottom = useScrollToEnd(list);

  const onSpeaker = (content: string) => {
    // The reading line is recognised by its text, so a tap on another line with identical text
    // stops the speech too.
    if (content === readingText) ttsManager.stopCurrent();
    else playText(content);
  };

  const goBack = () => {
    Keyboard.dismiss();
    router.back();
  };

  return {
    kind,
    messages,
    readingText,
    nickName: user.user_info?.nick_name ?? '',
    sendText: (text: string) => void chat.startCoze(text, 'input'),
    getSoundText: (path: string) => void chat.getSoundText(path),
    onSpeaker,
    scrollToBottom,
    goBack,
  };
}
