/*
 * Tests the spoken practice screen from its opening notice to scored lines and tappable words.
 * Opening it creates two conversations, one with the partner bot that talks and one with a second
 * bot that judges the pupil's sentences. The fake backend tells them apart by bot id. Confirming
 * the notice sends the greeting, and the partner's first answer is shown and read. Most tests
 * therefore wait for both conversations before they press the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { chatStreamText } from '../../../../devserver/standin/coze';
import { ttsManager, type SpeakRequest } from '@/audio/tts/ttsManager';
import { Confirm } from '@/components/overlays/Confirm';
import { toastQueue } from '@/components/overlays/toastQueue';
import { emitScore } from '@/platform/evaluation/index.jest';
import { fakeMicrophone } from '@/platform/microphone/index.jest';
import { wordScoreSysLocal } from '@/audio/wordScoreSysLocal';
import { spokenChatStore } from '@/store/modules/spokenChat';
import { userBookStore } from '@/store/modules/userBook';
import { COZE_BOT_IDS } from '@/utils/settings';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';
import { installFakeBackend, ok, streamedReply, type FakeBackend } from '@testing/fakeBackend';
import { routerMock } from '@testing/routerMock';

import { RECORD_TEST_ID } from '../components/RecordHandler';
import { Spoken } from '../Spoken';
import { signedInChatLearner, withParams } from './chatSetup';
import { NO_BOOK_NOTICE } from '../useSpoken';

/**
 * 'Welcome' is a word the dictionary knows and 'Zyxq' is one it lacks; the test of tapped words
 * needs both in this one sentence.
 */
const GREETING = 'Hi! Welcome to Zyxq shop.';
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

/**
 * The partner's reply packs its parts into one string divided by '|||', with the English line
 * first and its translation second. Other bot ids get the plain verdict '非常棒', which the screen
 * turns into praise.
 */
function backend(): FakeBackend {
  const stream = (content: string) => streamedReply(chatStreamText('c', [{ id: 'm', content }], {}));
  return installFakeBackend({
    '/v1/conversation/create': (call) => ({
      code: 0,
      data: { id: (call.body as { bot_id: string }).bot_id === COZE_BOT_IDS.spoken ? 'p' : 'c', created_at: 1 },
    }),
    '/v3/chat': (call) =>
      (call.body as { bot_id: string }).bot_id === COZE_BOT_IDS.spoken
        ? stream(`${GREETING}|||欢迎！|||I want an apple.|||我想要一个苹果。|||apple`)
        : stream('非常棒'),
    '/api/v3/ai/usage': ok(),
  });
}

function open(params: Record<string, string>) {
  withParams(params);
  renderScreen(<Spoken />);
}

let speak: jest.SpyInstance<void, [SpeakRequest]>;

