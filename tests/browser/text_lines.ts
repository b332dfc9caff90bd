// Runs in the page: the words the browser lays out over more than one line, each as it reads. A
// word runs between spaces and the places a text may wrap at (zero-width spaces), and may stand in
// a text of its own inside another (a word drawn smaller). The browser's own boxes of a word's
// glyphs stand on one line when they all start at one height.
export function wordsAcrossLines(): string[] {
  const root = document.getElementById('root')!;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const broken: string[] = [];
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node;
    Array.from((text.textContent ?? '').matchAll(/[^\s\u200B]+/g)).forEach((word) => {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const tops = Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top));
      if (new Set(tops).size > 1) broken.push(word[0]);
    });
  }
  return broken;
}
