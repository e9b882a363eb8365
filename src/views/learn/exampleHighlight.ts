// The word inside its example sentence: cut on the literal name, case and all, so names such as
// "a.m." or "(a)" are never read as patterns.
export type SentencePiece = { text: string; highlight: boolean };

export function highlightPieces(sentence: string, name: string): SentencePiece[] {
  if (name === '') return [{ text: sentence, highlight: false }];
  const [first = '', ...rest] = sentence.split(name);
  const pieces: SentencePiece[] = first ? [{ text: first, highlight: false }] : [];
  for (const after of rest) {
    pieces.push({ text: name, highlight: true });
    if (after) pieces.push({ text: after, highlight: false });
  }
  return pieces;
}