beforeAll(() => freshDatabases());
beforeEach(async () => {
  await signedInChatLearner();
  speak = jest.spyOn(ttsManager, 'speak').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once both conversations were requested. Pressing the notice's button earlier could run
 * ahead of the conversation the greeting is sent to.
 */
const conversationsMade = (b: FakeBackend) =>
  waitFor(() => expect(b.callsTo('/v1/conversation/create')).toHaveLength(2));

describe('the opening', () => {
  it.each([
    ['商店购物', '接下来开始用你选择的单词和「商店购物」这个场景进行对话。'],
    ['自由对话', '接下来开始会用你选择的单词进行自由对话。'],
  ])('the scene %p gives the notice %p', async (scene, notice) => {
    backend();
    open({ words: 'apple', scene });
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  // The count in the message comes from the words parameter: 'apple,pear,banana' gives 3. The same
  // text opens both conversations and is then sent as the first chat message.
  it('"我知道了" sends the greeting for the number of words, and its answer is shown and read in English', async () => {
    const b = backend();
    open({ words: 'apple,pear,banana', scene: '商店购物' });
    await conversationsMade(b);
    expect(b.bodies('/v1/conversation/create')).toEqual([
      expect.objectContaining({
        messages: [expect.objectContaining({ content: '我们接下来将用你选择的3个单词来练习口语' })],
      }),
      expect.objectContaining({
        messages: [expect.objectContaining({ content: '我们接下来将用你选择的3个单词来练习口语' })],
      }),
    ]);
    fireEvent.press(screen.getByText('我知道了'));
    // Each English word is a separate tappable text, so the test looks for 'Welcome' and not for
    // the whole greeting.
    expect(await screen.findByText('Welcome')).toBeTruthy();
    const chat = b.callsTo('/v3/chat')[0]!;
    // The request joins the learner from the shared setup with the route's words and scene; the
    // scene title travels in the field 'congratulation'. Here the user id stays a number.
    expect(chat.body).toMatchObject({
      additional_messages: [{ content: '我们接下来将用你选择的3个单词来练习口语' }],
      parameters: {
        user: {
          user_id: 42,
          talker_grade: '三年级',
          talker_learn_words: 'apple,pear,banana',
          book_name: expect.any(String),
          congratulation: '商店购物',
        },
      },
    });
    await waitFor(() =>
      expect(speak).toHaveBeenCalledWith(expect.objectContaining({ text: GREETING, priority: 5, isClearAll: true })),
    );
    // The translation and the suggested sentence in the same reply must not be read, so there is
    // exactly one call.
    expect(speak).toHaveBeenCalledTimes(1);
  });

  // The count of back calls tells the cases apart: 1 after the first press, still 1 while the
  // question is open, and 2 once the pupil confirms.
  it('before "我知道了" the back button leaves at once; afterwards it asks', async () => {
    const b = backend();
    open({ words: 'apple', scene: '自由对话' });
    await conversationsMade(b);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(routerMock.back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(await screen.findByText('是否要结束AI口语对话练习？')).toBeTruthy();
    expect(routerMock.back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(routerMock.back).toHaveBeenCalledTimes(2));
  });

  it('without the microphone the chat waits behind the permission button, but the greeting is still read', async () => {
    fakeMicrophone.status = 'denied';
    // The answer is set too, so that a new request for the permission is refused as well and the
    // chat stays behind its button.
    fakeMicrophone.answer = 'denied';
    const b = backend();
    open({ words: 'apple', scene: '自由对话' });
    await conversationsMade(b);
    fireEvent.press(screen.getByText('我知道了'));
    expect(await screen.findByText('请开启麦克风权限')).toBeTruthy();
    // The greeting is sent and read although the message list is not on the screen, so speech must
    // not depend on the list being rendered.
    await waitFor(() => expect(speak).toHaveBeenCalledWith(expect.objectContaining({ text: GREETING })));
    expect(screen.queryByTestId('spoken-list')).toBeNull();
  });

  // Two dialogs compete here. The explanation must be held back while the opening notice is up,
  // and appear once the notice is dismissed.
  it('with the microphone refused the explanation waits until the opening notice is gone', async () => {
    fakeMicrophone.status = 'denied';
    const b = backend();
    withParams({ words: 'apple', scene: '自由对话' });
    // The root layout's confirm dialog, which the explanation uses.
    renderScreen(
      <>
        <Spoken />
        <Confirm />
      </>,
    );
    await conversationsMade(b);
    expect(await screen.findByText('请开启麦克风权限')).toBeTruthy();
    expect(screen.getByText('接下来开始会用你选择的单词进行自由对话。')).toBeTruthy();
    expect(screen.queryByText('麦克风使用权限说明')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    expect(await screen.findByText('麦克风使用权限说明')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('接下来开始会用你选择的单词进行自由对话。')).toBeNull());
  });
});

describe('the session', () => {
  // Brings the screen to the point where the partner has greeted, and returns the backend so that
  // tests can inspect its requests.
  async function started(words = 'apple') {
    const b = backend();
    open({ words, scene: '商店购物' });
    await conversationsMade(b);
    fireEvent.press(screen.getByText('我知道了'));
    await screen.findByText('Welcome');
    return b;
  }

  it('a typed line opens with its correction loading, then gets the verdict', async () => {
    const b = await started();
    fireEvent.press(screen.getByRole('button', { name: '切换键盘输入' }));
    fireEvent.changeText(screen.getByTestId('chat-input'), '  I have an apple.  ');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    // The second bot's '非常棒' appears as '太棒了' in the verdict chip.
    expect(await screen.findByText('太棒了')).toBeTruthy();
    // The greeting and the correction also go to this route, so the test checks that the trimmed
    // line is among the messages and leaves their order open.
    expect(
      b
        .callsTo('/v3/chat')
        .map((c) => (c.body as { additional_messages: { content: string }[] }).additional_messages[0]!.content),
    ).toEqual(expect.arrayContaining(['I have an apple.']));
  });

  it("scores land by the line's id; a result of the bar's own recording changes no score", async () => {
    await started();
    // The id is a string of digits because it is turned into the numeric test id that the score is
    // matched by. The score starts as 'loading' so that any change can be seen.
    const line = {
      id: '1700000000000',
      content: 'How are you?',
      sender: 'student' as const,
      timestamp: new Date(),
      isTips: false,
      isTranslate: false,
      isPlayed: false,
      hasAudio: true,
      grammarCorrection: '非常棒',
      score: 'loading',
    };
    act(() => spokenChatStore.getState().addMessage(line));
    // Sets the shared id and then emits the score, as when the engine reports on a line. The id
    // alone decides which message receives it.
    const report = (testId: number, result: Record<string, unknown>) =>
      act(() => {
        wordScoreSysLocal.testId = testId;
        wordScoreSysLocal.wordText = '';
        emitScore({ tokenId: 't', result });
      });
    // The bar's own recording produces a report too, but its 99 must not land on the last line.
    report(RECORD_TEST_ID, { pronunciation: 99 });
    expect(spokenChatStore.getState().messages.at(-1)!.score).toBe('loading');
    // A result without a pronunciation value ends the loading state with a score of 0.
    report(Number(line.id), {});
    expect(await screen.findByTestId('verdict-score')).toHaveTextContent('0');
    // A later report for the same id overwrites the earlier score, here 0 with 61.
    report(Number(line.id), { pronunciation: 61 });
    expect(screen.getByTestId('verdict-score')).toHaveTextContent('61');
  });

  it('a tapped word opens its card; one that books.db lacks says so', async () => {
    await started();
    fireEvent.press(screen.getByText('Zyxq'));
    await waitFor(() => expect(toasts()).toContain('此单词暂无数据'));
    expect(screen.queryByTestId('word-info-card')).toBeNull();
    fireEvent.press(screen.getByText('Welcome'));
    // The card shows the dictionary form in lower case. Text queries respect case, so this cannot
    // match the 'Welcome' in the greeting.
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(screen.getByText('去学习')).toBeTruthy();
  });
});

it('without a textbook the pupil is told so, and a typed line is not left loading', async () => {
  // Overrides the book that the shared setup has just selected; it must happen before the screen
  // opens.
  userBookStore.getState().setUserBookConfig(null);
  const b = backend();
  open({ words: 'apple', scene: '自由对话' });
  // This test does not wait for the conversations, because none are created without a book.
  fireEvent.press(await screen.findByText('我知道了'));
  expect(await screen.findByText(NO_BOOK_NOTICE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '切换键盘输入' }));
  fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
  expect(toasts()).toContain(NO_BOOK_NOTICE);
  // The line is refused before it enters the store. Had it been added, its correction would wait
  // for an answer that never comes.
  expect(spokenChatStore.getState().messages).toEqual([]);
  expect(b.callsTo('/v1/conversation/create')).toHaveLength(0);
});
