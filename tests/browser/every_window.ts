import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { seriousViolations, shownTargets } from './accessibility';
import {
  collectErrors,
  testResultsDir,
  waitForHomePage,
  waitForSteadyLayout,
  type BrowserSession,
} from './browser';
import { scaleText } from './text_scale';

// Every view is checked in one table of windows: each size a phone or a laptop gives, upright and
// on its side, as it is, with twice the text size, at 200 % zoom and with both. A view joins the
// table by saying how it is brought up from the home page and which buttons it offers.

export const windowSizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

export const windowSettings = [
  { setting: 'as it is', zoom: 1, textScale: 1 },
  { setting: '2× text', zoom: 1, textScale: 2 },
  { setting: '200 % zoom', zoom: 2, textScale: 1 },
  { setting: '2× text and 200 % zoom', zoom: 2, textScale: 2 },
];

export type Window = {
  // The window's size in device pixels, as a person names it.
  size: string;
  setting: string;
  // In CSS pixels: zoomed, each is two device pixels, and there are half as many across.
  width: number;
  height: number;
  zoom: number;
  textScale: number;
};

export const windows: Window[] = windowSizes.flatMap(({ width, height }) =>
  windowSettings.map((setting) => ({
    ...setting,
    size: `${width}×${height}`,
    width: width / setting.zoom,
    height: height / setting.zoom,
  })),
);

export type CheckedView = {
  name: string;
  // Names its screenshots.
  file: string;
  // Brings the view up on a page that shows the home page.
  open(page: Page): Promise<void>;
  // The buttons it offers, each in sight as the view shows: on a view that scrolls as a whole
  // (`scrolls`), once scrolled to.
  buttons: string[];
  scrolls?: boolean;
  // A box its texts stand on, which they must stay inside, such as a dialog's card.
  card?: string;
};

type Edges = { left: number; right: number; top: number; bottom: number };

// Runs in the page: each word the page shows, as it reads, with the boxes of its glyphs and the
// edges it must stay inside: the window's and the card's sides, and those of every box around it
// that clips what overflows it, sideways, or downwards short of a box that scrolls. A word runs
// between spaces and the places a text may wrap at (zero-width spaces). What does not show (hidden,
// or the words a fitted text lays out unseen) is passed by.
type ShownWord = { word: string; boxes: Edges[]; outer: Edges[] };

function shownWords(card: string | null): ShownWord[] {
  const root = document.getElementById('root')!;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: ShownWord[] = [];
  const range = document.createRange();
  const sides = (box: DOMRect): Edges => ({
    left: box.left,
    right: box.right,
    top: -Infinity,
    bottom: Infinity,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement!;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const outer: Edges[] = [
      { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity },
    ];
    const cardElement = card ? element.closest(card) : null;
    if (cardElement) outer.push(sides(cardElement.getBoundingClientRect()));
    let scrolled = false;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const box = up.getBoundingClientRect();
      if (style.overflowX !== 'visible') outer.push(sides(box));
      if (!scrolled && (style.overflowY === 'hidden' || style.overflowY === 'clip')) {
        outer.push({ left: -Infinity, right: Infinity, top: box.top, bottom: box.bottom });
      }
      scrolled = scrolled || style.overflowY === 'auto' || style.overflowY === 'scroll';
    }
    const text = node.textContent ?? '';
    Array.from(text.matchAll(/[^\s\u200B]+/g)).forEach((word) => {
      range.setStart(node!, word.index);
      range.setEnd(node!, word.index + word[0].length);
      const boxes = Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => ({
          left: rect.left,
          right: rect.right,
          top: rect.top,
          bottom: rect.bottom,
        }));
      if (boxes.length > 0) found.push({ word: word[0], boxes, outer });
    });
  }
  return found;
}

// The words laid out over more than one line.
function brokenWords(words: ShownWord[]): string[] {
  return words
    .filter(({ boxes }) => new Set(boxes.map((box) => Math.round(box.top))).size > 1)
    .map(({ word }) => word);
}

// The words that stick out of a box they must stay inside: cut, or off the screen.
function cutWords(words: ShownWord[]): string[] {
  const slack = 0.5;
  return words
    .filter(({ boxes, outer }) =>
      boxes.some((box) =>
        outer.some(
          (edge) =>
            box.left < edge.left - slack ||
            box.right > edge.right + slack ||
            box.top < edge.top - slack ||
            box.bottom > edge.bottom + slack,
        ),
      ),
    )
    .map(({ word }) => word);
}

