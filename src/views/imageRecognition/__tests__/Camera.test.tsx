/*
 * Drives the Camera screen from picking or shooting a picture, through the preview and the upload,
 * to the recognitionText event that hands the text to the opener. The camera, picker and storage
 * are in-memory fakes, and the recognition routes are answered by a fake backend. A listener on
 * showConfirm plays the pupil answering the app's own permission dialog. These fakes and both
 * event buses are shared between tests, so they are reset or unhooked each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import type { ConfirmPayload } from '@/components/overlays/confirmPayload';
import { Loading } from '@/components/overlays/Loading';
import { resetToastQueue, toastQueue } from '@/components/overlays/toastQueue';
import { fakeCamera, resetFakeCamera } from '@/platform/camera/index.jest';
import { keyValueStore, resetStorage } from '@/platform/storage/index.jest';
import { wordEvents, wordShow } from '@/utils/bus';
import * as requests from '@/services/request';
import { StorageKeys } from '@/utils/storageKeys';
import { installFakeBackend, ok, refuse, type FakeBackend } from '@testing/fakeBackend';
import { renderScreen } from '@/views/learn/__tests__/render';

import { Camera, CAMERA_NOTICE } from '../Camera';
import { LIBRARY_NOTICE } from '../useCamera';

let backend: FakeBackend;
/**
 * Stands for the screen that opened the camera: it records the text handed back.
 */
const heard = jest.fn();
/**
 * Stands for the confirm dialog. Unless a test changes it, it agrees at once, so a press on 相册
 * leads straight on to the picker.
 */
const asked = jest.fn();
const toasts = () => toastQueue.snapshot().entries.map((entry) => entry.message);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetToastQueue();
  resetStorage();
  resetFakeCamera();
  heard.mockClear();
  asked.mockClear();
  wordEvents.on('recognitionText', heard);
  // The pupil says "允许" to the app's own explanation.
  wordShow.on('showConfirm', asked);
  // mockClear only forgets the calls and keeps the behaviour, so the agreeing answer is set again
  // here after a test that refused.
  asked.mockImplementation((request: ConfirmPayload) => request.onOk?.());
  backend = installFakeBackend({}, { unknownRoute: 'fail' });
});

// A listener left behind would also hear the next test's events and blur its call counts.
afterEach(() => {
  wordEvents.off('recognitionText', heard);
  wordShow.off('showConfirm', asked);
  jest.restoreAllMocks();
});

/**
 * Stops right after the press on 确认 without waiting for the reply, so a test can act while the
 * upload is still running. The preview has to be awaited first, because picking is asynchronous.
 */
async function pickAndSend() {
  fireEvent.press(screen.getByRole('button', { name: '相册' }));
  await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
}

/**
 * For uploads that get any answer: success, refusal and a lost connection all end in router.back
 * with the overlay hidden. An upload that throws does not, so its test uses pickAndSend.
 */
async function pickAndConfirm() {
  await pickAndSend();
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(Loading.getState().visible).toBe(false);
}

