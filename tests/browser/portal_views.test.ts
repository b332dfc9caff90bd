import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { wrapBetweenParts } from '../../src/wrap_between_parts';
import type { StandInWebView } from './stand_in_web_view';
import { focusRing, focusRings, seriousViolations, shownTargets } from './accessibility';
import { wordsAcrossLines } from './text_lines';
import { describeInBrowser, openPortalInWindow, testResultsDir, useBrowser } from './browser';

// What the portal page shows over its web view, played through the stand-in web view that the
// browser checks' export puts in place of the web's empty slot (metro.config.js): the app's own
// portal page, failure view, question and snack bars around it.

// A report of the stand-in web view, with what it reports.
type Report = {
  [Name in keyof StandInWebView]: [Name, Parameters<StandInWebView[Name]>[0]];
}[keyof StandInWebView];

// What the stand-in web view reports, and what the page then shows, first what to wait for.
type Play = { name: string; file: string; play: Report; shows: string[] };

const failure: Play = {
  name: 'the failure view',
  file: 'failure',
  play: ['failLoad', { domain: 'WebViewClient', code: -1, description: 'net::ERR_FAILED' }],
  // The failure view's words, pinned: the browser project cannot import React Native's modules.
  shows: [
    'The page could not be loaded.',
    "Retry in a few minutes. If it still fails, give the portal's help desk the code below.",
    'net::ERR_FAILED',
    'Retry',
  ],
};
const question: Play = {
  name: 'the question about another app',
  file: 'question',
  play: ['askOtherApp', 'tel:+15551234'],
  shows: ['Call +15551234?', 'Cancel', 'Call'],
};
const snackBar: Play = {
  name: 'a snack bar',
  file: 'snack-bar',
  play: ['navigate', 'https://www.youtube.com/watch?v=1'],
  // As the bar draws it: the host free to wrap between its parts.
  shows: [wrapBetweenParts('Blocking navigation to www.youtube.com')],
};

const controls = ['Retry', 'Cancel', 'Call'];

// Each size the home page's checks use for crowding, as it is and with large text or zoom.
const settings = [
  { setting: 'as it is', width: 390, height: 844, zoom: 1, textScale: 1 },
  { setting: 'as it is', width: 844, height: 390, zoom: 1, textScale: 1 },
  { setting: '2× text', width: 390, height: 844, zoom: 1, textScale: 2 },
  { setting: '2× text', width: 844, height: 390, zoom: 1, textScale: 2 },
  { setting: '200 % zoom', width: 195, height: 422, zoom: 2, textScale: 1 },
  { setting: '200 % zoom', width: 422, height: 195, zoom: 2, textScale: 1 },
  // The largest of both at once.
  { setting: '2× text and 200 % zoom', width: 195, height: 422, zoom: 2, textScale: 2 },
];

async function show(page: Page, { play, shows }: Play): Promise<void> {
  await page.evaluate((report) => {
    const standIn = (window as unknown as { standInWebView: StandInWebView }).standInWebView;
    (standIn[report[0]] as (what: unknown) => void)(report[1]);
  }, play);
  await page.getByText(shows[0], { exact: true }).waitFor();
  // Until it has faded in: half shown, its colours would not be its own.
  await page.waitForFunction((text) => {
    const found = Array.from(document.querySelectorAll('#root [dir="auto"]')).find(
      (element) => (element.textContent ?? '').trim() === text,
    );
    for (let up = found ?? null; up; up = up.parentElement) {
      if (getComputedStyle(up).opacity !== '1') return false;
    }
    return found !== undefined;
  }, shows[0]);
}

type DrawnText = {
  // In CSS pixels.
  size: number;
  // The width of its widest word, and of its line.
  widest: number;
  line: number;
  // The words drawn smaller inside it, each as the share of the line it takes.
  smaller: number[];
  // Whether a word sticks out of the screen's width, or out of the question's card when it is on
  // it.
  outside: boolean;
};

