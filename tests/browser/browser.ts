import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import {
  expoExport,
  findChromium,
  launchChromium,
  makeTempDir,
  missingChromiumMessage,
  projectRoot,
  removeDir,
  serve,
  type Route,
  type Server,
} from '../../scripts/web_preview.cjs';
import { roles } from '../../src/home_page/roles';
import { scaleText } from './text_scale';

import { waitForHomePage } from '../../scripts/web_preview.cjs';

export { waitForHomePage };

// Until the portal page has covered the home page: its first role button out of sight.
export async function waitForPortalPage(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: roles[0].label, exact: true })
    .waitFor({ state: 'hidden' });
}

// The web preview in a window this large, at this zoom and with text this much larger, its portal
// page opened from the home page; with the errors it reports from then on.
export async function openPortalInWindow(
  session: BrowserSession,
  window: { width: number; height: number; zoom: number; textScale: number },
): Promise<{ page: Page; errors: string[] }> {
  const page = await session.newPage({
    viewport: { width: window.width, height: window.height },
    deviceScaleFactor: window.zoom,
  });
  if (window.textScale !== 1) await page.addInitScript(scaleText, window.textScale);
  const errors = collectErrors(page);
  await page.goto(session.origin());
  await waitForHomePage(page);
  await page.getByRole('button', { name: roles[0].label, exact: true }).click();
  await waitForPortalPage(page);
  return { page, errors };
}

export const chromiumPath = findChromium();

const inCi = !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase());

export const testResultsDir = path.join(projectRoot, 'test-results');

// Page loads and the browser's start take seconds, not Jest's default five.
jest.setTimeout(60_000);

// Skipped when something it needs is missing (`missing` says what and how to install it), except
// on CI, where its absence fails the run.
export function describeWithEngine(
  name: string,
  engine: string,
  missing: string | null,
  body: () => void,
): void {
  if (missing === null) {
    describe(name, body);
  } else if (inCi) {
    describe(name, () => {
      test(`has ${engine} to run in`, () => {
        const error = new Error(missing);
        // The message says it all; the line that throws it would only be noise.
        error.stack = error.message;
        throw error;
      });
    });
  } else {
    // Not console: Jest drops the console output of a file whose tests are all skipped.
    process.stderr.write(`\n${engine} checks skipped. ${missing}\n\n`);
    describe.skip(name, body);
  }
}

export function describeInBrowser(name: string, body: () => void): void {
  describeWithEngine(
    name,
    'Chromium',
    chromiumPath === null ? missingChromiumMessage() : null,
    body,
  );
}

export type BrowserSession = {
  // Where the local server listens, e.g. http://127.0.0.1:40123.
  origin(): string;
  // In a fresh context (a fresh profile), closed when the test ends.
  newPage(options?: BrowserContextOptions): Promise<Page>;
  // The same, kept for the file's later tests: closed when they have all run.
  newLastingPage(options?: BrowserContextOptions): Promise<Page>;
};

// One browser and one server for the file's tests; the web preview, when asked for, is exported
// afresh for them, with the stand-in web view (metro.config.js) when that is asked for too.
export function useBrowser(
  options: { webPreview?: boolean; standInWebView?: boolean; routes?: Record<string, Route> } = {},
): BrowserSession {
  let browser: Browser | undefined;
  let server: Server | undefined;
  let previewDir: string | undefined;
  let contexts: BrowserContext[] = [];
  const lasting: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
    if (options.webPreview) {
      previewDir = makeTempDir('portal-web-preview-');
      await expoExport({
        platforms: ['web'],
        outputDir: previewDir,
        env: options.standInWebView ? { PORTAL_STAND_IN_WEB_VIEW: '1' } : {},
      });
    }
    server = await serve({ root: previewDir, routes: options.routes });
  }, 300_000);

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
  });

  afterAll(async () => {
    await Promise.all(lasting.map((context) => context.close()));
    await browser?.close();
    await server?.close();
    if (previewDir) removeDir(previewDir);
  });

  return {
    origin() {
      if (!server) throw new Error('The server is not running; did beforeAll fail?');
      return server.origin;
    },
    async newPage(contextOptions) {
      if (!browser) throw new Error('The browser is not running; did beforeAll fail?');
      const context = await browser.newContext(contextOptions);
      contexts.push(context);
      return context.newPage();
    },
    async newLastingPage(contextOptions) {
      if (!browser) throw new Error('The browser is not running; did beforeAll fail?');
      const context = await browser.newContext(contextOptions);
      lasting.push(context);
      return context.newPage();
    },
  };
}

// Until no box in the page has moved for a few frames: a page fits itself to what it measured, a
// round or two after it first shows, and a view that fades or grows in has done so.
export async function waitForSteadyLayout(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const boxes = JSON.stringify(
        Array.from(document.querySelectorAll('#root *')).map((element) => {
          const rect = element.getBoundingClientRect();
          return [rect.left, rect.top, rect.width, rect.height, getComputedStyle(element).opacity];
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

// Uncaught errors and console errors, as they happen, from every frame of the page.
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  return errors;
}

export type PixelCount = { width: number; height: number; white: number; matching: number };

// Decodes a PNG in the page, which has the decoder Node lacks, and counts its white pixels and
// those of the given colour.
export function countPixels(page: Page, png: Buffer, hex: string): Promise<PixelCount> {
  return page.evaluate(
    ({ base64, rgb }) => {
      const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
      return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then((bitmap) => {
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let white = 0;
        let matching = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255) white++;
          if (data[i] === rgb[0] && data[i + 1] === rgb[1] && data[i + 2] === rgb[2]) matching++;
        }
        return { width: bitmap.width, height: bitmap.height, white, matching };
      });
    },
    { base64: png.toString('base64'), rgb: hexChannels(hex) },
  );
}

export function hexChannels(hex: string): number[] {
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
}

// How getComputedStyle writes an opaque colour.
export function cssRgb(hex: string): string {
  return `rgb(${hexChannels(hex).join(', ')})`;
}
