/*
 * Drives the teaching video and its popup through a fake player: statuses are emitted by hand, and
 * the tests read the player's address, its recorded calls and whether it was released. The first
 * group covers looping, the loading overlay, auto-play, the retry after a failure and a change of
 * path. The second covers how the popup takes its path and how it closes. The configuration has to
 * be loaded beforehand, as each address starts with its base.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { createRef } from 'react';

import { fakeVideo } from '@/platform/video/index.jest';
import { VideoLoadingPopup } from '@/views/user/wordBook/VideoLoadingPopup';

import { VIDEO_FAILED_TEXT, VIDEO_RETRY_TEXT, VideoView, type VideoHandle } from '../videoView';
import { configureLearnVideo, VIDEO_BASE } from './learnVideo';

beforeAll(configureLearnVideo);
beforeEach(() => fakeVideo.reset());
// Runs even when the fake-timer test fails midway; the backdrop test after it waits on real time.
afterEach(() => jest.useRealTimers());

/**
 * The assertion holds only while a player is mounted; where none is expected, the test asks
 * fakeVideo.current() directly.
 */
const player = () => fakeVideo.current()!;

describe('teaching video', () => {
  it('plays the base followed by the path, looping and at once', () => {
    render(<VideoView videoSource="/uk/vowel_long_1.mp4" />);
    expect(player().uri).toBe(`${VIDEO_BASE}/uk/vowel_long_1.mp4`);
    expect(player().loop).toBe(true);
    expect(player().calls).toEqual(['play']);
  });

  it.each([
    ['readyToPlay', false],
    ['loading', true],
    ['idle', false],
  ] as const)('after "%s" the loading overlay is shown: %s', (status, shown) => {
    render(<VideoView videoSource="/us/V-3.mp4" />);
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    // The overlay is there from mounting on, before any status; of the three statuses only
    // "loading" keeps it.
    act(() => player().emit(status));
    expect(screen.queryByText('loading...') !== null).toBe(shown);
  });

  it('without auto-play waits paused at its start, and plays when the host asks', () => {
    const handle = createRef<VideoHandle>();
    render(<VideoView videoSource="/basics/26_letter/A.mp4" loop={false} isAutoPlay={false} ref={handle} />);
    act(() => player().emit('readyToPlay'));
    // The play comes from mounting, the pause from the view answering readyToPlay while isAutoPlay
    // is false. The host's play through the handle then adds the third call.
    expect(player().calls).toEqual(['play', 'pause']);
    expect(player().loop).toBe(false);
    expect(screen.queryByText('loading...')).toBeNull();
    act(() => handle.current!.play());
    expect(player().calls).toEqual(['play', 'pause', 'play']);
  });

  it('a video that fails is asked for once more, then says so; 重试 asks again', () => {
    render(<VideoView videoSource="/basics/26_letter/A.mp4" />);
    // Kept in a variable because player() returns the replacement once the error has mounted a new
    // one.
    const first = player();
    act(() => first.emit('error'));
    expect(first.released).toBe(true);
    expect(player().uri).toBe(`${VIDEO_BASE}/basics/26_letter/A.mp4`);
    act(() => player().emit('error'));
    // The second failure reaches the limit of two attempts: no third player is made, and the
    // failure text replaces the surface, so none is current.
    expect(fakeVideo.players).toHaveLength(2);
    expect(fakeVideo.current()).toBeUndefined();
    expect(screen.getByText(VIDEO_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('loading...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: VIDEO_RETRY_TEXT }));
    // Retrying sets the failure count back to 0, which mounts the third player and allows two
    // attempts again.
    expect(fakeVideo.players).toHaveLength(3);
    act(() => player().emit('readyToPlay'));
    expect(screen.queryByText(VIDEO_FAILED_TEXT)).toBeNull();
  });

  it('a new path makes a new player; the old one is released', () => {
    const view = render(<VideoView videoSource="/uk/vowel_long_1.mp4" />);
    const first = player();
    view.rerender(<VideoView videoSource="/uk/vowel_dip_8.mp4" />);
    // No attempt has failed, so the surface keeps its key; the changed address alone brings the
    // new player.
    expect(first.released).toBe(true);
    expect(player().uri).toBe(`${VIDEO_BASE}/uk/vowel_dip_8.mp4`);
    expect(screen.getByText('loading...')).toBeOnTheScreen();
  });
});

describe('phoneme video popup', () => {
  it('shows the titled card with the video of its path', () => {
    render(<VideoLoadingPopup url="/uk/vowel_long_1.mp4" />);
    expect(screen.getByText('发音教学视频')).toBeOnTheScreen();
    expect(player().uri).toBe(`${VIDEO_BASE}/uk/vowel_long_1.mp4`);
  });

  // Only the value beginning with a slash is kept as a path; the other three leave the bare base
  // as the address.
  it.each([
    ['/us/V-3.mp4', '/us/V-3.mp4'],
    ['', ''],
    ['@other.test/x.mp4', ''],
    ['https://other.test/x.mp4', ''],
  ])('takes %p as the path %p behind the base', (url, path) => {
    render(<VideoLoadingPopup url={url} />);
    expect(player().uri).toBe(VIDEO_BASE + path);
  });

  it('two close taps within the slide-out go back once', () => {
    jest.useFakeTimers();
    render(<VideoLoadingPopup url="/uk/vowel_long_1.mp4" />);
    fireEvent.press(screen.getByLabelText('关闭视频'));
    // At 100 ms the card is still sliding out, so the second tap lands during the animation; going
    // back waits for its end.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('关闭视频'));
    expect(router.back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a tap on the dimmed backdrop slides the card out and goes back', async () => {
    render(<VideoLoadingPopup url="" />);
    fireEvent.press(screen.getByTestId('wd-popup-backdrop'));
    // Timers are real here, so the test polls until the slide-out has finished.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(player().uri).toBe(VIDEO_BASE);
  });
});