// Runs in the page: each text as the element that draws it draws it (react-native-web's Text).
function drawnTexts(texts: string[]): DrawnText[] {
  const elements = Array.from(document.querySelectorAll('#root [dir="auto"]'));
  const range = document.createRange();
  return texts.map((text) => {
    const found = elements.find((element) => (element.textContent ?? '').trim() === text);
    if (!found) throw new Error(`Nothing shows ${text}`);
    const card = found.closest('[data-testid="other-app-question-surface"]');
    const outer = card ? card.getBoundingClientRect() : { left: 0, right: window.innerWidth };
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    const widths: number[] = [];
    let outside = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node;
      Array.from((words.textContent ?? '').matchAll(/[^\s\u200B]+/g)).forEach((word) => {
        range.setStart(words, word.index);
        range.setEnd(words, word.index + word[0].length);
        // The words' own boxes: a space where a line wraps hangs past the line and shows nothing.
        const boxes = Array.from(range.getClientRects());
        // A word over two lines is as wide as both its parts.
        widths.push(boxes.reduce((sum, rect) => sum + rect.width, 0));
        outside =
          outside ||
          boxes.some((box) => box.left < outer.left - 0.5 || box.right > outer.right + 0.5);
      });
    }
    const style = getComputedStyle(found);
    const size = parseFloat(style.fontSize);
    const line =
      found.getBoundingClientRect().width -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight);
    const smaller = Array.from(found.querySelectorAll('span'))
      .filter((word) => parseFloat(getComputedStyle(word).fontSize) < size)
      .map((word) => word.getBoundingClientRect().width / line);
    return { size, widest: Math.max(...widths), line, smaller, outside };
  });
}

// What Chromium's accessibility tree gives a screen reader: the names of the nodes it exposes.
async function exposedNames(page: Page): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  return nodes.flatMap((node) => (!node.ignored && node.name?.value ? [node.name.value] : []));
}

