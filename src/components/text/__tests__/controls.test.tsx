/*
 * Checks the text components and small controls in two ways: tables of inputs and expected results
 * run straight through the plain functions of textRules, and the components themselves are
 * rendered and driven with fired events. The table cases touch no component, so a wrong number
 * there points at the rule and not at the drawing. Layout events are fired by hand with chosen
 * numbers where a control needs measures. The scroller tests share a helper that puts a spy on the
 * ScrollView prototype, and each test that calls it restores the spy at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EnCheckbox } from '../EnCheckbox';
import { Empty } from '../Empty';
import { SegmentedControl } from '../SegmentedControl';
import { SwriperHorizontalScrollView } from '../SwriperHorizontalScrollView';
import {
  checkboxLook,
  enTextFontSize,
  fontFamilyForWeight,
  indicatorFrame,
  initialPageOffset,
  pageIndexAt,
  pageStep,
  segmentScrollX,
} from '../textRules';
import { WdText } from '../WdText';

describe('EnText size', () => {
  it.each([
    ['a 375 phone with the defaults', {}, 375, 812, 16],
    ['a 768 x 1024 tablet with the defaults', {}, 768, 1024, 24],
    ['a tablet with 14 held at 20', { baseSize: 14, minSize: 14, maxSize: 20 }, 768, 1024, 20],
    ['a narrow phone never below the minimum', { baseSize: 12, minSize: 12, maxSize: 18 }, 320, 568, 12],
    ['a minimum above the maximum: the maximum wins', { baseSize: 16, minSize: 30, maxSize: 20 }, 375, 812, 20],
    ['halves round up', { baseSize: 15, minSize: 1, maxSize: 99 }, 450, 900, 17],
  ])('%s', (_, sizing, width, height, expected) => {
    // The minimum is applied first, the maximum second and rounding last. With a minimum of 30 and
    // a maximum of 20 the size is first lifted to at least 30 and then cut to 20.
    expect(enTextFontSize(sizing, width, height)).toBe(expected);
  });
});

describe('WdText', () => {
  it.each([
    ['400', 'font_400'],
    [500, 'font_500'],
    ['600', 'font_600'],
    [700, 'font_700'],
    ['900', 'font_900'],
    ['800', undefined],
    ['bold', undefined],
  ])('weight %p uses %p', (weight, family) => {
    // The lookup turns the weight into a string, so 500 and '500' find the same family. A weight
    // without an entry gives undefined, not the nearest family.
    expect(fontFamilyForWeight(weight)).toBe(family);
  });

  it('lays the family over a family given in style, and leaves the platform font for other weights', () => {
    render(
      <>
        <WdText weight="700" style={{ fontFamily: 'serif', color: '#333333' }}>
          heavy
        </WdText>
        <WdText weight="800" style={{ color: '#333333' }}>
          other
        </WdText>
      </>,
    );
    // WdText puts its family after the caller's style in the array, so font_700 replaces serif
    // while the colour, which it does not set, stays.
    expect(screen.getByText('heavy')).toHaveStyle({ fontFamily: 'font_700', color: '#333333' });
    // For a weight without a family the caller's style is passed on as it is, so no fontFamily
    // appears at all.
    expect(screen.getByText('other')).not.toHaveStyle({ fontFamily: expect.anything() });
  });
});

describe('paged scroller offsets', () => {
  it.each([
    [300, 12, 312],
    [300.7, 0, 300],
    [280.5, 10.4, 290],
  ])('width %p and gap %p step by %p', (width, gap, step) => {
    // The sum is cut down, not rounded to the nearest: 280.5 + 10.4 = 290.9 steps by 290.
    expect(pageStep(width, gap)).toBe(step);
  });

  it.each([
    [624, 312, 2],
    [623, 312, 1],
    [0, 312, 0],
    [100, 0, 0],
  ])('an offset of %p with a step of %p is page %p', (offset, step, index) => {
    // A page counts only once its full offset is reached: 623 / 312 is just under 2 and gives page
    // 1. A step of 0 gives page 0 instead of dividing by zero.
    expect(pageIndexAt(offset, step)).toBe(index);
  });

  it.each([
    [3, 312, 936],
    [0, 312, 0],
    [-1, 312, null],
  ])('initial index %p jumps to %p', (index, step, offset) => {
    // Null means no jump at all, unlike 0, which is a real offset.
    expect(initialPageOffset(index, step)).toBe(offset);
  });

  // The given props are spread last, so they replace the defaults of width 300, gap 12 and initial
  // index 3, which make a step of 312.
  function renderScroller(props: Partial<React.ComponentProps<typeof SwriperHorizontalScrollView>> = {}) {
    const onScrollEnd = jest.fn();
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const view = render(
      <SwriperHorizontalScrollView
        width={300}
        gap={12}
        initialIndex={3}
        onScrollEnd={onScrollEnd}
        testID="pager"
        {...props}
      >
        <Text>page</Text>
      </SwriperHorizontalScrollView>,
    );
    return { view, onScrollEnd, scrollTo };
  }

  it('jumps to the initial page without animation and reports the page a swipe rests on', () => {
    const { onScrollEnd, scrollTo } = renderScroller();
    // Page 3 lies at 3 × (300 + 12) = 936. Only the last call is compared, because the jump may
    // run again once the content has been laid out.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 936, y: 0, animated: false });
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 624, y: 0 } } });
    expect(onScrollEnd).toHaveBeenCalledWith({ index: 2, scrollLeft: 624 });
    // The scroller is as wide as page plus gap, so one paged swipe covers exactly one step here.
    expect(screen.getByTestId('pager')).toHaveStyle({ width: 312 });
    scrollTo.mockRestore();
  });

  it('keeps the first step when width and gap change, while its own width follows them', () => {
    const { view, onScrollEnd, scrollTo } = renderScroller();
    view.rerender(
      <SwriperHorizontalScrollView width={200} gap={0} initialIndex={1} onScrollEnd={onScrollEnd} testID="pager">
        <Text>page</Text>
      </SwriperHorizontalScrollView>,
    );
    // The step of 312 is held in state from the first drawing, so index 1 still jumps to 1 × 312
    // although the new width is 200. The changed initialIndex is what sets off this second jump.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 312, y: 0, animated: false });
    expect(screen.getByTestId('pager')).toHaveStyle({ width: 200 });
    scrollTo.mockRestore();
  });
});

describe('EnCheckbox', () => {
  it.each([
    ['unticked', { value: false }, { border: '#BEBEBE', fill: null }],
    ['ticked', { value: true }, { border: '#009688', fill: '#009688' }],
    ['ticked in the accent', { value: true, color: '#FC830E' }, { border: '#FC830E', fill: '#FC830E' }],
    ['unticked with a colour', { value: false, color: '#FC830E' }, { border: '#FC830E', fill: null }],
    ['disabled', { value: false, disabled: true }, { border: '#CCD6DD', fill: null }],
    ['ticked and disabled', { value: true, disabled: true, color: '#FC830E' }, { border: '#AAB8C2', fill: '#AAB8C2' }],
  ])('%s', (_, props, look) => {
    // Disabled is decided before the colour is looked at, so the ticked and disabled box ignores
    // its accent. A null fill stands for an unticked box.
    expect(checkboxLook(props)).toEqual(look);
  });

  it('asks for the opposite value as the finger lands, and ignores touches while disabled', () => {
    const onValueChange = jest.fn();
    const view = render(<EnCheckbox value={false} onValueChange={onValueChange} />);
    // The event is the touch-down, not a finished press: the new value must be reported before the
    // finger lifts.
    fireEvent(screen.getByRole('checkbox'), 'pressIn');
    expect(onValueChange).toHaveBeenCalledWith(true);
    view.rerender(<EnCheckbox value onValueChange={onValueChange} disabled />);
    fireEvent(screen.getByRole('checkbox'), 'pressIn');
    // Still the one call from before: the touch on the disabled box added none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { disabled: true, checked: true });
  });
});

describe('Empty', () => {
  it('shows the picture at 66 by 66 and "暂无数据" by default, or the given text', () => {
    const view = render(<Empty />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('empty-picture')).toHaveStyle({ width: 66, height: 66 });
    view.rerender(<Empty text="加载失败" />);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});

describe('SegmentedControl', () => {
  it.each([
    [
      'centres the label-wide bar under the segment',
      { x: 100, width: 80, textWidth: 40 },
      undefined,
      { left: 120, width: 40 },
    ],
    ['uses indicatorWidth when given', { x: 100, width: 80, textWidth: 40 }, 20, { left: 130, width: 20 }],
    ['treats an indicatorWidth of 0 as absent', { x: 0, width: 60, textWidth: 36 }, 0, { left: 12, width: 36 }],
  ])('%s', (_, segment, indicatorWidth, frame) => {
    // The left edge is the segment's x plus half the space left over: 100 + (80 - 40) / 2 = 120,
    // and with a bar of 20 it is 100 + 30 = 130.
    expect(indicatorFrame(segment, indicatorWidth)).toEqual(frame);
  });

  it.each([
    ['a segment far right scrolls into view', { x: 300, width: 80, textWidth: 40 }, 200, 40, 220],
    ['a segment near the start never scrolls below 0', { x: 20, width: 80, textWidth: 40 }, 200, 40, 0],
  ])('%s', (_, segment, controlWidth, w, expected) => {
    // The first case gives 300 - (200 - 40) / 2 = 220. The second would give 20 - 80 = -60 and is
    // held at 0.
    expect(segmentScrollX(segment, controlWidth, w)).toBe(expected);
  });

  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 30 } } });

  it('lets selectedIndex win over defaultIndex and selects on press, also when already selected', () => {
    const onSelect = jest.fn();
    render(
      <SegmentedControl segments={['单词', '短语', '句子']} defaultIndex={1} selectedIndex={0} onSelect={onSelect} />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    fireEvent.press(tabs[2]!);
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
    // The selectedIndex prop is still 0 here, so the control must keep the pressed segment in a
    // state of its own.
    expect(screen.getAllByRole('tab')[2]!.props.accessibilityState.selected).toBe(true);
  });

  it('keeps the bar at width 0 until every segment has been laid out, then moves it under the selection', () => {
    jest.useFakeTimers();
    // Animated styles change with the frames, so the faked clock has to move on before each look
    // at the bar.
    const frame = () => act(() => jest.advanceTimersByTime(50));
    const view = render(<SegmentedControl segments={['单词', '短语']} animated={false} />);
    const [first, second] = screen.getAllByRole('tab');
    fireEvent(view.root, 'layout', layout(0, 300));
    fireEvent(first!, 'layout', layout(0, 56));
    fireEvent(screen.getByText('单词'), 'layout', layout(12, 32));
    frame();
    // The second segment has no measures yet, so the bar stays hidden even though the selected
    // first one is fully measured.
    expect(getAnimatedStyle(screen.getByTestId('segment-indicator'))).toMatchObject({ width: 0 });
    fireEvent(second!, 'layout', layout(56, 56));
    fireEvent(screen.getByText('短语'), 'layout', layout(12, 32));
    frame();
    // The bar is centred from the segment's width and the label's width: 0 + (56 - 32) / 2 = 12.
    expect(getAnimatedStyle(screen.getByTestId('segment-indicator'))).toMatchObject({ left: 12, width: 32 });
    fireEvent.press(second!);
    frame();
    // The same sum for the second segment: 56 + (56 - 32) / 2 = 68.
    expect(getAnimatedStyle(screen.getByTestId('segment-indicator'))).toMatchObject({ left: 68, width: 32 });
    jest.useRealTimers();
  });
});
