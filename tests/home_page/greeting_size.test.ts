import {
  bodyTextSize,
  drawnGreetingSize,
  fittedGreetingSize,
  greetingSize,
} from '../../src/home_page/greeting_size';

describe('the greeting’s size', () => {
  it.each([
    // drawn at, its width there, its line's width: the size to draw it at
    ['fits its line', 40, 187, 304, 40],
    ['fits exactly', 40, 304, 304, 40],
    ['is wider than its line', 40, 380, 304, 32],
    ['overhangs by half a pixel', 40, 374.5, 374, 39.9],
    ['is far too wide', 40, 1000, 100, bodyTextSize],
    ['is too wide even at the body text’s size', bodyTextSize, 400, 100, bodyTextSize],
    ['was made smaller and now fits to a rounding', 32, 303, 304, 32],
    ['was made smaller and now has room to spare', 32, 290, 304, 33.5],
    ['was made smaller and now fits at its own size', 32, 200, 304, greetingSize],
    ['has not been measured', 40, 0, 304, 40],
    ['has no line yet', 40, 380, 0, 40],
  ])('when it %s (%d wide %d, in %d): %d', (_name, drawnAt, width, room, size) => {
    expect(fittedGreetingSize({ drawnAt, width, room })).toBe(size);
  });

  it('settles at once: the size it gives is the one it keeps', () => {
    // The width in proportion to the size, as a browser or a phone lays one word out.
    const wordWidth = (size: number) => size * 4.7;
    for (const room of [100, 143, 179, 304, 374, 500]) {
      let size = greetingSize;
      const sizes = [size];
      for (let drawing = 0; drawing < 4; drawing += 1) {
        size = fittedGreetingSize({ drawnAt: size, width: wordWidth(size), room });
        sizes.push(size);
      }
      expect(new Set(sizes.slice(1)).size).toBe(1);
      expect(wordWidth(size) <= room || size === bodyTextSize).toBe(true);
    }
  });

  it.each([
    // drawn at, its width there, its line's width: the size to draw it at
    ['fits at the body text’s size', 40, 700, 400, 22.8],
    ['is too wide even at the body text’s size', 40, 1000, 100, 4],
    ['was drawn that small and fits', 4, 99.8, 100, 4],
    ['was drawn that small and has room again', 4, 50, 100, 8],
  ])(
    'is drawn below the body text only where it %s (%d wide %d, in %d): %d',
    (_name, drawnAt, width, room, size) => {
      expect(drawnGreetingSize({ drawnAt, width, room })).toBe(size);
    },
  );

  it('is always whole on its line once drawn, however narrow the line', () => {
    const wordWidth = (size: number) => size * 4.7;
    for (const room of [20, 47, 60, 93, 143, 304]) {
      let size = greetingSize;
      const sizes: number[] = [];
      for (let drawing = 0; drawing < 4; drawing += 1) {
        size = drawnGreetingSize({ drawnAt: size, width: wordWidth(size), room });
        sizes.push(size);
      }
      expect(new Set(sizes).size).toBe(1);
      expect(wordWidth(size)).toBeLessThanOrEqual(room);
    }
  });
});
