import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { greeting, prompt } from '../../src/home_page/home_words';
import { roles } from '../../src/home_page/roles';
import {
  collectErrors,
  countPixels,
  cssRgb,
  describeInBrowser,
  testResultsDir,
  useBrowser,
  waitForHomePage,
  waitForPortalPage,
  waitForSteadyLayout,
  type BrowserSession,
} from './browser';
import { focusRings, seriousViolations, shownTargets } from './accessibility';
import { scaleText } from './text_scale';
import { wordsAcrossLines } from './text_lines';

const blue = '#0072BB';
const grey = '#555555';
const white = cssRgb('#FFFFFF');
const roleLabels = roles.map((role) => role.label);
// What the home page says, as a check running in the page is given it.
const homeWords = { labels: roleLabels, greeting, prompt };

type Box = {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
};
type Styled = Box & { text: string; fontSize: string; fontWeight: string; color: string };
type RoleLayout = { label: Styled; button: Box; icon: Box; tappable: boolean };
type HomeLayout = {
  viewport: { width: number; height: number };
  document: { scrollHeight: number; clientHeight: number };
  pageBackground: string;
  appBar: Box & { text: string };
  body: Box & {
    background: string;
    scrollHeight: number;
    clientHeight: number;
    scrollWidth: number;
    clientWidth: number;
    // Whether the user can scroll it: auto or scroll.
    overflowY: string;
    parts: string[];
  };
  bottomBar: Box & { background: string };
  headerBand: Box;
  headerLogo: Box;
  welcome: Box;
  textLogoBand: Box;
  textLogo: Box;
  greeting: Styled;
  // The greeting's line: the width it has to fit in.
  greetingLine: Box;
  date: Styled;
  prompt: Styled;
  roleRow: Box;
  roles: RoleLayout[];
};

// Runs in the page, so it keeps to what the test's compiler leaves free of helpers (no array
// destructuring, no async). The body's column is the nearest element holding both logos; the body
// is what scrolls it, and the bars are the body's siblings.
function measureHome({
  labels,
  greeting: greetingWords,
  prompt: promptWords,
}: {
  labels: string[];
  greeting: string;
  prompt: string;
}): HomeLayout {
  const root = document.getElementById('root')!;
  const box = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return {
      top: rect.top,
      bottom: rect.bottom,
      left: rect.left,
      right: rect.right,
      width: rect.width,
      height: rect.height,
    };
  };
  // As it reads: the places a text may wrap at (zero-width spaces) are not read.
  const shownText = (element: Element) => (element.textContent ?? '').replace(/\u200B/g, '').trim();
  const styled = (element: Element): Styled => {
    const style = getComputedStyle(element);
    return Object.assign(box(element), {
      text: shownText(element),
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: style.color,
    });
  };
  const texts = Array.from(root.querySelectorAll('*')).filter(
    (element) => element.childElementCount === 0 && shownText(element) !== '',
  );
  const text = (matches: (shown: string) => boolean, what: string): Element => {
    const found = texts.filter((element) => matches(shownText(element)));
    if (found.length !== 1) throw new Error(`${found.length} elements show ${what}`);
    return found[0];
  };
  const image = (name: string): Element => {
    const found = root.querySelectorAll(`img[src*="/${name}."]`);
    if (found.length !== 1) throw new Error(`${found.length} images of ${name}`);
    return found[0];
  };
  const headerImage = image('header-logo');
  const textImage = image('text-logo');
  let column = headerImage.parentElement!;
  while (!column.contains(textImage)) column = column.parentElement!;
  let body = column;
  while (!body.previousElementSibling) body = body.parentElement!;
  const partOfBody = (element: Element): Element => {
    let part = element;
    while (part.parentElement !== column) part = part.parentElement!;
    return part;
  };
  const greeting = text((shown) => shown === greetingWords, greetingWords);
  const headerBand = partOfBody(headerImage);
  const welcome = partOfBody(greeting);
  const textLogoBand = partOfBody(textImage);
  const names = new Map([
    [headerBand, 'header band'],
    [welcome, 'welcome'],
    [textLogoBand, 'text logo band'],
  ]);

  const roleButtons = labels.map((label) => {
    const labelElement = text((shown) => shown === label, label);
    const button = labelElement.closest('button, [role="button"]');
    if (!button) throw new Error(`The ${label} label is not in a button`);
    const icon = button.querySelector('img');
    if (!icon) throw new Error(`The ${label} button has no image`);
    const centre = box(button);
    const hit = document.elementFromPoint(
      (centre.left + centre.right) / 2,
      (centre.top + centre.bottom) / 2,
    );
    return {
      element: button,
      layout: {
        label: styled(labelElement),
        button: box(button),
        icon: box(icon),
        tappable: hit !== null && button.contains(hit),
      },
    };
  });
  let roleRow = roleButtons[0].element.parentElement!;
  while (!roleButtons.every((role) => roleRow.contains(role.element))) {
    roleRow = roleRow.parentElement!;
  }

  const scrolling = document.scrollingElement ?? document.documentElement;
  return {
    viewport: { width: window.innerWidth, height: window.innerHeight },
    document: { scrollHeight: scrolling.scrollHeight, clientHeight: scrolling.clientHeight },
    pageBackground: getComputedStyle(body.parentElement!).backgroundColor,
    appBar: Object.assign(box(body.previousElementSibling!), {
      text: (body.previousElementSibling!.textContent ?? '').trim(),
    }),
    body: Object.assign(box(body), {
      background: getComputedStyle(body).backgroundColor,
      scrollHeight: body.scrollHeight,
      clientHeight: body.clientHeight,
      scrollWidth: body.scrollWidth,
      clientWidth: body.clientWidth,
      overflowY: getComputedStyle(body).overflowY,
      parts: Array.from(column.children).map(
        (part) => names.get(part) ?? part.outerHTML.slice(0, 80),
      ),
    }),
    bottomBar: Object.assign(box(body.nextElementSibling!), {
      background: getComputedStyle(body.nextElementSibling!).backgroundColor,
    }),
    headerBand: box(headerBand),
    headerLogo: box(headerImage),
    welcome: box(welcome),
    textLogoBand: box(textLogoBand),
    textLogo: box(textImage),
    greeting: styled(greeting),
    greetingLine: box(greeting.parentElement!),
    date: styled(text((shown) => /\d\d\/\d\d\/\d{4}/.test(shown), 'a date')),
    prompt: styled(text((shown) => shown === promptWords, promptWords)),
    roleRow: box(roleRow),
    roles: roleButtons.map((role) => role.layout),
  };
}

