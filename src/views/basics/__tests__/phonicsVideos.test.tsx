/*
 * Checks which video the phonics screen plays on opening, how its cards are filled, and that only
 * a tapped card changes the video. The configuration must be loaded first, since the addresses are
 * compared with its base, and the fake player is reset between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVideo } from '@/platform/video/index.jest';
import { phoneticTheme } from '@/utils/phoneticTheme';
import { renderScreen } from '@/views/learn/__tests__/render';

import { PhonicsVideos } from '../PhonicsVideos';
import { configureLearnVideo, VIDEO_BASE } from './learnVideo';

beforeAll(configureLearnVideo);
beforeEach(() => fakeVideo.reset());

const cardOf = (key: string) => screen.getByTestId(`phonics-card-${key}`);

describe('phonics videos', () => {
  it('opens playing the A video with the A card red', () => {
    renderScreen(<PhonicsVideos />);
    expect(fakeVideo.current()?.uri).toBe(`${VIDEO_BASE}/basics/26_letter/A.mp4`);
    expect(cardOf('A/æ/')).toHaveStyle({ backgroundColor: phoneticTheme.firstCard });
    expect(cardOf('B/b/')).toHaveStyle({ backgroundColor: phoneticTheme.vowelMarked });
  });

  it('another tab keeps the video; the /ð/ th card is highlighted alone', () => {
    renderScreen(<PhonicsVideos />);
    fireEvent.press(screen.getByText('复合字母'));
    // Pressing the tab alone leaves A.mp4 playing; the address changes with the card press below.
    expect(fakeVideo.current()?.uri).toBe(`${VIDEO_BASE}/basics/26_letter/A.mp4`);
    expect(cardOf('th/θ/')).toHaveStyle({ backgroundColor: phoneticTheme.vowelMarked });
    // Two cards carry the letters th, so the key includes the sound; a highlight matched by
    // letters alone would colour both.
    fireEvent.press(cardOf('th/ð/'));
    expect(cardOf('th/ð/')).toHaveStyle({ backgroundColor: phoneticTheme.vowelFrame });
    expect(cardOf('th/θ/')).toHaveStyle({ backgroundColor: phoneticTheme.vowelMarked });
    expect(fakeVideo.current()?.uri).toBe(`${VIDEO_BASE}/basics/compoundLetter/th_1.mp4`);
  });
});
