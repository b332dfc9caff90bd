import { dialogFrame, widestDialog } from '../../src/portal_page/dialog_frame';

describe("a dialog's place in the window", () => {
  it.each<[string, number, number, number, { width: number; inset: number; gap: number }]>([
    // the case, the window's width and height and its safe side inset, then the frame
    ['a wide window', 1280, 800, 0, { width: widestDialog, inset: 24, gap: 24 }],
    ['a tablet held upright', 600, 960, 0, { width: 552, inset: 24, gap: 24 }],
    ['a phone', 390, 844, 0, { width: 342, inset: 24, gap: 24 }],
    [
      'a phone on its side, with a notch',
      844,
      390,
      47,
      { width: widestDialog, inset: 24, gap: 12 },
    ],
    ['a small phone', 320, 568, 0, { width: 304, inset: 16, gap: 24 }],
    ['a phone at 200 % zoom', 195, 422, 0, { width: 195, inset: 12, gap: 12 }],
    ['a small phone at 200 % zoom', 160, 284, 0, { width: 160, inset: 12, gap: 12 }],
    ['a notch in a narrow window', 320, 568, 24, { width: 272, inset: 12, gap: 24 }],
  ])('in %s', (_case, windowWidth, windowHeight, sideInset, frame) => {
    expect(dialogFrame({ windowWidth, windowHeight, sideInset })).toEqual(frame);
  });
});
