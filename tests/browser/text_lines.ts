// Runs in the page: the words the browser lays out over more than one line, each as it reads. A
// word runs between spaces and the places a text may wrap at (zero-width spaces). The browser's
// own boxes of a word's glyphs stand on one line when they all start at one height.
export function wordsAcrossLines(): string[] {
  const root = document.getElementById('root')!;
  const broken: string[] = [];
  Array.from(root.querySelectorAll('*'))
    .filter((element) => element.childElementCount === 0 && element.firstChild !== null)
    .forEach((element) => {
      const node = element.firstChild!;
      if (node.nodeType !== Node.TEXT_NODE) return;
      const range = document.createRange();
      Array.from((node.textContent ?? '').matchAll(/[^\s\u200B]+/g)).forEach((word) => {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.top));
        if (new Set(tops).size > 1) broken.push(word[0]);
      });
    });
  return broken;
}