// The expected date line, from the page's own clock and time zone.
function todayText(): string {
  const now = new Date();
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  const weekday = now.toLocaleDateString('en-US', { weekday: 'long' });
  return `${weekday} ${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`;
}

// Runs in the page: the texts cut by their own box, or broken into lines inside a word that
// would fit on one. A text too wide for the body wraps between its words (a word runs between
// spaces and the places a text may wrap at), and only a word wider than the body itself is
// broken.
function brokenTexts(): string[] {
  const root = document.getElementById('root')!;
  return Array.from(root.querySelectorAll('*'))
    .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim())
    .filter((element) => {
      const node = element.firstChild!;
      const shown = node.textContent ?? '';
      const range = document.createRange();
      const rectsOf = (start: number, end: number) => {
        range.setStart(node, start);
        range.setEnd(node, end);
        return Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      };
      const words = Array.from(shown.matchAll(/[^\s\u200B]+/g));
      const needlesslyBroken = words.some((word) => {
        const rects = rectsOf(word.index, word.index + word[0].length);
        const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        return lines > 1 && width <= element.clientWidth + 1;
      });
      return (
        needlesslyBroken ||
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      );
    })
    .map((element) => (element.textContent ?? '').trim());
}

type Home = { page: Page; errors: string[]; dayBeforeLoad: string };

async function openHome(
  session: BrowserSession,
  { textScale, ...options }: BrowserContextOptions & { textScale?: number },
): Promise<Home> {
  const page = await session.newPage(options);
  if (textScale !== undefined) await page.addInitScript(scaleText, textScale);
  const errors = collectErrors(page);
  // Read on the blank page, in the same time zone, before the app reads its own clock.
  const dayBeforeLoad = await page.evaluate(todayText);
  await page.goto(session.origin());
  await waitForHomePage(page);
  return { page, errors, dayBeforeLoad };
}

async function expectTodaysDate(home: Home): Promise<void> {
  let before = home.dayBeforeLoad;
  for (let attempt = 1; ; attempt++) {
    const shown = (await home.page.evaluate(measureHome, homeWords)).date.text;
    const after = await home.page.evaluate(todayText);
    if (before === after || attempt === 2) {
      expect(shown).toBe(after);
      return;
    }
    // Midnight passed while the page loaded: load it again within the new day.
    before = after;
    await home.page.reload();
    await waitForHomePage(home.page);
  }
}

function styleOf(text: Styled) {
  return {
    text: text.text,
    fontSize: text.fontSize,
    fontWeight: text.fontWeight,
    color: text.color,
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.top >= outer.top - slack &&
    inner.bottom <= outer.bottom + slack &&
    inner.left >= outer.left - slack &&
    inner.right <= outer.right + slack
  );
}

