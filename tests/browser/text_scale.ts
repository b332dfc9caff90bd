// Runs in the page before the app starts: the system's text size, as a phone applies it. React
// Native multiplies every font size and line height the app sets by the system's font scale in
// its own text layer, and leaves all other sizes alone; react-native-web has no such layer, so
// this one multiplies them where they reach the browser: in the rules StyleSheet inserts, and in
// the inline styles React sets, as soon as they are set and before anything is laid out. The app
// measures what it gets, as on a phone, and cannot tell. Zooming the text elements instead would
// grow their margins too, and the offsetWidth that react-native-web's onLayout reads would not
// see it.
export function scaleText(factor: number): void {
  const scaled = (value: string) =>
    value.replace(/(\d*\.?\d+)px/g, (_, size) => `${Number(size) * factor}px`);
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const scaledRule = rule.replace(
      /(font-size|line-height|font)\s*:([^;}]*)/g,
      (_, name, value) => `${name}:${scaled(value)}`,
    );
    return insertRule.call(this, scaledRule, index);
  };
  // What this script last wrote of each, so that its own writes are not scaled again: React sets
  // only the values that changed, and leaves the other as this script wrote it.
  const written = new WeakMap<HTMLElement, { fontSize: string; lineHeight: string }>();
  const scaleInline = (element: HTMLElement) => {
    const { style } = element;
    const last = written.get(element);
    if (style.fontSize && style.fontSize !== last?.fontSize)
      style.fontSize = scaled(style.fontSize);
    if (style.lineHeight && style.lineHeight !== last?.lineHeight) {
      style.lineHeight = scaled(style.lineHeight);
    }
    written.set(element, { fontSize: style.fontSize, lineHeight: style.lineHeight });
  };
  new MutationObserver((records) =>
    records.forEach((record) => {
      if (record.type === 'attributes') scaleInline(record.target as HTMLElement);
      record.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        scaleInline(node);
        node.querySelectorAll<HTMLElement>('[style]').forEach(scaleInline);
      });
    }),
  ).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}
