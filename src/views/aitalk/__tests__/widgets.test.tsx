/*
 * Checks the small display parts of the chat: text split into tappable words, the chip with the
 * grammar verdict and score, and the correction switch. The splitting is tested first as a pure
 * function, then through the component that renders its pieces. The chip is rendered from plain
 * props, so each case fixes one correction or score and looks at the text and colour that result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/utils/theme';

import { MessageCorrection, MessageInfoResult } from '../components/ChatWidgets';
import { highlightPieces } from '../components/highlight';
import { HighlightText } from '../components/HighlightText';

/**
 * Styles may be nested arrays, so they are flattened to find the colour that finally applies.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** The pieces as "text" (plain), "[text]" (word) or "<text>" (target). */
const shown = (text: string, words: string) =>
  highlightPieces(text, words).map((p) => (p.target ? `<${p.text}>` : p.word ? `[${p.text}]` : p.text));

describe('tappable text', () => {
  // In 'apples' the target 'apple' is cut out and the rest 's' stays a word of its own. Lower-case
  // 'going' splits the same way, while 'Going' stays whole and 'Go' is a target. Signs such as '+'
  // and '.' are taken literally: 'a.b' does not match 'axb'. Empty entries and the "no target
  // word" notes mark nothing, and spaces around a target are dropped.
  it.each([
    ['apples and Banana.', 'apple,banana', ['<apple>', '[s]', ' ', '[and]', ' ', '<Banana>', '.']],
    ['going Going Go', 'go', ['<go>', '[ing]', ' ', '[Going]', ' ', '<Go>']],
    ['ice cream please', 'ice cream', ['<ice cream>', ' ', '[please]']],
    ['café', 'x', ['[caf]', 'é']],
    ['我喜欢apple和pear', '', ['我喜欢', '[apple]', '和', '[pear]']],
    ['I use c++ daily', 'c++', ['[I]', ' ', '[use]', ' ', '<c++>', ' ', '[daily]']],
    ['a.b', 'a.b', ['<a.b>']],
    ['axb', 'a.b', ['[axb]']],
    ['Hi apple', ' （无目标单词） ', ['[Hi]', ' ', '[apple]']],
    ['Hi apple', '(无目标单词)', ['[Hi]', ' ', '[apple]']],
    ['Hi apple', ',,apple,', ['[Hi]', ' ', '<apple>']],
    ['2 apples!', ' Apple ', ['2 ', '<apple>', '[s]', '!']],
  ])('%p with targets %p', (text, words, pieces) => {
    expect(shown(text, words)).toEqual(pieces);
  });

  it('a tap passes the word as shown; an empty text shows nothing', () => {
    const onWordClick = jest.fn();
    render(<HighlightText text="Banana and apple" highlightWords="banana" onWordClick={onWordClick} />);
    fireEvent.press(screen.getByText('Banana'));
    fireEvent.press(screen.getByText('and'));
    // The word is passed with the capital letter it has in the text, not in the spelling of the
    // target list.
    expect(onWordClick.mock.calls).toEqual([['Banana'], ['and']]);
    expect(StyleSheet.flatten(screen.getByText('Banana').props.style).color).toBe(theme.accent);
    render(<HighlightText text="" highlightWords="x" />);
    // screen refers to the latest render, so this looks at the empty text alone.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the verdict chip', () => {
  // An empty correction counts as a mistake, not as praise. The score of 99 must stay hidden,
  // because without a recording there is nothing to score.
  it.each([
    ['非常棒', '太棒了', theme.recording],
    ['这句话有语法错误，建议改为：I have an apple', '继续加油', theme.verdictBad],
    ['', '继续加油', theme.verdictBad],
  ])('a correction %p shows %p', (grammarCorrection, text, color) => {
    render(<MessageInfoResult hasAudio={false} grammarCorrection={grammarCorrection} score="99" />);
    expect(screen.getByTestId('verdict-grammar')).toHaveTextContent(text);
    expect(colorOf('verdict-grammar')).toBe(color);
    expect(screen.queryByTestId('verdict-score')).toBeNull();
    expect(screen.queryByTestId('verdict-divider')).toBeNull();
  });

  // The colour changes above 60: 60 is still bad and 61 is good. A missing score shows as 0, while
  // text that is no number is shown as it came, in the bad colour.
  it.each([
    ['61', '61', theme.recording],
    ['60', '60', theme.verdictBad],
    ['undefined', '0', theme.verdictBad],
    ['', '0', theme.verdictBad],
    ['88.5', '88.5', theme.recording],
    ['n/a', 'n/a', theme.verdictBad],
  ])('a score %p shows %p', (score, text, color) => {
    render(<MessageInfoResult hasAudio grammarCorrection="非常棒" score={score} />);
    expect(screen.getByTestId('verdict-score')).toHaveTextContent(text);
    expect(colorOf('verdict-score')).toBe(color);
    expect(screen.getByTestId('verdict-divider')).toBeTruthy();
  });

  it('waits with dots while the correction and the score are loading', () => {
    render(<MessageInfoResult hasAudio grammarCorrection="loading" score="loading" />);
    // One set of dots stands for the correction and one for the score, so each part waits
    // separately.
    expect(screen.getAllByTestId('thinking-dots')).toHaveLength(2);
  });

  // A failed check is no judgement of the sentence, so neither praise nor '继续加油' may appear. The
  // score comes from the recording and depends on hasAudio alone.
  it.each([true, false])('a failed check gives no verdict (with a recording: %p), the score stays', (hasAudio) => {
    render(<MessageInfoResult hasAudio={hasAudio} grammarCorrection="纠错失败" score="88" correctionFailed />);
    expect(screen.queryByText('继续加油')).toBeNull();
    expect(screen.queryByTestId('verdict-grammar')).toBeNull();
    expect(screen.queryByTestId('verdict-score') !== null).toBe(hasAudio);
  });

  // The spinner must not block the switch: a tap is reported even before the correction has
  // arrived.
  it('the correction switch reports taps while loading too', () => {
    const onClick = jest.fn();
    render(<MessageCorrection isCorrection={false} grammarCorrection="loading" onClick={onClick} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '语法纠错' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
