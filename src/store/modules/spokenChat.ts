// State of one spoken-practice session: the chat lines, the two Coze conversations (the practice
// bot and the correction bot), the Coze token and the flags that let one reply and one
// transcription run at a time. The session screen resets it when it opens and when it closes.
import { create } from 'zustand';

import { toastQueue } from '@/components/overlays/toastQueue';
import { wordScoreSysLocal } from '@/audio/wordScoreSysLocal';
import { recordings } from '@/platform/recordings';
import { reportAiUsageAPI } from '@/services/api/ai';
import { chatStreamApi, createConversationApi, transcribeApi, type CozeConversation } from '@/services/coze/cozeApi';
import { log } from '@/utils/log';
import { COZE_BOT_IDS } from '@/utils/settings';

export type ReplyPair = { english: string; zh: string };

export type ChatMessage = {
  id: string;
  content: string;
  sender: 'teacher' | 'student' | 'default';
  timestamp: Date;
  isTips: boolean;
  isTranslate: boolean;
  isPlayed: boolean;
  hasAudio?: boolean;
  audioUrl?: string;
  messages?: ReplyPair[];
  highlightWords?: string;
  grammarCorrection?: string;
  isCorrection?: boolean;
  /** pupil line: the correction bot gave no answer; `grammarCorrection` then says so. */
  correctionFailed?: boolean;
  score?: string;
};

export const THINKING = 'thinking...';
export const VOICE_MESSAGE = '[语音消息]';
export const LOADING = 'loading';
export const NOTHING_HEARD = '没有识别到文字';
export const REPLY_FAILED = 'AI回复失败，请重试';
export const TRANSCRIBE_FAILED = '语音识别失败，请重试';
export const CORRECTION_FAILED = '纠错失败';
/** A scoring that never reports leaves its line after this long, with no score. */
export const SCORE_TIMEOUT_MS = 15_000;

/** The practice bot's variables, sent as `parameters.user` with every message. */
export type SpokenBotInfo = {
  user_id: number | string;
  talker_grade: string;
  talker_learn_words: string;
  book_name: string;
  congratulation: string;
};

export type SpokenMode = 'greeting' | 'input' | 'recording';

/** The number of practice words of a route's `words` text; an empty text counts as 1. */
export function practiceWordCount(words: string): number {
  return words.split(',').length;
}

/** The opening text of both conversations and the greeting of the session. */
export function practiceOpening(words: string): string {
  return `我们接下来将用你选择的${practiceWordCount(words)}个单词来练习口语`;
}

/**
 * The practice bot's answer split at "|||": the last part is the target words (kept as it is),
 * the parts before it pair up as English and Chinese. Null unless four or more parts pair evenly.
 */
export function splitAnswer(content: string): { pairs: ReplyPair[]; highlightWords: string } | null {
  const parts = content.split('|||');
  const highlightWords = parts.pop() ?? '';
  if (parts.length < 4 || parts.length % 2 !== 0) return null;
  const pairs: ReplyPair[] = [];
  for (let i = 0; i < parts.length; i += 2) pairs.push({ english: parts[i]!.trim(), zh: parts[i + 1]!.trim() });
  return { pairs, highlightWords };
}

// Line ids are the time in milliseconds, made strictly increasing so two lines never share one.
let lastId = 0;
export function nextLineId(): string {
  lastId = Math.max(Date.now(), lastId + 1);
  return String(lastId);
}

const line = (id: string, fields: Partial<ChatMessage> & Pick<ChatMessage, 'content' | 'sender'>): ChatMessage => ({
  id,
  timestamp: new Date(),
  isTips: false,
  isTranslate: false,
  isPlayed: false,
  ...fields,
});

type SpokenState = {
  cozeToken: string;
  ai_conversation_data: CozeConversation | null;
  correction_conversation_data: CozeConversation | null;
  messages: ChatMessage[];
  soundText: string;
  thinking: boolean;
  transcriptions: boolean;
  reportUsage: boolean;
  readingMessage: ChatMessage | null;
  /** The line whose recording is being scored; the record button waits while it is set. */
  scoringId: string | null;
};

const FIRST: SpokenState = {
  cozeToken: '',
  ai_conversation_data: null,
  correction_conversation_data: null,
  messages: [],
  soundText: '',
  thinking: false,
  transcriptions: false,
  reportUsage: false,
  readingMessage: null,
  scoringId: null,
};

