// Sizes of the three pictures of the word-book explanation, from the window width.

const PHONE_HEIGHTS = [600, 600, 456];

export function explainPictureSizes(windowWidth: number, isPad: boolean): { width: number; height: number }[] {
  // A tablet shows each picture at 60 % of the width and of the phone height.
  const share = isPad ? 0.6 : 1;
  return PHONE_HEIGHTS.map((h) => ({ width: windowWidth * share, height: ((h * share) / 375) * windowWidth }));
}