describe('the camera', () => {
  // Words are joined by one line break and sentences by a blank line, so two sentences give 'I
  // run.\n\nYou swim.'. Without a type the screen takes the sentence route, and a single result
  // gets no separator.
  it.each([
    ['recognition_word', '/api/v3/ocr/identify', ['apple', 'banana'], 'apple\nbanana'],
    ['recognition_sentence', '/api/v3/ocr/identifySentence', ['I run.', 'You swim.'], 'I run.\n\nYou swim.'],
    [undefined, '/api/v3/ocr/identifySentence', ['I run.'], 'I run.'],
  ])('type %j uploads the picture to %s and hands back the joined text', async (type, path, data, text) => {
    backend.on(path, ok(data));
    renderScreen(<Camera type={type} />);
    await pickAndConfirm();
    expect(backend.callsTo(path)).toHaveLength(1);
    // The header must be left out for a multipart upload, because the network layer has to write
    // it together with the boundary that separates the parts.
    expect(backend.calls[0]!.headers).not.toHaveProperty('Content-Type');
    expect(heard).toHaveBeenCalledWith(text);
  });

  // A null result and an empty list are treated alike and get the same toast. A refusal shows the
  // server's own message, and no reply shows the general network text.
  it.each([
    ['nothing recognised', ok(null), '未识别到单词'],
    ['an empty list', ok([]), '未识别到单词'],
    ['a refusal', refuse(402, '已达今日上限'), '已达今日上限'],
    ['no reply', 'fail' as const, '网络错误'],
  ])('%s: a toast, nothing handed back, and back to the opener', async (_, answer, toast) => {
    backend.on('/api/v3/ocr/identify', answer);
    renderScreen(<Camera type="recognition_word" />);
    await pickAndConfirm();
    expect(toasts()).toContain(toast);
    expect(heard).not.toHaveBeenCalled();
  });

  // The reply is held back until the screen is gone. Unmounting must hide the overlay by itself,
  // and the late reply must still emit its text but not call router.back, which would now close
  // whatever screen the pupil has moved to.
  it('a reply that comes after the pupil left moves no screen; the opener still gets the text', async () => {
    backend.on('/api/v3/ocr/identify', ok(['apple']));
    const release = backend.pause('/api/v3/ocr/identify');
    const shown = renderScreen(<Camera type="recognition_word" />);
    await pickAndSend();
    // Makes sure the request is under way before the unmount; otherwise the test would not cover a
    // late reply.
    await waitFor(() => expect(backend.callsTo('/api/v3/ocr/identify')).toHaveLength(1));
    expect(Loading.getState().visible).toBe(true);
    shown.unmount();
    expect(Loading.getState().visible).toBe(false);
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('apple'));
    expect(router.back).not.toHaveBeenCalled();
  });

  // Unlike a missing reply, a rejected promise keeps the pupil on the preview with the picture
  // still there, so the upload can be tried again.
  it('an upload that throws hides the overlay, says 网络错误 and keeps the preview', async () => {
    jest.spyOn(requests, 'uploadImage').mockRejectedValue(new Error('file unreadable'));
    renderScreen(<Camera type="recognition_word" />);
    await pickAndSend();
    await waitFor(() => expect(toasts()).toContain('网络错误'));
    expect(Loading.getState().visible).toBe(false);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });

  // The first use stores 'true' under imageGranted and makes one system request. After going back,
  // the second use opens the picker again, so pickerOpened reaches 2 while the app's dialog was
  // still asked only once.
  it('asks once for the photo library: the second use opens the picker at once', async () => {
    renderScreen(<Camera type="recognition_word" />);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    expect(asked.mock.calls[0]![0]).toMatchObject({ info: LIBRARY_NOTICE, okTxt: '允许', cancelTxt: '不允许' });
    expect(await keyValueStore.getItem(StorageKeys.imageGranted)).toBe('true');
    expect(fakeCamera.libraryRequests).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(fakeCamera.pickerOpened).toBe(2));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // Refusing must leave no stored grant, so that the question can be asked again at the next
  // press.
  it('"不允许" opens nothing', async () => {
    asked.mockImplementation((request: ConfirmPayload) => request.onCancel?.());
    renderScreen(<Camera type="recognition_word" />);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    expect(fakeCamera.pickerOpened).toBe(0);
    expect(await keyValueStore.getItem(StorageKeys.imageGranted)).toBeNull();
  });

  // A picture 8000 wide is brought down to 6000, and the preview then shows the resized file. One
  // 420 wide is not resized at all and keeps its own file. The target names only a width, never a
  // height.
  it.each([
    [{ width: 8000, height: 3000 }, { width: 6000 }],
    [{ width: 420, height: 300 }, null],
  ])('a picked picture of %o is resized by %o', async (size, target) => {
    fakeCamera.picked = { uri: 'file:///cache/ImagePicker/page.png', ...size };
    renderScreen(<Camera type="recognition_word" />);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    expect(fakeCamera.resized.map((r) => r.target)).toEqual(target ? [target] : []);
    expect(screen.getByTestId('camera-preview').props.source.uri).toBe(
      target ? 'file:///cache/ImagePicker/resized.jpg' : 'file:///cache/ImagePicker/page.png',
    );
  });

  // The first shot succeeds, and 返回 leads from the preview to the live view. The second shot fails
  // and must leave that live view in place without opening a preview.
  it('a picture from the shutter goes to the preview; a failed one leaves the live view', async () => {
    renderScreen(<Camera type="recognition_word" />);
    fireEvent.press(screen.getByRole('button', { name: '拍照' }));
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Swapped in only after the first shot, as the same fake camera serves both presses.
    fakeCamera.shot = new Error('camera busy');
    fireEvent.press(screen.getByRole('button', { name: '拍照' }));
    await waitFor(() => expect(screen.getByTestId('camera-view')).toBeTruthy());
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  // The explanation takes the place of the whole camera, so 相册 is missing too. Only the press on
  // 开通相机权限 asks for the permission, after which the live view appears.
  it('without the camera permission it explains and asks only when pressed', async () => {
    fakeCamera.cameraStatus = 'undetermined';
    renderScreen(<Camera type="recognition_word" />);
    expect(screen.getByText(CAMERA_NOTICE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: '开通相机权限' })));
    await waitFor(() => expect(screen.getByTestId('camera-view')).toBeTruthy());
  });
});
