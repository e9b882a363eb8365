/*
 * Checks the page frame twice over: its measures as plain numbers, and its back button and header
 * bar as rendered views. The measure tables call the functions of frameRules directly, so a wrong
 * size shows up without any rendering. Views that read the safe area are rendered inside a
 * provider with fixed insets, while the back button, which reads none, is rendered bare. The
 * header's expected sizes hold only where the layout scale leaves units unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { decorativeArtFrame, headerBackSize, navImageMetrics, safeAreaFrom } from '../frameRules';
import { HeaderNav } from '../HeaderNav';
import { NavImageItem } from '../NavImageItem';
import { useSafeArea } from '../useSafeArea';

/**
 * Initial metrics give the provider its insets at once; without them it would wait for a native
 * measurement and draw no children. The default top of 47 is what the header test expects as its
 * margin.
 */
function withInsets(ui: React.ReactElement, insets = { top: 47, bottom: 34, left: 0, right: 0 }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {ui}
    </SafeAreaProvider>
  );
}

describe('safe area', () => {
  // A bottom of 0 is replaced by 20, while any other bottom stays as it is. The sides are added to
  // instead: 47 becomes 67.
  it.each([
    ['no insets', { top: 0, bottom: 0, left: 0, right: 0 }, { top: 0, bottom: 20, left: 20, right: 20 }],
    ['a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }, { top: 47, bottom: 34, left: 20, right: 20 }],
    ['landscape side insets', { top: 0, bottom: 21, left: 47, right: 47 }, { top: 0, bottom: 21, left: 67, right: 67 }],
  ])('%s', (_, insets, expected) => {
    expect(safeAreaFrom(insets)).toEqual(expected);
  });

  it('reads the device insets through the provider', () => {
    // The probe hands the hook's result out during rendering, which has finished by the time the
    // expectation runs.
    let seen: ReturnType<typeof useSafeArea> | null = null;
    function Probe() {
      seen = useSafeArea();
      return null;
    }
    render(withInsets(<Probe />, { top: 20, bottom: 0, left: 0, right: 0 }));
    expect(seen).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });
});

describe('back button measures', () => {
  // The picture is 0.6 of the size but at least 14: 36 gives 21.6, and 20 would give 12, so 14
  // applies. Even the tablet's 28 × 1.5 = 42 stays under the touch minimum.
  it.each([
    // The touch square is never below 44, a finger's size; the picture keeps its own rule.
    ['the default', undefined, { touch: 44, picture: 21.6 }],
    ['a small size keeps the minimum touch area and picture', 20, { touch: 44, picture: 14 }],
    ['the header bar on a phone', headerBackSize(1), { touch: 44, picture: 16.8 }],
    ['the header bar on a tablet', headerBackSize(1.5), { touch: 44, picture: 25.2 }],
    ['a large size', 60, { touch: 60, picture: 36 }],
  ])('%s', (_, size, expected) => {
    const metrics = navImageMetrics(size);
    expect(metrics.touch).toBeCloseTo(expected.touch, 6);
    expect(metrics.picture).toBeCloseTo(expected.picture, 6);
  });
});

describe('NavImageItem', () => {
  it('acts as soon as a finger lands, not on release', () => {
    const onPress = jest.fn();
    render(<NavImageItem onPress={onPress} size={20} />);
    const button = screen.getByTestId('nav-back');
    fireEvent(button, 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The release must not add a second call.
    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ width: 44, height: 44 });
  });

  // Only "dark" selects the grey arrow; "light" stands here for any other value.
  it.each([
    ['dark', require('@assets/images/nav_back_gray.png')],
    ['light', require('@assets/images/nav_back_white.png')],
  ])('shows the right arrow for the %s scheme', (colorScheme, picture) => {
    render(<NavImageItem onPress={jest.fn()} colorScheme={colorScheme} />);
    expect(screen.getByTestId('nav-back-picture')).toHaveProp('source', picture);
  });
});

describe('HeaderNav', () => {
  // The inset is the larger of 44 and 12 plus the wider end, so an end wider than 32 would move
  // the title further in. No layout event is fired here, so 44 applies.
  it('shows no back button without onLeftPress and keeps the title between the 44-unit insets', () => {
    render(withInsets(<HeaderNav title="我的单词本" headerRight={<Text>编辑</Text>} />));
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('编辑')).toBeTruthy();
    const title = screen.getByText('我的单词本');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
    // Climbs from the text to its positioned box; another wrapper between them would break this
    // step.
    expect(title.parent?.parent).toHaveStyle({ position: 'absolute', left: 44, right: 44 });
    expect(screen.getByTestId('header-nav')).toHaveStyle({ marginTop: 47, height: 44 });
  });

  it('shows a white back button and title for dark backgrounds, calling onLeftPress', () => {
    const onLeftPress = jest.fn();
    render(withInsets(<HeaderNav title="学习" colorScheme="light" onLeftPress={onLeftPress} />));
    fireEvent(screen.getByTestId('nav-back'), 'pressIn');
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('学习')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('nav-back')).toHaveStyle({ width: 44 });
  });

  it('places a view title unchanged', () => {
    render(withInsets(<HeaderNav title={<Text testID="segments">tabs</Text>} />));
    expect(screen.getByTestId('segments')).toBeTruthy();
  });
});

describe('the corner picture of the gradient page', () => {
  // The limit is 45 % of the window: 390 gives 175.5 and 768 gives 345.6, but 1024 gives 460.8,
  // more than the picture's own 447.
  it.each([
    // A wide phone keeps 55 % of the width free for the headline column.
    ['a 390 phone', 390, 1, 175.5],
    ['a 768 tablet', 768, 1.5, 345.6],
    // Wide enough: the picture's own 298 units at the tablet scale.
    ['a 1024 tablet', 1024, 1.5, 447],
  ])('on %s is %p wide and keeps its proportions', (_, windowWidth, scale, width) => {
    const art = decorativeArtFrame(windowWidth, scale);
    expect(art.width).toBeCloseTo(width, 5);
    expect(art.height / art.width).toBeCloseTo(286 / 298, 5);
    expect(art.bottom).toBeCloseTo(3 + art.height, 5);
  });

  // The top offset of 3 counts towards the limit: 300 leaves 297, 2000 changes nothing, and 3
  // leaves no height.
  it.each([
    [1024, 1.5, 300, 297],
    [1024, 1.5, 2000, 447 * (286 / 298)],
    [390, 1, 3, 0],
  ])(
    'on a %i window at scale %p it stops above a card at %i: %p high, same proportions',
    (windowWidth, scale, maxBottom, height) => {
      const art = decorativeArtFrame(windowWidth, scale, maxBottom);
      expect(art.height).toBeCloseTo(height, 5);
      expect(art.bottom).toBeLessThanOrEqual(maxBottom);
      // At zero height the width is zero too, and 0 / 0 is NaN, so the proportions are checked
      // only for a visible picture.
      if (art.height > 0) expect(art.height / art.width).toBeCloseTo(286 / 298, 5);
    },
  );
});
