/*
 * Tests the four helper chats, word tutor, grammar, short article and sentence polishing, against
 * a fake backend. A message goes from the input bar to the chat, is posted to '/v3/chat', and the
 * streamed answer comes back as a teacher bubble that is read aloud. The first two groups go
 * through the rendered screen, while the last calls the chat object directly to control
 * overlapping sends and recordings. Each test installs its backend before opening the screen,
 * because the conversation is created on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { chatStreamText } from '../../../../devserver/standin/coze';
import { ttsManager, type SpeakRequest } from '@/audio/tts/ttsManager';
import { toastQueue } from '@/components/overlays/toastQueue';
import { recordings } from '@/platform/recordings/index.jest';
import { COZE_BOT_IDS } from '@/utils/settings';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';
import { installFakeBackend, streamedReply, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';

import { mixtureKind } from '../mixture/kinds';
import { createMixtureChat } from '../mixture/mixtureChat';
import { Mixture } from '../mixture/Mixture';
import { signedInChatLearner, withParams } from './chatSetup';

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
/**
 * Builds one streamed reply from a list of answers; called with nothing, it gives a stream that
 * ends without an answer.
 */
const answers = (...list: { id: string; content: string }[]) => streamedReply(chatStreamText('c', list, {}));

/**
 * An array for the chat route gives its entries to successive requests, so the first send can fail
 * or stay empty and the second succeed.
 */
function backend(chat: BackendAnswer | BackendAnswer[]): FakeBackend {
  return installFakeBackend({
    '/v1/conversation/create': { code: 0, data: { id: 'conv', created_at: 1 } },
    '/v3/chat': chat,
  });
}

/**
 * The parameters are set first because the screen picks its kind and words from them as it
 * renders.
 */
async function open(params: Record<string, string>) {
  withParams(params);
  renderScreen(<Mixture />);
}

let speak: jest.SpyInstance<void, [SpeakRequest]>;

beforeAll(() => freshDatabases());
beforeEach(async () => {
  await signedInChatLearner();
  // Speech is replaced by a silent spy: the tests check what would be read, and no audio starts.
  speak = jest.spyOn(ttsManager, 'speak').mockImplementation(() => undefined);
});
// Puts back the real speak and the route hook that withParams replaced, so neither reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

const typeAndSend = (text: string) => {
  // The query returns null when the bar is already in keyboard mode, so the helper also works for
  // a second message in the same test.
  const toKeyboard = screen.queryByRole('button', { name: '切换键盘输入' });
  if (toKeyboard) fireEvent.press(toKeyboard);
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
};

describe('the kinds', () => {
  it('the word tutor opens with the word in its texts and sends it as a bot variable', async () => {
    const b = backend(answers({ id: 'm1', content: 'apple means 苹果' }));
    await open({ type: 'assistant', words: 'apple' });
    await waitFor(() => expect(b.callsTo('/v1/conversation/create')).toHaveLength(1));
    expect(b.bodies('/v1/conversation/create')[0]).toEqual({
      bot_id: COZE_BOT_IDS.assistant,
      messages: [{ role: 'assistant', content: '我们接下来将用apple单词来练习口语', content_type: 'text' }],
    });
    expect(await screen.findByText(/apple我可以帮你：/)).toBeTruthy();
    expect(screen.getByText('AI助教')).toBeTruthy();
    // The tutor's note is a bot bubble with its loudspeaker, never read by itself.
    expect(screen.getByTestId('mixture-teacher')).toBeTruthy();
    // Checked before the first question is sent, when the note is the sole text that could have
    // been read.
    expect(speak).not.toHaveBeenCalled();
    // A tap on this suggestion sends its own label as the message, as the request below shows.
    fireEvent.press(screen.getByText('例句'));
    expect(await screen.findByText('apple means 苹果')).toBeTruthy();
    // toMatchObject compares just the listed fields, so the request may carry more. The user id
    // goes out as the string '42', although the store holds a number.
    expect(b.bodies('/v3/chat')[0]).toMatchObject({
      bot_id: COZE_BOT_IDS.assistant,
      user_id: '42',
      additional_messages: [{ content: '例句' }],
      parameters: { user: { learn_word: 'apple', book_name: expect.stringMatching(/.+/) } },
    });
    await waitFor(() =>
      expect(speak).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'apple means 苹果', priority: 5, isClearAll: true }),
      ),
    );
  });

  it.each([
    ['grammar', 'AI语法纠错', '输入你想学习的句子，我可以帮你纠正使用错误的语法，并给你正确的使用建议'],
    ['article', 'AI生成短文', /^我可以通过你的描述，生成你想要的短文。/],
    ['sentence', 'AI句子润色', '输入你想学习的句子，我可以帮你分析句子当前的问题，使句子的语义更通顺语境更优美'],
  ])('the %p chat shows its note in the greeting card under %p', async (type, title, note) => {
    backend(answers());
    await open({ type, words: '' });
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.getByText('你好！我是你的专属AI助教')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The suggestions belong to the word tutor; the other three kinds must not show them.
    expect(screen.queryByText('例句')).toBeNull();
  });

  // In a replacement string "$&" stands for the matched text, so a plain replace would turn 'a$&b'
  // into 'alearn_wordb'. The word therefore has to be inserted literally.
  it('the note replaces only the first "learn_word", and a word with "$&" stays as written', () => {
    const kind = mixtureKind('assistant', 'a$&b');
    expect(kind.postMessage).toBe('我们接下来将用a$&b单词来练习口语');
    expect(kind.note.split('\n')).toEqual([
      '你现在要学习的单词是：',
      'a$&b我可以帮你：',
      ' 📘 查看详细用法',
      ' 📚 看真实例句',
      ' 🗣️ 口语对话例句',
      '🧠 分析词根词缀',
      ' 🔁 找到同义词 & 近义词',
      '🚫 给出反义词',
      ' 你想从哪里开始呢？告诉我吧 😊',
    ]);
  });
});

