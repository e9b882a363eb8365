/*
 * Renders the word tab from records built by hand, so no database is involved, and checks which
 * cards appear and what each part plays. Cards without data are left out, which lets each test
 * fill just the field it is about. The word and example players are mocked, and the device speech
 * is a fake that one test keeps running to observe the order of stopping and playing. The text
 * helper at the end puts nested pieces together again, because a coloured sentence is split into
 * several elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { examplePlayer } from '@/audio/examplePlayer';
import { speak } from '@/audio/speech';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordTrans } from '@/db/types';
import { fakeSpeech, resetFakeSpeech } from '@/platform/speech/index.jest';
import { rootsOf, wordOf } from '@/views/learnCards/__tests__/words';

import { tenseItems } from '../wordIntroduction/introductionRules';
import { WordIntroduction } from '../wordIntroduction/wordIntroductionPage';

let words: jest.SpyInstance;
let examples: jest.SpyInstance;

beforeEach(() => {
  // The fake is shared state: one test turns its automatic finish off, and that must not carry
  // over.
  resetFakeSpeech();
  words = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  examples = jest.spyOn(examplePlayer, 'play').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tag goes into every sentence, so the sense and the level of a shown example can be told from
 * its text.
 */
const sense = (pos: string, tag: string): WordTrans => ({
  pos,
  definition: tag,
  examples: {
    elementary: { en: `${tag} one.`, zh: `${tag}一` },
    intermediate: { en: `${tag} two.`, zh: `${tag}二` },
    advanced: { en: `${tag} three.`, zh: `${tag}三` },
  },
});

/**
 * Gives null for a missing card, so the same helper serves checks for absence and for content.
 */
const card = (name: string) => screen.queryByTestId(`card-${name}`);

