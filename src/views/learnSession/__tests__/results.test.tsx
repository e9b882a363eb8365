/*
 * Feeds finished sessions into learnCurrent and checks what the result page makes of them, then
 * checks the counts of the review summary. The page takes its data from learnCurrent instead of
 * props, so each test fills it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { wordEvents, type StudyReportSummary } from '@/utils/bus';
import { masteryRows } from '@/views/learnAdvance/useReviewResult';
import { TestResult } from '@/views/learnAdvance/TestResult';

import { learnCurrent } from '../LearnCurrent';
import { stepsOfTexts } from '../learnRules';

afterEach(() => wordEvents.removeAllListeners());

describe('test result', () => {
  it('counts words without an answer in the accuracy, shows --- for an empty answer, and reports once per session', () => {
    const names = ['cat', 'dog', 'pig', 'cow', 'hen', 'fox', 'owl', 'bee'];
    const piece = (text: string) => [{ text, rs: 1 }];
    learnCurrent.sysLearnType = 'learn';
    learnCurrent.toHref = '/views/learn';
    // The page reports once per eventId. The differing last digits, 7 here and 1 below, keep the
    // two tests apart even within one millisecond.
    learnCurrent.eventId = `${Date.now()}7`;
    learnCurrent.setResult(
      names.map((name) => ({ name })),
      {
        cat: { rs: 1, rsList: piece('cat') },
        dog: { rs: 1, rsList: piece('dog') },
        pig: { rs: 1, rsList: piece('pig') },
        cow: { rs: 2, rsList: [] },
      },
      75,
    );
    const reports: StudyReportSummary[] = [];
    wordEvents.on('study-report', (s) => void reports.push(s));
    const first = render(<TestResult />);
    // Three right answers out of eight words: 3 / 8 = 37.50%. The four words without an entry
    // count in the total.
    expect(screen.getByText('37.50%')).toBeTruthy();
    expect(screen.getByText('1分15秒')).toBeTruthy();
    // getByText fails on a second match, so only cow, whose answer is empty, may show the dashes.
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.queryByText('hen')).toBeNull();
    expect(reports).toHaveLength(1);
    // The reported rate drops the fraction: 37.5 becomes 37, not 38.
    expect(reports[0]!.right_rate).toBe(37);

    // Back and forward again: the same session's result is not sent a second time.
    first.unmount();
    render(<TestResult />);
    expect(screen.getByText('37.50%')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  it('shows 0.00% for a test without words', () => {
    learnCurrent.sysLearnType = 'learn';
    learnCurrent.toHref = '/views/learn';
    learnCurrent.eventId = `${Date.now()}1`;
    // No words would mean dividing 0 by 0, which must not reach the page as NaN.
    learnCurrent.setResult([], {}, 0);
    render(<TestResult />);
    expect(screen.getByText('0.00%')).toBeTruthy();
  });
});

describe('review summary', () => {
  it('lists the steps 读 拼 选 in order with the mastered and not mastered counts', () => {
    // Each step counts its own result field: select_result is 1 and 0, so 选 has one mastered and
    // one not.
    const rows = masteryRows(stepsOfTexts(['读', '拼', '选']), [
      { read_result: 0, select_result: 1, spell_result: 0, testing_result: 0 },
      { read_result: 0, select_result: 0, spell_result: 0, testing_result: 0 },
    ]);
    expect(rows.map((r) => [r.step.text, r.mastered, r.notMastered])).toEqual([
      ['读', 0, 2],
      ['拼', 0, 2],
      ['选', 1, 1],
    ]);
  });
});
