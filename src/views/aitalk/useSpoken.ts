// The logic of one spoken-practice visit: start-up, the opening notice, sending, recording,
// scoring, reading aloud, the tapped word and leaving.
import { router } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { Keyboard, type FlatList } from 'react-native';

import { soundSingle } from '@/audio/soundSingle';
import { ttsManager } from '@/audio/tts/ttsManager';
import { wordScoreSysLocal, type ScorePayload } from '@/audio/wordScoreSysLocal';
import { AlertManager } from '@/components/alert/AlertManager';
import { Toast } from '@/components/overlays/Toast';
import type { WordInfoRecord } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { getLocalAliToken, getLocalCozeToken } from '@/services/coze/aiTokens';
import {
  LOADING,
  nextLineId,
  practiceOpening,
  spokenChatStore,
  type ChatMessage,
  type SpokenBotInfo,
  type SpokenMode,
} from '@/store/modules/spokenChat';
import { userBookStore } from '@/store/modules/userBook';
import { useUserStore } from '@/store/modules/user';
import { wordEvents } from '@/utils/bus';
import { log } from '@/utils/log';

import { useScrollToEnd } from './components/useScrollToEnd';

import { openingNotice } from './scenes';
import { readAloud } from './speech';

export const LEAVE_QUESTION = '是否要结束AI口语对话练习？';
export const NO_WORD_DATA = '此单词暂无数据';
export const NO_BOOK_NOTICE = '还没有选择教材，请先选择教材后再来练习AI口语';
export const NOT_READY_NOTICE = 'AI对话还没有准备好，请稍后再试';

/**
 * 'noToken' also stands for a start-up that threw. Just 'noBook' has its own notice in refusal();
 * the other states are judged by whether the conversations exist.
 */
type Ready = 'loading' | 'ready' | 'noBook' | 'noToken';

/**
 * Start-up loading: the textbook's name, then the two tokens; the conversations are made once both
 * the Coze token and the name are there.
 */
async function loadLocalData(words: string): Promise<{ bookName: string; ready: Ready }> {
  const bookId = userBookStore.getState().userBookConfig?.book_id;
  const details = typeof bookId === 'number' ? await wordLib.getBookDetails(bookId) : null;
  const bookName =
    details && 'textbook_name' in details && typeof details.textbook_name === 'string' ? details.textbook_name : '';
  const cozeToken = await getLocalCozeToken();
  const aliToken = await getLocalAliToken();
  const store = spokenChatStore.getState();
  // Stored even when empty, before the checks below, so the store reflects this start-up whichever
  // way it ends.
  store.setCozeToken(cozeToken);
  // An empty speech token is not handed on, so a token set earlier stays in use.
  if (aliToken !== '') ttsManager.setToken(aliToken);
  // The book is checked first: with both the name and the Coze token missing, the result is
  // 'noBook'.
  if (bookName === '') return { bookName, ready: 'noBook' };
  if (cozeToken === '') return { bookName, ready: 'noToken' };
  // Neither creation is awaited, so 'ready' can be reported before the conversations exist. That
  // is why refusal() looks at the conversation data in the store and does not rely on `ready`
  // alone.
  void store.createCozeRoom(cozeToken, words);
  void store.createCorrectionCozeRoom(cozeToken, words);
  return { bookName, ready: 'ready' };
}

