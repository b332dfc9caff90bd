import type { Day } from 'date-fns';
import { lightFormat } from 'date-fns/lightFormat';
import { enUS } from 'date-fns/locale/en-US';

// Always English (United States), whatever the device's language and region. The same text as
// format(date, 'EEEE dd/MM/yyyy'), without the formatters of every other token that format brings.
export function dateText(date: Date): string {
  const weekday = enUS.localize.day(date.getDay() as Day, { width: 'wide' });
  return `${weekday} ${lightFormat(date, 'dd/MM/yyyy')}`;
}
