// The four figures of a finished session, shared by the learning report and the session share card.

export type ReportEntry = {
  word_id: number;
  read_score: number;
  spell_answer: number;
  choose_answer: number;
  test_answer: number;
};

export type ReportFigures = { readScore: string; chooseScore: string; spellScore: string; testScore: string };

/** One decimal, a half at the second decimal rounding up (85.05 → "85.1", 6.25 → "6.3"). */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  // 85.05 × 10 is 850.4999…; reading it at 12 digits first gives back the 850.5 that was meant
  const tenths = Math.round(Number((value * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** Average read score and the right rates of choose, spell and test; every entry counts in n. */
export function reportFigures(list: readonly ReportEntry[]): ReportFigures {
  const n = list.length;
  if (n === 0) return { readScore: '0.0', chooseScore: '0.0', spellScore: '0.0', testScore: '0.0' };
  const readSum = list.reduce((sum, entry) => (entry.read_score > -1 ? sum + entry.read_score : sum), 0);
  const rate = (pick: (entry: ReportEntry) => number) =>
    oneDecimal((list.filter((entry) => pick(entry) === 1).length / n) * 100);
  return {
    readScore: oneDecimal(readSum / n),
    chooseScore: rate((entry) => entry.choose_answer),
    spellScore: rate((entry) => entry.spell_answer),
    testScore: rate((entry) => entry.test_answer),
  };
}

export type FigureLevel = 'low' | 'medium' | 'high';

/** high when all four rounded figures reach 90, medium when all reach 60, low otherwise. */
export function figureLevel(figures: ReportFigures): FigureLevel {
  const values = [figures.readScore, figures.chooseScore, figures.spellScore, figures.testScore].map(Number);
  if (values.every((value) => value >= 90)) return 'high';
  if (values.every((value) => value >= 60)) return 'medium';
  return 'low';
}

export const CHEER_LINES: Record<FigureLevel, { big: string; small: string }> = {
  high: { big: '真的太帮了！', small: '坚持就一定能成功' },
  medium: { big: '做的不错！', small: '离成功更近了一步' },
  low: { big: '继续加油！', small: '词量是解锁世界的钥匙' },
};

export const LEVEL_TITLES: Record<FigureLevel, string> = {
  low: 'Progress！持续进步',
  medium: 'Outstanding！优秀杰出',
  high: 'Excellent！卓越出众',
};
