import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { dateText } from '../src/date_text';

describe('date text', () => {
  it.each([
    [new Date(2024, 5, 7, 12, 0), 'Friday 07/06/2024'],
    [new Date(2025, 0, 5, 0, 0), 'Sunday 05/01/2025'],
    [new Date(2025, 11, 31, 23, 59, 59), 'Wednesday 31/12/2025'],
    [new Date(2028, 1, 29, 8, 0), 'Tuesday 29/02/2028'],
    [
      (() => {
        const d = new Date(2025, 0, 5);
        d.setFullYear(987);
        return d;
      })(),
      'Friday 05/01/0987',
    ],
  ])('%s reads %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it("reads as date-fns' own format of 'EEEE dd/MM/yyyy' in English, every day of a leap year", () => {
    const days = Array.from({ length: 366 }, (_, day) => new Date(2028, 0, 1 + day, 12));
    expect(days.map(dateText)).toEqual(
      days.map((date) => format(date, 'EEEE dd/MM/yyyy', { locale: enUS })),
    );
  });
});
