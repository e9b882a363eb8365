/*
 * Checks the in-place shuffle and the counter that hands out keys. Evenness is measured over many
 * runs with a seeded generator in place of Math.random.
 */
import { Unique, arrayRandom } from '../random';

// A seeded generator, so that the counts below are the same on every run.
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns the 32-bit result into a non-negative number, so the quotient is at
    // least 0 and below 1, as with Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('arrayRandom', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shuffles in place and gives the same list back with the same elements', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = arrayRandom(list);
    expect(result).toBe(list);
    // Sorted as a copy, since result is the list itself.
    expect([...result].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([[[]], [['only']]])('leaves %p as it is', (list: string[]) => {
    expect(arrayRandom([...list])).toEqual(list);
  });

  it('gives every order of three elements about equally often', () => {
    jest.spyOn(Math, 'random').mockImplementation(seeded(42));
    const runs = 60000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i += 1) {
      const key = arrayRandom(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // Each order is expected 10000 times and may differ by less than 500. A shuffle swapping
      // every place with any of the three would miss this, giving about 8889 or 11111.
      expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 6 / 20);
    }
  });
});

describe('Unique', () => {
  it('starts at 1 and counts up through both key and getKey', () => {
    const unique = new Unique();
    expect([unique.key, unique.getKey(), unique.key, unique.getKey()]).toEqual([1, 2, 3, 4]);
  });
});
