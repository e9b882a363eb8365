/*
 * Renders the form against a fake backend and checks what is sent, what is shown and what stays in
 * the field. Each test opens the form with a chosen answer, types through the field's test ID and
 * presses the send button. Toasts are read from the shared toast queue, which is why it is reset
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { REPORT_MAILBOX, SERVICE_MAILBOX } from '@/utils/settings';
import { installFakeBackend, ok, refuse, type BackendAnswer, type FakeBackend } from '@testing/fakeBackend';

import { renderScreen } from '../../chooseBook/__tests__/screen';
import { ContactUs } from '../ContactUs';

const FEEDBACK = '/api/user/feedback';
let backend: FakeBackend;

/**
 * Reads the queue afresh on each call, so it can be polled inside waitFor.
 */
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);
const field = () => screen.getByTestId('feedback-content');
const send = () => fireEvent.press(screen.getByText('确认提交'));

/**
 * Must run before anything is pressed, because it sets the backend the test inspects. The default
 * 'lx' stands for a value other than 'ts', and a request to a route not listed here fails.
 */
function open(answer: BackendAnswer = ok(), from = 'lx') {
  backend = installFakeBackend({ [FEEDBACK]: answer }, { unknownRoute: 'fail' });
  renderScreen(<ContactUs from={from} />);
}

beforeEach(() => resetToastQueue());

describe('the feedback form', () => {
  it('refuses an empty text without a request', () => {
    open();
    send();
    expect(toasts()).toEqual(['请输入内容']);
    // Can be checked straight away: submit returns before its first await when the text is empty.
    expect(backend.calls).toEqual([]);
  });

  // Opened with 'ts' on purpose, to show that the complaint form sends the same `from` as the
  // contact form.
  it('sends blanks unchanged, from "android" whatever the guise', async () => {
    open(ok(), 'ts');
    fireEvent.changeText(field(), '   ');
    send();
    await waitFor(() => expect(backend.bodies(FEEDBACK)).toEqual([{ content: '   ', from: 'android' }]));
  });

  it('holds 128 characters at most', () => {
    open();
    expect(field().props.maxLength).toBe(128);
  });

  it('on 100 thanks, empties the field and goes back', async () => {
    open();
    fireEvent.changeText(field(), '希望增加更多课本');
    send();
    // Going back is the last step of submit, so once it is seen the toast and the emptied field
    // can be checked without further waiting.
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(toasts()).toEqual(['提交成功']);
    expect(field().props.value).toBe('');
  });

  it('on another code shows its message and keeps the text', async () => {
    open(refuse(402, '提交太频繁'));
    fireEvent.changeText(field(), '希望增加更多课本');
    send();
    await waitFor(() => expect(toasts()).toEqual(['提交太频繁']));
    expect(field().props.value).toBe('希望增加更多课本');
    // The mirror of the success case: a refusal must neither leave the page nor lose the text.
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each<[string | undefined, string]>([
    ['ts', `举报邮箱 ${REPORT_MAILBOX}`],
    ['lx', `客服邮箱 ${SERVICE_MAILBOX}`],
    ['other', `客服邮箱 ${SERVICE_MAILBOX}`],
    [undefined, `客服邮箱 ${SERVICE_MAILBOX}`],
  ])('opened with from %p names %s', (from, line) => {
    installFakeBackend();
    renderScreen(<ContactUs from={from} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
