/*
 * Drives the spoken-chat store against a fake backend and checks the message list, the flags and
 * the requests that result. A test first lays down the backend's answers and opens the practice
 * and correction conversations, then calls store actions and reads the state afresh. Bot answers
 * travel as event streams, so they pass through the store's stream handling before they show up in
 * a line. The store, the toast queue and the recordings outlive a single test, so they are cleared
 * before each one.
 */
import { chatStreamText } from '../../../../devserver/standin/coze';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { wordScoreSysLocal } from '@/audio/wordScoreSysLocal';
import { recordings } from '@/platform/recordings/index.jest';
import { COZE_BOT_IDS } from '@/utils/settings';
import { installFakeBackend, ok, streamedReply, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';
import { until } from '@testing/until';

import {
  CORRECTION_FAILED,
  LOADING,
  NOTHING_HEARD,
  practiceOpening,
  spokenChatStore,
  splitAnswer,
  THINKING,
  VOICE_MESSAGE,
  type SpokenBotInfo,
} from '../spokenChat';

/**
 * Fetches the state on every call, because zustand replaces the state object on each set and a
 * kept snapshot would go on showing the old messages and flags.
 */
const store = () => spokenChatStore.getState();
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

const INFO: SpokenBotInfo = {
  user_id: 42,
  talker_grade: '三年级',
  talker_learn_words: 'apple,pear',
  book_name: 'PEP',
  congratulation: '商店购物',
};

/**
 * Each argument becomes a completed message of its own in one stream, with the ids m0, m1 and so
 * on.
 */
const answerStream = (...answers: string[]) =>
  streamedReply(
    chatStreamText(
      'c',
      answers.map((content, i) => ({ id: `m${i}`, content })),
      {},
    ),
  );

/**
 * A route left out gets a successful default, so a test names just the answers it cares about. An
 * array for `practice` is served one answer per chat call.
 */
type Routes = { practice?: BackendAnswer | BackendAnswer[]; correction?: BackendAnswer; transcript?: BackendAnswer };

/** A backend whose chat answers by bot, with both conversations made. */
async function session(routes: Routes = {}): Promise<FakeBackend> {
  // Copied because the chat route shifts answers off the list, which would otherwise empty the
  // caller's array.
  const practice = Array.isArray(routes.practice) ? [...routes.practice] : undefined;
  const backend = installFakeBackend({
    '/v1/conversation/create': (call) => {
      // The bot id decides the conversation id, conv-p for practice and conv-c for the other bot,
      // so that later assertions can tell from the query which conversation a chat call belongs
      // to.
      const botId = (call.body as { bot_id: string }).bot_id;
      return { code: 0, data: { id: `conv-${botId === COZE_BOT_IDS.spoken ? 'p' : 'c'}`, created_at: 1700000000 } };
    },
    '/v3/chat': (call) => {
      const bot = (call.body as { bot_id: string }).bot_id;
      if (bot === COZE_BOT_IDS.correction) return routes.correction ?? answerStream('非常棒');
      // The last answer is never shifted off, so it repeats for any further call. With two answers
      // the first call gets the first one, and the second and later calls get the second.
      if (practice) return practice.length > 1 ? practice.shift()! : practice[0]!;
      return (routes.practice as BackendAnswer | undefined) ?? answerStream('Hi!|||你好！|||Hey.|||嘿。|||apple');
    },
    '/v1/audio/transcriptions': routes.transcript ?? { code: 0, data: { text: 'How are you?' } },
    '/api/v3/ai/usage': ok(),
  });
  // The backend has to be in place before these calls, since both rooms are made through its
  // create route. Practice comes first, and the test of the opening relies on that when it takes
  // the first create request.
  store().setCozeToken('tok');
  await store().createCozeRoom('tok', 'apple,pear');
  await store().createCorrectionCozeRoom('tok', 'apple,pear');
  return backend;
}

// Recordings are forgotten too, so a test that transcribes has to keep its recording again.
beforeEach(() => {
  store().resetParams();
  resetToastQueue();
  recordings.forgetRecordings();
});

describe('the practice bot', () => {
  // The parts of a pair are trimmed, while the fifth part keeps its spaces exactly as the bot sent
  // them.
  it('an answer splits into pairs, keeps its target words as they came, and is to be read', async () => {
    await session({ practice: answerStream('Hi! |||你好！|||Hello.|||哈喽。||| apple ,pear ') });
    await store().startCozeWithInfo('greeting', 'greeting', INFO);
    const [reply] = store().messages;
    expect(reply).toMatchObject({
      sender: 'teacher',
      content: '',
      isTips: true,
      highlightWords: ' apple ,pear ',
      messages: [
        { english: 'Hi!', zh: '你好！' },
        { english: 'Hello.', zh: '哈喽。' },
      ],
    });
    expect(store().readingMessage).toEqual(reply);
    expect(store().thinking).toBe(false);
  });

  // These answers have four, one and six parts, and just five parts make a valid reply. The stream
  // itself ended normally, so the wait is over, but the placeholder is not replaced and nothing is
  // queued for reading aloud.
  it.each(['A|||B|||C|||D', 'no separators', 'A|||B|||C|||D|||E|||F'])(
    'the answer %p is ignored, the placeholder stays and the wait ends with the stream',
    async (answer) => {
      await session({ practice: answerStream(answer) });
      await store().startCozeWithInfo('greeting', 'greeting', INFO);
      expect(store().messages.map((m) => m.content)).toEqual([THINKING]);
      expect(store().thinking).toBe(false);
      expect(store().readingMessage).toBeNull();
    },
  );

  it('sends the opening with the number of words, and the bot variables with every message', async () => {
    const backend = await session();
    await store().startCozeWithInfo('hello', 'input', INFO);
    // The first create request is the practice room's. Its word list 'apple,pear' gives the 2 in
    // the opening, and an empty list still counts as 1 word.
    const [create] = backend.bodies('/v1/conversation/create') as { messages: { content: string }[] }[];
    expect(create!.messages[0]!.content).toBe('我们接下来将用你选择的2个单词来练习口语');
    expect(practiceOpening('a,b,c')).toBe('我们接下来将用你选择的3个单词来练习口语');
    expect(practiceOpening('')).toBe('我们接下来将用你选择的1个单词来练习口语');
    const [chat] = backend.callsTo('/v3/chat');
    expect(chat!.query.conversation_id).toBe('conv-p');
    // The user id is a number in INFO but goes out as the string '42', while the bot variables
    // carry INFO unchanged.
    expect(chat!.body).toMatchObject({ bot_id: COZE_BOT_IDS.spoken, user_id: '42', parameters: { user: INFO } });
  });

  it('a greeting drops every line before it; a typed message waits behind its own placeholder', async () => {
    // The answer 'x' has no separators and is therefore ignored, which leaves the placeholders in
    // the list where the test can count them.
    await session({ practice: [answerStream('x'), answerStream('x')] });
    store().addMessage({
      id: 'old',
      content: 'old',
      sender: 'student',
      timestamp: new Date(),
      isTips: false,
      isTranslate: false,
      isPlayed: false,
    });
    await store().startCozeWithInfo('greeting', 'greeting', INFO);
    expect(store().messages.map((m) => m.content)).toEqual([THINKING]);
    // This is the id of the greeting's placeholder. It must still head the list after the typed
    // message, which shows that 'input' keeps earlier lines where 'greeting' drops them.
    const typed = store().messages[0]!.id;
    await store().startCozeWithInfo('hi', 'input', INFO);
    const ids = store().messages.map((m) => m.id);
    // Ids must differ even for lines added in quick succession, because scores, corrections and
    // switches find their line by id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toBe(typed);
  });

  it('ignores messages while a reply is awaited, and without a conversation', async () => {
    const backend = await session();
    // Holding the chat route keeps the first message waiting. The second call is awaited before
    // the release, so it has to return by itself without sending, or the test would hang.
    const release = backend.pause('/v3/chat');
    const first = store().startCozeWithInfo('one', 'input', INFO);
    await store().startCozeWithInfo('two', 'input', INFO);
    release();
    await first;
    expect(backend.callsTo('/v3/chat')).toHaveLength(1);
    // The earlier reply has ended by now, so the missing conversation is what stops the third
    // message, and the call count stays at 1.
    spokenChatStore.setState({ ai_conversation_data: null });
    await store().startCozeWithInfo('three', 'input', INFO);
    expect(backend.callsTo('/v3/chat')).toHaveLength(1);
  });

  // Unlike an answer with the wrong number of parts, a failed or unreadable reply also removes the
  // placeholder. The second answer in the queue then proves that the next message goes through.
  it.each<[string, BackendAnswer]>([
    ['no reply', 'fail'],
    ['data that is not JSON', streamedReply('event:conversation.message.completed\ndata:{broken\n')],
  ])('a reply with %s ends the wait and lets the pupil go on', async (_, answer) => {
    await session({ practice: [answer, answerStream('Hi!|||你好！|||Hey.|||嘿。|||apple')] });
    await store().startCozeWithInfo('hi', 'input', INFO);
    expect(store().thinking).toBe(false);
    expect(store().messages.map((m) => m.content)).not.toContain(THINKING);
    await store().startCozeWithInfo('again', 'input', INFO);
    expect(store().messages.at(-1)!.messages?.[0]!.english).toBe('Hi!');
  });

  it('reports the usage once per visit, after the first stream, and again after a report without reply', async () => {
    const backend = await session();
    // The first report fails, so `reportUsage` stays false and the second message reports again.
    // That one succeeds, and the third message adds no report, which makes two identical bodies
    // for three messages.
    backend.on('/api/v3/ai/usage', ['fail', ok()]);
    await store().startCozeWithInfo('greeting', 'greeting', INFO);
    expect(store().reportUsage).toBe(false);
    await store().startCozeWithInfo('one', 'input', INFO);
    await store().startCozeWithInfo('two', 'input', INFO);
    expect(backend.bodies('/api/v3/ai/usage')).toEqual([
      { type: 1, session_id: 'conv-p_1700000000' },
      { type: 1, session_id: 'conv-p_1700000000' },
    ]);
    expect(store().reportUsage).toBe(true);
    store().resetParams();
    await session();
    await store().startCozeWithInfo('greeting', 'greeting', INFO);
    expect(backend.bodies('/api/v3/ai/usage')).toHaveLength(2);
  });

  it('a reply that arrives after the session was reset changes nothing', async () => {
    const backend = await session();
    const release = backend.pause('/v3/chat');
    const pending = store().startCozeWithInfo('greeting', 'greeting', INFO);
    // The reset happens while the request is still held, so the reply belongs to a session that is
    // gone. It must neither add a line nor set `thinking` again.
    store().resetParams();
    release();
    await pending;
    expect(store().messages).toEqual([]);
    expect(store().thinking).toBe(false);
  });
});

describe('recordings and corrections', () => {
  // Stores the bytes under the same path that the tests hand to `getSoundText`.
  const keepRecording = () => recordings.keepRecording('/cache/r1.wav', new Uint8Array([1, 2, 3]));

  it('a recording is transcribed, scored against its text and corrected, each by its line id', async () => {
    // The scorer is replaced by a stub that resolves without a score, so the line stays at LOADING
    // until the test delivers one through `updateMessages`.
    const start = jest.spyOn(wordScoreSysLocal, 'startRecord').mockResolvedValue();
    const backend = await session({ correction: answerStream('这句话有语法错误，建议改为：I am fine.') });
    keepRecording();
    const text = await store().getSoundText('/cache/r1.wav', 42);
    expect(text).toBe('How are you?');
    const line = store().messages.at(-1)!;
    expect(line).toMatchObject({
      content: 'How are you?',
      sender: 'student',
      hasAudio: true,
      audioUrl: '/cache/r1.wav',
    });
    expect(line.score).toBe(LOADING);
    // Scoring and correction may still be under way when `getSoundText` resolves with the text,
    // hence the polling here and for the correction below.
    await until(() => start.mock.calls.length === 1);
    expect(start.mock.calls[0]![0]).toEqual({
      coreType: 'sent.eval',
      refText: 'How are you?',
      testId: Number(line.id),
      soundUri: '/cache/r1.wav',
    });
    await until(() => store().messages.at(-1)!.isCorrection === true);
    expect(store().messages.at(-1)!.grammarCorrection).toBe('这句话有语法错误，建议改为：I am fine.');
    expect(store().scoringId).toBe(line.id);
    // The scorer knows the line by a numeric test id, so line ids have to be digits that survive
    // the conversion to a number and back. The matching score fills the line and frees
    // `scoringId`.
    store().updateMessages(Number(line.id), '88');
    expect(store().messages.at(-1)!.score).toBe('88');
    expect(store().scoringId).toBeNull();
    const form = backend.callsTo('/v1/audio/transcriptions')[0]!.rawBody as FormData;
    // The upload is named audio.mp3 whatever the recording's own path is, here a .wav.
    expect((form.get('file') as File).name).toBe('audio.mp3');
    // The correction bot is told the sentence alone: none of the practice bot's variables.
    const correction = backend.callsTo('/v3/chat').filter((c) => c.query.conversation_id === 'conv-c');
    // The whole body is compared, not a part of it, so a practice variable slipping into
    // `parameters.user` would fail the test.
    expect(correction.map((c) => c.body)).toEqual([
      {
        bot_id: COZE_BOT_IDS.correction,
        user_id: '42',
        stream: true,
        auto_save_history: true,
        additional_messages: [{ role: 'user', content: 'How are you?', content_type: 'text' }],
        parameters: { user: {} },
      },
    ]);
    start.mockRestore();
  });

  // An empty text means that nothing was heard and has its own message, while a missing text field
  // is treated like a failed request. In all three cases the result is an empty string and exactly
  // one toast appears.
  it.each<[string, BackendAnswer, string]>([
    ['nothing heard', { code: 0, data: { text: '' } }, NOTHING_HEARD],
    ['no text field', { code: 0, data: {} }, '语音识别失败，请重试'],
    ['no reply', 'fail', '语音识别失败，请重试'],
  ])('a transcription with %s removes the voice line, tells the pupil and sends nothing', async (_, reply, toast) => {
    const backend = await session({ transcript: reply });
    keepRecording();
    expect(await store().getSoundText('/cache/r1.wav', 42)).toBe('');
    expect(store().messages).toEqual([]);
    expect(store().transcriptions).toBe(false);
    expect(toasts()).toEqual([toast]);
    expect(backend.callsTo('/v3/chat')).toHaveLength(0);
  });

  it('a recording while a reply is awaited, or during a transcription, is dropped', async () => {
    const backend = await session();
    keepRecording();
    // Sets the flag directly, so the refusal is tested without a chat request in flight.
    spokenChatStore.setState({ thinking: true });
    expect(await store().getSoundText('/cache/r1.wav', 42)).toBe('');
    spokenChatStore.setState({ thinking: false });
    const release = backend.pause('/v1/audio/transcriptions');
    const first = store().getSoundText('/cache/r1.wav', 42);
    // Waits for the voice placeholder, which shows that the first transcription has begun. Without
    // this the second call might not meet a running one.
    await until(() => store().messages.some((m) => m.content === VOICE_MESSAGE));
    expect(await store().getSoundText('/cache/r1.wav', 42)).toBe('');
    release();
    expect(await first).toBe('How are you?');
    // One line remains: the placeholder has given way to the text, and the dropped recording added
    // none.
    expect(store().messages).toHaveLength(1);
  });

  it('a correction for a line no longer in the list changes nothing; one that never answers says so', async () => {
    await session({ correction: answerStream('非常棒') });
    // This line is passed to the action but not yet added to the list, so the correction finds no
    // line to write to.
    const sent = { id: '1', content: 'I has a apple', sender: 'student', grammarCorrection: LOADING } as never;
    await store().startCorrectionCozeWithUser(sent, 42);
    expect(store().messages).toEqual([]);

    // The stream ends without any message. The line is in the list this time, and its LOADING has
    // to turn into the failure text instead of staying forever.
    await session({ correction: streamedReply('') });
    store().addMessage({
      ...(sent as object),
      timestamp: new Date(),
      isTips: false,
      isTranslate: false,
      isPlayed: false,
    } as never);
    await store().startCorrectionCozeWithUser(sent, 42);
    expect(store().messages[0]!.grammarCorrection).toBe(CORRECTION_FAILED);
  });

  it('the three switches and a score for an unknown id touch only their own line', async () => {
    store().setMessages([
      {
        id: '1',
        content: 'a',
        sender: 'student',
        timestamp: new Date(),
        isTips: false,
        isTranslate: false,
        isPlayed: false,
      },
    ]);
    store().handleTipsClick('1');
    store().handleTransClick('1');
    store().handleCorrectionClick('1');
    store().updateMessages(123456789, '99');
    expect(store().messages[0]).toMatchObject({ isTips: true, isTranslate: true, isCorrection: true });
    expect(store().messages[0]!.score).toBeUndefined();
  });
});

describe('splitAnswer', () => {
  it.each([
    [
      'A|||B|||C|||D|||w',
      [
        { english: 'A', zh: 'B' },
        { english: 'C', zh: 'D' },
      ],
      'w',
    ],
    ['A', null, null],
    ['A|||w', null, null],
    ['A|||B|||w', null, null],
    ['A|||B|||C|||D', null, null],
    [
      '  A  |||  B |||C|||D|||  w ',
      [
        { english: 'A', zh: 'B' },
        { english: 'C', zh: 'D' },
      ],
      '  w ',
    ],
  ])('%p', (content, pairs, highlight) => {
    // A refused answer is turned into null on both sides, so one table can hold valid and invalid
    // cases. Only the highlight keeps its outer spaces, as '  w ' shows.
    const split = splitAnswer(content);
    expect(split?.pairs ?? null).toEqual(pairs);
    expect(split?.highlightWords ?? null).toBe(highlight);
  });
});
