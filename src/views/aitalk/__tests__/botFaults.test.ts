// Every way the bot service can fail to answer, against every chat kind: the waiting bubble goes,
// the pupil is told, and the next line is answered as usual.
import { chatStreamText, faultStreamText } from '../../../../devserver/standin/coze';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { COZE_LIMITS } from '@/services/coze/limits';
import {
  CORRECTION_FAILED,
  LOADING,
  REPLY_FAILED,
  THINKING,
  spokenChatStore,
  type ChatMessage,
} from '@/store/modules/spokenChat';
import {
  httpReply,
  installFakeBackend,
  ok,
  stalledReply,
  streamedReply,
  type BackendAnswer,
  type FakeBackend,
} from '@testing/fakeBackend';

import { mixtureKind, MIXTURE_TYPES } from '../mixture/kinds';
import { AI_REPLY_ID, createMixtureChat } from '../mixture/mixtureChat';

/**
 * Reads the queue itself, so no toast component has to be rendered for the messages to be checked.
 */
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const answer = (content: string) => streamedReply(chatStreamText('c', [{ id: 'good', content }], {}));
/**
 * The practice bot's reply is one string cut at "|||": English and Chinese in turn, then the word
 * "apple" at the end. Its first piece, "Hi!", is what `practiceKind` expects to see as the good
 * reply.
 */
const PRACTICE_ANSWER = 'Hi!|||你好！|||Hey.|||嘿。|||apple';

/**
 * Each fault is a function, so every case builds its own answer and no stream already read by one
 * test reaches another.
 */
const FAULTS: [string, () => BackendAnswer][] = [
  ['a stall before the first byte', () => 'stall'],
  ['a stall in mid-stream', () => stalledReply('event:conversation.chat.created\ndata:{"id":"chat"}\n\n')],
  ['an "error" event', () => streamedReply(faultStreamText('c', 'error'))],
  ['"conversation.chat.failed"', () => streamedReply(faultStreamText('c', 'chatFailed'))],
  ['an empty body', () => streamedReply('')],
  ['an HTML page with status 200', () => httpReply(200, '<!doctype html><html><body>502</body></html>')],
];

/** One chat kind: sends a line, and says what the pupil sees of its reply. */
type ChatKind = {
  /**
   * Has to be awaited before `send`: it installs the fake backend with the given replies and opens
   * the conversation.
   */
  open(chat: BackendAnswer[]): Promise<FakeBackend>;
  /**
   * Must resolve only once the reply or its failure has been dealt with, since the test checks the
   * result straight after awaiting it.
   */
  send(text: string): Promise<void>;
  /** The waiting bubble (or "loading" correction) is still shown. */
  waiting(): boolean;
  /** The text the last reply shows, "" when none. */
  reply(): string;
  /**
   * Expected as the single toast, except for the correction, whose failure is looked for on the
   * pupil's line instead.
   */
  failureText: string;
  goodReply: string;
};

function backendWith(chat: BackendAnswer[]): FakeBackend {
  // Works on a copy, so the caller's array is not used up. Each chat request takes the next
  // answer, and the last one is repeated: with a fault and a good answer, the first request fails
  // and all later ones succeed.
  const queue = [...chat];
  return installFakeBackend({
    '/v1/conversation/create': (call) => ({
      code: 0,
      data: { id: `conv-${(call.body as { bot_id: string }).bot_id}`, created_at: 1700000000 },
    }),
    '/v3/chat': () => (queue.length > 1 ? queue.shift()! : queue[0]!),
    '/api/v3/ai/usage': ok(),
  });
}

/**
 * Fetches the state anew at each call; a snapshot kept in a variable would miss the messages added
 * after it.
 */
const spoken = () => spokenChatStore.getState();
const INFO = { user_id: 42, talker_grade: '三年级', talker_learn_words: 'apple', book_name: 'PEP', congratulation: '' };

/** Opens the spoken session's conversation with one of its two bots. */
const openSpoken = (room: 'createCozeRoom' | 'createCorrectionCozeRoom') => async (chat: BackendAnswer[]) => {
  // The backend goes in before the room is created, because creating the room already sends a
  // request that the fake has to answer.
  const backend = backendWith(chat);
  spoken().setCozeToken('tok');
  await spoken()[room]('tok', 'apple');
  return backend;
};

const practiceKind: ChatKind = {
  open: openSpoken('createCozeRoom'),
  send: (text) => spoken().startCozeWithInfo(text, 'input', INFO),
  // Checks the flag and the placeholder bubble separately, so a failure that clears just one of
  // them still counts as waiting.
  waiting: () => spoken().thinking || spoken().messages.some((m) => m.content === THINKING),
  reply: () => spoken().messages.at(-1)?.messages?.[0]?.english ?? '',
  failureText: REPLY_FAILED,
  goodReply: 'Hi!',
};

