/*
 * Pins down, by plain input and output without a database, the helpers that prepare text and lists
 * for SQL and sort records into a wanted order.
 */
import { sortArrayByReference, sortArrayByReferenceById, sqliteEscape, sqlKeywordsFormat } from '../sqlUtils';

describe('sqliteEscape', () => {
  it.each([
    ['50%', '50/%'],
    ['a_e', 'a/_e'],
    ['(be) afraid of', '/(be/) afraid of'],
    ['and/or', 'and//or'],
    ['[x]', '/[x/]'],
    ["ma'am", "ma'am"],
  ])('%s -> %s', (text, escaped) => {
    expect(sqliteEscape(text)).toBe(escaped);
  });
});

describe('sqlKeywordsFormat', () => {
  // Values travel as params, so a quote or % needs no escaping. An empty list becomes (NULL),
  // which after IN is valid SQL and matches no row.
  it.each<[string | number | (string | number)[], string, (string | number)[]]>([
    ['apple', '(?)', ['apple']],
    [['a', "it's", '%'], '(?, ?, ?)', ['a', "it's", '%']],
    [[], '(NULL)', []],
  ])('%j', (input, sql, params) => {
    expect(sqlKeywordsFormat(input)).toEqual({ sql, params });
  });
});

describe('sorting by a reference list', () => {
  it('orders by the first position of each name, stable for equal names, unknown names last', () => {
    const records = [
      { name: 'c', n: 1 },
      { name: 'x', n: 2 },
      { name: 'a', n: 3 },
      { name: 'c', n: 4 },
    ];
    // 'a' counts at position 0, not at its repeat, and 'c' at 2; the two 'c' records keep their
    // order and 'x' goes last.
    expect(sortArrayByReference(['a', 'b', 'c', 'a'], records).map((r) => r.n)).toEqual([3, 1, 4, 2]);
  });

  it('compares lower-case forms in lower-case mode', () => {
    const records = [{ name: 'may' }, { name: 'May' }, { name: 'Apple' }];
    expect(sortArrayByReference(['APPLE', 'MAY'], records, true).map((r) => r.name)).toEqual(['Apple', 'may', 'May']);
    // Without the flag no name matches, so all three are unknown and keep their input order.
    expect(sortArrayByReference(['APPLE', 'MAY'], records).map((r) => r.name)).toEqual(['may', 'May', 'Apple']);
  });

  it('orders by id without changing the input', () => {
    const records = [{ id: 3 }, { id: 1 }, { id: 2 }];
    expect(sortArrayByReferenceById([2, 3, 1], records).map((r) => r.id)).toEqual([2, 3, 1]);
    expect(records.map((r) => r.id)).toEqual([3, 1, 2]);
  });
});
