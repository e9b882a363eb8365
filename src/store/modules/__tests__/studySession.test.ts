/*
 * Checks how the study session store moves through steps and words, where it stops at either end,
 * and how it totals a finished test.
 */
import { wordOf } from '@/views/learnCards/__tests__/words';

import { useStudySessionStore as store } from '../studySession';

const s = () => store.getState();
const words = (...names: string[]) => names.map((n) => wordOf(n));

describe('study session store', () => {
  it('walks every word through study, read, choose, spell and test', () => {
    s().startStudy(words('a', 'b', 'c', 'd'));
    const seen: string[] = [];
    // Five steps of four words make 20 positions, so 19 moves lead from the first to the last, and
    // one more changes nothing.
    for (let i = 0; i < 19; i += 1) {
      seen.push(`${s().currentStep}:${s().titleStr}`);
      s().next();
    }
    expect(seen.filter((p) => p.endsWith('1/4'))).toEqual(['0:1/4', '1:1/4', '2:1/4', '3:1/4', '4:1/4']);
    expect([s().currentStep, s().wordIndex, s().titleStr]).toEqual([4, 3, '4/4']);
    s().next();
    expect([s().currentStep, s().titleStr]).toEqual([4, '4/4']);
  });

  it('never steps back before the first word of a step', () => {
    s().startStudy(words('a', 'b'));
    // With two words the first move reaches word 1 of step 0 and the second reaches word 0 of step
    // 1, where going back must stop.
    s().next();
    s().next();
    expect([s().currentStep, s().wordIndex]).toEqual([1, 0]);
    s().last();
    expect([s().currentStep, s().wordIndex]).toEqual([1, 0]);
  });

  it('finishes the test with its rate and durations; a new session forgets the old answers', () => {
    s().startStudy(words('a', 'b', 'c'));
    s().addTestWord('a', 'a', [], true);
    s().addTestWord('b', 'b', [], true);
    s().addTestWord('c', 'x', [], false);
    s().addSpellWord('a', ['a']);
    s().testFinish(45, 300);
    // Two right answers out of three give 0.666..., kept as 0.67.
    expect([s().right_rate, s().use_time, s().total_time, s().isFinish]).toEqual([0.67, 45, 300, true]);
    s().startStudy(words('a'));
    expect([s().spellWords, s().testList, s().isFinish, s().right_rate]).toEqual([[], [], false, 0]);
  });
});
