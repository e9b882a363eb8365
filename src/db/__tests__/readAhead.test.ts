/*
 * Exercises a keyed store in which a value, or a read still under way, waits until it is taken
 * once. Values from keepAhead are seen through peekAhead, and reads begun with readAhead come out
 * through takeRead or takeArrived. The module's state outlives each test, so the tests use
 * different keys.
 */
import { keepAhead, peekAhead, readAhead, takeArrived, takeRead } from '../readAhead';

const takeAhead = (key: string) => peekAhead(key, true);

afterEach(() => jest.restoreAllMocks());

describe('reads started ahead', () => {
  it('are taken once; a peek leaves them for the taker', () => {
    keepAhead('card', { n: 1 });
    expect(peekAhead('card')).toEqual({ n: 1 });
    expect(peekAhead('card')).toEqual({ n: 1 });
    expect(takeAhead('card')).toEqual({ n: 1 });
    expect(peekAhead('card')).toBeNull();
    expect(takeAhead('card')).toBeNull();
  });

  it.each([
    ['just under 10 s', 9_999, { n: 2 }],
    ['10 s', 10_000, null],
  ])('kept %s ago', (_label, age, taken) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    keepAhead('old', { n: 2 });
    // Age is judged by Date.now alone: at 9,999 ms the value is still given, at 10,000 ms it is
    // null.
    clock.mockReturnValue(now + age);
    expect(peekAhead('old')).toEqual(taken);
    expect(takeAhead('old')).toEqual(taken);
  });

  it('give their value at once only after it has arrived', async () => {
    let answer!: (words: string[]) => void;
    readAhead('unit', () => new Promise<string[]>((resolve) => (answer = resolve)));
    expect(takeArrived('unit')).toBeNull();
    answer(['apple']);
    await takeRead<string[]>('unit');
    readAhead('unit', () => Promise.resolve(['pear']));
    await Promise.resolve();
    expect(takeArrived('unit')).toEqual({ value: ['pear'] });
    expect(takeRead('unit')).toBeNull();
  });

  it('a later read of the key replaces one not taken; a failed one not taken stays quiet', async () => {
    // This read is replaced before it is taken, so readAhead has to handle its rejection or it
    // would surface as an unhandled one.
    readAhead('book', () => Promise.reject(new Error('books.db unreadable')));
    readAhead('book', () => Promise.resolve('book 201'));
    await expect(takeRead('book')).resolves.toBe('book 201');
  });
});
