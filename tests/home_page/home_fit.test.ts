import {
  edgeGap,
  fitBands,
  fitBandsWithGaps,
  naturalBands,
  placeBands,
  roleColumns,
} from '../../src/home_page/home_fit';

// The welcome block's texts and buttons at their own sizes, about as a phone lays them out.
const content = 263;

describe('fitting the home page', () => {
  it.each([
    ['360×800', 690],
    ['390×844', 734],
    ['a body just tall enough', content + 290],
  ])('leaves the bands as they are where everything fits, at %s', (_, height) => {
    expect(fitBands(height, content)).toBe(naturalBands);
  });

  describe('in a body too short for all of it', () => {
    it.each([
      // The header band and the space under the buttons give way together.
      [500, { header: 107.36, welcomeSpace: 79.64, textLogo: 50 }],
      [458, { header: 97.34, welcomeSpace: 47.66, textLogo: 50 }],
      [396, { header: 82.54, welcomeSpace: 0.46, textLogo: 50 }],
      // The space is used up: the logos share what the content leaves.
      [395, { header: 82.15, welcomeSpace: 0, textLogo: 49.85 }],
      [380, { header: 72.82, welcomeSpace: 0, textLogo: 44.18 }],
      [340, { header: 47.92, welcomeSpace: 0, textLogo: 29.08 }],
      // The header logo would be too small to make out: the text logo takes the room.
      [300, { header: 0, welcomeSpace: 0, textLogo: 37 }],
      [290, { header: 0, welcomeSpace: 0, textLogo: 27 }],
      // Both would be too small.
      [275, { header: 0, welcomeSpace: 0, textLogo: 0 }],
      [263, { header: 0, welcomeSpace: 0, textLogo: 0 }],
      // Shorter than the content itself: nothing is left to give, and the body scrolls.
      [85, { header: 0, welcomeSpace: 0, textLogo: 0 }],
    ])('gives the bands what a body %d high leaves them', (height, bands) => {
      const fitted = fitBands(height, content);
      expect(fitted).toEqual({
        header: expect.closeTo(bands.header, 2),
        welcomeSpace: expect.closeTo(bands.welcomeSpace, 2),
        textLogo: expect.closeTo(bands.textLogo, 2),
      });
    });

    it.each([500, 458, 396, 395, 380, 340, 300, 290])(
      'fills a body %d high exactly, with no need to scroll',
      (height) => {
        const { header, welcomeSpace, textLogo } = fitBands(height, content);
        expect(header + content + welcomeSpace + textLogo).toBeCloseTo(height, 6);
      },
    );
  });
});

describe('rows of role buttons', () => {
  it.each([
    // width, widest button, roles: buttons side by side
    [390, 104, 3, 3],
    [312, 104, 3, 3],
    [311, 104, 3, 2],
    // Zoomed in: one under another.
    [195, 104, 3, 1],
    [160, 104, 3, 1],
    // Labels at twice their size are wider than a slot.
    [360, 140, 3, 2],
    // A fourth role at 320 wide: two rows of two, rather than three and one.
    [320, 104, 4, 2],
    [422, 104, 4, 4],
    [844, 104, 4, 4],
    [320, 104, 5, 3],
    [844, 104, 2, 2],
    // A button wider than the body still gets a row of its own.
    [100, 130, 3, 1],
  ])(
    'in %d wide with buttons %d wide, %d roles stand %d to a row',
    (width, button, count, columns) => {
      expect(roleColumns(width, button, count)).toBe(columns);
    },
  );
});

describe('the gaps under the app bar and above the word mark', () => {
  it.each([500, 396, 340, 320])(
    'leave the bands as they are while the header band shows, in a body %d high',
    (height) => {
      expect(fitBandsWithGaps(height, content)).toEqual(fitBands(height, content));
    },
  );

  it.each([
    // Without the header band, the gap above the welcome block comes out of the text logo's room.
    [300, { header: 0, welcomeSpace: 0, textLogo: 29 }],
    [290, { header: 0, welcomeSpace: 0, textLogo: 19 }],
    [280, { header: 0, welcomeSpace: 0, textLogo: 0 }],
    [85, { header: 0, welcomeSpace: 0, textLogo: 0 }],
  ])('leave the bands of a body %d high what the gap leaves', (height, bands) => {
    const fitted = fitBandsWithGaps(height, content);
    expect(fitted).toEqual({
      header: expect.closeTo(bands.header, 2),
      welcomeSpace: expect.closeTo(bands.welcomeSpace, 2),
      textLogo: expect.closeTo(bands.textLogo, 2),
    });
    // Never taller than the body, unless the content and the gap alone are; filled while the
    // text logo shows.
    const { aboveWelcome } = placeBands(fitted);
    const total = aboveWelcome + fitted.header + content + fitted.welcomeSpace + fitted.textLogo;
    expect(total).toBeLessThanOrEqual(Math.max(height, content + edgeGap) + 1e-6);
    if (bands.textLogo > 0) expect(total).toBeCloseTo(height, 6);
  });

  it.each([
    [
      'the bands as they are',
      naturalBands,
      { band: 120, above: 8, shown: true },
      0,
      { band: 50, above: 0, shown: true },
    ],
    [
      'space left under the buttons',
      { header: 97.34, welcomeSpace: 47.66, textLogo: 50 },
      { band: 97.34, above: 8, shown: true },
      0,
      { band: 50, above: 0, shown: true },
    ],
    [
      'a little space under the buttons',
      { header: 90, welcomeSpace: 2, textLogo: 50 },
      { band: 90, above: 8, shown: true },
      0,
      { band: 50, above: 2, shown: true },
    ],
    [
      'the space under the buttons used up',
      { header: 47.92, welcomeSpace: 0, textLogo: 29.08 },
      { band: 47.92, above: 8, shown: true },
      0,
      { band: 29.08, above: 4, shown: true },
    ],
    [
      'bands the gaps leave too little of',
      { header: 36, welcomeSpace: 0, textLogo: 19 },
      { band: 36, above: 8, shown: false },
      0,
      { band: 19, above: 4, shown: false },
    ],
    [
      'the header band gone',
      { header: 0, welcomeSpace: 0, textLogo: 29 },
      { band: 0, above: 0, shown: false },
      8,
      { band: 29, above: 4, shown: true },
    ],
    [
      'both bands gone',
      { header: 0, welcomeSpace: 0, textLogo: 0 },
      { band: 0, above: 0, shown: false },
      8,
      { band: 0, above: 0, shown: false },
    ],
  ])('stand with %s', (_name, bands, header, aboveWelcome, textLogo) => {
    expect(placeBands(bands)).toEqual({ header, aboveWelcome, textLogo });
  });
});
