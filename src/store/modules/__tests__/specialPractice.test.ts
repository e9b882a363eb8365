/*
 * Checks the store behind the special practices, along with its two helpers for the score and the
 * play list. A practice starts with a kind and its words; answers are then added, a wrong one may
 * be offered for refilling, and finishing works out the rate. The helpers are also checked through
 * the store, so both ways must agree.
 */
import { wordOf } from '@/views/learnCards/__tests__/words';

import { playListOf, rightRate, useSpecialPracticeStore as store, type TestEntry } from '../specialPractice';

const s = () => store.getState();
const words = (...names: string[]) => names.map((n) => wordOf(n));
const entry = (isTrue: boolean): TestEntry => ({ name: 'w', answer: 'w', illegality: [], isTrue });

afterEach(() => s().release());

describe('special practice store', () => {
  // The rate is rounded to two decimals: 1 of 8 is 0.125 and gives 0.13. An empty list gives 0,
  // not the NaN of 0 divided by 0.
  it.each([
    [2, 3, 0.67],
    [1, 8, 0.13],
    [3, 3, 1],
    [0, 0, 0],
  ])('%i right of %i gives the rate %d', (right, all, rate) => {
    const list = Array.from({ length: all }, (_, i) => entry(i < right));
    expect(rightRate(list)).toBe(rate);
    s().specialStart('单元小测', words('a'));
    // The entries share one name, and each still counts; merging them by word would break the
    // rate.
    for (const e of list) s().addTextWord(e.name, e.answer, e.illegality, e.isTrue);
    s().testFinish();
    expect([s().right_rate, s().isFinish]).toEqual([rate, true]);
  });

  it('plays apple twice, then the three examples of its first meaning only', () => {
    const apple = wordOf('apple', {
      trans: [{ ...wordOf('apple').trans[0]! }, { ...wordOf('apple').trans[0]!, pos: 'v.' }],
    });
    // Two plays of the word and three examples make five entries; the second meaning, v., adds
    // none. A word without meanings keeps just its two plays.
    expect(playListOf(apple)).toEqual([
      'apple',
      'apple',
      'apple_n._0_elementary',
      'apple_n._0_intermediate',
      'apple_n._0_advanced',
    ]);
    expect(playListOf(wordOf('pear', { trans: [] }))).toEqual(['pear', 'pear']);
    s().specialStart('磨耳朵', [apple]);
    expect(s().speakWordInfo).toHaveLength(5);
  });

  it('offers a refill once per word, and a new practice starts without the last one’s offer', () => {
    s().specialStart('单元小测', words('w', 'x', 'y'));
    expect([s().currentStep, s().titleStr, s().speakWordInfo]).toEqual([4, '1/3', []]);
    s().addTextWord('w', 'q', [], false);
    expect([s().errorRecord, s().showRefill, s().testList.length]).toEqual([
      [{ name: 'w', step: 4, repeat: 1 }],
      true,
      1,
    ]);
    // Clearing removes the answer and the offer but not the error record, so the next mistake on w
    // reaches repeat 2 and brings no second offer.
    s().clearCurTestWordFill('w');
    expect([s().testList, s().showRefill]).toEqual([[], false]);
    s().addTextWord('w', 'z', [], false);
    expect([s().errorRecord, s().showRefill, s().testList.map((t) => t.answer)]).toEqual([
      [{ name: 'w', step: 4, repeat: 2 }],
      false,
      ['z'],
    ]);
    s().next();
    s().addTextWord('x', 'q', [], false);
    // The limit is per word: x gets its own offer after w has used one. It is left open so that
    // the new start has something to clear.
    expect(s().showRefill).toBe(true);
    s().specialStart('单元小测', words('w'));
    expect([s().showRefill, s().errorRecord]).toEqual([false, []]);
  });

  it('keeps the step for an unknown kind; next on the last word only finishes; last on the first does nothing', () => {
    // This start only sets the step to 3, giving the unknown kind after it an earlier value to
    // keep.
    s().specialStart('选词拼写', words('a', 'b'));
    s().specialStart('单词听写', words('a', 'b'));
    expect(s().currentStep).toBe(3);
    s().last();
    expect(s().wordIndex).toBe(0);
    s().next();
    // The first press moves from a to b; this one finds no further word, so it sets isFinish and
    // leaves the index at 1.
    s().next();
    expect([s().isFinish, s().wordIndex, s().wordName, s().titleStr]).toEqual([true, 1, 'b', '2/2']);
  });
});