describe('the word tab', () => {
  it('shows only the introduction for a bare record, with both accents playing their own sound', () => {
    render(
      <WordIntroduction
        wordInfo={wordOf('work', {
          trans: [],
          ukphone: '/wɜːk/',
          usphone: '',
          trans_info: { trans_simple: 'v.工作,n.作品' },
        })}
      />,
    );
    for (const name of ['rootMemory', 'variation', 'collocation', 'examples']) expect(card(name)).toBeNull();
    expect(screen.getByText('英 /wɜːk/')).toBeOnTheScreen();
    // With no American transcription the label stands alone, without empty slashes, and its button
    // still plays.
    expect(screen.getByText('美')).toBeOnTheScreen();
    // The short meaning "v.工作,n.作品" is cut at the comma, so the first part is found as a text of
    // its own.
    expect(screen.getByText('v.工作')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accent-us'));
    fireEvent.press(screen.getByTestId('accent-uk'));
    // Each button passes its own accent, in the order pressed, whatever the learner's setting is.
    expect(words.mock.calls.map(([r]) => r)).toEqual([
      { word: 'work', phoneticType: 'us' },
      { word: 'work', phoneticType: 'uk' },
    ]);
  });

  it('gives a block per inflection, its name on the first line only, and plays a form in the American accent', () => {
    // Three shapes of entry: the space after the colon is trimmed, "works|working" becomes two
    // values under one name, and the entry without a colon is dropped. Three strings therefore
    // give two blocks.
    const tense = ['past: worked', 'third:works|working', 'no colon here'];
    expect(tenseItems(tense)).toEqual([
      { tenseName: 'past', tenseValue: ['worked'] },
      { tenseName: 'third', tenseValue: ['works', 'working'] },
    ]);
    render(<WordIntroduction wordInfo={wordOf('work', { tense })} />);
    const blocks = screen.getAllByTestId('tense-block');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]!).getAllByTestId('tense-line')).toHaveLength(1);
    expect(within(blocks[1]!).getAllByTestId('tense-line')).toHaveLength(2);
    // The second block has two lines but its name just once; repeating it would make "working"
    // look like another inflection.
    expect(within(blocks[1]!).getAllByText('third：')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('播放 working'));
    expect(words).toHaveBeenCalledWith({ word: 'working', phoneticType: 'us' });
  });

  it('shows the first three of five phrases', () => {
    const phrases = [1, 2, 3, 4, 5].map((n) => ({ en: `phrase ${n}`, cn: `短语${n}` }));
    render(<WordIntroduction wordInfo={wordOf('work', { dictionary_phrase: phrases })} />);
    expect(screen.getAllByTestId('phrase').map((p) => within(p).getByText(/^phrase/).props.children)).toEqual([
      'phrase 1',
      'phrase 2',
      'phrase 3',
    ]);
  });

  it('numbers three examples per sense in level order', () => {
    render(<WordIntroduction wordInfo={wordOf('work', { trans: [sense('v', 'A'), sense('n', 'B')] })} />);
    const shown = screen.getAllByTestId('example').map((e) => within(e).getByTestId('example-en'));
    // The count runs on across senses, so the second sense starts at 4. Within a sense the order
    // is elementary, intermediate, advanced.
    expect(shown.map(textOf)).toEqual(['1.A one.', '2.A two.', '3.A three.', '4.B one.', '5.B two.', '6.B three.']);
  });

  it('shows the word-part card only for a word with an analysis', () => {
    render(<WordIntroduction wordInfo={wordOf('unhappy', { components: rootsOf('un', 'happy', '') })} />);
    expect(within(card('rootMemory')!).getByText('词根助记')).toBeOnTheScreen();
    // The suffix is empty and gets no box, which leaves two for "un" and "happy".
    expect(within(card('rootMemory')!).getAllByTestId('root-box')).toHaveLength(2);
  });

  it('silences the device speech before the example sentence plays', () => {
    const order: string[] = [];
    // Keeps the fake speech going, so the stop recorded in the list is caused by the press and not
    // by the speech ending on its own.
    fakeSpeech.autoFinish = false;
    speak('still speaking', () => order.push('speech stopped'));
    examples.mockImplementation(async (name: string) => {
      order.push(`play ${name}`);
    });
    render(<WordIntroduction wordInfo={wordOf('work', { trans: [sense('v', 'A')] })} />);
    fireEvent.press(screen.getByLabelText('播放例句2'));
    // The name is built from the word, the part of speech, the index of the sense and the level.
    // Example 2 is the second level of the first sense, hence "work_v_0_intermediate".
    expect(order).toEqual(['speech stopped', 'play work_v_0_intermediate']);
  });

  // The names contain characters with a meaning in regular expressions. As a pattern, "a.m." would
  // also match "aam.", and "(be)" would lose its brackets. Capital "Work" and "C++" stay plain,
  // while the "work" inside "homework" is coloured, as no word boundary is required.
  it.each<[string, string, string[]]>([
    ['work', 'Work is work, and homework.', ['work', 'work']],
    ['c++', 'I learn c++ and C++ and c++.', ['c++', 'c++']],
    ['(be)', 'To (be) or not (be).', ['(be)', '(be)']],
    ['a.m.', 'At 7 a.m. or 8 aam.', ['a.m.']],
  ])('colours %p in its sentence as plain text, letter case respected', (name, sentence, lit) => {
    // Only the elementary sentence is replaced, so the tested text is always the first example.
    const trans = [
      { ...sense('v', 'A'), examples: { ...sense('v', 'A').examples, elementary: { en: sentence, zh: '' } } },
    ];
    render(<WordIntroduction wordInfo={wordOf(name, { trans })} />);
    const first = screen.getAllByTestId('example')[0]!;
    const coloured = within(first).queryAllByTestId('example-lit');
    expect(coloured.map(textOf)).toEqual(lit);
    for (const piece of coloured) expect(piece).toHaveStyle({ color: '#FC830E' });
    // Cutting the sentence into coloured and plain pieces must lose no character, so the joined
    // text has to equal the number plus the whole sentence.
    expect(textOf(within(first).getByTestId('example-en'))).toBe(`1.${sentence}`);
  });
});

/** The text of a Text element with its nested pieces. */
function textOf(node: { props: { children?: unknown } }): string {
  // Follows the children given in props, not what a nested component would render. Numbers count
  // as text, since the example number may be a piece of its own; null, undefined and booleans add
  // nothing.
  const walk = (child: unknown): string => {
    if (typeof child === 'string' || typeof child === 'number') return String(child);
    if (Array.isArray(child)) return child.map(walk).join('');
    if (child && typeof child === 'object' && 'props' in child) {
      return walk((child as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return walk(node.props.children);
}
