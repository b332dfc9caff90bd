// How a value a page gave (an address, a host, a file's name, a number) is put on the screen: its
// controls and reordering marks made spaces, and free to wrap between its parts
// (wrap_between_parts.ts).

// A text as shown, and whole, as a screen reader says it.
export type Shown = { shown: string; spoken: string };

// Controls, and the marks that reorder text, by which an address could pass itself off as another.
const unshowable: [number, number][] = [
  [0x00, 0x1f],
  [0x7f, 0x9f],
  [0x61c, 0x61c],
  [0x200e, 0x200f],
  [0x202a, 0x202e],
  [0x2066, 0x2069],
];

export function showable(text: string): string {
  return Array.from(text, (character) => {
    const code = character.codePointAt(0)!;
    return unshowable.some(([from, to]) => code >= from && code <= to) ? ' ' : character;
  }).join('');
}

export function around(before: string, value: Shown, after: string): Shown {
  return { shown: `${before}${value.shown}${after}`, spoken: `${before}${value.spoken}${after}` };
}

export const plainText = (text: string): Shown => ({ shown: text, spoken: text });
