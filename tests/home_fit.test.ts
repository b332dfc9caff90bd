import { fitHome, naturalFit, type HomeFit, type HomeMeasures } from '../src/home_fit';

// The widths of the texts at their own sizes, about as a phone lays them out.
const naturalWidths = { greeting: 170, date: 200, prompt: 80, label: 70 };

function measures(
  body: { width: number; height: number },
  content: number,
  widths = naturalWidths,
): HomeMeasures {
  return { body, content, widths };
}

describe('fitting the home page', () => {
  it.each([
    ['360×800', { width: 360, height: 690 }],
    ['390×844', { width: 390, height: 734 }],
    ['320×568', { width: 320, height: 458 }],
    ['a tablet', { width: 1280, height: 690 }],
  ])('leaves it as it is where it fits, at %s', (_, body) => {
    expect(fitHome(measures(body, 263), naturalFit)).toBe(naturalFit);
  });

  describe('when the space under the buttons is used up', () => {
    it.each([
      [396, null],
      // Just below the point where the space runs out: the bands as the body's shrinking left them.
      [395, { header: 82.15, textLogo: 49.85 }],
      [380, { header: 72.82, textLogo: 44.18 }],
      [340, { header: 47.92, textLogo: 29.08 }],
      // The header logo would be too small to make out: the text logo takes the room.
      [300, { header: 0, textLogo: 37 }],
      [290, { header: 0, textLogo: 27 }],
      // Both would be too small.
      [275, { header: 0, textLogo: 0 }],
      [263, { header: 0, textLogo: 0 }],
    ])('gives the logos what a body %d high leaves them', (height, bands) => {
      const { logoBands } = fitHome(measures({ width: 844, height }, 263), naturalFit);
      if (bands === null) {
        expect(logoBands).toBeNull();
      } else {
        expect(logoBands).toEqual({
          header: expect.closeTo(bands.header, 2),
          textLogo: expect.closeTo(bands.textLogo, 2),
        });
      }
    });

    it('keeps the texts and buttons as they are while the logos can give way', () => {
      const fit = fitHome(measures({ width: 844, height: 280 }, 263), naturalFit);
      expect({ ...fit, logoBands: null }).toEqual(naturalFit);
    });
  });

  describe('a text wider than the body', () => {
    it.each([
      ['measured at its own size', 1, 400],
      ['measured already shrunk', 0.5, 200],
    ])('shrinks to the body less 16 on each side, %s', (_, factor, width) => {
      const now: HomeFit = { ...naturalFit, text: { ...naturalFit.text, greeting: factor } };
      const fit = fitHome(
        measures({ width: 360, height: 530 }, 263, { ...naturalWidths, greeting: width }),
        now,
      );
      expect(fit.text).toEqual({ greeting: 0.82, date: 1, prompt: 1, label: 1 });
    });

    it('grows back when the body is wide enough again', () => {
      const now: HomeFit = { ...naturalFit, text: { ...naturalFit.text, date: 0.5 } };
      const fit = fitHome(
        measures({ width: 390, height: 734 }, 263, { ...naturalWidths, date: 100 }),
        now,
      );
      expect(fit.text.date).toBe(1);
    });
  });

  it.each([
    [390, { roleWidth: 104, iconSize: 64, label: 1 }],
    [312, { roleWidth: 104, iconSize: 64, label: 1 }],
    [195, { roleWidth: 65, iconSize: 57, label: 0.814 }],
    [150, { roleWidth: 50, iconSize: 42, label: 0.6 }],
  ])('shares a body %d wide between the three buttons', (width, expected) => {
    const fit = fitHome(measures({ width, height: 734 }, 263), naturalFit);
    expect({ roleWidth: fit.roleWidth, iconSize: fit.iconSize, label: fit.text.label }).toEqual({
      ...expected,
      label: expect.closeTo(expected.label, 3),
    });
  });

  it('shrinks the whole welcome block to a pixel short of a body shorter than it', () => {
    const fit = fitHome(measures({ width: 160, height: 174 }, 300), naturalFit);
    expect(fit.scale).toBeCloseTo(0.5767, 4);
    expect(fit.iconSize).toBeCloseTo(64 * 0.5767, 2);
    expect(fit.logoBands).toEqual({ header: 0, textLogo: 0 });
  });

  // A layout as a phone would give it: texts grow with their font size, the role buttons with the
  // scale but for their padding, which stays 16.
  function laidOut(body: { width: number; height: number }, fit: HomeFit): HomeMeasures {
    const texts = { greeting: 47, date: 24, prompt: 24, label: 20 };
    const content =
      texts.greeting * fit.scale * fit.text.greeting +
      (20 + 32 + 16) * fit.scale +
      texts.date * fit.scale * fit.text.date +
      texts.prompt * fit.scale * fit.text.prompt +
      fit.iconSize +
      16 +
      texts.label * fit.scale * fit.text.label;
    const widths = { ...naturalWidths };
    for (const key of Object.keys(widths) as (keyof typeof widths)[]) {
      widths[key] = naturalWidths[key] * 2 * fit.scale * fit.text[key];
    }
    return { body, content, widths };
  }

  it.each([
    { width: 844, height: 280 },
    { width: 360, height: 530 },
    { width: 195, height: 312 },
    { width: 160, height: 174 },
    { width: 110, height: 110 },
  ])('settles within a few rounds on a fit that fits $width×$height', (body) => {
    let fit = naturalFit;
    let rounds = 0;
    for (;;) {
      const next = fitHome(laidOut(body, fit), fit);
      if (next === fit) break;
      fit = next;
      rounds += 1;
      if (rounds > 20) throw new Error('No end to fitting');
    }
    const { content, widths } = laidOut(body, fit);
    expect(rounds).toBeLessThanOrEqual(12);
    expect(content).toBeLessThanOrEqual(body.height);
    expect(Math.max(widths.greeting, widths.date, widths.prompt)).toBeLessThanOrEqual(
      body.width - 32,
    );
    expect(widths.label).toBeLessThanOrEqual(fit.roleWidth - 8);
    expect(fit.roleWidth * 3).toBeLessThanOrEqual(body.width);
  });
});