type SpokenActions = {
  setCozeToken(token: string): void;
  setSoundText(text: string): void;
  resetReadingMessage(): void;
  createCozeRoom(token: string, words: string): Promise<void>;
  createCorrectionCozeRoom(token: string, words: string): Promise<void>;
  startCozeWithInfo(content: string, mode: SpokenMode, info: SpokenBotInfo): Promise<void>;
  startCorrectionCozeWithUser(sent: ChatMessage, userId: number | string): Promise<void>;
  getSoundText(audioUrl: string, userId: number | string): Promise<string>;
  getSoundScore(refText: string, soundUri: string, id: string): void;
  addMessage(message: ChatMessage): void;
  setMessages(list: ChatMessage[]): void;
  updateMessages(id: number | string, score: string): void;
  handleTipsClick(id: string): void;
  handleTransClick(id: string): void;
  handleCorrectionClick(id: string): void;
  resetParams(): void;
};

export type SpokenChatStore = SpokenState & SpokenActions;

// Timers of the session's scoring; dropped with the session.
let scoreTimers: ReturnType<typeof setTimeout>[] = [];
// Each reset starts a new session: replies of an earlier one are dropped when they arrive.
let session = 0;

export const spokenChatStore = create<SpokenChatStore>()((set, get) => {
  const patch = (id: string, change: (m: ChatMessage) => Partial<ChatMessage>) =>
    set({ messages: get().messages.map((m) => (m.id === id ? { ...m, ...change(m) } : m)) });
  const toggle = (field: 'isTips' | 'isTranslate' | 'isCorrection') => (id: string) =>
    patch(id, (m) => ({ [field]: !(m[field] ?? false) }));

  const createRoom = async (token: string, words: string, bot: 'spoken' | 'correction') => {
    const mine = session;
    let conversation: CozeConversation | null = null;
    try {
      conversation = await createConversationApi(token, COZE_BOT_IDS[bot], practiceOpening(words));
    } catch (error) {
      log.warn('spoken', 'conversation not created', error);
    }
    if (mine !== session) return;
    set(bot === 'spoken' ? { ai_conversation_data: conversation } : { correction_conversation_data: conversation });
  };

  return {
    ...FIRST,
    setCozeToken: (cozeToken) => set({ cozeToken }),
    setSoundText: (soundText) => set({ soundText }),
    resetReadingMessage: () => set({ readingMessage: null }),
    createCozeRoom: (token, words) => createRoom(token, words, 'spoken'),
    createCorrectionCozeRoom: (token, words) => createRoom(token, words, 'correction'),

    async startCozeWithInfo(content, mode, info) {
      const state = get();
      const conversation = state.ai_conversation_data;
      if (!conversation || content === '' || state.thinking || state.transcriptions) return;
      const mine = session;
      const placeholder = line(nextLineId(), { content: THINKING, sender: 'teacher' });
      set({
        messages: mode === 'greeting' ? [placeholder] : [...state.messages, placeholder],
        thinking: true,
      });
      const reportPending = !state.reportUsage;
      let answered = false;
      try {
        await chatStreamApi(
          {
            token: state.cozeToken,
            conversationId: conversation.id,
            botId: COZE_BOT_IDS.spoken,
            userId: String(info.user_id),
            content,
            variables: { ...info },
          },
          ({ content: answer }) => {
            if (mine !== session) return;
            const split = splitAnswer(answer);
            if (!split) return;
            const list = get().messages;
            const last = list.at(-1);
            if (!last) return;
            const reply: ChatMessage = {
              ...last,
              content: '',
              messages: split.pairs,
              isTips: true,
              highlightWords: split.highlightWords,
            };
            set({ messages: [...list.slice(0, -1), reply], readingMessage: reply, thinking: false });
          },
        );
        answered = true;
      } catch (error) {
        log.warn('spoken', 'practice reply failed', error);
        if (mine !== session) return;
        // The placeholder of a reply that failed goes; the pupil may say it again.
        set({ messages: get().messages.filter((m) => m.id !== placeholder.id || m.content !== THINKING) });
        toastQueue.add(REPLY_FAILED);
      }
      if (mine !== session) return;
      set({ thinking: false });
      // Usage is counted for a reply that came, never for one that failed or stalled.
      if (!reportPending || !answered) return;
      try {
        await reportAiUsageAPI({ type: 1, session_id: `${conversation.id}_${String(conversation.created_at)}` });
        if (mine === session) set({ reportUsage: true });
      } catch (error) {
        log.warn('spoken', 'usage report failed', error);
      }
    },

    async startCorrectionCozeWithUser(sent, userId) {
      const state = get();
      const conversation = state.correction_conversation_data;
      if (!conversation || sent.content === '' || sent.grammarCorrection !== LOADING) return;
      const mine = session;
      let answered = false;
      try {
        await chatStreamApi(
          {
            token: state.cozeToken,
            conversationId: conversation.id,
            botId: COZE_BOT_IDS.correction,
            userId: String(userId),
            content: sent.content,
            variables: {},
          },
          ({ content }) => {
            if (mine !== session) return;
            answered = true;
            patch(sent.id, () => ({ grammarCorrection: content, isCorrection: true }));
          },
        );
      } catch (error) {
        log.warn('spoken', 'correction failed', error);
      }
      // Without an answer the line would show "loading" for ever; a failed check judges nothing.
      if (!answered && mine === session)
        patch(sent.id, () => ({ grammarCorrection: CORRECTION_FAILED, correctionFailed: true, isCorrection: true }));
    },

    async getSoundText(audioUrl, userId) {
      const state = get();
      if (audioUrl === '' || state.thinking || state.transcriptions) return '';
      const mine = session;
      // Taken at once: a second recording finished meanwhile is dropped.
      set({ transcriptions: true });
      let bytes: Blob;
      try {
        bytes = await recordings.readRecording(audioUrl);
      } catch (error) {
        log.warn('spoken', 'recording unreadable', error);
        if (mine === session) set({ transcriptions: false });
        toastQueue.add(TRANSCRIBE_FAILED);
        return '';
      }
      if (mine !== session) return '';
      const id = nextLineId();
      const recorded = line(id, { content: VOICE_MESSAGE, sender: 'student', hasAudio: true, audioUrl });
      set({ messages: [...get().messages, recorded] });
      let text = '';
      let failed = false;
      try {
        text = await transcribeApi(state.cozeToken, bytes);
      } catch (error) {
        log.warn('spoken', 'transcription failed', error);
        failed = true;
      }
      if (mine !== session) return '';
      set({ transcriptions: false });
      if (text === '') {
        toastQueue.add(failed ? TRANSCRIBE_FAILED : NOTHING_HEARD);
        set({ messages: get().messages.filter((m) => m.id !== id) });
        return '';
      }
      const heard: ChatMessage = { ...recorded, content: text, grammarCorrection: LOADING, score: LOADING };
      set({ messages: get().messages.map((m) => (m.id === id ? heard : m)) });
      get().getSoundScore(text, audioUrl, id);
      void get().startCorrectionCozeWithUser(heard, userId);
      return text;
    },

    getSoundScore(refText, soundUri, id) {
      const mine = session;
      set({ scoringId: id });
      scoreTimers.push(
        setTimeout(() => {
          if (mine !== session) return;
          void wordScoreSysLocal.startRecord({ coreType: 'sent.eval', refText, testId: Number(id), soundUri });
        }, 1),
        setTimeout(() => {
          if (mine !== session || get().scoringId !== id) return;
          patch(id, (m) => (m.score === LOADING ? { score: '' } : {}));
          set({ scoringId: null });
        }, SCORE_TIMEOUT_MS),
      );
    },

    addMessage: (message) => set({ messages: [...get().messages, message] }),
    setMessages: (list) => set({ messages: [...list] }),
    updateMessages(id, score) {
      const key = String(id);
      patch(key, () => ({ score }));
      if (get().scoringId === key) set({ scoringId: null });
    },
    handleTipsClick: toggle('isTips'),
    handleTransClick: toggle('isTranslate'),
    handleCorrectionClick: toggle('isCorrection'),
    resetParams() {
      session += 1;
      for (const timer of scoreTimers) clearTimeout(timer);
      scoreTimers = [];
      set({ ...FIRST });
    },
  };
});

export default spokenChatStore;
