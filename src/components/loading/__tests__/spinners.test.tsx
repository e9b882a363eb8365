/*
 * Checks the size arithmetic behind the loading circles and the visibility of the loading layer.
 * The box and frame helpers are called directly with small tables of inputs and exact results. The
 * components are then rendered and found by test id, to see that those sizes reach the style of
 * the real views.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadingCircleSmall } from '../LoadingCircleSmall';
import { LoadingCircleWhite } from '../LoadingCircleWhite';
import { LoadingSpinner } from '../LoadingSpinner';
import { boxSize, whiteCircleFrame } from '../spinnerBox';

describe('spinner boxes', () => {
  // Width and height fall back separately: the last row gives only a width, inside a style array,
  // and still gets the default height of 80.
  it.each([
    ['no style', undefined, { width: 80, height: 80 }],
    ['width and height', { width: 16, height: 24 }, { width: 16, height: 24 }],
    ['width only', [{ width: 32 }, { margin: 4 }], { width: 32, height: 80 }],
  ])('%s', (_, style, size) => {
    expect(boxSize(style, 80)).toEqual(size);
  });

  // For the 16 box k is 0.2, so the frame is 60 x 30 and its left edge is (16 - 60) / 2 = -22.
  it.each([
    [80, 80, { left: -110, top: -35, width: 300, height: 150 }],
    [16, 16, { left: -22, top: -7, width: 60, height: 30 }],
  ])('draws the white circle of a %p x %p box 300k x 150k wide, centred and spilling over', (w, h, frame) => {
    expect(whiteCircleFrame(w, h)).toEqual(frame);
  });

  it('keeps every other style entry on the box', () => {
    render(
      <>
        <LoadingCircleSmall style={{ width: 24, height: 24, marginTop: 6 }} />
        <LoadingCircleWhite style={{ width: 16 }} />
      </>,
    );
    expect(screen.getByTestId('loading-circle-small')).toHaveStyle({ width: 24, height: 24, marginTop: 6 });
    expect(screen.getByTestId('loading-circle-white')).toHaveStyle({ width: 16, height: 80 });
  });
});

describe('LoadingSpinner', () => {
  it('covers its children with a layer only while shown', () => {
    const view = render(
      <LoadingSpinner>
        <Text>协议内容</Text>
      </LoadingSpinner>,
    );
    expect(screen.getByText('协议内容')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner-layer')).toBeNull();
    // The rerender keeps the same tree and only turns `show` on, which was left at its default of
    // false before.
    view.rerender(
      <LoadingSpinner show bgColor="transparent" type={2} color="#FFFFFF">
        <Text>协议内容</Text>
      </LoadingSpinner>,
    );
    expect(screen.getByTestId('loading-spinner-layer')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
