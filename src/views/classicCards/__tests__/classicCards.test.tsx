/*
 * Renders the classic cards, the progress bar and the word title, and checks what a user sees and
 * what the page is told. Both sound players are replaced by spies before each test, so sounds are
 * checked as recorded calls, and fake timers let the delayed marks be stepped by the millisecond.
 * The cards take stored answers as props, so small helpers play the page: one keeps a pick in
 * state, the others collect reports and hand nothing back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import type { ZhChoiceOption } from '@/db/types';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { theme } from '@/utils/theme';
import { rootsOf, wordOf } from '@/views/learnCards/__tests__/words';

import { ChooseCard, type StoredPick } from '../ChooseCard';
import { ProgressView } from '../ProgressView';
import { SpellCard } from '../SpellCard';
import { TestCard } from '../TestCard';
import { WordCard } from '../WordCard';
import { WordTitle } from '../WordTitle';

let effects: jest.SpyInstance;
let played: jest.SpyInstance;

// Fake timers and spies have to be in place before a card renders, because the cards speak their
// word in a mount effect. The accent is set each time since the store outlives a single test.
beforeEach(() => {
  jest.useFakeTimers();
  effects = jest.spyOn(soundEffect, 'play').mockResolvedValue();
  played = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  phoneticTypeStore.getState().setPhoneticType('us');
});

// Restoring the spies drops their recorded calls, so the exact lists of sounds expected below hold
// for one test alone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The effect names in the order they were played; comparing the whole list also catches a sound
 * played twice.
 */
const effectNames = () => effects.mock.calls.map((c) => c[0]);

describe('word card', () => {
  it('writes stem + suffix = word when there is no prefix', () => {
    const word = wordOf('teacher', { components: rootsOf('', 'teach', 'er'), trans_info: { trans_simple: 'n.老师' } });
    render(<WordCard word={word} title="1/3" transTouchable />);
    const root = screen.getByTestId('word-root');
    // Collects the text nodes in the order they are drawn and keeps those with a plain string as
    // child. The first eight make up the equation, with no leading plus sign because the prefix is
    // empty.
    const texts = within(root)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(texts.slice(0, 8)).toEqual(['词根助记', 'teach', 'teach义', '+', 'er', 'er义', '=', 'teacher']);
    expect(played).toHaveBeenCalledWith({ word: 'teacher' });
  });

  // One empty accent field is enough to drop the line, whichever of the two it is. The cases also
  // pass transTouchable as false and so check that the word is not spoken.
  it.each([
    ['usphone', { usphone: '' }],
    ['ukphone', { ukphone: '' }],
  ])('shows no accent line when %s is empty', (_field, extra) => {
    render(<WordCard word={wordOf('apple', extra)} title="1/1" transTouchable={false} />);
    expect(screen.queryByTestId('accent-line')).toBeNull();
    expect(played).not.toHaveBeenCalled();
  });

  it('plays a tapped phoneme; the video chip shows only for a phoneme with a video and opens its popup', () => {
    const phonemes = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
    jest.spyOn(phoneticPlayer, 'destroy').mockResolvedValue();
    // The segmentation splits at the hyphens into 'zz', a blank and 'i'; the blank one is drawn as
    // the single gap counted below.
    render(<WordCard word={wordOf('bee', { usphone_phoneme_segmentation: 'zz- -i' })} title="1/1" transTouchable />);
    expect(screen.getAllByTestId('phoneme-gap')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('音标 zz'));
    expect(phonemes).toHaveBeenLastCalledWith('zz');
    expect(screen.queryByLabelText(/^发音视频/)).toBeNull();
    fireEvent.press(screen.getByLabelText('音标 i'));
    fireEvent.press(screen.getByLabelText('发音视频 i'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/views/user/wordBook/VideoLoadingPopup',
      params: { url: '/us/V-3.mp4' },
    });
    // Going back to a phoneme without a video must take the chip away again, so the chip belongs
    // to the phoneme tapped last.
    fireEvent.press(screen.getByLabelText('音标 zz'));
    expect(screen.queryByLabelText(/^发音视频/)).toBeNull();
  });
});

