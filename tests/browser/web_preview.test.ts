import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  collectErrors,
  countPixels,
  cssRgb,
  describeInBrowser,
  testResultsDir,
  useBrowser,
  waitForHomePage,
  type BrowserSession,
} from './browser';

const blue = '#0072BB';
const grey = '#555555';
const white = cssRgb('#FFFFFF');
const roleLabels = ['Controller', 'Monitor', 'Passenger'];

type Box = {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
};
type Styled = Box & { text: string; fontSize: string; fontWeight: string; color: string };
type RoleLayout = { label: Styled; button: Box; iconButton: Box; icon: Box; tappable: boolean };
type HomeLayout = {
  viewport: { width: number; height: number };
  document: { scrollHeight: number; clientHeight: number };
  pageBackground: string;
  appBar: Box & { text: string };
  body: Box & { background: string; scrollHeight: number; clientHeight: number; parts: string[] };
  bottomBar: Box & { background: string };
  headerBand: Box;
  headerLogo: Box;
  welcome: Box;
  textLogoBand: Box;
  textLogo: Box;
  greeting: Styled;
  date: Styled;
  prompt: Styled;
  roleRow: Box;
  roles: RoleLayout[];
};

// Runs in the page, so it keeps to what the test's compiler leaves free of helpers (no array
// destructuring, no async). The body is the nearest element holding both logos; the bars are its
// siblings.
function measureHome(labels: string[]): HomeLayout {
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
  const styled = (element: Element): Styled => {
    const style = getComputedStyle(element);
    return Object.assign(box(element), {
      text: (element.textContent ?? '').trim(),
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: style.color,
    });
  };
  const texts = Array.from(root.querySelectorAll('*')).filter(
    (element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '',
  );
  const text = (matches: (shown: string) => boolean, what: string): Element => {
    const found = texts.filter((element) => matches((element.textContent ?? '').trim()));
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
  let body = headerImage.parentElement!;
  while (!body.contains(textImage)) body = body.parentElement!;
  const partOfBody = (element: Element): Element => {
    let part = element;
    while (part.parentElement !== body) part = part.parentElement!;
    return part;
  };
  const greeting = text((shown) => shown === 'Welcome!', 'Welcome!');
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
    let button = labelElement.parentElement!;
    while (!button.querySelector('button, [role="button"]')) button = button.parentElement!;
    const iconButton = button.querySelector('button, [role="button"]')!;
    const icon = iconButton.querySelector('img');
    if (!icon) throw new Error(`The ${label} button has no image`);
    const centre = box(iconButton);
    const hit = document.elementFromPoint(
      (centre.left + centre.right) / 2,
      (centre.top + centre.bottom) / 2,
    );
    return {
      element: button,
      layout: {
        label: styled(labelElement),
        button: box(button),
        iconButton: box(iconButton),
        icon: box(icon),
        tappable: hit !== null && iconButton.contains(hit),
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
      parts: Array.from(body.children).map(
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
    date: styled(text((shown) => /\d\d\/\d\d\/\d{4}/.test(shown), 'a date')),
    prompt: styled(text((shown) => shown === 'Enter as', 'Enter as')),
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

// Runs in the page before the app starts: the system's text size, as a phone applies it. React
// Native multiplies every font size and line height the app sets by the system's font scale in
// its own text layer, and leaves all other sizes alone; react-native-web has no such layer, so
// this one multiplies them where they reach the browser: in the rules StyleSheet inserts, and in
// the inline styles React sets, as soon as they are set and before anything is laid out. The app
// measures what it gets, as on a phone, and cannot tell. Zooming the text elements instead would
// grow their margins too, and the offsetWidth that react-native-web's onLayout reads would not
// see it.
function scaleText(factor: number): void {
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
  // What this script last wrote, so that its own writes are not scaled again.
  const written = new WeakMap<HTMLElement, string>();
  const scaleInline = (element: HTMLElement) => {
    const { style } = element;
    const now = `${style.fontSize}|${style.lineHeight}`;
    if (now === '|' || now === written.get(element)) return;
    if (style.fontSize) style.fontSize = scaled(style.fontSize);
    if (style.lineHeight) style.lineHeight = scaled(style.lineHeight);
    written.set(element, `${style.fontSize}|${style.lineHeight}`);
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

// Runs in the page: the texts that do not show whole on one line, cut by their own box or broken
// into lines.
function brokenTexts(): string[] {
  const root = document.getElementById('root')!;
  return Array.from(root.querySelectorAll('*'))
    .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim())
    .filter((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
      return (
        lines.size > 1 ||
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

// Until no box in the page has moved for a few frames: the home page fits itself to what it
// measured, a round or two after it first shows.
async function waitForSteadyLayout(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const boxes = JSON.stringify(
        Array.from(document.querySelectorAll('#root *')).map((element) => {
          const rect = element.getBoundingClientRect();
          return [rect.left, rect.top, rect.width, rect.height];
        }),
      );
      const state = window as unknown as { steadyBoxes?: string; steadyFrames?: number };
      state.steadyFrames = boxes === state.steadyBoxes ? (state.steadyFrames ?? 0) + 1 : 0;
      state.steadyBoxes = boxes;
      return state.steadyFrames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

async function expectTodaysDate(home: Home): Promise<void> {
  let before = home.dayBeforeLoad;
  for (let attempt = 1; ; attempt++) {
    const shown = (await home.page.evaluate(measureHome, roleLabels)).date.text;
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
      expect(shownLogoHeights(layout)).toEqual({ header: 'hidden', text: 'legible' });
    },
  },
  {
    name: 'text at twice its size',
    file: 'text-200',
    width: 360,
    height: 640,
    textScale: 2,
    expectation: 'keeps the buttons, and shrinks only the texts too wide for the screen',
    check: (layout) => {
      expect(roleSizes(layout)).toEqual(roleLabels.map(() => ({ width: 104, icon: [64, 64] })));
      // "Enter as" fits at twice its size; "Welcome!" does not.
      expect(layout.prompt.fontSize).toBe('40px');
      expect(parseFloat(layout.greeting.fontSize)).toBeLessThan(80);
      expect(parseFloat(layout.greeting.fontSize)).toBeGreaterThan(40);
      expect(layout.greeting.width).toBeLessThanOrEqual(360 - 2 * 16 + 0.5);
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
    expectation: 'shares the width between the three buttons and fits the texts in it',
    check: (layout) => {
      const share = round(width / 3);
      expect(roleSizes(layout)).toEqual(
        roleLabels.map(() => ({
          width: share,
          icon: [Math.min(64, share - 8), Math.min(64, share - 8)],
        })),
      );
      for (const text of [layout.greeting, layout.date, layout.prompt]) {
        expect(text.width).toBeLessThanOrEqual(width - 2 * 16 + 0.5);
      }
    },
  })),
  {
    name: '200 % zoom of 320×568',
    file: 'zoom-200',
    width: 160,
    height: 284,
    zoom: 2,
    expectation: 'shrinks the whole welcome block once the logos have given up all their room',
    check: (layout) => {
      expect(shownLogoHeights(layout)).toEqual({ header: 'hidden', text: 'hidden' });
      expect(round(layout.welcome.bottom)).toBeLessThanOrEqual(round(layout.textLogoBand.top));
      expect(layout.roles[0].icon.height).toBeLessThan(64);
      expect(layout.roles[0].icon.height).toBeGreaterThan(32);
    },
  },
];

describeInBrowser('web preview', () => {
  const session = useBrowser({ webPreview: true });

  describe.each(sizes)('home page at $width×$height', ({ width, height, shrinks }) => {
    const viewport = { width, height };

    test("shows the texts in the app's sizes, weights and colours, with today's date", async () => {
      const home = await openHome(session, { viewport });
      const layout = await home.page.evaluate(measureHome, roleLabels);

      expect(layout.appBar.text).toBe('');
      expect([layout.greeting, layout.prompt].map(styleOf)).toEqual([
        { text: 'Welcome!', fontSize: '40px', fontWeight: '800', color: cssRgb(blue) },
        { text: 'Enter as', fontSize: '20px', fontWeight: '700', color: cssRgb(grey) },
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
      const layout = await page.evaluate(measureHome, roleLabels);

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
      const layout = await page.evaluate(measureHome, roleLabels);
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
        expect(round(gapAbove)).toBe(0);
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
      const layout = await page.evaluate(measureHome, roleLabels);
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

    test('shows every item whole, inside the screen, apart from the others, and lets each role be tapped', async () => {
      const home = await openHome(session, { viewport, deviceScaleFactor: zoom, textScale });
      await waitForSteadyLayout(home.page);
      const layout = await home.page.evaluate(measureHome, roleLabels);
      const items: [string, Box][] = [
        ['app bar', layout.appBar],
        ['header logo', layout.headerLogo],
        ['greeting', layout.greeting],
        ['date', layout.date],
        ['prompt', layout.prompt],
        ...layout.roles.flatMap((role): [string, Box][] => [
          [`${role.label.text} button`, role.iconButton],
          [`${role.label.text} label`, role.label],
        ]),
        ['text logo', layout.textLogo],
        ['bottom bar', layout.bottomBar],
      ];
      const screen: Box = { top: 0, left: 0, bottom: height, right: width, width, height };
      const overlapping = items.flatMap(([name, box], i) =>
        items.slice(i + 1).flatMap(([other, otherBox]) => {
          const across = Math.min(box.right, otherBox.right) - Math.max(box.left, otherBox.left);
          const down = Math.min(box.bottom, otherBox.bottom) - Math.max(box.top, otherBox.top);
          return across > 0.5 && down > 0.5 ? [`${name} and ${other}`] : [];
        }),
      );

      expect(overlapping).toEqual([]);
      expect(items.filter(([, box]) => !inside(box, screen)).map(([name]) => name)).toEqual([]);
      expect(await home.page.evaluate(brokenTexts)).toEqual([]);
      expect(layout.roles.map((role) => [role.label.text, role.tappable])).toEqual(
        roleLabels.map((label) => [label, true]),
      );
      expect(layout.body.scrollHeight).toBe(layout.body.clientHeight);
      expect(layout.document).toEqual({
        scrollHeight: layout.document.clientHeight,
        clientHeight: height,
      });
      expect(home.errors).toEqual([]);

      fs.mkdirSync(testResultsDir, { recursive: true });
      await home.page.screenshot({
        path: path.join(testResultsDir, `home-${crowding.file}-${width}x${height}.png`),
      });
    });

    test(crowding.expectation, async () => {
      const home = await openHome(session, { viewport, deviceScaleFactor: zoom, textScale });
      await waitForSteadyLayout(home.page);
      crowding.check(await home.page.evaluate(measureHome, roleLabels));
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

      const layout = await home.page.evaluate(measureHome, roleLabels);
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

        await page.getByText(label, { exact: true }).locator('xpath=..').getByRole('button').tap();
        await page.getByText('Welcome!', { exact: true }).waitFor({ state: 'hidden' });

        expect(await page.evaluate(() => document.body.innerText.trim())).toBe('');
        const pixels = await countPixels(page, await page.screenshot(), '#FFFFFF');
        expect(pixels.width * pixels.height - pixels.white).toBe(0);
        // Still rendered by React: the home page is kept under the portal for the way back.
        expect(
          await page.evaluate(() => ({
            rendered: (document.getElementById('root')?.childElementCount ?? 0) > 0,
            homeKept: (document.getElementById('root')?.textContent ?? '').includes('Welcome!'),
          })),
        ).toEqual({ rendered: true, homeKept: true });
        expect(errors).toEqual([]);
      },
    );
  });
});
