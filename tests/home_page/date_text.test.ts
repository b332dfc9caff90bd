import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { dateText, spokenDate } from '../../src/home_page/date_text';

const inYear987 = (() => {
  const date = new Date(2025, 0, 5);
  date.setFullYear(987);
  return date;
})();

// Every day of a leap year, at noon.
const leapYear = Array.from({ length: 366 }, (_, day) => new Date(2028, 0, 1 + day, 12));

describe('date text', () => {
  it.each([
    [new Date(2024, 5, 7, 12, 0), 'Friday 07/06/2024'],
    [new Date(2025, 0, 5, 0, 0), 'Sunday 05/01/2025'],
    [new Date(2025, 11, 31, 23, 59, 59), 'Wednesday 31/12/2025'],
    [new Date(2028, 1, 29, 8, 0), 'Tuesday 29/02/2028'],
    [inYear987, 'Friday 05/01/0987'],
  ])('%s reads %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it("reads as date-fns' own format of 'EEEE dd/MM/yyyy' in English, every day of a leap year", () => {
    expect(leapYear.map(dateText)).toEqual(
      leapYear.map((date) => format(date, 'EEEE dd/MM/yyyy', { locale: enUS })),
    );
  });
});

describe('spoken date', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 0), 'Sunday, December 20, 2026'],
    [new Date(2024, 5, 7, 12, 0), 'Friday, June 7, 2024'],
    [new Date(2025, 0, 5, 0, 0), 'Sunday, January 5, 2025'],
    [new Date(2025, 11, 31, 23, 59, 59), 'Wednesday, December 31, 2025'],
    [inYear987, 'Friday, January 5, 987'],
  ])('%s is said as %s', (date, words) => {
    expect(spokenDate(date)).toBe(words);
  });

  it("says the day as date-fns' 'EEEE, MMMM d, y' in English, every day of a leap year", () => {
    expect(leapYear.map(spokenDate)).toEqual(
      leapYear.map((date) => format(date, 'EEEE, MMMM d, y', { locale: enUS })),
    );
  });
});