const sizes = [
  { width: 360, height: 800, shrinks: false },
  { width: 390, height: 844, shrinks: false },
  // Too short for the full header band and the space under the buttons.
  { width: 320, height: 568, shrinks: true },
];

type Crowding = {
  name: string;
  file: string;
  width: number;
  height: number;
  // Browser zoom, as the browser does it: fewer CSS pixels across, each of more device pixels.
  zoom?: number;
  textScale?: number;
  expectation: string;
  check: (layout: HomeLayout) => void;
};

const naturalTexts = (layout: HomeLayout) =>
  [layout.greeting, layout.date, layout.prompt, ...layout.roles.map((role) => role.label)].map(
    (text) => text.fontSize,
  );

// A logo is either gone or tall enough to make out: 32 for the header logo, 16 for the text logo.
const shownLogoHeights = (layout: HomeLayout) => {
  const shown = (height: number, least: number) =>
    round(height) === 0 ? 'hidden' : height >= least - 0.5 ? 'legible' : `${round(height)} high`;
  return {
    header: shown(layout.headerLogo.height, 32),
    text: shown(layout.textLogo.height, 16),
  };
};

const roleSizes = (layout: HomeLayout) =>
  layout.roles.map((role) => ({
    width: round(role.button.width),
    icon: [round(role.icon.width), round(role.icon.height)],
  }));

// The role buttons' rows, top to bottom, each as its labels left to right.
const roleRows = (layout: HomeLayout) => {
  const rows = new Map<number, RoleLayout[]>();
  for (const role of layout.roles) {
    const top = Math.round(role.button.top);
    rows.set(top, [...(rows.get(top) ?? []), role]);
  }
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) => row.sort((a, b) => a.button.left - b.button.left).map((r) => r.label.text));
};

const fontSizes = (layout: HomeLayout) => naturalTexts(layout).map((size) => parseFloat(size));

// The greeting is the one text that may be drawn smaller than the setting gives it: only as much
// smaller as keeps its word on its line, and never smaller than the body text at that setting.
function expectGreetingFitted(layout: HomeLayout, given: number) {
  const drawn = parseFloat(layout.greeting.fontSize);
  const { greeting, greetingLine } = layout;
  expect(greeting.width).toBeLessThanOrEqual(greetingLine.width + 0.5);
  if (drawn === given) return;
  expect({
    smaller: drawn < given,
    notBelowBodyText: drawn >= parseFloat(layout.date.fontSize),
    fillsItsLine: greeting.width >= greetingLine.width * 0.97,
  }).toEqual({ smaller: true, notBelowBodyText: true, fillsItsLine: true });
}

// Where the content is taller or wider than the body: a landscape window, as Android 16 gives
// large screens whatever the app asks for, large text and zoom.
const crowded: Crowding[] = [
  {
    name: 'a landscape window',
    file: 'landscape',
    width: 844,
    height: 390,
    expectation: 'keeps its texts and buttons, and takes the room from both logos',
    check: (layout) => {
      expect(naturalTexts(layout)).toEqual(['40px', '20px', '20px', '14px', '14px', '14px']);
      expect(roleSizes(layout)).toEqual(roleLabels.map(() => ({ width: 104, icon: [64, 64] })));
      expect(layout.headerBand.height).toBeLessThan(120);
      expect(layout.textLogoBand.height).toBeLessThan(50);
      // The gap kept under the app bar takes the little the text logo had: too little to show
      // it with a gap above it.
      expect(shownLogoHeights(layout)).toEqual({ header: 'hidden', text: 'hidden' });
    },
  },
  {
    name: 'text at twice its size',
    file: 'text-200',
    width: 360,
    height: 640,
    textScale: 2,
    expectation: 'keeps every text at twice its size, and the buttons in rows that fit the width',
    check: (layout) => {
      expect(fontSizes(layout).slice(1)).toEqual([40, 40, 28, 28, 28]);
      expectGreetingFitted(layout, 80);
      // "Controller" at 28 is wider than a slot, and three such buttons wider than the screen.
      expect(roleRows(layout)).toEqual([['Controller', 'Monitor'], ['Passenger']]);
      for (const role of layout.roles) {
        expect(role.button.width).toBeGreaterThanOrEqual(Math.max(104, role.label.width) - 0.5);
      }
    },
  },
  ...[
    { width: 195, height: 422, of: '390×844' },
    { width: 180, height: 400, of: '360×800' },
  ].map(({ width, height, of }): Crowding => ({
    name: `200 % zoom of ${of}`,
    file: 'zoom-200',
    width,
    height,
    zoom: 2,
    expectation: 'keeps the buttons a slot wide, one under another',
    check: (layout) => {
      expect(naturalTexts(layout).slice(1)).toEqual(['20px', '20px', '14px', '14px', '14px']);
      expectGreetingFitted(layout, 40);
      expect(roleSizes(layout)).toEqual(roleLabels.map(() => ({ width: 104, icon: [64, 64] })));
      expect(roleRows(layout)).toEqual(roleLabels.map((label) => [label]));
    },
  })),
  {
    name: '200 % zoom of 320×568',
    file: 'zoom-200',
    width: 160,
    height: 284,
    zoom: 2,
    expectation: 'scrolls once the logos have given up all their room',
    check: (layout) => {
      expect(shownLogoHeights(layout)).toEqual({ header: 'hidden', text: 'hidden' });
      expect(layout.body.scrollHeight).toBeGreaterThan(layout.body.clientHeight);
      expect(['auto', 'scroll']).toContain(layout.body.overflowY);
      expect(roleSizes(layout)).toEqual(roleLabels.map(() => ({ width: 104, icon: [64, 64] })));
    },
  },
];

