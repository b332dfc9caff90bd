import { isTitleMessage } from '../../src/portal_page/title_message';

describe('title message', () => {
  it.each([
    ['titleChanged:Timetable', true],
    ['titleChanged:', true],
    ['titleChanged:titleChanged:', true],
    ['TitleChanged:Timetable', false],
    [' titleChanged:Timetable', false],
    ['titleChanged Timetable', false],
    ['titleChanged', false],
    ['page titleChanged:Timetable', false],
    ['', false],
  ])('%j is a title message: %s', (message, expected) => {
    expect(isTitleMessage(message)).toBe(expected);
  });
});
