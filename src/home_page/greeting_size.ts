// The greeting is one word, which must never break: at the user's text size it may be wider than
// its line, and is then drawn as much smaller as makes it fit, but never smaller than the body
// text at that size. The sizes are the page's own, which the system scales by the user's setting
// (on the web, zoom and text size alike), so a width measured at one size is in proportion at
// another, and the user's setting never needs to be known.

export const greetingSize = 40;
// The date and the prompt.
export const bodyTextSize = 20;

export type GreetingMeasure = {
  // The size the greeting was drawn at, and its width there on one line.
  drawnAt: number;
  width: number;
  // The width of its line.
  room: number;
};

export function fittedGreetingSize({ drawnAt, width, room }: GreetingMeasure): number {
  if (!(width > 0 && room > 0)) return drawnAt;
  // In tenths, rounded down, so that the greeting fits rather than overhangs by a rounding.
  const fitting = Math.floor(((drawnAt * room) / width) * 10) / 10;
  if (width > room) return Math.max(bodyTextSize, fitting);
  // Back up only by a step that shows, so that rounding never sets it going back and forth.
  return fitting - drawnAt >= 0.5 ? Math.min(greetingSize, fitting) : drawnAt;
}
