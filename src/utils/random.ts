// Shuffling and run-wide keys.

/** Puts the list into a random order in place and gives it back. */
export function arrayRandom<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}

/** A counter for ids and display keys; the first value of the run is 1. */
export class Unique {
  private count = 0;

  get key(): number {
    this.count += 1;
    return this.count;
  }

  getKey(): number {
    this.count += 1;
    return this.count;
  }
}

export const unique = new Unique();