// Each size the checks use, upright and on its side; zoomed, each is half as many CSS pixels.
const orientations = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 360, height: 640 },
].flatMap((size) => [size, { width: size.height, height: size.width }]);

const settingsOfSize = orientations.flatMap(({ width, height }) => [
  { setting: '2× text', width, height, textScale: 2, zoom: 1, factor: 2 },
  { setting: '200 % zoom', width: width / 2, height: height / 2, textScale: 1, zoom: 2, factor: 1 },
]);

// Runs in the page: the role buttons that, scrolled into the body's view, take a tap at their
// centre, in the order they stand.
async function reachableRoles(page: Page): Promise<string[]> {
  const reached: string[] = [];
  for (const label of roleLabels) {
    const button = page.getByRole('button', { name: label, exact: true });
    await button.scrollIntoViewIfNeeded();
    const tappable = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      return hit !== null && element.contains(hit);
    });
    if (tappable) reached.push(label);
  }
  return reached;
}

// The home page's gaps: under the app bar to what the body shows first, from the lowest role label
// to the word mark when it shows, and between the labels of buttons side by side.
function gapsOf(layout: HomeLayout) {
  const shown = (box: Box) => box.height > 0.5;
  const firstTop = Math.min(
    ...[layout.headerLogo, layout.greeting].filter(shown).map((box) => box.top),
  );
  const labels = layout.roles.map((role) => role.label);
  const rows = new Map<number, Styled[]>();
  for (const label of labels) {
    const top = Math.round(label.top);
    rows.set(top, [...(rows.get(top) ?? []), label]);
  }
  const betweenLabels = [...rows.values()].flatMap((row) =>
    row
      .sort((a, b) => a.left - b.left)
      .slice(1)
      .map((label, i) => round(label.left - row[i].right)),
  );
  return {
    underAppBar: round(firstTop - layout.appBar.bottom),
    aboveWordMark: shown(layout.textLogo)
      ? round(layout.textLogo.top - Math.max(...labels.map((label) => label.bottom)))
      : null,
    betweenLabels,
  };
}

// The sizes and settings the home page keeps its words whole and its gaps at.
const wholeWordSettings = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
].flatMap(({ width, height }) => [
  { setting: 'as it is', width, height, textScale: 1, zoom: 1 },
  { setting: '2× text', width, height, textScale: 2, zoom: 1 },
  { setting: '200 % zoom', width: width / 2, height: height / 2, textScale: 1, zoom: 2 },
]);

// The least gap under the app bar, above the word mark and between labels.
const leastGap = 8;

