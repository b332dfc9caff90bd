import { wrapBetweenParts } from '../src/wrap_between_parts';

const wrap = '\u200B';

describe('a value drawn free to wrap between its parts', () => {
  it.each([
    ['a date', 'Sunday 05/01/2025', `Sunday 05/${wrap}01/${wrap}2025`],
    [
      'a host',
      'Blocking navigation to www.youtube.com',
      `Blocking navigation to www.${wrap}youtube.${wrap}com`,
    ],
    ['an address', 'desk@portal.example.com', `desk@${wrap}portal.${wrap}example.${wrap}com`],
    ['a number', '+1-555-123', `+1-${wrap}555-${wrap}123`],
    // Nothing follows to wrap before: words and sentences stay as they are.
    ['a sentence', "The app can't save this file.", "The app can't save this file."],
    ['a separator before a space', 'a@b. c', `a@${wrap}b. c`],
    ['a number in one part', '+15551234', '+15551234'],
  ])('wraps %s only after its separators: %j', (_name, text, drawn) => {
    expect(wrapBetweenParts(text)).toBe(drawn);
  });
});
