/*
 * Drives the review session store the way its page does: answer the word on show, read the button
 * label, then press next. The helpers fix that order of calls, and the cases use them to follow
 * which words come up, which labels appear and which results are kept. A wrong word returns later
 * in the same step, and a session ends when its last step has no word left to ask. Nothing resets
 * the store between cases, so each relies on reviewStart to replace the session before it.
 */
import { wordOf } from '@/views/learnCards/__tests__/words';

import { useReviewSessionStore as store } from '../reviewSession';

const words = (...names: string[]) => names.map((n) => wordOf(n));
/**
 * Reads the state afresh on every use, since a state object kept from before an action would still
 * show the old word.
 */
const s = () => store.getState();

/** The page's order on the next button. */
function pressNext(): void {
  // Recording takes no argument and so goes by the word on show; it has to run before next()
  // changes that word. The label comes last because it describes the word moved to.
  s().wordNextRecord();
  s().next();
  s().updateNextStepString();
}

/** The page's order when a card reports an answer of the word on show. */
function answer(right: boolean): void {
  // Each step keeps its answers through its own action, so the step on show decides which one is
  // called. The read step stores no answer and only updates the label.
  const name = s().wordName;
  if (s().currentStep === 2) s().addSelectOption({ word: name, choose: right ? '对' : '错', is_right: right ? 1 : 0 });
  if (s().currentStep === 3) s().addSpellWord(name, [name], right ? 1 : 0);
  if (s().currentStep === 4) s().addTestWord(name, name, [], right ? 1 : 0);
  s().updateNextStepStringAnser(s().wordIndex, right);
}

/** Runs a step script: for each word shown, whether its answer is right; returns names and labels seen. */
function run(script: (name: string) => boolean | null): { shown: string[]; labels: string[] } {
  const shown: string[] = [];
  const labels: string[] = [];
  // The cap of 50 turns a session that never finishes into a failed expectation instead of an
  // endless loop.
  for (let guard = 0; guard < 50 && !s().isFinish; guard += 1) {
    const name = s().wordName;
    shown.push(name);
    const verdict = script(name);
    if (verdict !== null) answer(verdict);
    // Taken after the answer and before the press, so it is the label under which the button is
    // pressed.
    labels.push(s().nextStepString);
    pressNext();
  }
  return { shown, labels };
}