// Runs in the page: whether the element is whole in the window, and takes a tap at its centre.
function inSight(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const slack = 0.5;
  const whole =
    box.left >= -slack &&
    box.top >= -slack &&
    box.right <= window.innerWidth + slack &&
    box.bottom <= window.innerHeight + slack;
  const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
  return whole && hit !== null && element.contains(hit);
}

type WindowPage = { page: Page; origin: string; errors: string[] };

async function openWindow(session: BrowserSession, window: Window): Promise<WindowPage> {
  const page = await session.newLastingPage({
    viewport: { width: window.width, height: window.height },
    deviceScaleFactor: window.zoom,
  });
  if (window.textScale !== 1) await page.addInitScript(scaleText, window.textScale);
  return { page, origin: session.origin(), errors: collectErrors(page) };
}

export type WindowFindings = {
  broken: string[];
  cut: string[];
  buttonsOutOfSight: string[];
  smallTargets: string[];
  serious: string[];
  errors: string[];
};

export const nothingWrong: WindowFindings = {
  broken: [],
  cut: [],
  buttonsOutOfSight: [],
  smallTargets: [],
  serious: [],
  errors: [],
};

// Brings the view up afresh in one of the window's pages and says what is wrong with it there; a
// screenshot of it goes to test-results.
async function checkView(
  { page, origin, errors }: WindowPage,
  window: Window,
  view: CheckedView,
): Promise<WindowFindings> {
  errors.length = 0;
  await page.goto(origin);
  await waitForHomePage(page);
  await view.open(page);
  await waitForSteadyLayout(page);

  const buttonsOutOfSight: string[] = [];
  for (const name of view.buttons) {
    const button = page.getByRole('button', { name, exact: true });
    if (view.scrolls) await button.scrollIntoViewIfNeeded();
    if (!(await button.evaluate(inSight))) buttonsOutOfSight.push(name);
  }
  if (view.scrolls) {
    await page.evaluate(() =>
      document.querySelectorAll('#root *').forEach((element) => (element.scrollTop = 0)),
    );
  }
  const words = await page.evaluate(shownWords, view.card ?? null);
  const findings: WindowFindings = {
    broken: brokenWords(words),
    cut: cutWords(words),
    buttonsOutOfSight,
    smallTargets: (await page.evaluate(shownTargets))
      .filter((target) => target.width < 48 || target.height < 48)
      .map((target) => target.name),
    serious: await seriousViolations(page),
    errors: [...errors],
  };
  fs.mkdirSync(testResultsDir, { recursive: true });
  const setting = window.setting.replace(/\W+/g, '-');
  const file = `every-${view.file}-${window.size.replace('×', 'x')}-${setting}.png`;
  await page.screenshot({ path: path.join(testResultsDir, file) });
  return findings;
}

// Pages checked side by side in each window: views come up one after another in each.
const pagesPerWindow = 3;

// A test for each view in each window. The views of a window are checked before its tests, a few
// at a time, each in a page of its own kept for the next; each test then says what was found.
export function checkInEveryWindow(session: BrowserSession, views: CheckedView[]): void {
  describe.each(windows)('at $size $setting', (window) => {
    const found = new Map<CheckedView, WindowFindings | Error>();
    let pages: WindowPage[] = [];

    beforeAll(async () => {
      pages = await Promise.all(
        Array.from({ length: pagesPerWindow }, () => openWindow(session, window)),
      );
      const waiting = [...views];
      await Promise.all(
        pages.map(async (page) => {
          for (let view = waiting.shift(); view; view = waiting.shift()) {
            try {
              found.set(view, await checkView(page, window, view));
            } catch (error) {
              found.set(view, error instanceof Error ? error : new Error(String(error)));
            }
          }
        }),
      );
    }, 120_000);

    afterAll(() => Promise.all(pages.map(({ page }) => page.context().close())));

    test.each(views)(
      '$name: every word whole and inside its box, each button in sight, 48×48 targets, no serious finding by axe',
      (view) => {
        const findings = found.get(view);
        if (findings instanceof Error) throw findings;
        expect(findings).toEqual(nothingWrong);
      },
    );
  });
}
