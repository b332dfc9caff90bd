// A number, an address or a host is one word to a line breaker, which breaks it anywhere once it
// is wider than its line ("05/01/202" over "7"). A zero-width space after each of its separators
// lets it wrap between its parts instead. Only for what is drawn: a screen reader is given the
// text as it is.
export const wrapOpportunity = '\u200B';

export function wrapBetweenParts(text: string): string {
  return text.replace(/([@.,;/_\-?&=])(?=\S)/g, `$1${wrapOpportunity}`);
}
