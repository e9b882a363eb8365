// Where each row of a level page starts: the chip header (measured), then book rows of one height.

export function levelRowLayout(
  index: number,
  headerHeight: number,
  bookRowHeight: number,
): { length: number; offset: number } {
  if (index <= 0) return { length: headerHeight, offset: 0 };
  return { length: bookRowHeight, offset: headerHeight + bookRowHeight * (index - 1) };
}

/** How far a sideways tab bar scrolls to centre a tab; null while the tab or the bar is not measured. */
export function tabScrollX(tab: { x: number; width: number } | undefined, barWidth: number): number | null {
  if (!tab || !(barWidth > 0)) return null;
  return Math.max(0, tab.x - (barWidth - tab.width) / 2);
}