describe('choose card', () => {
  // The right option comes first, so bg(0) is the right one and bg(1) the wrong pick used below.
  const options: ZhChoiceOption[] = [
    { name: 'apple', zn_word: '苹果', is_right: 1 },
    { name: 'pear', zn_word: '梨', is_right: 0 },
    { name: 'book', zn_word: '书', is_right: 0 },
    { name: 'cat', zn_word: '猫', is_right: 0 },
  ];
  const bg = (i: number) => screen.getByTestId(`choose-option-${i}`);

  // Plays the page's part: ChooseCard shows the pick it is given, so without this state a tap
  // would leave no mark.
  function Page({ stored = null }: { stored?: StoredPick | null }) {
    const [pick, setPick] = useState<StoredPick | null>(stored);
    return (
      <ChooseCard
        word={wordOf('apple')}
        title="1/4"
        options={options}
        selectOption={pick}
        onSelect={(choose) => setPick({ choose })}
      />
    );
  }

  it('marks a wrong pick red at once and the right option green only after 600 ms', () => {
    render(<Page />);
    fireEvent.press(screen.getByText('梨'));
    expect(effectNames()).toEqual(['wrong_a']);
    expect(bg(1)).toHaveStyle({ backgroundColor: theme.wrongWash });
    expect(bg(0)).toHaveStyle({ backgroundColor: theme.page });
    // 599 ms and then 1 ms pin the delay to exactly 600 ms from the tap.
    act(() => jest.advanceTimersByTime(599));
    expect(bg(0)).toHaveStyle({ backgroundColor: theme.page });
    act(() => jest.advanceTimersByTime(1));
    expect(bg(0)).toHaveStyle({ backgroundColor: theme.rightWash });
    // A tap after the pick changes nothing: no second sound is added to the list.
    fireEvent.press(screen.getByText('苹果'));
    expect(effectNames()).toEqual(['wrong_a']);
  });

  it('shows a stored pick from the start without an effect sound', () => {
    render(<Page stored={{ choose: '苹果' }} />);
    expect(bg(0)).toHaveStyle({ backgroundColor: theme.rightWash });
    // A stored pick makes no right or wrong sound, yet the word itself is still spoken.
    expect(effects).not.toHaveBeenCalled();
    expect(played).toHaveBeenCalledWith({ word: 'apple' });
  });
});

