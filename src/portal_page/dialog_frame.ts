// Where a dialog sits in the window. Material's dialogs are at most 560 dp wide, centred, 24 dp in
// from the window's sides, with their words 24 dp in from their own edges. A narrow window (a
// small phone at a large zoom) gives the words all the width it can, so that each of their words
// still fits a line: the dialog takes the window's width, and its edges come in to 12 dp. A short
// window (a phone on its side) keeps the space above and below the words small, for the words.

export const widestDialog = 560;

export type DialogFrame = {
  width: number;
  // From the dialog's sides to its words and buttons.
  inset: number;
  // Above the words, and below the buttons.
  gap: number;
};

export function dialogFrame({
  windowWidth,
  windowHeight,
  sideInset,
}: {
  windowWidth: number;
  windowHeight: number;
  // The safe area's, on the wider side, where a notch or a rounded corner is.
  sideInset: number;
}): DialogFrame {
  const room = windowWidth - 2 * sideInset;
  const gap = windowHeight < 480 ? 12 : 24;
  if (room < 280) return { width: room, inset: 12, gap };
  if (room < 360) return { width: room - 16, inset: 16, gap };
  return { width: Math.min(widestDialog, room - 48), inset: 24, gap };
}
