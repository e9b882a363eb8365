/*
 * Checks the play settings overlay against the store it edits: which switches it offers, that
 * changes go both ways between overlay and store, and when it calls onHide. The store outlives a
 * single test, so its values are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';

import { earTrainingOptions } from '@/store/modules/earTrainingOptions';

import EarTrainingOptionCom, { OVERLAY_FADE_MS } from '../components/EarTrainingOption';

/**
 * Despite the name, isRandom is off; the four play options are on.
 */
const ALL_ON = {
  isRandom: false,
  playSplitEnabled: true,
  playChineseEnabled: true,
  playLetterEnabled: true,
  playExamleEnabled: true,
  exampleRate: 1,
};

/**
 * Switches come in tree order, so comparing their labels checks the order as well as the choice.
 */
const switches = () => screen.UNSAFE_queryAllByType(Switch);

beforeEach(() => {
  jest.useFakeTimers();
  earTrainingOptions.setState(ALL_ON);
});
afterEach(() => jest.useRealTimers());

describe('the play settings', () => {
  it.each([
    [true, ['播放拆分发音', '播放中文', '播放字母', '播放例句']],
    [false, ['随机播放', '播放拆分发音', '播放中文', '播放字母', '播放例句']],
  ])('with isStart %p offers %p', (isStart, labels) => {
    render(<EarTrainingOptionCom visible onHide={jest.fn()} isStart={isStart} />);
    expect(switches().map((s) => s.props.accessibilityLabel)).toEqual(labels);
  });

  it('a switch writes its option at once, and the rate text follows the store', () => {
    render(<EarTrainingOptionCom visible onHide={jest.fn()} isStart />);
    fireEvent(screen.getByLabelText('播放中文'), 'valueChange', false);
    expect(earTrainingOptions.getState().playChineseEnabled).toBe(false);
    expect(screen.getByText('1.0x')).toBeTruthy();
    // Zero is a real rate and is shown with one decimal, not treated as unset.
    fireEvent(screen.getByTestId('example-rate'), 'valueChange', 0);
    expect(earTrainingOptions.getState().exampleRate).toBe(0);
    expect(screen.getByText('0.0x')).toBeTruthy();
    act(() => earTrainingOptions.getState().setExampleRate(2));
    expect(screen.getByText('2.0x')).toBeTruthy();
  });

  it('a tap outside asks to hide; the overlay also reports hidden once after mounting hidden', () => {
    const onHide = jest.fn();
    const { rerender } = render(<EarTrainingOptionCom visible={false} onHide={onHide} />);
    // 20 ms beyond the fade, so its end has surely been reached.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + 20));
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(<EarTrainingOptionCom visible onHide={onHide} />);
    fireEvent.press(screen.getByTestId('ear-options-backdrop'));
    // One call from mounting hidden plus one from the tap makes 2.
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(earTrainingOptions.getState()).toMatchObject(ALL_ON);
  });
});
