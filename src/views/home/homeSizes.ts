// Sizes of the home cards from the measured width of the home tab.

/** The frame's side margin on each side (not scaled). */
export function sideMargin(isPad: boolean): number {
  return isPad ? 24 : 12;
}

/** The width the cards have inside the frame. */
export function cardWidth(clientWidth: number, isPad: boolean): number {
  return clientWidth - 2 * sideMargin(isPad);
}

/** A knowledge tile's width and the height of its band picture. */
export function knowledgeTileSize(clientWidth: number, isPad: boolean): { width: number; height: number } {
  if (isPad) {
    const width = Math.floor((clientWidth - 48 - 26) / 2);
    return { width, height: Math.ceil((width * 96) / 380) };
  }
  const width = Math.floor((clientWidth - 36) / 2);
  return { width, height: Math.floor((width * 68) / 170) };
}

/** The learning card's two-tab header, in the proportions of its pictures. */
export function launchHeaderSize(clientWidth: number, isPad: boolean): { width: number; height: number } {
  const width = cardWidth(clientWidth, isPad);
  return { width, height: isPad ? Math.floor((width * 120) / 786) : Math.floor((width * 70) / 351) };
}

/** The book's progress fill as a share of the bar; an absent or zero total counts as 1. */
export function bookFill(learned: number | null, wordNum: number | null | undefined): number {
  if (learned === null) return 0;
  const total = Number(wordNum) > 0 ? Number(wordNum) : 1;
  return Math.min(1, learned / total);
}