const correctionKind: ChatKind = {
  open: openSpoken('createCorrectionCozeRoom'),
  // Builds the pupil's line by hand in the state it has while its correction is pending, with
  // `LOADING` as the marker that `waiting` looks for.
  async send(text) {
    const line: ChatMessage = {
      id: `${spoken().messages.length + 1}`,
      content: text,
      sender: 'student',
      timestamp: new Date(),
      isTips: false,
      isTranslate: false,
      isPlayed: false,
      grammarCorrection: LOADING,
    };
    // The line has to be in the store before the correction starts, as the outcome is read back
    // from the stored message.
    spoken().addMessage(line);
    await spoken().startCorrectionCozeWithUser(line, 42);
  },
  waiting: () => spoken().messages.some((m) => m.grammarCorrection === LOADING),
  // A failed correction leaves its notice in `grammarCorrection`, so the flag is checked first;
  // otherwise that notice would pass for a reply.
  reply: () => {
    const last = spoken().messages.at(-1);
    return last?.correctionFailed ? '' : (last?.grammarCorrection ?? '');
  },
  failureText: CORRECTION_FAILED,
  goodReply: '非常棒',
};

/**
 * Unlike the spoken kinds, an assistant has a store of its own, which `resetParams` in
 * `beforeEach` does not touch. `open` therefore replaces `chat` with a new one for each case, and
 * the other functions see it because they read the variable when called.
 */
function assistantKind(type: (typeof MIXTURE_TYPES)[number]): ChatKind {
  let chat = createMixtureChat({ kind: mixtureKind(type, 'apple'), userId: () => '42', variables: () => ({}) });
  const list = () => chat.store.getState().messages;
  return {
    async open(replies) {
      const backend = backendWith(replies);
      chat = createMixtureChat({ kind: mixtureKind(type, 'apple'), userId: () => '42', variables: () => ({}) });
      await chat.createCozeRoom();
      return backend;
    },
    send: (text) => chat.startCoze(text, 'input'),
    waiting: () => chat.store.getState().waiting || list().some((m) => m.id === AI_REPLY_ID),
    // Only a finished tutor line counts. After a failure the last line is the pupil's, or the
    // waiting bubble with `AI_REPLY_ID`, and both give "".
    reply: () => {
      const last = list().at(-1);
      return last?.sender === 'teacher' && last.id !== AI_REPLY_ID ? last.content : '';
    },
    failureText: REPLY_FAILED,
    goodReply: 'A good answer.',
  };
}

const KINDS: [string, ChatKind][] = [
  ['spoken practice', practiceKind],
  ['the correction', correctionKind],
  ...MIXTURE_TYPES.map((type): [string, ChatKind] => [`the ${type} assistant`, assistantKind(type)]),
];

/**
 * Pairs every chat kind with all six faults, so a new entry in either list is covered without
 * further code.
 */
const CASES = KINDS.flatMap(([kindName, kind]) =>
  FAULTS.map(([faultName, fault]) => [kindName, faultName, kind, fault] as const),
);

// The spoken store and the toast queue are shared by all cases, so what one case leaves behind
// would spoil the counts of the next.
beforeEach(() => {
  spoken().resetParams();
  resetToastQueue();
  // Short limits, so that a stall outlasts them within the test.
  jest.replaceProperty(COZE_LIMITS, 'firstByteMs', 50);
  jest.replaceProperty(COZE_LIMITS, 'chunkGapMs', 50);
});

describe.each(CASES)('%s after %s', (_, __, kind, fault) => {
  it('drops the waiting bubble, tells the pupil and answers the next line', async () => {
    // The practice bot's raw answer differs from the text shown for it, while for the other kinds
    // the two are the same.
    const good = kind === practiceKind ? PRACTICE_ANSWER : kind.goodReply;
    // The order sets the story: the fault meets the first line sent, the good answer the second.
    const backend = await kind.open([fault(), answer(good)]);
    await kind.send('I has a apple');
    expect(kind.waiting()).toBe(false);
    expect(kind.reply()).toBe('');
    // The correction reports its failure on the line it belongs to; the other kinds raise exactly
    // one toast, so a doubled message fails here too.
    if (kind === correctionKind) expect(spoken().messages[0]!.grammarCorrection).toBe(CORRECTION_FAILED);
    else expect(toasts()).toEqual([kind.failureText]);
    // No usage is counted for a reply that did not come.
    expect(backend.callsTo('/api/v3/ai/usage')).toHaveLength(0);

    // Sent in the same conversation without reopening it, which shows that the fault left nothing
    // behind that blocks the next reply.
    await kind.send('I have an apple');
    expect(kind.waiting()).toBe(false);
    expect(kind.reply()).toBe(kind.goodReply);
    // The count covers both lines. As it was 0 after the fault, the 1 for the spoken practice
    // belongs to the good reply, and the other kinds report no usage at all.
    expect(backend.callsTo('/api/v3/ai/usage')).toHaveLength(kind === practiceKind ? 1 : 0);
  });
});
