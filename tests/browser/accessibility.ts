import fs from 'node:fs';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type WithAxe = { axe: { run(context: Document): Promise<AxeResults> } };

// axe-core's critical and serious findings on the page as it is now, each as its rule and the
// elements it found.
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // Runs in the page: no async, no destructuring (see web_preview.test.ts).
  return page.evaluate(() =>
    (window as unknown as WithAxe).axe
      .run(document)
      .then((results) =>
        results.violations
          .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
          .map(
            (rule) =>
              `${rule.id} (${rule.impact}): ${rule.nodes.map((node) => node.target.join(' ')).join(', ')}`,
          ),
      ),
  );
}

export type Target = { name: string; width: number; height: number };

// Runs in the page: every control shown that a finger, a pointer or the keyboard can reach, with
// its size.
export function shownTargets(): Target[] {
  const selector = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';
  const focusable = '[tabindex]:not([tabindex="-1"])';
  return Array.from(document.querySelectorAll(`${selector}, ${focusable}`))
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter((found) => found.box.width > 0 && found.box.height > 0)
    .map((found) => ({
      name: found.element.getAttribute('aria-label') ?? (found.element.textContent ?? '').trim(),
      width: Math.round(found.box.width * 100) / 100,
      height: Math.round(found.box.height * 100) / 100,
    }));
}

export type FocusRing = {
  name: string;
  outline: string;
  width: number;
  // Whether a parent that clips its content cuts into the ring.
  clipped: boolean;
};

// Runs in the page: how the control with the keyboard's focus shows it.
export function focusRing(): FocusRing | null {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return null;
  const style = getComputedStyle(focused);
  const box = focused.getBoundingClientRect();
  const width = parseFloat(style.outlineWidth) || 0;
  const reach = (parseFloat(style.outlineOffset) || 0) + width;
  let clipped = false;
  for (let up = focused.parentElement; up; up = up.parentElement) {
    const clips = getComputedStyle(up);
    if (clips.overflowX === 'visible' && clips.overflowY === 'visible') continue;
    const outer = up.getBoundingClientRect();
    clipped =
      clipped ||
      box.top - reach < outer.top - 0.5 ||
      box.left - reach < outer.left - 0.5 ||
      box.bottom + reach > outer.bottom + 0.5 ||
      box.right + reach > outer.right + 0.5;
  }
  return {
    name: focused.getAttribute('aria-label') ?? (focused.textContent ?? '').trim(),
    outline: style.outlineStyle,
    width,
    clipped,
  };
}

// Each control in the order the keyboard reaches it, with its ring, once round.
export async function focusRings(page: Page, most = 20): Promise<FocusRing[]> {
  const rings: FocusRing[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(focusRing);
    if (ring === null || rings.some((seen) => seen.name === ring.name)) break;
    rings.push(ring);
  }
  return rings;
}
