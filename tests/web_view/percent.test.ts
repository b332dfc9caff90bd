import { percent } from '../../src/web_view/percent';

describe('progress in percent', () => {
  it.each([
    [0, 0],
    [0.1, 10],
    [0.37, 37],
    [0.375, 38],
    [0.005, 1],
    [0.994, 99],
    [0.995, 100],
    [1, 100],
    // Android's whole percentage, divided by the library in float.
    [0.5699999928474426, 57],
    [-0.005, -1],
  ])('%d is %d percent', (fraction, whole) => {
    expect(percent(fraction)).toBe(whole);
  });
});
