/*
 * Checks the result card from its summary line down to single letters. The summary is compared as
 * one flattened string, spaces included, while the letter tests look at the pieces that
 * answerMarks builds, once through the rendered colours and once by calling it directly. The last
 * table covers the step from seconds to minutes.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/utils/theme';

import { answerMarks, ResultCard, timeText } from '../result';

describe('test result card', () => {
  it.each([
    [0.67, 75, '正确率  67%     用时 1分15秒'],
    [1, 0, '正确率  100%     用时 0秒'],
    [0.5, 45, '正确率  50%     用时 45秒'],
  ])('rate %d and %i s read %j', (right_rate, use_time, summary) => {
    render(<ResultCard right_rate={right_rate} use_time={use_time} testList={[]} />);
    const line = screen.getByTestId('result-summary');
    // The summary mixes plain strings with nested Text elements, so this walks the children:
    // strings are kept, arrays are joined and elements are opened.
    const text = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(text).join('')
          : text((node as { props: { children: unknown } }).props.children);
    expect(text(line.props.children)).toBe(summary);
  });

  it('puts the hyphen back and reds the two wrong letters of icecraem', () => {
    const entry = { name: 'ice-cream', answer: 'icecraem', illegality: [{ index: 3, character: '-' }], isTrue: false };
    render(<ResultCard right_rate={0} use_time={3} testList={[entry]} />);
    const answer = screen.getByTestId('result-answer');
    const chars = within(answer).getAllByText(/^.$/);
    expect(chars.map((c) => c.props.children).join('')).toBe('ice-craem');
    // Positions are counted from 1. Against ice-cream, the built ice-craem differs at indexes 6 (e
    // for a... reversed) and 7, which gives 7 and 8.
    const red = chars.flatMap((c, i) => (c.props.style?.color === theme.wrong ? [i + 1] : []));
    expect(red).toEqual([7, 8]);
    expect(screen.getByText('ice-cream')).toBeTruthy();
  });

  it.each([
    [
      'a right small-letter answer of a capital word',
      { name: 'Apple', answer: 'apple', illegality: [], isTrue: true },
      'apple',
      0,
    ],
    [
      'a closing full stop',
      { name: 'etc.', answer: 'etx', illegality: [{ index: 3, character: '.' }], isTrue: false },
      'etx',
      1,
    ],
  ])('%s', (_case, entry, built, wrong) => {
    // For etc. the typed etx stays three characters long, so the full stop is never compared and
    // only x against c counts as wrong.
    const marks = answerMarks(entry);
    expect(marks.map((m) => m.char).join('')).toBe(built);
    expect(marks.filter((m) => m.wrong)).toHaveLength(wrong);
  });

  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分0秒'],
  ])('%i s is %s', (seconds, text) => expect(timeText(seconds)).toBe(text));
});
