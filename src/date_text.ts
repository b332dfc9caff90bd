import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

// Always English (United States), whatever the device's language and region.
export function dateText(date: Date): string {
  return format(date, 'EEEE dd/MM/yyyy', { locale: enUS });
}
