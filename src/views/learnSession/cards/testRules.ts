// The typed answer of the test card: letters marked against the word, the word's other characters
// supplied in their places.
export type MarkedEntry = { text: string; rs: 1 | 2 };

const isLetter = (c: string) => /^[a-zA-Z]$/.test(c);
const isTargetLetter = (c: string) => /^[a-z]$/.test(c);

/**
 * The answer as shown: one entry per position of the word. Only letters a–z typed count; the
 * word's other characters are supplied before each letter and after the last; letters beyond the
 * word's length are dropped; case never matters.
 */
export function markAnswer(word: string, typed: string): MarkedEntry[] {
  const target = [...word.toLowerCase()];
  const letters = [...typed].filter(isLetter);
  if (letters.length === 0) return [];
  const out: MarkedEntry[] = [];
  let pos = 0;
  const supply = () => {
    while (pos < target.length && !isTargetLetter(target[pos] as string)) {
      out.push({ text: target[pos] as string, rs: 1 });
      pos += 1;
    }
  };
  for (const letter of letters) {
    supply();
    out.push({ text: letter, rs: letter.toLowerCase() === target[pos] ? 1 : 2 });
    pos += 1;
  }
  supply();
  return out.slice(0, target.length);
}

/** Right only when the whole word is there, whatever the case; nothing is right without a word. */
export function isRightAnswer(word: string, marked: readonly MarkedEntry[]): boolean {
  return (
    word !== '' &&
    marked
      .map((m) => m.text)
      .join('')
      .toLowerCase() === word.toLowerCase()
  );
}

/** Backspace cuts the typed text just before the last occurrence of the last entry's text. */
export function cutOnBackspace(typed: string, marked: readonly MarkedEntry[]): string {
  const last = marked[marked.length - 1];
  if (!last) return typed;
  const at = typed.lastIndexOf(last.text);
  return at >= 0 ? typed.slice(0, at) : typed;
}

/** At most three submissions of a word per visit. */
export const MAX_SUBMISSIONS = 3;