export function useSpoken({
  words,
  scene,
  list,
}: {
  words: string;
  scene: string;
  list: RefObject<FlatList<ChatMessage> | null>;
}) {
  const user = useUserStore((s) => s.user);
  const [bookName, setBookName] = useState('');
  const [ready, setReady] = useState<Ready>('loading');
  const [started, setStarted] = useState(false);
  const [bigAvatar, setBigAvatar] = useState(true);
  const [lastAudio, setLastAudio] = useState('');
  const [lookedUp, setLookedUp] = useState<WordInfoRecord | null>(null);

  const uid = user.uid ?? '';
  // Built anew for each message sent, so it carries the book name and user details of the latest
  // render. The scene travels in `congratulation`.
  const info = (): SpokenBotInfo => ({
    user_id: typeof uid === 'number' || typeof uid === 'string' ? uid : '',
    talker_grade: user.user_info?.education_desc ?? '',
    talker_learn_words: words,
    book_name: bookName,
    congratulation: scene,
  });

  const startCoze = (text: string, mode: SpokenMode) =>
    spokenChatStore.getState().startCozeWithInfo(text, mode, info());

  // An effect event, because the listener is registered once on mount while this body may change
  // with each render.
  const onGetResult = useEffectEvent((payload: ScorePayload, testId: number) => {
    spokenChatStore.getState().updateMessages(testId, String(payload.result?.pronunciation));
  });

  // Runs when the opening notice is closed, which can be long after mount; as an effect event it
  // sees the book name loaded meanwhile. The list is emptied before the greeting is sent, and
  // `started` makes goBack ask from now on.
  const start = useEffectEvent(() => {
    setStarted(true);
    const store = spokenChatStore.getState();
    store.setMessages([]);
    void startCoze(practiceOpening(words), 'greeting');
  });

  useEffect(() => {
    // Must come before loadLocalData, which puts the Coze token and the conversations into this
    // same store; a reset after it could wipe them.
    spokenChatStore.getState().resetParams();
    // Kept in a constant because the cleanup has to pass the very same function to `off`.
    const listener = (payload: ScorePayload, testId: number) => onGetResult(payload, testId);
    wordScoreSysLocal.on('result', listener);
    let alive = true;
    loadLocalData(words).then(
      (loaded) => {
        if (!alive) return;
        setBookName(loaded.bookName);
        setReady(loaded.ready);
      },
      (error: unknown) => {
        log.warn('spoken', 'start-up failed', error);
        // A failed load is treated like a missing token, so the state does not stay at 'loading'.
        if (alive) setReady('noToken');
      },
    );
    AlertManager.show(
      { title: '提示', content: openingNotice(scene), showCancel: false, confirmText: '我知道了' },
      () => start(),
    );
    // Leaving stops the speech, removes the score listener and resets the shared store, so the
    // next visit does not start with this one's lines.
    return () => {
      alive = false;
      ttsManager.stopCurrent();
      wordScoreSysLocal.off('result', listener);
      spokenChatStore.getState().resetParams();
    };
    // The notice shows once per visit, for the route's scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setSoundText = useCallback((text: string) => spokenChatStore.getState().setSoundText(text), []);
  // Stable across renders, since setSoundText never changes; otherwise the reading effect below
  // would run again after each render.
  const playText = useCallback(
    (text: string, language: 'en' | 'zh') => void readAloud(text, language, setSoundText),
    [setSoundText],
  );

  // Each tutor answer is read once, when it arrives.
  const readingMessage = spokenChatStore((s) => s.readingMessage);
  // Lines that are not the tutor's, or have no English text, are passed over. Resetting
  // readingMessage after the reading has started triggers the effect once more, and that run
  // returns at once.
  useEffect(() => {
    const english = readingMessage?.sender === 'teacher' ? readingMessage.messages?.[0]?.english : undefined;
    if (!english) return;
    playText(english, 'en');
    spokenChatStore.getState().resetReadingMessage();
  }, [readingMessage, playText]);

  // The card is placed with the word first, then told to open.
  useEffect(() => {
    if (lookedUp) wordEvents.emit('wordInfoCard-show');
  }, [lookedUp]);

  const scrollToBottom = useScrollToEnd(list);

  // Gives the notice to show, or null when sending is allowed. While loading, without a token or
  // with just one of the two conversations made, the answer is NOT_READY_NOTICE.
  const refusal = (): string | null => {
    if (ready === 'noBook') return NO_BOOK_NOTICE;
    const { ai_conversation_data, correction_conversation_data } = spokenChatStore.getState();
    return ai_conversation_data && correction_conversation_data ? null : NOT_READY_NOTICE;
  };

  const sendText = (text: string, mode: 'input') => {
    const store = spokenChatStore.getState();
    // A line sent while an answer is being worked out is dropped without a notice.
    if (store.thinking) return;
    // Without the conversations a typed line would wait for a correction for ever.
    const refused = refusal();
    if (refused) {
      Toast.show(refused);
      return;
    }
    // The line enters the list with grammarCorrection at LOADING, so it shows as waiting until its
    // correction comes in.
    const typed: ChatMessage = {
      id: nextLineId(),
      content: text,
      sender: 'student',
      timestamp: new Date(),
      isCorrection: true,
      grammarCorrection: LOADING,
      hasAudio: false,
      isTips: false,
      isTranslate: false,
      isPlayed: false,
    };
    // Two requests run side by side, neither awaited: one for the correction of this line, one for
    // the tutor's answer to the same text. Both need their conversation, hence the refusal above.
    void store.startCorrectionCozeWithUser(typed, uid as number | string);
    store.addMessage(typed);
    void startCoze(text, mode);
  };

  const getSoundText = async (address: string) => {
    const refused = refusal();
    if (refused) {
      Toast.show(refused);
      return;
    }
    // The recording is turned into text first; an empty text ends here and no message is sent to
    // the tutor.
    const text = await spokenChatStore.getState().getSoundText(address, uid as number | string);
    if (text !== '') await startCoze(text, 'recording');
  };

  // The speaking queue is stopped and the player paused before the new text is marked as sounding,
  // so two sounds do not overlap. A failure clears the mark again, or the line would go on showing
  // as playing.
  const playStudentAudio = async (address: string, text: string) => {
    ttsManager.stopCurrent();
    try {
      await soundSingle.pause();
      setSoundText(text);
      await soundSingle.play({ uri: address });
      soundSingle.on('end', () => setSoundText(''));
    } catch (error) {
      log.warn('spoken', 'recording not played', error);
      setSoundText('');
    }
  };

  // `lastAudio` holds the address of the recording last started. A tap on that line pauses the
  // player and forgets the address, so the tap after it plays the recording again. A line without
  // an address or without text does nothing.
  const onStudentSpeaker = (line: ChatMessage) => {
    if (line.audioUrl && line.audioUrl === lastAudio) {
      setSoundText('');
      void soundSingle.pause();
      setLastAudio('');
      return;
    }
    if (line.audioUrl && line.content) {
      setLastAudio(line.audioUrl);
      void playStudentAudio(line.audioUrl, line.content);
    }
  };

  // soundText is the text now sounding, set by readAloud and by the student's recordings; a tap on
  // that text stops the speech, any other text replaces it.
  const onReadClick = (text: string, language: 'en' | 'zh') => {
    if (spokenChatStore.getState().soundText === text) ttsManager.stopCurrent();
    else playText(text, language);
  };

  // Takes the first match; an empty result shows a notice and leaves the card as it was.
  const onWordClick = async (word: string) => {
    const [found] = await wordLib.getWordInfo({ words: word, isLower: true });
    if (!found) {
      Toast.show(NO_WORD_DATA);
      return;
    }
    setLookedUp(found);
  };

  // Before the opening notice is confirmed there is no practice to lose, so the screen closes at
  // once; afterwards the user has to agree.
  const goBack = () => {
    if (!started) {
      router.back();
      return;
    }
    Keyboard.dismiss();
    AlertManager.show({ title: '提示', content: LEAVE_QUESTION, showCancel: true }, (ok) => {
      if (ok) router.back();
    });
  };

  const openScene = () => router.push({ pathname: '/views/aitalk/SceneModal', params: { words, scene } });

  return {
    ready,
    started,
    bigAvatar,
    setBigAvatar,
    lookedUp,
    // Setting null sends no 'wordInfoCard-show', because the effect above skips an empty word.
    clearLookedUp: () => setLookedUp(null),
    nickName: user.user_info?.nick_name ?? '',
    scrollToBottom,
    sendText,
    getSoundText: (address: string) => void getSoundText(address),
    onStudentSpeaker,
    onReadClick,
    onWordClick: (word: string) => void onWordClick(word),
    goBack,
    openScene,
  };
}