describe('spell card', () => {
  // Reads the dimmed style of a used option; the style is an array, so it has to be flattened
  // first.
  const isUsed = (b: ReactTestInstance) => StyleSheet.flatten(b.props.style)?.opacity === 0.2;
  type Report = [string, string[], boolean];
  // spell stays an empty array here, so these cases cover the card's own state without an answer
  // coming back from the page.
  function spell(word: ReturnType<typeof wordOf>, retry = true) {
    const reports: Report[] = [];
    render(<SpellCard word={word} title="1/1" spell={[]} retry={retry} finishSpell={(...r) => reports.push(r)} />);
    // The options are shuffled, so each piece is found by its text and not its position. Used ones
    // are skipped, which lets the second 't' of "letter" reach the other option. The search is
    // repeated for each tap because the used marks change.
    const tapInOrder = (pieces: string[]) => {
      for (const piece of pieces) {
        const free = screen
          .getAllByTestId(/^spell-option-/)
          .find((b) => within(b).queryByText(piece) !== null && !isUsed(b));
        fireEvent.press(free!);
      }
    };
    return { reports, tapInOrder };
  }

  // The phrase is built from two groups without its space and still counts as right. "letter"
  // needs both of its 't' options, and "Apple" is complete after a single tap.
  it.each([
    ['a phrase regardless of spaces', wordOf('look after', { ukphone: 'lʊk ˈɑːftə' }), ['look', 'after'], true],
    [
      'two t groups',
      wordOf('letter', { phonics: { uk: { w: 'le-t-t-er', p: 'le-t-t-ə' }, us: { w: '', p: '' } } }),
      ['le', 't', 't', 'er'],
      true,
    ],
    ['a word of one group', wordOf('Apple'), ['Apple'], true],
  ])('judges %s', (_case, word, pieces, right) => {
    const { reports, tapInOrder } = spell(word);
    tapInOrder(pieces);
    // The full list is compared, so an answer reported twice would fail as well.
    expect(reports).toEqual([[word.name, pieces, right]]);
    expect(effectNames()).toEqual([right ? 'right_a' : 'wrong_a']);
  });

  it('judges "Apple" spelled "apple" wrong', () => {
    const reports: Report[] = [];
    // A handed-back answer is judged at mount. 'apple' matches no option, but its one piece fills
    // the one slot, so a verdict is reached, and case counts.
    render(<SpellCard word={wordOf('Apple')} title="1/1" spell={['apple']} finishSpell={(...r) => reports.push(r)} />);
    expect(reports).toEqual([['Apple', ['apple'], false]]);
  });

  it('marks the pieces of a handed-back answer used, so none is placed twice', () => {
    // With two equal pieces, marking by text alone could dim the first 't' twice and leave the
    // other free; the count of four rules that out.
    const word = wordOf('letter', { phonics: { uk: { w: 'le-t-t-er', p: '' }, us: { w: '', p: '' } } });
    render(<SpellCard word={word} title="1/1" spell={['le', 't', 't', 'er']} retry finishSpell={() => undefined} />);
    const used = screen.getAllByTestId(/^spell-option-/).filter(isUsed);
    expect(used).toHaveLength(4);
  });

  it('locks the slots after the verdict when retry is off', () => {
    const { reports, tapInOrder } = spell(wordOf('look after', { ukphone: 'lʊk ˈɑːftə' }), false);
    tapInOrder(['after', 'look']);
    // The slot is tapped after the verdict: 'after' must stay in slot 0, and no second report may
    // follow.
    fireEvent.press(screen.getByTestId('spell-slot-0'));
    expect(reports).toEqual([['look after', ['after', 'look'], false]]);
    expect(within(screen.getByTestId('spell-slot-0')).getByText('after')).toHaveStyle({ color: theme.wrong });
  });
});

