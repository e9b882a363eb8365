/*
 * Checks the sheet arithmetic as pure functions through tables of worked numbers, then mounts both
 * sheets and drives them by ref handle, `visible` flag, backdrop taps and simulated drags. The
 * component tests run on Jest's fake clock, which moves only through `advance`, so an animation
 * ends exactly when a test lets it. Durations are bracketed: one assertion shortly before the
 * expected end, another shortly after. The last table returns to the pure rules, for the drawer's
 * snap points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { HalfScreen, type HalfScreenHandle } from '../HalfScreen';
import { dragOffset, drawerSnapIndex, releaseDecision, sheetHeight } from '../sheetRules';
import { WDrawerBottom } from '../WDrawerBottom';

import { drag } from '@testing/drag';

describe('sheet rules', () => {
  // Percentages go through parseInt, so "66.6%" counts as 66 and gives 66 * 900 / 100 = 594. A
  // text with no leading number parses to NaN and lands on the same 520 default as undefined.
  it.each([
    ['75%', 800, 600],
    ['56%', 1000, 560],
    ['100%', 812, 812],
    ['66.6%', 900, 594],
    [250, 800, 250],
    [undefined, 800, 520],
    ['tall', 800, 520],
  ])('height %p on a window of %p is %p', (height, windowHeight, expected) => {
    expect(sheetHeight(height, windowHeight)).toBe(expected);
  });

  // With a height of 500 and a default of 260 ms, the stay-open limit is 0.7 * 500 = 350 points.
  // Exactly 350 still opens, because the comparison is strict, and takes 350 / 500 * 260 = 182 ms;
  // 300 falls short and closes in the full 260. At 1500 points/s the speed is 1.5 points/ms, a
  // flick, so 450 visible points close in 450 * 260 / 500 = 234 ms.
  it.each([
    // offset, velocityY (points/s), open?, duration
    ['a slow release at 75 % settles open', -375, 0, true, 195],
    ['a slow release at 70 % settles open', -350, 200, true, 182],
    ['a slow release at 60 % closes in the default time', -300, 0, false, 260],
    ['a flick at 90 % closes in the time the rest needs', -450, 1500, false, 234],
    ['a release at exactly 1 point/ms is not a flick', -450, 1000, true, 234],
    ['an upward fling at 90 % settles open', -450, -3000, true, 234],
    ['a flick with the panel fully raised closes in 260', -500, 5000, false, 260],
  ])('%s', (_, offset, velocityY, open, duration) => {
    const decision = releaseDecision(offset, 500, velocityY, 260);
    expect(decision.open).toBe(open);
    // The durations come from divisions and a 0.7 share, so they are compared within a tolerance
    // rather than exactly.
    expect(decision.duration).toBeCloseTo(duration, 6);
  });

  // Offsets run from -500 (fully raised) to 0 (the edge). A step of -100 from -480 would reach
  // -580 and is held at -500; a step of 60 from -20 would reach 40 and is held at 0.
  it.each([
    ['up past fully raised stays fully raised', -480, -100, -500],
    ['down past the edge stays at the edge', -20, 60, 0],
    ['a step inside the range moves by the step', -300, 25, -275],
  ])('%s', (_, offset, step, expected) => {
    expect(dragOffset(offset, step, 500)).toBe(expected);
  });
});

/**
 * The given props are spread last, so a test that passes its own `onHide` replaces the mock
 * returned here. `sheet` is a function so that the ref is read at the time of each call rather
 * than captured once.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof HalfScreen>> = {}) {
  const ref = createRef<HalfScreenHandle>();
  const onShow = jest.fn();
  const onHide = jest.fn();
  render(
    <HalfScreen ref={ref} height={500} onShow={onShow} onHide={onHide} {...props}>
      <Text>panel content</Text>
    </HalfScreen>,
  );
  return { sheet: () => ref.current as HalfScreenHandle, onShow, onHide };
}

/**
 * Wrapped in act so that state updates made by timer callbacks are rendered before the next
 * assertion reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('HalfScreen', () => {
  // The fake clock has to be in place before a test renders, or the animation's timers would be
  // scheduled on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until shown, then calls onShow when the 260 ms opening has ended', () => {
    const { sheet, onShow } = renderSheet();
    expect(screen.queryByText('panel content')).toBeNull();
    act(() => sheet().show());
    expect(screen.getByText('panel content')).toBeTruthy();
    advance(240);
    expect(onShow).not.toHaveBeenCalled();
    advance(60);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('calls onHide at the end of the closing, while the content is still there, then removes it', () => {
    // Three states: null means `onHide` has not run, while true or false records whether the
    // content was still mounted when it did.
    let contentDuringHide: boolean | null = null;
    const { sheet } = renderSheet({
      onHide: () => {
        contentDuringHide = screen.queryByText('panel content') !== null;
      },
    });
    act(() => sheet().show());
    advance(300);
    act(() => sheet().hide());
    advance(240);
    expect(contentDuringHide).toBeNull();
    expect(screen.getByText('panel content')).toBeTruthy();
    advance(60);
    expect(contentDuringHide).toBe(true);
    expect(screen.queryByText('panel content')).toBeNull();
  });

  it('closes on a tap on the backdrop but not on a tap on the panel', () => {
    const { sheet, onHide } = renderSheet();
    act(() => sheet().show());
    advance(300);
    fireEvent.press(screen.getByText('panel content'));
    // Leaves time for a closing to end, so one started by the tap on the panel would already have
    // reported.
    advance(300);
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('half-screen-backdrop'));
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('panel content')).toBeNull();
  });

  // Reports follow completed animations rather than changes of state, so a second show on an open
  // sheet and a second hide on a closed one count again. The drawer below differs: it reports a
  // change of resting point once.
  it('runs the opening again when shown while open, and hide on a hidden sheet still reports', () => {
    const { sheet, onShow, onHide } = renderSheet();
    act(() => sheet().show());
    advance(300);
    act(() => sheet().show());
    advance(300);
    expect(onShow).toHaveBeenCalledTimes(2);
    act(() => sheet().hide());
    advance(300);
    act(() => sheet().hide());
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('stays open after a hide cut short by a show', () => {
    const { sheet, onShow, onHide } = renderSheet();
    act(() => sheet().show());
    advance(300);
    act(() => sheet().hide());
    advance(100);
    act(() => sheet().show());
    // Longer than the 160 ms the interrupted hide had left, so a completion that survived the
    // interruption would show up as an `onHide` call.
    advance(400);
    expect(onHide).not.toHaveBeenCalled();
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(screen.getByText('panel content')).toBeTruthy();
  });

  // On a 500-point panel a drag of 125 leaves 375 visible: above the 350 limit, so it opens in 375
  // / 500 * 260 = 195 ms. A drag of 200 leaves 300 and closes in the default 260. The flick leaves
  // 450 and closes in 234.
  it.each([
    // drag distance, release speed, what happens, after how long
    ['a slow release with 75 % visible settles open in 195 ms', 125, 0, 'open', 195],
    ['a slow release with 60 % visible closes in 260 ms', 200, 0, 'closed', 260],
    ['a flick released with 90 % visible closes in 234 ms', 50, 1500, 'closed', 234],
  ])('%s', (_, distance, velocityY, outcome, ms) => {
    const { sheet, onShow, onHide } = renderSheet();
    act(() => sheet().show());
    advance(300);
    // The opening has already called `onShow` once; clearing it leaves only the call made by the
    // release.
    onShow.mockClear();
    act(() => {
      drag(screen.getByTestId('half-screen-panel'), { dy: distance, velocityY });
    });
    const done = outcome === 'open' ? onShow : onHide;
    advance(ms - 25);
    expect(done).not.toHaveBeenCalled();
    advance(50);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('panel content') !== null).toBe(outcome === 'open');
  });

  // The second render asks for 100 points and 1000 ms before the sheet is shown. A call within 300
  // ms shows that the first duration still applies, since a 1000 ms opening would still be
  // running.
  it('keeps the height and duration it was created with', () => {
    const ref = createRef<HalfScreenHandle>();
    const onShow = jest.fn();
    const view = render(<HalfScreen ref={ref} height={500} duration={260} onShow={onShow} />);
    view.rerender(<HalfScreen ref={ref} height={100} duration={1000} onShow={onShow} />);
    act(() => ref.current?.show());
    advance(300);
    expect(onShow).toHaveBeenCalledTimes(1);
    const panel = screen.getByTestId('half-screen-panel');
    expect(panel).toHaveStyle({ height: 500 });
  });
});

describe('WDrawerBottom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing and reports nothing while collapsed from the start, then opens when visible', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const view = render(
      <WDrawerBottom visible={false} panelHeight={300} onShow={onShow} onHide={onHide}>
        <Text>drawer content</Text>
      </WDrawerBottom>,
    );
    advance(500);
    expect(screen.queryByText('drawer content')).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    view.rerender(
      <WDrawerBottom visible panelHeight={300} onShow={onShow} onHide={onHide}>
        <Text>drawer content</Text>
      </WDrawerBottom>,
    );
    advance(300);
    expect(screen.getByText('drawer content')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // Nothing rerenders the sheet with a new flag here; the report comes from the sheet leaving its
  // raised point by itself.
  it('reports a backdrop tap through onHide although visible is still true', () => {
    const onHide = jest.fn();
    render(
      <WDrawerBottom visible onHide={onHide}>
        <Text>drawer content</Text>
      </WDrawerBottom>,
    );
    advance(300);
    fireEvent.press(screen.getByTestId('drawer-bottom-backdrop'));
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The tap takes the sheet from raised to closed (-1), which reports. The flag then sends it on
  // to collapsed (0), a new resting point but not one reached from raised, so `onHide` stays
  // silent.
  it('reports onHide once when the backdrop closed it and the caller then sets visible to false', () => {
    const onHide = jest.fn();
    const view = render(
      <WDrawerBottom visible onHide={onHide}>
        <Text>drawer content</Text>
      </WDrawerBottom>,
    );
    advance(300);
    fireEvent.press(screen.getByTestId('drawer-bottom-backdrop'));
    advance(300);
    view.rerender(
      <WDrawerBottom visible={false} onHide={onHide}>
        <Text>drawer content</Text>
      </WDrawerBottom>,
    );
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // With 300 points raised, a drag of 120 leaves 180, nearer to 300 than to 0.1, so it returns. A
  // drag of 180 leaves 120 and collapses. The flick leaves 240, and its speed carries that on by
  // 3000 * 0.1 = 300 to -60, past the collapsed point.
  it.each([
    // drag distance on a 300-point panel, downward release speed, where it rests
    ['a slow drag of 40 % comes back up', 120, 0, 'raised'],
    ['a slow drag of 60 % snaps to the collapsed point', 180, 0, 'hidden'],
    ['a fast flick of 20 % closes', 60, 3000, 'hidden'],
  ])('%s', (_, distance, velocityY, rest) => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(
      <WDrawerBottom visible panelHeight={300} onShow={onShow} onHide={onHide}>
        <Text>drawer content</Text>
      </WDrawerBottom>,
    );
    advance(300);
    act(() => {
      drag(screen.getByTestId('drawer-bottom-panel'), { dy: distance, velocityY });
    });
    advance(300);
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(rest === 'hidden' ? 1 : 0);
    expect(screen.queryByText('drawer content') !== null).toBe(rest === 'raised');
  });
});

describe('drawer snap points', () => {
  // Speed counts for a tenth of a second: 250 - 3000 * 0.1 = -50 closes, while 100 + 1500 * 0.1 =
  // 250 lies 50 from the raised point and raises.
  it.each([
    ['nearer the raised point stays raised', 200, 300, 0, 1],
    ['nearer the collapsed point collapses', 100, 300, 0, 0],
    ['a downward flick carries it below the collapsed point: closed', 250, 300, 3000, -1],
    ['an upward flick from low raises it', 100, 300, -1500, 1],
  ])('%s', (_, visible, height, velocityY, index) => {
    expect(drawerSnapIndex(visible, height, velocityY)).toBe(index);
  });
});
