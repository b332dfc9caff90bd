import { overwideSize } from '../src/fitted_size';

describe('the size of the words too wide for their line at the least size', () => {
  it.each<[string, number, number, number, number, number | null]>([
    // the widest word drawn at, its width there, its line's width, the text's size: their size
    ['fit at the text’s size', 20, 180, 200, 20, null],
    ['fit exactly', 20, 200, 200, 20, null],
    ['are wider than the line', 20, 400, 200, 20, 10],
    ['were measured at another size', 40, 800, 200, 20, 10],
    ['overhang by a hair', 20, 200.1, 200, 20, 19.9],
    ['have not been measured', 20, 0, 200, 20, null],
    ['have no line yet', 20, 400, 0, 20, null],
  ])(
    'when they %s (%d: %d wide, in %d, at %d): %p',
    (_name, drawnAt, width, room, size, smaller) => {
      expect(overwideSize({ drawnAt, width, room }, size)).toBe(smaller);
    },
  );
});
