/*
 * Checks how groupStudyRows folds one row per learned word into one row per unit and type, with
 * the word ids joined by commas.
 */
import { groupStudyRows } from '../standin/study';

describe('study-data rows', () => {
  // Words per unit, keyed book:unit. Words 9 and 8 fill the two of unit 1012, while word 1 alone
  // leaves 1011 at one of three, even though its input row says is_complete 1.
  const units: Record<string, number> = { '101:1011': 3, '101:1012': 2 };
  const count = (b: number, u: number) => units[`${b}:${u}`] ?? 0;
  const row = (unit_id: number, word_id: number, type = 1) => ({
    book_id: 101,
    unit_id,
    word_id,
    is_complete: 1,
    type,
  });

  it.each([
    [
      'one word of a three-word unit stays incomplete',
      [row(1011, 1)],
      [{ unit_id: 1011, type: 1, word_id: '1', is_complete: 0 }],
    ],
    [
      'all words of a unit make it complete, in the order learned',
      [row(1012, 9), row(1012, 8)],
      [{ unit_id: 1012, type: 1, word_id: '9,8', is_complete: 1 }],
    ],
    [
      'units and types stay apart, a repeated word counts once',
      [row(1011, 1), row(1011, 1), row(1011, 2, 3)],
      [
        { unit_id: 1011, type: 1, word_id: '1', is_complete: 0 },
        { unit_id: 1011, type: 3, word_id: '2', is_complete: 0 },
      ],
    ],
  ])('%s', (_label, rows, expected) => {
    expect(groupStudyRows(rows, count)).toEqual(expected.map((e) => ({ book_id: 101, ...e })));
  });
});
