/*
 * Pins how word entries become four one-decimal texts and how those texts choose a level with its
 * title and cheering line. The entries go through reportFigures first, and figureLevel then reads
 * its rounded output.
 */
import { CHEER_LINES, LEVEL_TITLES, figureLevel, oneDecimal, reportFigures, type ReportEntry } from '../reportFigures';

const entry = (read_score: number, choose_answer = -1, spell_answer = -1, test_answer = -1): ReportEntry => ({
  word_id: 1,
  read_score,
  spell_answer,
  choose_answer,
  test_answer,
});

describe('report figures', () => {
  // An unanswered -1 adds nothing but still counts as a word: (90 + 80 + 0) / 3 gives 56.7. The
  // mean of 85 and 85.1 is stored just under 85.05, so a plain toFixed(1) would give 85.0.
  it.each([
    ['reads 90, 80, -1 over three words', [entry(90), entry(80), entry(-1)], 'readScore', '56.7'],
    ['reads 85 and 85.1: a half rounds up', [entry(85), entry(85.1)], 'readScore', '85.1'],
    ['one right choose of four', [entry(0, 1), entry(0, 2), entry(0), entry(0)], 'chooseScore', '25.0'],
    ['no test step', [entry(100, 1, 1)], 'testScore', '0.0'],
    ['no words', [], 'readScore', '0.0'],
    ['no words, a rate', [], 'spellScore', '0.0'],
  ] as const)('%s', (_name, list, field, text) => {
    expect(reportFigures(list)[field]).toBe(text);
  });

  it.each([
    [89.96, '90.0'],
    [6.25, '6.3'],
    [100, '100.0'],
    [Number.NaN, '0.0'],
  ])('%f is written %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('levels', () => {
  const f = (readScore: string, chooseScore: string, spellScore: string, testScore: string) => ({
    readScore,
    chooseScore,
    spellScore,
    testScore,
  });
  // One figure of 89.9 is enough to lose high, and one of 59.9 gives low. The last row shows that
  // rounding comes first: 89.96 becomes 90.0 and so reaches high.
  it.each([
    [f('90.0', '90.0', '90.0', '90.0'), 'high'],
    [f('89.9', '100.0', '100.0', '100.0'), 'medium'],
    [f('95.0', '59.9', '100.0', '100.0'), 'low'],
    [reportFigures([]), 'low'],
    [reportFigures([entry(89.96, 1, 1, 1)]), 'high'],
  ] as const)('%j is %s', (figures, level) => {
    expect(figureLevel(figures)).toBe(level);
  });

  it('names the levels and cheers', () => {
    expect(LEVEL_TITLES.high).toBe('Excellent！卓越出众');
    expect(CHEER_LINES[figureLevel(f('95.0', '59.9', '100.0', '100.0'))].big).toBe('继续加油！');
  });
});
