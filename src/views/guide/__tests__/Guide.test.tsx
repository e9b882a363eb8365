/*
 * Runs the three guide steps against a fake backend and a mocked router, checking what each sends,
 * shows and pushes. The keyboard is replaced too: the mocked addListener hands the screen's
 * handler to keyboardHidden, which a test calls to imitate a closing. Time is faked, so the window
 * that joins a hide and a blur into one check moves only when a test advances it. The last test
 * chains two steps by feeding the content pushed by one into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Keyboard } from 'react-native';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { resetStorage } from '@/platform/storage/index.jest';

import { installFakeBackend, type BackendAnswer } from '@testing/fakeBackend';
import { advance, renderScreen } from '../../chooseBook/__tests__/screen';
import { role } from '../../chooseUser/role';
import { Guide } from '../Guide';
import { LearnContent } from '../LearnContent';
import { Publishers } from '../Publishers';

/**
 * One group with one period of each type, so both branches of the first step's confirm are
 * reached. The content item inside the first period also drives the last test through to the
 * publishers.
 */
const PERIODS = [
  {
    periods: [
      {
        id: 1,
        name: '小学',
        type: 'content',
        param: {},
        content: [{ name: '三年级', action: 'publish', param: { grade: 1, semester: '三年级上册' } }],
      },
      { id: 3, name: '拓展', type: 'navigate', param: { first: 3, second: 0 }, content: [] },
    ],
  },
];

const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const nickField = () => screen.getByPlaceholderText('请输入昵称');
const confirmButton = () => screen.getByRole('button', { name: '确定' });

/**
 * Does nothing until a rendered guide has subscribed; from then on it calls that guide's handler.
 */
let keyboardHidden: () => void = () => undefined;

/**
 * Entries in extra are spread last and so replace the default answer for the same path. A request
 * to a path not listed fails.
 */
function backend(extra: Record<string, BackendAnswer> = {}) {
  return installFakeBackend(
    {
      '/api/v3/period/list': { code: 100, data: PERIODS },
      '/api/v3/user/checkRoleName': { code: 100, data: { available: false, message: '该昵称已被使用' } },
      ...extra,
    },
    { unknownRoute: 'fail' },
  );
}

beforeEach(() => {
  // Must come before the guide is rendered: the closing trigger picks up Date.now when it is
  // created, and it has to be the faked one.
  jest.useFakeTimers();
  resetStorage();
  resetToastQueue();
  // Clears the recorded router calls, so that mock.calls[0] in the last test is that test's own
  // push.
  jest.clearAllMocks();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, handler) => {
    keyboardHidden = () => handler({} as never);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openGuide(type = '1') {
  renderScreen(<Guide type={type} />);
}

describe('the guide’s first step', () => {
  it('clears the role being created when it opens', async () => {
    // Old values are put in first, so the empty ones at the end can only come from the guide
    // opening.
    role.setNickName('旧名');
    role.setGradeName('初中');
    backend();
    openGuide();
    await waitFor(() => expect([role.getNickName(), role.getGradeName()]).toEqual(['', '']));
  });

  it('checks the nickname when the keyboard hides or the field loses focus, once per closing, never when empty', async () => {
    const server = backend();
    openGuide('2');
    // Both closings come while the field is still empty, so the list of requests must stay empty.
    keyboardHidden();
    fireEvent(nickField(), 'blur');
    expect(server.bodies('/api/v3/user/checkRoleName')).toEqual([]);
    fireEvent.changeText(nickField(), '小明');
    // The hide and the blur follow at the same faked time with the same name, so the second falls
    // inside the 800 ms window and sends nothing.
    keyboardHidden();
    fireEvent(nickField(), 'blur');
    await waitFor(() => expect(toasts()).toEqual(['该昵称已被使用']));
    // One body for two events; the route's "2" arrives as the number 2.
    expect(server.bodies('/api/v3/user/checkRoleName')).toEqual([{ nick_name: '小明', type: 2 }]);
    expect(toasts()).toEqual(['该昵称已被使用']);
    // 1000 ms is past the window, so the same name is checked again and the count goes from 1 to
    // 2.
    advance(1000);
    fireEvent(nickField(), 'blur');
    await waitFor(() => expect(server.bodies('/api/v3/user/checkRoleName')).toHaveLength(2));
  });

  it('shows the server’s message when the periods are refused, and "确定" stays disabled', async () => {
    backend({ '/api/v3/period/list': { code: 500, msg: '服务繁忙' } });
    openGuide();
    // With the name filled in, the missing period is the only thing that can keep the button
    // disabled.
    fireEvent.changeText(nickField(), '小明');
    await waitFor(() => expect(toasts()).toEqual(['服务繁忙']));
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
  });

  it.each<[string, string, unknown]>([
    [
      'a "content" period asks for the learning content',
      '小学',
      {
        pathname: '/views/guide/learnContent',
        params: { content: JSON.stringify(PERIODS[0]!.periods[0]!), type: '1' },
      },
    ],
    [
      'a "navigate" period goes to the textbook choice',
      '拓展',
      {
        pathname: '/views/chooseBook/chooseBook',
        params: { type: '1', action: 'add', defaultGrade: '3', publisher: '0' },
      },
    ],
  ])('%s, with the nickname and period left in the role', async (_label, period, target) => {
    backend();
    openGuide();
    fireEvent.changeText(nickField(), '小明');
    // The name alone is not enough; the press on the period below is what enables the button.
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(await screen.findByText(period));
    fireEvent.press(confirmButton());
    expect(router.push).toHaveBeenCalledWith(target);
    expect([role.getNickName(), role.getGradeName()]).toEqual(['小明', period]);
  });
});

describe('route parameters carrying JSON', () => {
  // Broken syntax, an array and a bare string are all unusable as a period; the question is still
  // drawn, only without chips.
  it.each(['{not json', '[1,2]', '"text"', ''])('%p gives the content step no chips and no crash', (content) => {
    renderScreen(<LearnContent content={content} type="1" />);
    expect(screen.getByText('你想学习的内容是？')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  // The second case is valid JSON and an object, but its param is a number where an object is
  // expected.
  it.each(['{not json', '{"param": 5}'])('%p gives the publisher step no publishers', async (content) => {
    // Without a semester the step reads nothing: there is nothing to wait for.
    renderScreen(<Publishers content={content} type="1" />);
    expect(screen.getByText('选择词学习书出版社')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('a content item leads through its publishers to the textbook choice', async () => {
    renderScreen(<LearnContent content={JSON.stringify(PERIODS[0]!.periods[0]!)} type="1" />);
    fireEvent.press(screen.getByText('三年级'));
    fireEvent.press(confirmButton());
    // Takes the parameter exactly as the first step pushed it, so the two steps are tested on the
    // same JSON they exchange in use.
    const pushed = (router.push as jest.Mock).mock.calls[0][0] as { params: { content: string } };
    renderScreen(<Publishers content={pushed.params.content} type="1" />);
    fireEvent.press(await screen.findByText('人教版'));
    // The content step was rendered earlier and has a confirm button of its own; the last one
    // belongs to the publishers.
    fireEvent.press(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    // The lookup is asynchronous, so the second push comes later. Its recommendBookId is 101 and
    // not 0 because a single book fits.
    await waitFor(() =>
      expect(router.push).toHaveBeenLastCalledWith({
        pathname: '/views/chooseBook/chooseBook',
        params: {
          type: '1',
          action: 'add',
          showTips: 'true',
          defaultGrade: '1',
          publisher: '11',
          recommendBookId: '101',
        },
      }),
    );
  });
});