describe('review session store', () => {
  it('asks a wrong word again after another word, and labels the last word of a step', async () => {
    await s().reviewStart('选,测', words('A', 'B', 'C'));
    const choose: string[] = [];
    const labels: string[] = [];
    while (s().currentStep === 2) {
      const name = s().wordName;
      choose.push(name);
      // The name is already in the list here, so the count is 1 when B is first shown and that
      // answer is wrong; on its return the count is 2 and the answer is right.
      answer(!(name === 'B' && choose.filter((n) => n === 'B').length === 1));
      labels.push(s().nextStepString);
      pressNext();
    }
    expect(choose).toEqual(['A', 'B', 'C', 'B']);
    // C is last in the list but still gets 下一个, because B is waiting to be asked again. Only B's
    // second showing ends the step, and with 测 to follow the label is 下一环节, not 完成.
    expect(labels).toEqual(['下一个', '下一个', '下一个', '下一环节']);
    // The later right answer decides the result, and B's error entry is gone as well.
    expect(s().reviewList.find((r) => r.name === 'B')).toEqual({ name: 'B', select_result: 1 });
    expect(s().errorWordIndex.filter((e) => e.name === 'B')).toEqual([]);
    const test = run(() => true);
    expect(test.shown).toEqual(['A', 'B', 'C']);
    expect(test.labels.at(-1)).toBe('完成');
    expect(s().isFinish).toBe(true);
  });

  it('turns the label back to 下一个 when a second wrong answer will bring the word back', async () => {
    await s().reviewStart('选', words('A', 'B', 'C'));
    for (const right of [true, false, true]) {
      answer(right);
      pressNext();
    }
    // B is back as the last word of the only step, so the label promises the end until the wrong
    // answer below queues it once more.
    expect([s().wordName, s().nextStepString]).toEqual(['B', '完成']);
    answer(false);
    expect(s().nextStepString).toBe('下一个');
  });

  it('asks a word at most three times and ends with its result 0', async () => {
    await s().reviewStart('测', words('A', 'B'));
    const { shown, labels } = run((name) => name === 'A');
    // B is asked once and repeated twice. With A done there is no other word to put between, so
    // the repeats follow each other, and the third wrong answer still leads to 完成.
    expect(shown).toEqual(['A', 'B', 'B', 'B']);
    expect(labels).toEqual(['下一个', '下一个', '下一个', '完成']);
    expect(s().isFinish).toBe(true);
    expect(s().reviewList).toEqual([
      { name: 'A', testing_result: 1 },
      { name: 'B', testing_result: 0 },
    ]);
  });

  // 学 is the fallback for an empty text and for an unknown name such as x, and it sorts ahead of
  // 读, 选 and 拼.
  it.each([
    ['测,读', ['读', '测']],
    ['拼,学,选', ['学', '选', '拼']],
    ['', ['学']],
    ['读,x', ['学', '读']],
  ])('orders the steps of %j by their numbers', async (stepString, texts) => {
    await s().reviewStart(stepString, words('A'));
    expect(s().steps.map((step) => step.text)).toEqual(texts);
    expect(s().currentStep).toBe(s().steps[0]!.type);
  });

  it('refuses an empty word list and keeps the session', async () => {
    await s().reviewStart('读', words('A', 'B'));
    pressNext();
    await expect(s().reviewStart('测', [])).rejects.toThrow();
    // The session stands on the second word when the refused start comes, so a start that wrote
    // anything before failing would show here.
    expect([s().wordName, s().titleStr, s().currentStep]).toEqual(['B', '2/2', 1]);
  });

  it('reads every word right at the read step and never asks again', async () => {
    await s().reviewStart('读', words('A', 'B'));
    expect(run(() => null).shown).toEqual(['A', 'B']);
    expect(s().reviewList).toEqual([
      { name: 'A', read_result: 1 },
      { name: 'B', read_result: 1 },
    ]);
  });

  it('asks a single wrong word again at once; a press without an answer counts as wrong', async () => {
    await s().reviewStart('选', words('A'));
    pressNext();
    // The unanswered press counts as the first mistake: the session stays open on A with repeat 1.
    expect([s().isFinish, s().wordName, s().errorWordIndex[0]?.repeat]).toEqual([false, 'A', 1]);
    answer(true);
    pressNext();
    expect(s().isFinish).toBe(true);
    expect(s().reviewList).toEqual([{ name: 'A', select_result: 1 }]);
  });

  it('steps back without storing or recording, and next walks forward again', async () => {
    await s().reviewStart('选', words('A', 'B', 'C'));
    answer(true);
    pressNext();
    answer(true);
    pressNext();
    s().last();
    s().updateNextStepString();
    s().last();
    // wordPopNum counts the steps back from the newest word: from C to B is 1, to A is 2. Another
    // step back at A changes nothing.
    expect([s().wordName, s().wordPopNum, s().titleStr]).toEqual(['A', 2, '1/3']);
    s().last();
    expect(s().wordPopNum).toBe(2);
    answer(false);
    // While stepped back, the wrong answer for A does not replace the right one already stored.
    expect(s().selectOption.find((a) => a.word === 'A')?.is_right).toBe(1);
    const before = s().reviewList;
    pressNext();
    pressNext();
    expect([s().wordName, s().wordPopNum, s().nextStepString]).toEqual(['C', 0, '完成']);
    // Compared by reference: the two presses take wordPopNum from 2 to 0 without even building a
    // new result list.
    expect(s().reviewList).toBe(before);
  });

  it('keeps the range across sessions', async () => {
    s().selectUnitWord('Unit 1已学', 11, ['A', 'B'], ['B']);
    await s().reviewStart('读', words('A'));
    // The chosen range is separate from the words of a session, so starting with A alone leaves
    // both lists of the range whole.
    expect(s().words).toEqual({ type: 'Unit 1已学', unit_id: 11, words: ['A', 'B'], words_notmaster: ['B'] });
  });
});