describe('the answers', () => {
  // When one stream carries several answers with different ids, the last takes the place of the
  // earlier one. A single teacher bubble remains instead of one for each id.
  it('a stream with answers m1 and m2 leaves m2', async () => {
    backend(answers({ id: 'm1', content: 'first answer' }, { id: 'm2', content: 'second answer' }));
    await open({ type: 'grammar', words: '' });
    await screen.findByText(/纠正使用错误的语法/);
    typeAndSend('I has a apple');
    expect(await screen.findByText('second answer')).toBeTruthy();
    expect(screen.queryByText('first answer')).toBeNull();
    expect(screen.getAllByTestId('mixture-teacher')).toHaveLength(1);
  });

  it('an answer repeated with the same id replaces its text and is read again', async () => {
    backend(answers({ id: 'm1', content: 'draft' }, { id: 'm1', content: 'final' }));
    await open({ type: 'sentence', words: '' });
    await screen.findByText(/帮你分析句子/);
    typeAndSend('he go school');
    expect(await screen.findByText('final')).toBeTruthy();
    expect(screen.queryByText('draft')).toBeNull();
    // The spy's calls are searched for 'final' because the earlier text may have been read as
    // well.
    await waitFor(() => expect(speak.mock.calls.map(([r]) => r.text)).toContain('final'));
  });

  it('a stream without an answer leaves the placeholder and the chat takes the next message', async () => {
    const b = backend([answers(), answers({ id: 'm9', content: 'here you are' })]);
    await open({ type: 'article', words: '' });
    await screen.findByText(/生成你想要的短文/);
    typeAndSend('one');
    // The second message waits until the first request has gone out, so the two use the two
    // prepared replies in order.
    await waitFor(() => expect(b.callsTo('/v3/chat')).toHaveLength(1));
    typeAndSend('two');
    // If the empty stream did not end the wait, 'two' would be ignored like any send during a
    // pending answer, and this text would never appear.
    expect(await screen.findByText('here you are')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('a failed reply ends the wait and the chat takes the next message', async () => {
    const b = backend(['fail', answers({ id: 'ok', content: 'fine' })]);
    await open({ type: 'grammar', words: '' });
    await screen.findByText(/纠正使用错误的语法/);
    typeAndSend('one');
    await waitFor(() => expect(toasts()).toContain('AI回复失败，请重试'));
    typeAndSend('two');
    expect(await screen.findByText('fine')).toBeTruthy();
    // Two sends give exactly two requests, so the failed one is not repeated by itself.
    expect(b.callsTo('/v3/chat')).toHaveLength(2);
  });
});

describe('the chat without a screen', () => {
  // Builds the grammar chat with fixed user and variable getters, so no store or screen is needed.
  const chatOf = () =>
    createMixtureChat({ kind: mixtureKind('grammar', ''), userId: () => '42', variables: () => ({}) });

  it('ignores sends while an answer is awaited or without a conversation', async () => {
    const b = backend(answers({ id: 'a', content: 'x' }));
    const chat = chatOf();
    // There is no conversation yet, so this send must end without a request.
    await chat.startCoze('early', 'input');
    expect(b.callsTo('/v3/chat')).toHaveLength(0);
    await chat.createCozeRoom();
    // Holds back the chat reply so that the first send is still pending when the second is made.
    // The second is awaited before release() runs, which shows that it returns at once instead of
    // queueing behind the first. One request in total confirms that it was dropped.
    const release = b.pause('/v3/chat');
    const first = chat.startCoze('one', 'input');
    await chat.startCoze('two', 'input');
    release();
    await first;
    expect(b.callsTo('/v3/chat')).toHaveLength(1);
  });

  it('a recording becomes the pupil line; nothing heard removes its placeholder', async () => {
    const b = installFakeBackend({
      '/v1/conversation/create': { code: 0, data: { id: 'conv' } },
      '/v1/audio/transcriptions': [
        { code: 0, data: { text: 'How are you?' } },
        { code: 0, data: { text: '' } },
      ],
      '/v3/chat': answers({ id: 'r', content: 'I am fine.' }),
    });
    const chat = chatOf();
    await chat.createCozeRoom();
    // The recording must exist under this path before getSoundText is called, since its content is
    // what gets uploaded for transcription.
    recordings.keepRecording('/cache/a.wav', new Uint8Array([1]));
    await chat.getSoundText('/cache/a.wav');
    expect(chat.store.getState().messages.map((m) => [m.sender, m.content])).toEqual([
      ['default', expect.any(String)],
      ['student', 'How are you?'],
      ['teacher', 'I am fine.'],
    ]);
    await act(() => chat.getSoundText('/cache/a.wav'));
    // The second transcription is empty, so its placeholder is taken out again: the list stays at
    // three lines, a toast explains why, and no further chat request is made.
    expect(chat.store.getState().messages).toHaveLength(3);
    expect(toasts()).toContain('没有识别到文字');
    expect(b.callsTo('/v3/chat')).toHaveLength(1);
  });
});
