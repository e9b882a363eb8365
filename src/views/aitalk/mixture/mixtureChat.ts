// One conversation of the assistant chat: the list, the conversation, the waiting and transcribing
// flags and the answer still to be read. Each opening of the screen makes its own chat.
import { createStore } from 'zustand/vanilla';

import { toastQueue } from '@/components/overlays/toastQueue';
import { recordings } from '@/platform/recordings';
import { chatStreamApi, createConversationApi, transcribeApi, type CozeConversation } from '@/services/coze/cozeApi';
import {
  NOTHING_HEARD,
  REPLY_FAILED,
  THINKING,
  TRANSCRIBE_FAILED,
  VOICE_MESSAGE,
  nextLineId,
  type ChatMessage,
} from '@/store/modules/spokenChat';
import { log } from '@/utils/log';

import type { MixtureKind } from './kinds';

/**
 * Both ids are also states: the screen draws a circle for them, and the failure paths remove the
 * last line just when it still carries one of them.
 */
export const AI_REPLY_ID = 'AI reply';
export const VOICE_ID = '语音消息';

/**
 * Kept in a vanilla store, so the functions below can read and write it outside React.
 */
export type MixtureState = {
  messages: ChatMessage[];
  /**
   * Null until the conversation is made, and still null if that failed; startCoze sends nothing
   * without it.
   */
  conversation: CozeConversation | null;
  waiting: boolean;
  transcribing: boolean;
  /** The id of the latest answer not read aloud yet, "" when none. */
  pendingReadId: string;
  /** The text being read aloud, "" when none. */
  readingText: string;
  /** Loaded at start-up. */
  cozeToken: string;
  bookName: string;
};

/**
 * The user id and the variables are functions, so they are worked out at each send and not when
 * the chat is made.
 */
export type MixtureSetup = {
  kind: MixtureKind;
  userId: () => string;
  /** The bot's variables, with the textbook name loaded at start-up. */
  variables: (bookName: string) => Record<string, string>;
};

/**
 * The extras are spread last, so they can override the defaults as well as add fields such as
 * hasAudio.
 */
const message = (
  id: string,
  content: string,
  sender: ChatMessage['sender'],
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  content,
  sender,
  timestamp: new Date(),
  isTips: false,
  isTranslate: false,
  isPlayed: false,
  ...extra,
});

/**
 * The store and the creating flag live in this call's closure, so two chats share nothing. The
 * token has to be set with setLoaded before createCozeRoom, which already sends it.
 */
export function createMixtureChat({ kind, userId, variables }: MixtureSetup) {
  const store = createStore<MixtureState>()(() => ({
    messages: [],
    conversation: null,
    waiting: false,
    transcribing: false,
    pendingReadId: '',
    readingText: '',
    cozeToken: '',
    bookName: '',
  }));
  const { getState: get, setState: set } = store;
  const token = () => get().cozeToken;
  // The conversation stays null during the request, so without this flag a second call in that
  // time would create another one.
  let creating = false;

  // Returns a new array and leaves the old one as it is. From [note, voice] and [pupil,
  // placeholder] comes [note, pupil, placeholder]; an empty list simply gets the new lines.
  const replaceLast = (list: ChatMessage[], next: ChatMessage[]) => [...list.slice(0, -1), ...next];

  async function createCozeRoom(): Promise<void> {
    if (get().conversation || creating) return;
    creating = true;
    let conversation: CozeConversation | null = null;
    try {
      conversation = await createConversationApi(token(), kind.bot_id, kind.postMessage);
    } catch (error) {
      log.warn('mixture', 'conversation not created', error);
    }
    creating = false;
    // The note is shown even if the request failed. A later call may then try again, and it starts
    // the list afresh.
    set({ messages: [message('default', kind.note, kind.sender)] });
    set({ conversation });
  }

  async function startCoze(text: string, mode: 'input' | 'recording'): Promise<void> {
    const state = get();
    // No await stands between this check and the set that turns waiting on, so two quick taps
    // can't both send.
    if (!state.conversation || text === '' || state.waiting || state.transcribing) return;
    const pupil = message(nextLineId(), text, 'student');
    const placeholder = message(AI_REPLY_ID, THINKING, 'teacher');
    // A typed text is added at the end, while a recorded one takes the place of its voice line.
    // The answer's placeholder goes last in both cases.
    set({
      messages:
        mode === 'recording'
          ? replaceLast(state.messages, [pupil, placeholder])
          : [...state.messages, pupil, placeholder],
      waiting: true,
    });
    try {
      await chatStreamApi(
        {
          token: token(),
          conversationId: state.conversation.id,
          botId: kind.bot_id,
          userId: userId(),
          content: text,
          variables: variables(state.bookName),
        },
        ({ id, content }) => {
          // Reads the list anew, since it has changed after the snapshot above. The first piece
          // with a new id replaces the placeholder; later pieces with that id overwrite the
          // content and are not appended to it.
          const list = get().messages;
          const known = list.some((m) => m.id === id);
          set({
            pendingReadId: id,
            messages: known
              ? list.map((m) => (m.id === id ? { ...m, content } : m))
              : replaceLast(list, [message(id, content, 'teacher', { hasAudio: false })]),
          });
        },
      );
    } catch (error) {
      log.warn('mixture', 'reply failed', error);
      const list = get().messages;
      // If part of the answer has arrived, the last line has the answer's id and stays. The
      // pupil's line stays in either case.
      if (list.at(-1)?.id === AI_REPLY_ID) set({ messages: list.slice(0, -1) });
      toastQueue.add(REPLY_FAILED);
    }
    set({ waiting: false });
  }

  async function getSoundText(path: string): Promise<void> {
    const state = get();
    if (path === '' || state.waiting || state.transcribing) return;
    // Set before the first await, so a second recording or a typed text is refused meanwhile.
    set({ transcribing: true });
    let text = '';
    let failed = false;
    try {
      // Read before the voice line is added, so an unreadable recording leaves no line behind.
      const bytes = await recordings.readRecording(path);
      set({
        messages: [...get().messages, message(VOICE_ID, VOICE_MESSAGE, 'student', { hasAudio: true, audioUrl: path })],
      });
      text = await transcribeApi(token(), bytes);
    } catch (error) {
      log.warn('mixture', 'transcription failed', error);
      failed = true;
    }
    // Has to be cleared before startCoze is called, which refuses to send while it is set.
    set({ transcribing: false });
    // Empty after an error as well as after silence; the failed flag just picks the message, and
    // the voice line goes in both cases.
    if (text === '') {
      toastQueue.add(failed ? TRANSCRIBE_FAILED : NOTHING_HEARD);
      const list = get().messages;
      if (list.at(-1)?.id === VOICE_ID) set({ messages: list.slice(0, -1) });
      return;
    }
    await startCoze(text, 'recording');
  }

  return {
    store,
    createCozeRoom,
    startCoze,
    getSoundText,
    setLoaded: (cozeToken: string, bookName: string) => set({ cozeToken, bookName }),
    clearPendingRead: () => set({ pendingReadId: '' }),
    setReadingText: (readingText: string) => set({ readingText }),
  };
}

export type MixtureChat = ReturnType<typeof createMixtureChat>;