describeInBrowser('web preview', () => {
  const session = useBrowser({ webPreview: true });

  describe.each(sizes)('home page at $width×$height', ({ width, height, shrinks }) => {
    const viewport = { width, height };

    test("shows the texts in the app's sizes, weights and colours, with today's date", async () => {
      const home = await openHome(session, { viewport });
      const layout = await home.page.evaluate(measureHome, homeWords);

      expect(layout.appBar.text).toBe('');
      expect([layout.greeting, layout.prompt].map(styleOf)).toEqual([
        { text: greeting, fontSize: '40px', fontWeight: '800', color: cssRgb(blue) },
        { text: prompt, fontSize: '20px', fontWeight: '700', color: cssRgb(grey) },
      ]);
      expect(styleOf(layout.date)).toEqual({
        text: expect.any(String),
        fontSize: '20px',
        fontWeight: '400',
        color: cssRgb(blue),
      });
      const leftToRight = [...layout.roles].sort((a, b) => a.button.left - b.button.left);
      expect(leftToRight.map((role) => styleOf(role.label))).toEqual(
        roleLabels.map((text) => ({
          text,
          fontSize: '14px',
          fontWeight: '500',
          color: cssRgb(grey),
        })),
      );
      await expectTodaysDate(home);
      expect(home.errors).toEqual([]);
    });

    test('has a 56 app bar, a 54 bottom bar and a white body that does not scroll', async () => {
      const { page } = await openHome(session, { viewport });
      const layout = await page.evaluate(measureHome, homeWords);

      expect(layout.viewport).toEqual(viewport);
      expect({
        appBarTop: round(layout.appBar.top),
        appBarHeight: round(layout.appBar.height),
        bodyTopBelowAppBar: round(layout.body.top - layout.appBar.bottom),
        bottomBarTopBelowBody: round(layout.bottomBar.top - layout.body.bottom),
        bottomBarHeight: round(layout.bottomBar.height),
        bottomBarBottom: round(layout.bottomBar.bottom),
        backgrounds: [layout.pageBackground, layout.body.background, layout.bottomBar.background],
      }).toEqual({
        appBarTop: 0,
        appBarHeight: 56,
        bodyTopBelowAppBar: 0,
        bottomBarTopBelowBody: 0,
        bottomBarHeight: 54,
        bottomBarBottom: height,
        backgrounds: [white, white, white],
      });
      expect(layout.body.scrollHeight).toBe(layout.body.clientHeight);
      expect(layout.document.scrollHeight).toBe(layout.document.clientHeight);

      fs.mkdirSync(testResultsDir, { recursive: true });
      const file = path.join(testResultsDir, `home-${width}x${height}.png`);
      const png = await page.screenshot({ path: file });
      const pixels = await countPixels(page, png, blue);
      expect({ width: pixels.width, height: pixels.height }).toEqual(viewport);
      // Mostly the white page, and the brand blue of the welcome block somewhere on it.
      expect(pixels.white).toBeGreaterThan(pixels.width * pixels.height * 0.5);
      expect(pixels.matching).toBeGreaterThan(0);
    });

    test('stacks the header band, the welcome block and the text logo band with equal gaps', async () => {
      const { page } = await openHome(session, { viewport });
      const layout = await page.evaluate(measureHome, homeWords);
      const { body, headerBand, welcome, textLogoBand, greeting, date, prompt, roleRow } = layout;
      const gapAbove = welcome.top - headerBand.bottom;
      const gapBelow = textLogoBand.top - welcome.bottom;
      const spaceUnderButtons = welcome.bottom - roleRow.bottom;

      expect(body.parts).toEqual(['header band', 'welcome', 'text logo band']);
      expect({
        headerBandAtBodyTop: round(headerBand.top - body.top),
        textLogoBandAtBodyBottom: round(body.bottom - textLogoBand.bottom),
        textLogoBandHeight: round(textLogoBand.height),
        dateBelowGreeting: round(date.top - greeting.bottom),
        promptBelowDate: round(prompt.top - date.bottom),
        buttonsBelowPrompt: round(roleRow.top - prompt.bottom),
        gapsDiffer: round(Math.abs(gapAbove - gapBelow)),
      }).toEqual({
        headerBandAtBodyTop: 0,
        textLogoBandAtBodyBottom: 0,
        textLogoBandHeight: 50,
        dateBelowGreeting: 20,
        promptBelowDate: 32,
        buttonsBelowPrompt: 16,
        gapsDiffer: 0,
      });
      if (shrinks) {
        // The bands are drawn in whole pixels: what they round away is all that is left.
        expect(gapAbove).toBeLessThan(1.5);
        expect(headerBand.height).toBeLessThan(120);
        expect(spaceUnderButtons).toBeLessThan(120);
      } else {
        expect(gapAbove).toBeGreaterThan(0);
        expect(round(headerBand.height)).toBe(120);
        expect(round(spaceUnderButtons)).toBe(120);
        expect({ width: layout.headerLogo.width, height: layout.headerLogo.height }).toEqual({
          width: 200,
          height: 96,
        });
      }
      const logoCentreOff = (logo: Box) =>
        round((logo.left + logo.right) / 2 - (body.left + body.right) / 2);
      expect([logoCentreOff(layout.headerLogo), logoCentreOff(layout.textLogo)]).toEqual([0, 0]);
    });

    test('places the three role buttons left to right, whole, visible and tappable', async () => {
      const { page } = await openHome(session, { viewport });
      const layout = await page.evaluate(measureHome, homeWords);
      const screen: Box = { top: 0, left: 0, bottom: height, right: width, width, height };
      const content: Box = {
        ...layout.body,
        top: layout.appBar.bottom,
        bottom: layout.bottomBar.top,
      };

      expect(
        layout.roles.map((role) => ({
          label: role.label.text,
          width: round(role.button.width),
          icon: [round(role.icon.width), round(role.icon.height)],
          iconAboveLabel: role.icon.bottom <= role.label.top + 0.5,
          onScreen: inside(role.button, screen),
          betweenTheBars: inside(role.button, content),
          tappable: role.tappable,
        })),
      ).toEqual(
        roleLabels.map((label) => ({
          label,
          width: 104,
          icon: [64, 64],
          iconAboveLabel: true,
          onScreen: true,
          betweenTheBars: true,
          tappable: true,
        })),
      );
      for (let i = 1; i < layout.roles.length; i++) {
        expect(layout.roles[i].button.left).toBeGreaterThanOrEqual(
          layout.roles[i - 1].button.right - 0.5,
        );
      }
      const parts = {
        headerBand: layout.headerBand,
        welcome: layout.welcome,
        textLogoBand: layout.textLogoBand,
      };
      expect(
        Object.entries(parts)
          .filter(([, part]) => !inside(part, content))
          .map(([name]) => name),
      ).toEqual([]);
      expect(layout.headerBand.bottom).toBeLessThanOrEqual(layout.welcome.top + 0.5);
      expect(layout.welcome.bottom).toBeLessThanOrEqual(layout.textLogoBand.top + 0.5);
      expect([
        inside(layout.headerLogo, layout.headerBand),
        inside(layout.roleRow, layout.welcome),
        inside(layout.textLogo, layout.textLogoBand),
      ]).toEqual([true, true, true]);
    });
  });

  describe.each(crowded)('home page with $name, at $width×$height', (crowding) => {
    const { width, height, zoom, textScale } = crowding;
    const viewport = { width, height };

    test('shows every item whole, apart from the others, within the width, and lets each role be tapped', async () => {
      const home = await openHome(session, { viewport, deviceScaleFactor: zoom, textScale });
      await waitForSteadyLayout(home.page);
      const layout = await home.page.evaluate(measureHome, homeWords);
      const items: [string, Box][] = [
        ['header logo', layout.headerLogo],
        ['greeting', layout.greeting],
        ['date', layout.date],
        ['prompt', layout.prompt],
        ...layout.roles.flatMap((role): [string, Box][] => [
          [`${role.label.text} icon`, role.icon],
          [`${role.label.text} label`, role.label],
        ]),
        ['text logo', layout.textLogo],
      ];
      const overlapping = items.flatMap(([name, box], i) =>
        items.slice(i + 1).flatMap(([other, otherBox]) => {
          const across = Math.min(box.right, otherBox.right) - Math.max(box.left, otherBox.left);
          const down = Math.min(box.bottom, otherBox.bottom) - Math.max(box.top, otherBox.top);
          return across > 0.5 && down > 0.5 ? [`${name} and ${other}`] : [];
        }),
      );
      const outside = items.filter(
        ([, box]) => box.left < layout.body.left - 0.5 || box.right > layout.body.right + 0.5,
      );

      expect(overlapping).toEqual([]);
      expect(outside.map(([name]) => name)).toEqual([]);
      expect(await home.page.evaluate(brokenTexts)).toEqual([]);
      // Nothing scrolls sideways, and the bars stay where they are.
      expect(layout.body.scrollWidth).toBe(layout.body.clientWidth);
      expect(layout.document).toEqual({
        scrollHeight: layout.document.clientHeight,
        clientHeight: height,
      });
      expect(await reachableRoles(home.page)).toEqual(roleLabels);
      expect(home.errors).toEqual([]);

      fs.mkdirSync(testResultsDir, { recursive: true });
      await home.page.evaluate(() =>
        document.querySelectorAll('#root *').forEach((e) => (e.scrollTop = 0)),
      );
      await home.page.screenshot({
        path: path.join(testResultsDir, `home-${crowding.file}-${width}x${height}.png`),
      });
    });

    test(crowding.expectation, async () => {
      const home = await openHome(session, { viewport, deviceScaleFactor: zoom, textScale });
      await waitForSteadyLayout(home.page);
      crowding.check(await home.page.evaluate(measureHome, homeWords));
    });
  });

  describe.each(settingsOfSize)(
    'home page with $setting at $width×$height',
    ({ setting, width, height, textScale, zoom, factor }) => {
      const viewport = { width, height };
      const file = `home-${setting.replace(/\W+/g, '-')}-${width}x${height}.png`.replace('--', '-');

      test('draws every text at the size the setting gives it, never smaller', async () => {
        const plain = await openHome(session, {
          viewport: { width: width * zoom, height: height * zoom },
        });
        await waitForSteadyLayout(plain.page);
        const unzoomed = fontSizes(await plain.page.evaluate(measureHome, homeWords));

        const home = await openHome(session, { viewport, deviceScaleFactor: zoom, textScale });
        await waitForSteadyLayout(home.page);
        const layout = await home.page.evaluate(measureHome, homeWords);
        // In CSS pixels: zoomed, each is two device pixels.
        const given = unzoomed.map((size) => size * factor);
        expect(fontSizes(layout).slice(1)).toEqual(given.slice(1));
        expectGreetingFitted(layout, given[0]);
        expect(await home.page.evaluate(brokenTexts)).toEqual([]);
        expect(await reachableRoles(home.page)).toEqual(roleLabels);

        fs.mkdirSync(testResultsDir, { recursive: true });
        await home.page.evaluate(() =>
          document.querySelectorAll('#root *').forEach((e) => (e.scrollTop = 0)),
        );
        await home.page.screenshot({ path: path.join(testResultsDir, file) });
      });

      test('offers targets of at least 48×48, with no serious finding by axe', async () => {
        const home = await openHome(session, { viewport, deviceScaleFactor: zoom, textScale });
        await waitForSteadyLayout(home.page);
        const targets = await home.page.evaluate(shownTargets);
        expect(targets.map((target) => target.name)).toEqual(roleLabels);
        expect(targets.filter((target) => target.width < 48 || target.height < 48)).toEqual([]);
        expect(await seriousViolations(home.page)).toEqual([]);
      });
    },
  );

  describe.each(wholeWordSettings)(
    'home page $setting at $width×$height',
    ({ setting, width, height, textScale, zoom }) => {
      test('keeps each word on one line, a gap under the app bar and above the word mark, and its labels apart', async () => {
        const home = await openHome(session, {
          viewport: { width, height },
          deviceScaleFactor: zoom,
          textScale,
        });
        await waitForSteadyLayout(home.page);
        const layout = await home.page.evaluate(measureHome, homeWords);

        expect(await home.page.evaluate(wordsAcrossLines)).toEqual([]);
        // Kept on one line by staying inside the screen, not by running past it.
        const texts = [
          layout.greeting,
          layout.date,
          layout.prompt,
          ...layout.roles.map((r) => r.label),
        ];
        expect(
          texts
            .filter(
              (text) => text.left < layout.body.left - 0.5 || text.right > layout.body.right + 0.5,
            )
            .map((text) => text.text),
        ).toEqual([]);
        const gaps = gapsOf(layout);
        expect(gaps.underAppBar).toBeGreaterThanOrEqual(leastGap);
        if (gaps.aboveWordMark !== null) {
          expect(gaps.aboveWordMark).toBeGreaterThanOrEqual(leastGap);
        }
        expect(gaps.betweenLabels.filter((gap) => gap < leastGap)).toEqual([]);
        expect(parseFloat(layout.greeting.fontSize)).toBeGreaterThanOrEqual(
          parseFloat(layout.date.fontSize),
        );
        expect(home.errors).toEqual([]);
        process.stdout.write(
          `home ${setting} ${width}×${height}: greeting ${layout.greeting.fontSize}, gaps ${JSON.stringify(gaps)}\n`,
        );

        fs.mkdirSync(testResultsDir, { recursive: true });
        const file = `home-words-${setting.replace(/\W+/g, '-')}-${width}x${height}.png`;
        await home.page.screenshot({ path: path.join(testResultsDir, file) });
      });
    },
  );

  describe('home page for a keyboard and a screen reader', () => {
    test.each(sizes)(
      'has no serious finding by axe at $width×$height',
      async ({ width, height }) => {
        const home = await openHome(session, { viewport: { width, height } });
        expect(await seriousViolations(home.page)).toEqual([]);
      },
    );

    test('names each role button by its label, and says the date in words', async () => {
      const { page } = await openHome(session, { viewport: { width: 390, height: 844 } });
      for (const label of roleLabels) {
        await expect(page.getByRole('button', { name: label, exact: true }).count()).resolves.toBe(
          1,
        );
      }
      const date = await page.evaluate(measureHome, homeWords);
      const spoken = await page
        .getByText(date.date.text, { exact: true })
        .getAttribute('aria-label');
      expect(spoken).toMatch(
        /^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day, [A-Z][a-z]+ \d{1,2}, \d{4}$/,
      );
    });

    test('shows the keyboard focus on every role button as a ring nothing cuts', async () => {
      const { page } = await openHome(session, { viewport: { width: 390, height: 844 } });
      const rings = await focusRings(page);
      expect(rings.map((ring) => ring.name)).toEqual(roleLabels);
      expect(
        rings.filter((ring) => ring.outline === 'none' || ring.width < 2 || ring.clipped),
      ).toEqual([]);
      // Back to the last button, to show its ring.
      await page.keyboard.press('Shift+Tab');
      fs.mkdirSync(testResultsDir, { recursive: true });
      await page.screenshot({ path: path.join(testResultsDir, 'home-focus-390x844.png') });
    });
  });

  describe('home page under other device settings', () => {
    const settings: { name: string; options: BrowserContextOptions }[] = [
      { name: 'a dark colour scheme', options: { colorScheme: 'dark' } },
      { name: 'German', options: { locale: 'de-DE' } },
      { name: 'Japanese', options: { locale: 'ja-JP' } },
      { name: 'UTC+14', options: { timezoneId: 'Pacific/Kiritimati' } },
      { name: 'UTC−11', options: { timezoneId: 'Pacific/Pago_Pago' } },
      {
        name: 'dark, Japanese and UTC+14 together',
        options: { colorScheme: 'dark', locale: 'ja-JP', timezoneId: 'Pacific/Kiritimati' },
      },
    ];

    test.each(settings)('keeps its colours and an English date with $name', async ({ options }) => {
      const home = await openHome(session, { viewport: { width: 390, height: 844 }, ...options });
      const applied = await home.page.evaluate(() => ({
        dark: matchMedia('(prefers-color-scheme: dark)').matches,
        locale: navigator.language,
        timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      }));
      // Guards the check itself: the browser really runs with the settings asked for.
      expect(applied).toMatchObject({
        dark: options.colorScheme === 'dark',
        ...(options.locale && { locale: options.locale }),
        ...(options.timezoneId && { timeZone: options.timezoneId }),
      });

      const layout = await home.page.evaluate(measureHome, homeWords);
      expect({
        page: layout.pageBackground,
        body: layout.body.background,
        bottomBar: layout.bottomBar.background,
        greeting: layout.greeting.color,
        date: layout.date.color,
        prompt: layout.prompt.color,
        labels: layout.roles.map((role) => role.label.color),
      }).toEqual({
        page: white,
        body: white,
        bottomBar: white,
        greeting: cssRgb(blue),
        date: cssRgb(blue),
        prompt: cssRgb(grey),
        labels: roleLabels.map(() => cssRgb(grey)),
      });
      await expectTodaysDate(home);
    });
  });

  describe('portal page', () => {
    test.each(roleLabels)(
      'opens plain white from a tap on %s, and the app lives on',
      async (label) => {
        const viewport = { width: 390, height: 844 };
        const { page, errors } = await openHome(session, { viewport, hasTouch: true });

        await page.getByRole('button', { name: label, exact: true }).tap();
        await waitForPortalPage(page);

        expect(await page.evaluate(() => document.body.innerText.trim())).toBe('');
        const pixels = await countPixels(page, await page.screenshot(), '#FFFFFF');
        expect(pixels.width * pixels.height - pixels.white).toBe(0);
        // Still rendered by React: the home page is kept under the portal for the way back.
        expect(
          await page.evaluate(
            (shownGreeting) => ({
              rendered: (document.getElementById('root')?.childElementCount ?? 0) > 0,
              homeKept: (document.getElementById('root')?.textContent ?? '').includes(
                shownGreeting,
              ),
            }),
            greeting,
          ),
        ).toEqual({ rendered: true, homeKept: true });
        expect(errors).toEqual([]);
      },
    );

    test('takes the keyboard from the role pressed into the page, out of the home page’s reach', async () => {
      const { page, errors } = await openHome(session, { viewport: { width: 390, height: 844 } });
      await page.getByRole('button', { name: roleLabels[0], exact: true }).focus();
      await page.keyboard.press('Enter');
      await waitForPortalPage(page);

      // Where the keyboard is, and whether a press of Tab ever reaches a role button again.
      const reached = async () =>
        page.evaluate(
          (labels) => {
            const focused = document.activeElement;
            const label = focused?.getAttribute('aria-label') ?? '';
            return { inPage: focused !== document.body, onRole: labels.includes(label) };
          },
          [...roleLabels],
        );
      const stops = [await reached()];
      for (let i = 0; i < roleLabels.length + 1; i++) {
        await page.keyboard.press('Tab');
        stops.push(await reached());
      }
      expect(stops[0]).toEqual({ inPage: true, onRole: false });
      expect(stops.some((stop) => stop.onRole)).toBe(false);
      expect(errors).toEqual([]);
    });
  });
});
