/*
 * Checks the material entry at two levels: the pure text functions on their own, then the screen
 * that combines them with the request, the toasts and the camera. The screen tests type into the
 * field, press submit and look at what the fake backend received and which messages were queued.
 * Backend replies have to be registered before submit is pressed. The toast queue is shared
 * between tests and is therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { wordEvents } from '@/utils/bus';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { renderScreen } from '@/views/learn/__tests__/render';

import { AddSentence } from '../AddSentence';
import { paragraphsOf, typedText, withRecognised } from '../sentenceText';

const CREATE = '/api/v3/sentence/createSentenceTask';
/**
 * Reads the messages from the queue itself, so the tests do not need a toast component in the
 * rendered tree.
 */
const toasts = () => toastQueue.snapshot().entries.map((e) => e.message);

describe('the text rules', () => {
  // Length decides the rule. From 'a\nb' to 'a\nbc' the text grows from 3 to 4, so even the older
  // line feed is doubled; from 'a\n\nb' to 'a\nb' it shrinks from 4 to 3, so the deletion stands.
  it.each([
    ['pasting a line break into an empty field', '', 'a\nb', 'a\n\nb'],
    ['Enter at the end', 'a', 'a\n', 'a\n\n'],
    ['runs of line feeds are left alone', 'a', 'a\n\n\nb', 'a\n\n\nb'],
    ['a lone line feed elsewhere is doubled when the text grows', 'a\nb', 'a\nbc', 'a\n\nbc'],
    ['deleting one line feed of a blank line keeps the deletion', 'a\n\nb', 'a\nb', 'a\nb'],
    ['a change of the same length is taken as it is', 'ab', 'a\n', 'a\n'],
  ])('%s', (_, current, next, expected) => {
    expect(typedText(current, next)).toBe(expected);
  });

  // Splitting takes two line feeds at a time from the left: 'a\n\n\nb' leaves the third one at the
  // start of '\nb'. Trimming serves only to detect blank parts, so the spaces around a kept part
  // survive.
  it.each([
    ['a\n\n\nb', ['a', '\nb']],
    ['  a  \n\n \n\n\tb', ['  a  ', '\tb']],
    [' \n\n  \n', []],
    ['', []],
  ])('%j is sent as %j', (text, parts) => {
    expect(paragraphsOf(text)).toEqual(parts);
  });

  it.each([
    ['', 'One.\n\nTwo.', 'One.\n\nTwo.'],
    ['Mine.', 'One.', 'Mine.\n\nOne.'],
  ])('recognised text after %j', (current, received, expected) => {
    expect(withRecognised(current, received)).toBe(expected);
  });
});

describe('the entry screen', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    // Without the reset, a message left by an earlier test could satisfy toContain.
    resetToastQueue();
    backend = installFakeBackend();
  });

  const field = () => screen.getByTestId('sentence-field');
  const submit = () => fireEvent.press(screen.getByText('提交'));

  it('white space only asks for content and sends nothing', async () => {
    renderScreen(<AddSentence />);
    // The two line feeds split this into two parts of white space, and both are dropped, so the
    // list is empty.
    fireEvent.changeText(field(), '  \n\n \t ');
    submit();
    await waitFor(() => expect(toasts()).toContain('请输入内容'));
    expect(backend.callsTo(CREATE)).toHaveLength(0);
  });

  it('sends the paragraphs untrimmed and goes back on success', async () => {
    backend.on(CREATE, ok());
    renderScreen(<AddSentence />);
    // A run of three line feeds passes typedText unchanged, so the body below shows the split
    // alone.
    fireEvent.changeText(field(), 'a\n\n\nb');
    submit();
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(backend.bodies(CREATE)).toEqual([{ sentence: ['a', '\nb'] }]);
    expect(toasts()).toContain('创建成功');
    expect(Loading.getState().visible).toBe(false);
  });

  // The refusal is a reply with a code other than 100 and takes the else branch; 'fail' ends in
  // the catch branch. Both must leave the field as it was.
  it.each([
    ['a refusal shows the server text', refuse(402, '今日AI使用次数已用完'), '今日AI使用次数已用完'],
    ['no reply hides "创建中" and says the network failed', 'fail' as const, '网络错误'],
  ])('%s and keeps the text', async (_, reply, toast) => {
    backend.on(CREATE, reply);
    renderScreen(<AddSentence />);
    fireEvent.changeText(field(), 'I like apples.');
    submit();
    await waitFor(() => expect(toasts()).toContain(toast));
    // The overlay is hidden in the finally block, after the toast has been shown, so it is waited
    // for separately.
    await waitFor(() => expect(Loading.getState().visible).toBe(false));
    expect(router.back).not.toHaveBeenCalled();
    expect(field().props.value).toBe('I like apples.');
  });

  it('appends each photographed text after a blank line', () => {
    renderScreen(<AddSentence />);
    fireEvent.changeText(field(), 'Mine.');
    // The block braces are missing on purpose of type: void discards the result of emit, so act
    // receives undefined. The first event gives 'Mine.\n\nOne.\n\nTwo.', and the second is
    // appended to that.
    act(() => void wordEvents.emit('recognitionText', 'One.\n\nTwo.'));
    act(() => void wordEvents.emit('recognitionText', 'Three.'));
    expect(field().props.value).toBe('Mine.\n\nOne.\n\nTwo.\n\nThree.');
  });

  it('opens the camera in its sentence mode', () => {
    renderScreen(<AddSentence />);
    fireEvent.press(screen.getByText('拍照导入'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/imageRecognition/camera',
      params: { type: 'recognition_sentence' },
    });
  });
});
