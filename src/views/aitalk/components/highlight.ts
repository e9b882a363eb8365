// How a text of the AI chats is cut into tappable words, with the target words standing out.

export type TextPiece = {
  text: string;
  /** Holds an ASCII letter: shown as a word that can be tapped. */
  word: boolean;
  /** Its lower-case form is one of the target words. */
  target: boolean;
};

const NO_TARGETS = new Set(['（无目标单词）', '(无目标单词)']);

/** The target words of a line: comma-separated, trimmed and lower-cased, empty entries dropped. */
export function targetWords(highlightWords: string | undefined): string[] {
  const raw = (highlightWords ?? '').trim();
  if (NO_TARGETS.has(raw)) return [];
  return raw
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter((w) => w !== '');
}

// The targets come from the bot: they are matched as they are written, never as a pattern.
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut at every target word (in list order, case-sensitive) or run of ASCII letters. */
export function highlightPieces(text: string, highlightWords: string | undefined): TextPiece[] {
  const targets = targetWords(highlightWords);
  const pattern = new RegExp([...targets.map(literal), '[A-Za-z]+'].join('|'), 'g');
  const pieces: string[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    pieces.push(text.slice(from, match.index), match[0]);
    from = match.index + match[0].length;
  }
  pieces.push(text.slice(from));
  const targetSet = new Set(targets);
  return pieces
    .filter((p) => p !== '')
    .map((p) => {
      const word = /[A-Za-z]/.test(p);
      return { text: p, word, target: word && targetSet.has(p.toLowerCase()) };
    });
}