describeInBrowser('portal page views on the web preview', () => {
  const session = useBrowser({ webPreview: true, standInWebView: true });

  describe.each([failure, question, snackBar])('$name', (view) => {
    test.each(settings)(
      'at $width×$height $setting: no serious finding by axe, 48×48 targets, texts at the set size, each control reachable',
      async (setting) => {
        const { page, errors } = await openPortalInWindow(session, setting);
        await show(page, view);

        expect(await seriousViolations(page)).toEqual([]);
        const targets = await page.evaluate(shownTargets);
        expect(targets.filter((target) => target.width < 48 || target.height < 48)).toEqual([]);

        const drawn = await page.evaluate(drawnTexts, view.shows);
        const sizes = drawn.map((text) => text.size);
        const plain = await openPortalInWindow(session, {
          width: setting.width * setting.zoom,
          height: setting.height * setting.zoom,
          zoom: 1,
          textScale: 1,
        });
        await show(plain.page, view);
        const plainSizes = (await plain.page.evaluate(drawnTexts, view.shows)).map(
          (text) => text.size,
        );
        const setSizes = plainSizes.map((size) => size * setting.textScale);
        // A heading may be drawn smaller, where its widest word would not fit its line at the set
        // size, and then only as far as makes it fit, never below the text under it.
        const [heading, under] = setSizes;
        if (sizes[0] < heading && view !== snackBar) {
          const { widest, line } = drawn[0];
          expect(widest).toBeGreaterThan(line * 0.97);
          expect(sizes[0]).toBeGreaterThanOrEqual(under);
          sizes[0] = heading;
        }
        expect(sizes).toEqual(setSizes);
        // A word too wide for its line even then is drawn smaller on its own, as far as it fits.
        const smaller = drawn.flatMap((text) => text.smaller);
        expect(smaller.filter((fill) => fill < 0.97 || fill > 1)).toEqual([]);

        expect(view.shows.filter((_text, i) => drawn[i].outside)).toEqual([]);
        // What the view says first starts on the screen, where it is read first.
        const first = (await page.getByText(view.shows[0], { exact: true }).boundingBox())!;
        expect(first.y).toBeGreaterThanOrEqual(0);
        for (const name of view.shows.filter((text) => controls.includes(text))) {
          const button = page.getByRole('button', { name, exact: true });
          await button.scrollIntoViewIfNeeded();
          const box = (await button.boundingBox())!;
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.y + box.height).toBeLessThanOrEqual(setting.height + 0.5);
        }
        expect(errors).toEqual([]);

        fs.mkdirSync(testResultsDir, { recursive: true });
        const file = `${view.file}-${setting.setting.replace(/\W+/g, '-')}`;
        await page.screenshot({
          path: path.join(testResultsDir, `${file}-${setting.width}x${setting.height}.png`),
        });
      },
    );
  });

  const portrait = settings[0];

  test('the failure view appears in a live region that was there before it, over a web view hidden from screen readers', async () => {
    const { page } = await openPortalInWindow(session, portrait);
    const region = await page.$('[aria-live="assertive"]');
    const hiddenWebView = page.locator('[aria-hidden="true"] [data-testid="stand-in-web-view"]');
    expect(region).not.toBeNull();
    expect(await hiddenWebView.count()).toBe(0);
    await show(page, failure);

    expect(await region!.evaluate((element) => element.textContent)).toContain(
      'The page could not be loaded.',
    );
    expect(await page.getByRole('heading', { name: 'The page could not be loaded.' }).count()).toBe(
      1,
    );
    expect(await exposedNames(page)).toEqual(
      expect.arrayContaining(['The page could not be loaded.', 'Retry']),
    );
    expect(await hiddenWebView.count()).toBe(1);
  });

  test('a snack bar appears in the one polite live region that was there before it', async () => {
    const { page } = await openPortalInWindow(session, portrait);
    const region = await page.$('[aria-live="polite"]');
    expect(region).not.toBeNull();
    await show(page, snackBar);

    expect(await region!.evaluate((element) => element.textContent)).toBe(snackBar.shows[0]);
    const holding = await page
      .locator('[aria-live]:not([aria-live="off"])')
      .filter({ hasText: snackBar.shows[0] })
      .count();
    expect(holding).toBe(1);
  });

  test('the question is a modal dialog named by its title, and a screen reader reaches nothing beneath it', async () => {
    const { page } = await openPortalInWindow(session, portrait);
    await show(page, failure);
    await show(page, snackBar);
    expect(await exposedNames(page)).toEqual(expect.arrayContaining(['Retry', snackBar.shows[0]]));
    await show(page, question);

    const dialog = page.getByRole('dialog', { name: 'Call +15551234?' });
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    const names = await exposedNames(page);
    expect(names).toEqual(expect.arrayContaining(['Call +15551234?', 'Cancel', 'Call']));
    expect(names.filter((name) => [...failure.shows, ...snackBar.shows].includes(name))).toEqual(
      [],
    );
    fs.mkdirSync(testResultsDir, { recursive: true });
    await page.screenshot({ path: path.join(testResultsDir, 'question-over-failure-390x844.png') });
  });

  // Where the address is wider than its line, and each of its parts fits one.
  test.each(
    settings.filter(
      ({ zoom, textScale, width, height }) => zoom === 1 && (textScale > 1 || width < height),
    ),
  )(
    'the question wraps a long address between its parts, never inside one, at $width×$height $setting',
    async (setting) => {
      const address = 'lost.property.desk@portal.example.com';
      const { page, errors } = await openPortalInWindow(session, setting);
      await page.evaluate(
        (url) =>
          (window as unknown as { standInWebView: StandInWebView }).standInWebView.askOtherApp(url),
        `mailto:${address}`,
      );
      const title = `Write an email to ${address}?`;
      await page.getByRole('dialog', { name: title }).waitFor();
      // Guards the check itself: the title does take more than one line here.
      const lines = await page.getByRole('heading', { name: title }).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBeGreaterThan(1);
      expect(await page.evaluate(wordsAcrossLines)).toEqual([]);
      expect(errors).toEqual([]);
      fs.mkdirSync(testResultsDir, { recursive: true });
      const file = `question-address-${setting.setting.replace(/\W+/g, '-')}`;
      await page.screenshot({
        path: path.join(testResultsDir, `${file}-${setting.width}x${setting.height}.png`),
      });
    },
  );

  // The longest words each cause's heading and advice have, at the largest setting of all.
  test.each([
    ['no connection', 'WebViewClient', -2, 'net::ERR_INTERNET_DISCONNECTED'],
    ['a server not found', 'WebViewClient', -2, 'net::ERR_NAME_NOT_RESOLVED'],
    ['no secure connection', 'SslError', 3, 'SSL error: The certificate is not trusted'],
    ['a server too slow', 'WebViewClient', -8, 'net::ERR_TIMED_OUT'],
    ['a server error', 'HTTP', 503, 'Service Unavailable'],
    ['anything else', 'WebViewClient', -6, 'net::ERR_CONNECTION_REFUSED'],
  ])(
    'the failure view for %s breaks none of its words, at 195×422 with 2× text and 200 % zoom',
    async (cause, domain, code, description) => {
      const setting = settings[settings.length - 1];
      const { page, errors } = await openPortalInWindow(session, setting);
      await page.evaluate(
        (error) =>
          (window as unknown as { standInWebView: StandInWebView }).standInWebView.failLoad(error),
        { domain, code, description },
      );
      await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
      // The heading takes its size over a few layouts: until it keeps one from a look to the next.
      await page.waitForFunction(
        () => {
          const seen = window as unknown as { headingSize?: string };
          const size = getComputedStyle(document.querySelector('[role="heading"]')!).fontSize;
          const kept = seen.headingSize === size;
          seen.headingSize = size;
          return kept;
        },
        undefined,
        { polling: 200 },
      );
      // The heading and the advice under it.
      const sizes = await page.getByRole('heading').evaluate((heading) => {
        const advice = heading.parentElement!.nextElementSibling!;
        return [heading, advice].map((text) => parseFloat(getComputedStyle(text).fontSize));
      });
      // The engine's code under them too, drawn smaller where it is wider than its line.
      expect(await page.evaluate(wordsAcrossLines)).toEqual([]);
      // Made smaller only as far as the body text under it.
      expect(sizes[0]).toBeGreaterThanOrEqual(sizes[1]);
      expect(errors).toEqual([]);
      fs.mkdirSync(testResultsDir, { recursive: true });
      await page.screenshot({
        path: path.join(testResultsDir, `failure-words-${cause.replace(/\W+/g, '-')}-195x422.png`),
      });
    },
  );

  test('the question keeps the number in its title whole, made smaller to fit, at 195×422 with 2× text and 200 % zoom', async () => {
    // The largest setting: the dialog gives a narrow window's words all its width, and the number
    // fits its line at its own size with zoom alone.
    const setting = settings[settings.length - 1];
    const { page, errors } = await openPortalInWindow(session, setting);
    await show(page, question);
    // Until the title keeps one size from a look to the next.
    await page.waitForFunction(
      () => {
        const seen = window as unknown as { titleSize?: string };
        const heading = document.getElementById('other-app-question-title')!;
        const size = getComputedStyle(heading).fontSize;
        const kept = seen.titleSize === size;
        seen.titleSize = size;
        return kept;
      },
      undefined,
      { polling: 200 },
    );
    expect(await page.evaluate(wordsAcrossLines)).toEqual([]);
    // Guards the check itself: at its own size, as a wide window draws it, the number would not
    // fit the title's line here.
    const sizeOf = (page: Page) =>
      page
        .getByRole('heading', { name: question.shows[0] })
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const wide = await openPortalInWindow(session, { ...portrait, textScale: setting.textScale });
    await show(wide.page, question);
    const [{ widest, line }] = await page.evaluate(drawnTexts, [question.shows[0]]);
    expect((widest * (await sizeOf(wide.page))) / (await sizeOf(page))).toBeGreaterThan(line);
    expect(errors).toEqual([]);
  });

  // Runs in the page: how far the failure view's words are scrolled, and how far they can be.
  function wordsScroll(): { top: number; most: number; focused: boolean } {
    const words = Array.from(document.querySelectorAll('[data-testid="load-failure"] *')).find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    )!;
    return {
      top: words.scrollTop,
      most: words.scrollHeight - words.clientHeight,
      focused: document.activeElement === words,
    };
  }

  test('the failure view keeps Retry in sight while its words scroll, under a wheel and from the keyboard, at 422×195 with 2× text and 200 % zoom', async () => {
    const setting = { width: 422, height: 195, zoom: 2, textScale: 2 };
    const { page, errors } = await openPortalInWindow(session, setting);
    await show(page, failure);
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    const onScreen = async () => {
      const box = (await retry.boundingBox())!;
      return box.y >= 0 && box.y + box.height <= setting.height + 0.5;
    };
    // Guards the check itself: the words are taller than the room Retry leaves them.
    expect((await page.evaluate(wordsScroll)).most).toBeGreaterThan(0);
    expect(await onScreen()).toBe(true);

    const cover = (await page.getByTestId('load-failure').boundingBox())!;
    await page.mouse.move(cover.x + cover.width / 2, cover.y + 20);
    await page.mouse.wheel(0, 100);
    await page.waitForFunction(() => {
      const words = Array.from(document.querySelectorAll('[data-testid="load-failure"] *')).find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      )!;
      return words.scrollTop > 0;
    });
    expect(await onScreen()).toBe(true);

    await page.evaluate(() =>
      document.querySelectorAll('#root *').forEach((element) => (element.scrollTop = 0)),
    );
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(focusRing);
    expect(await page.evaluate(wordsScroll)).toMatchObject({ top: 0, focused: true });
    expect({ outline: ring?.outline, clipped: ring?.clipped }).toEqual({
      outline: 'solid',
      clipped: false,
    });
    await page.keyboard.press('End');
    await page.waitForFunction(() => document.activeElement!.scrollTop > 0);
    expect(await onScreen()).toBe(true);
    expect(errors).toEqual([]);
    fs.mkdirSync(testResultsDir, { recursive: true });
    await page.screenshot({ path: path.join(testResultsDir, 'failure-scrolled-422x195.png') });
  });

  test('the failure view’s words are no stop of the keyboard’s where they fit', async () => {
    const { page } = await openPortalInWindow(session, portrait);
    await show(page, failure);
    expect((await page.evaluate(wordsScroll)).most).toBe(0);
    expect((await focusRings(page)).map((ring) => ring.name)).toEqual(['Retry']);
  });

  test.each([failure, question])(
    'shows the keyboard focus on every control of $name as a ring nothing cuts',
    async (view) => {
      const { page } = await openPortalInWindow(session, portrait);
      await show(page, view);
      // The question takes the keyboard's focus as it opens: the round starts from the browser's
      // own controls, before the page's first.
      await page.keyboard.press('Shift+Tab');
      const rings = await focusRings(page);
      expect(rings.map((ring) => ring.name)).toEqual(
        expect.arrayContaining(view.shows.filter((text) => controls.includes(text))),
      );
      expect(
        rings.filter((ring) => ring.outline === 'none' || ring.width < 2 || ring.clipped),
      ).toEqual([]);
      await page.keyboard.press('Shift+Tab');
      fs.mkdirSync(testResultsDir, { recursive: true });
      await page.screenshot({
        path: path.join(testResultsDir, `${view.file}-focus-390x844.png`),
      });
    },
  );
});
