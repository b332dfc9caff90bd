// A heading's words must never break: at the user's text size its widest word may be wider than
// its line, and the heading is then drawn as much smaller as makes that word fit, but never
// smaller than the body text beside it. The sizes are the page's own, which the system scales by
// the user's setting (on the web, zoom and text size alike), so a width measured at one size is in
// proportion at another, and the user's setting never needs to be known.

export type WordMeasure = {
  // The size the word was drawn at, and its width there on one line.
  drawnAt: number;
  width: number;
  // The width of its line.
  room: number;
};

export function fittedSize(
  { drawnAt, width, room }: WordMeasure,
  { natural, least }: { natural: number; least: number },
): number {
  if (!(width > 0 && room > 0)) return drawnAt;
  // In tenths, rounded down, so that the word fits rather than overhangs by a rounding.
  const fitting = Math.floor(((drawnAt * room) / width) * 10) / 10;
  if (width > room) return Math.max(least, fitting);
  // Back up only by a step that shows, so that rounding never sets it going back and forth.
  return fitting - drawnAt >= 0.5 ? Math.min(natural, fitting) : drawnAt;
}

// At the least size a word may still be wider than its line: the largest text in the narrowest
// window. Rather than be broken or cut, the words that are too wide for the line at the text's
// size are drawn at the one size at which the widest of them fits, and the rest keep the text's
// size. From the widest word's measure; null when it fits at that size.
export function overwideSize({ drawnAt, width, room }: WordMeasure, size: number): number | null {
  if (!(width > 0 && room > 0 && drawnAt > 0)) return null;
  const wide = (width * size) / drawnAt;
  return wide > room ? Math.floor(((size * room) / wide) * 10) / 10 : null;
}