describe('test card', () => {
  type Report = [string, string, unknown, boolean];
  // anser stays empty throughout, so what is typed is never replaced from outside and each report
  // comes from typing.
  function testCard(name: string) {
    const reports: Report[] = [];
    const onNext = jest.fn();
    render(
      <TestCard
        word={wordOf(name)}
        title="1/1"
        anser=""
        isLast={false}
        onNext={onNext}
        timeStr=""
        showRefill={false}
        onFillComplete={(...r) => reports.push(r)}
      />,
    );
    return { reports, onNext };
  }
  // Gives one entry per cell: its index and the fixed text drawn before it, or null where there is
  // none.
  const fixedBeforeCell = () =>
    screen.getAllByTestId('test-cell').map((cell, k) => {
      // Two parents up from the cell is the node that also holds the fixed text.
      const group = cell.parent?.parent;
      const fixed = group ? within(group).queryByTestId('test-fixed') : null;
      return fixed ? `${k}:${fixed.props.children}` : null;
    });

  // In "Mr. Smith" the dot and the space form one run before cell 2. The dot of "etc." follows the
  // last letter and so has no cell to stand before.
  it.each([
    ['ice-cream', 8, ['3:-']],
    ['look after', 9, ['4: ']],
    ['Mr. Smith', 7, ['2:. ']],
    ['etc.', 3, []],
  ])('%s has %i cells and its non-letters before their cells', (name, cells, fixed) => {
    testCard(name);
    expect(screen.getAllByTestId('test-cell')).toHaveLength(cells);
    expect(fixedBeforeCell().filter((f) => f !== null)).toEqual(fixed);
  });

  it('takes letters only, reports them as typed and judges without case', () => {
    const { reports, onNext } = testCard('ice-cream');
    // Next is pressed while the cells are still empty and must not reach the page.
    fireEvent.press(screen.getByTestId('test-next'));
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('test-input'), 'ICE');
    // Nothing in this text is a letter, so three cells stay filled and the five letters of 'cream'
    // then complete the eight.
    fireEvent.changeText(screen.getByTestId('test-input'), '12-');
    fireEvent.changeText(screen.getByTestId('test-input'), 'cream');
    expect(reports).toEqual([['ice-cream', 'ICEcream', [{ index: 3, character: '-' }], true]]);
    expect(effectNames()).toEqual(['right_a']);
    // The input goes away with the last letter, which ends typing on a judged word.
    expect(screen.queryByTestId('test-input')).toBeNull();
    fireEvent.press(screen.getByTestId('test-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('backspace takes the last letter back; a wrong word turns its wrong cells red', () => {
    const { reports } = testCard('cat');
    // Each change event carries just the new letters, since the input is kept empty. 'cu' loses
    // its 'u' to the backspace, and 'ag' then makes 'cag'.
    fireEvent.changeText(screen.getByTestId('test-input'), 'cu');
    fireEvent(screen.getByTestId('test-input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByTestId('test-input'), 'ag');
    expect(reports).toEqual([['cat', 'cag', [], false]]);
    // Cells are coloured one by one: 'g' stands where 't' belongs, while 'a' is right although the
    // word as a whole is wrong.
    expect(screen.getByText('g')).toHaveStyle({ color: theme.wrong });
    expect(screen.getByText('a')).toHaveStyle({ color: theme.right });
  });

  it('shows no cells for a word without letters; next works at once and nothing is reported', () => {
    // No letters means nothing to type: the empty answer already counts as full, but it must not
    // be judged.
    const { reports, onNext } = testCard('123');
    expect(screen.queryAllByTestId('test-cell')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('test-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });
});

describe('progress bar', () => {
  // Each step's type equals its position in the list, so in the first case below the current step
  // and the index are both 2.
  const steps = ['学', '读', '选', '拼', '测'].map((text, type) => ({ text, type }));
  // Index 2 lights the marks 0 to 2 and the two bars between them. Index -1 lights nothing, and
  // then no mark may have the big size.
  it.each([
    [2, 2, 3, 2, 30],
    [-1, 9, 0, 0, null],
  ])('index %i: lit marks and bars', (index, current, marks, bars, bigSize) => {
    render(<ProgressView steps={steps} currentStep={current} currentStepIndex={index} />);
    expect(screen.queryAllByTestId('progress-mark-lit')).toHaveLength(marks);
    expect(screen.queryAllByTestId('progress-bar-lit')).toHaveLength(bars);
    // Finds the width among each mark's styles. The optional calls let a mark whose style is not
    // an array pass as undefined.
    const sizes = [...screen.queryAllByTestId('progress-mark-lit'), ...screen.queryAllByTestId('progress-mark')].map(
      (m) => m.props.style.flat?.().find?.((s: { width?: number }) => s?.width)?.width,
    );
    expect(sizes.includes(30)).toBe(bigSize === 30);
  });
});

describe('word title', () => {
  // The top of each guide line from first to last; the second one equals the gap, because the
  // first is at 0.
  const lineTops = () => screen.getAllByTestId('word-title-line').map((l) => StyleSheet.flatten(l.props.style).top);

  it('frames the laid-out first line, and falls back to the width rule without a layout', () => {
    render(<WordTitle word="apple" />);
    const fallback = lineTops();
    expect(fallback[1]).toBeGreaterThan(0);
    // A height of 66.9 is cut to 66, and 66 * 5 / 11 gives a gap of 30, hence lines at 0, 30, 60
    // and 90.
    fireEvent(screen.getByText('apple'), 'textLayout', { nativeEvent: { lines: [{ height: 66.9 }] } });
    expect(lineTops()).toEqual([0, 30, 60, 90]);
  });

  it('shrinks a long word, and its guide lines with it', () => {
    // Sixty letters force a smaller size by the width rule. No layout event is fired, so both gaps
    // come from that rule and can be compared.
    render(<WordTitle word={'internationalization'.repeat(3)} />);
    const long = lineTops()[1]!;
    // The long word is taken down first, so that the next query finds the lines of "cat" alone.
    screen.unmount();
    render(<WordTitle word="cat" />);
    expect(lineTops()[1]!).toBeGreaterThan(long);
  });
});
