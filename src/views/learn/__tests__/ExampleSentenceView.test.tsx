/*
 * Covers the example sentences in two parts: highlightPieces, which splits a sentence around the
 * word, and the view that shows the pieces, plays sound and opens the sound panel. The first part
 * works on plain strings; the second renders the view with words built by wordOf and reads the
 * fake audio's play record and the callback's arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { fakeAudio, resetFakeAudio } from '@/platform/audio/index.jest';

import { ExampleSentenceView } from '../components/ExampleSentenceView';
import { highlightPieces } from '../exampleHighlight';

/**
 * Missing sentences become '', so ['x'] gives one filled level and two empty ones. The Chinese
 * texts 一, 二 and 三 are fixed and let a test pick a row by level.
 */
function wordOf(name: string, sentences: string[], pos = 'v.'): WordInfoRecord {
  const [elementary = '', intermediate = '', advanced = ''] = sentences;
  return {
    id: 7,
    name,
    word: name,
    trans: [
      {
        pos,
        definition: '去',
        examples: {
          elementary: { en: elementary, zh: '一' },
          intermediate: { en: intermediate, zh: '二' },
          advanced: { en: advanced, zh: '三' },
        },
      },
    ],
  } as unknown as WordInfoRecord;
}

/**
 * Puts highlighted pieces in square brackets and joins the rest unchanged, so a single string
 * shows where the marks fall and that no text was lost.
 */
const marked = (sentence: string, name: string) =>
  highlightPieces(sentence, name)
    .map((p) => (p.highlight ? `[${p.text}]` : p.text))
    .join('');

describe('highlighting the word', () => {
  // The name is matched literally and by case. Read as a pattern, the full stop in "Mr." would
  // also match the "s" of "Mrs", and "a+b?" would miss its own plus sign. An empty name marks
  // nothing.
  it.each([
    ['inside a longer word', 'She goes to school.', 'go', 'She [go]es to school.'],
    ['with its case only', 'The cat sat on the mat.', 'the', 'The cat sat on [the] mat.'],
    ['a name with full stops', 'We meet at 9 a.m. and at 10 a.m.', 'a.m.', 'We meet at 9 [a.m.] and at 10 [a.m.]'],
    ['a name with a title stop', 'Mr. Li is here; Mrs Wu too.', 'Mr.', '[Mr.] Li is here; Mrs Wu too.'],
    ['a name with brackets', 'Choose (a) or (b).', '(a)', 'Choose [(a)] or (b).'],
    ['a name with pattern signs', 'Is it a+b? Yes, a+b.', 'a+b?', 'Is it [a+b?] Yes, a+b.'],
    ['an empty name', 'Go now.', '', 'Go now.'],
  ])('%s', (_, sentence, name, expected) => {
    expect(marked(sentence, name)).toBe(expected);
  });
});

describe('ExampleSentenceView', () => {
  beforeEach(() => resetFakeAudio());

  it('shows nothing, heading included, for a word without meanings', () => {
    render(<ExampleSentenceView word={{ ...wordOf('go', []), trans: [] } as WordInfoRecord} />);
    expect(screen.queryByText('实用口语')).toBeNull();
  });

  it('shows three rows per meaning; without sound a tap plays nothing', () => {
    render(<ExampleSentenceView word={wordOf('a.m.', ['At 6 a.m.', 'Up at 7 a.m.', 'By 8 a.m.'])} isSound={false} />);
    expect(screen.getByText('实用口语')).toBeTruthy();
    // Each match is a text element of its own, so three sentences with one match each give three
    // hits.
    expect(screen.getAllByText('a.m.')).toHaveLength(3);
    fireEvent.press(screen.getByText('一'));
    expect(fakeAudio.plays).toHaveLength(0);
  });

  // The hyphen in the phonics string separates groups: 'gəʊ' is one group, 'g-əʊ' two.
  it.each([
    ['a phrase has no natural phonics', wordOf('look at', ['x'], 'phrase.'), true],
    ['a word of one phoneme group has none', { ...wordOf('go', ['x']), phonics: { uk: { p: 'gəʊ' } } }, true],
    ['a word of several groups has it', { ...wordOf('go', ['x']), phonics: { uk: { p: 'g-əʊ' } } }, false],
  ])('%s', (_, word, disabled) => {
    const onInfo = jest.fn();
    render(<ExampleSentenceView word={word as WordInfoRecord} isShowSoundButton setShowSoundPanelInfo={onInfo} />);
    fireEvent(screen.getByText('自然拼读'), 'pressIn');
    fireEvent(screen.getByText('拆分发音'), 'pressIn');
    // Both buttons are pressed in each case. 自然拼读 reports showType 2 and 拆分发音 reports 1, so [1]
    // alone means the first press had no effect.
    expect(onInfo.mock.calls.map(([info]) => (info as { showType: number }).showType)).toEqual(disabled ? [1] : [2, 1]);
  });
});
