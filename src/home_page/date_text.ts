// Always in English (United States), whatever the device's language and region: the names are
// the app's own, so the text never depends on what locale data a system or an engine carries.
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

// As the pattern 'EEEE dd/MM/yyyy' reads: "Friday 07/06/2024".
export function dateText(date: Date): string {
  const day = padded(date.getDate(), 2);
  const month = padded(date.getMonth() + 1, 2);
  return `${weekdays[date.getDay()]} ${day}/${month}/${padded(date.getFullYear(), 4)}`;
}

// The same day in words, for a screen reader: "Friday, June 7, 2024".
export function spokenDate(date: Date): string {
  const weekday = weekdays[date.getDay()];
  return `${weekday}, ${months[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
