import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { widestDialog } from '../../src/portal_page/dialog_frame';
import { downloadWords } from '../../src/portal_page/download_words';
import { questionWords } from '../../src/portal_page/other_app_words';
import { stopChoice } from '../../src/portal_page/page_dialog_stop';
import { pageDialogTitle } from '../../src/portal_page/page_dialog_title';
import { portalBaseUrl } from '../../src/settings';
import type { Download } from '../../src/web_view/web_view_platform';
import { seriousViolations, shownTargets } from './accessibility';
import { describeInBrowser, openPortalInWindow, testResultsDir, useBrowser } from './browser';
import { portalDialog } from '../page_dialog_fixture';
import type { StandInWebView } from './stand_in_web_view';
import { wordsAcrossLines } from './text_lines';

// The portal page's dialogs in the web preview, played through the stand-in web view: a page's
// own dialog, an embedded page's, the question before a download and the one before another app,
// at each size and setting of the browser checks.

// The four windows, each as it is, with twice the text size, at 200 % zoom, and with both: a
// window's CSS size is its size over the zoom.
const windows = [
  [320, 568],
  [390, 844],
  [844, 390],
  [1280, 800],
];
const modes = [
  { setting: 'as it is', zoom: 1, textScale: 1 },
  { setting: '2× text', zoom: 1, textScale: 2 },
  { setting: '200 % zoom', zoom: 2, textScale: 1 },
  { setting: '2× text and 200 % zoom', zoom: 2, textScale: 2 },
];
type Setting = (typeof modes)[number] & { window: string; width: number; height: number };
const settings: Setting[] = windows.flatMap(([width, height]) =>
  modes.map((mode) => ({
    ...mode,
    window: `${width}×${height}`,
    width: width / mode.zoom,
    height: height / mode.zoom,
  })),
);

// What each dialog is played from, its title as a screen reader names the dialog, its buttons,
// and what the stand-in web view hears when it is cancelled (nothing, for the questions).
type Shown = {
  name: string;
  file: string;
  play: Report;
  title: string;
  buttons: string[];
  cancelled: string | null;
};

const advert = portalDialog({
  kind: 'confirm',
  message: 'Open the offer of the week in a new page?',
  frameOrigin: 'https://ads.example',
});
// The page's second dialog, which offers the choice to stop them.
const seat = portalDialog({
  kind: 'prompt',
  message: 'Which seat would you like on the 8:15 to Central Station?',
  defaultText: '12A',
});
const ticket: Download = {
  url: `${portalBaseUrl}/tickets/monthly-ticket.apk`,
  fileName: 'monthly-ticket.apk',
  mimeType: 'application/vnd.android.package-archive',
  size: 12_400_000,
};
const place = 'geo:0,0?q=Central+Station+Lost+Property+Office';

// A report of the stand-in web view, with what it reports.
type Report = {
  [Name in keyof StandInWebView]: [Name, Parameters<StandInWebView[Name]>[0]];
}[keyof StandInWebView];

function play(page: Page, report: Report): Promise<void> {
  return page.evaluate((played) => {
    const standIn = (window as unknown as { standInWebView: StandInWebView }).standInWebView;
    (standIn[played[0]] as (what: unknown) => void)(played[1]);
  }, report);
}

const shown: Shown[] = [
  {
    name: "an embedded page's confirm()",
    file: 'page-dialog-advert',
    play: ['pageDialog', advert],
    title: pageDialogTitle(advert).spoken,
    buttons: ['Cancel', 'OK'],
    cancelled: '{"confirmed":false}',
  },
  {
    name: "the page's second dialog, a prompt() with the choice to stop them",
    file: 'page-dialog-prompt',
    play: ['pageDialog', seat],
    title: pageDialogTitle(seat).spoken,
    buttons: ['Cancel', 'OK'],
    cancelled: '{"confirmed":false}',
  },
  {
    name: 'the question before a download',
    file: 'download-question',
    play: ['download', ticket],
    title: downloadWords(ticket).title.spoken,
    buttons: ['Cancel', 'Save'],
    cancelled: null,
  },
  {
    name: 'the question before another app',
    file: 'other-app-question',
    play: ['askOtherApp', place],
    title: questionWords(place).title.spoken,
    buttons: ['Cancel', questionWords(place).action],
    cancelled: null,
  },
];

// Until the dialog has faded in and its title keeps one size from a look to the next.
async function waitForDialog(page: Page, title: string): Promise<void> {
  await page.getByRole('dialog', { name: title }).waitFor();
  await page.waitForFunction(
    () => {
      const seen = window as unknown as { dialogLook?: string };
      const heading = document.querySelector('[role="dialog"] [role="heading"]');
      if (heading === null) return false;
      for (let up: Element | null = heading; up; up = up.parentElement) {
        if (getComputedStyle(up).opacity !== '1') return false;
      }
      const look = getComputedStyle(heading).fontSize;
      const kept = seen.dialogLook === look;
      seen.dialogLook = look;
      return kept;
    },
    undefined,
    { polling: 200 },
  );
}

type Box = { left: number; top: number; right: number; bottom: number };

type DialogLayout = {
  window: { width: number; height: number };
  card: Box;
  title: Box;
  buttons: { name: string; box: Box }[];
  // The words' scroll view: whether its content is taller than it, and whether the keyboard
  // reaches it.
  scrolls: boolean;
  tabStop: boolean;
  // The texts that, scrolled into the words' view, still lie outside it or the card.
  unreachable: string[];
  focusInside: boolean;
};

// Runs in the page, so it keeps to what the test's compiler leaves free of helpers (no array
// destructuring, no async).
function measureDialog(): DialogLayout {
  const dialog = document.querySelector('[role="dialog"]')!;
  const box = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  };
  const title = dialog.querySelector('[role="heading"]')!;
  const card = dialog.querySelector('[data-testid$="-surface"]')!;
  const words = dialog.querySelector('[data-testid="dialog-words"]') as HTMLElement;
  const scrolls = words.scrollHeight > words.clientHeight + 0.5;
  const frame = box(words);
  const outer = box(card);
  // Each word, with the words' view scrolled as far as it goes towards it.
  const unreachable: string[] = [];
  const range = document.createRange();
  Array.from(words.querySelectorAll('*'))
    .filter((element) => element.childElementCount === 0 && element.firstChild !== null)
    .forEach((element) => {
      const node = element.firstChild!;
      Array.from((node.textContent ?? '').matchAll(/[^\s\u200B]+/g)).forEach((word) => {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        words.scrollTop += range.getBoundingClientRect().top - frame.top;
        const outside = Array.from(range.getClientRects()).some(
          (rect) =>
            rect.left < outer.left - 0.5 ||
            rect.right > outer.right + 0.5 ||
            rect.top < Math.max(frame.top, 0) - 0.5 ||
            rect.bottom > Math.min(frame.bottom, window.innerHeight) + 0.5,
        );
        if (outside) unreachable.push(word[0]);
      });
    });
  words.scrollTop = 0;
  return {
    window: { width: window.innerWidth, height: window.innerHeight },
    card: outer,
    title: box(title),
    buttons: Array.from(dialog.querySelectorAll('[role="button"]'))
      .filter((button) => !(button.getAttribute('aria-label') ?? '').startsWith('Close'))
      .map((button) => ({ name: (button.textContent ?? '').trim(), box: box(button) })),
    scrolls,
    tabStop: words.tabIndex === 0,
    unreachable,
    focusInside: dialog.contains(document.activeElement),
  };
}

// What lies outside the window, or is wider than a dialog may be, each as a finding.
function outOfPlace(layout: DialogLayout): string[] {
  const { window: shownIn, card, title, buttons } = layout;
  const inside = (box: Box) =>
    box.left >= -0.5 &&
    box.top >= -0.5 &&
    box.right <= shownIn.width + 0.5 &&
    box.bottom <= shownIn.height + 0.5;
  const findings: string[] = [];
  if (card.right - card.left > widestDialog + 0.5) findings.push('wider than a dialog may be');
  if (Math.abs(card.left - (shownIn.width - card.right)) > 1) findings.push('not centred');
  if (title.top < -0.5 || title.left < -0.5 || title.right > shownIn.width + 0.5)
    findings.push('title outside the window');
  for (const button of buttons.filter(({ box }) => !inside(box)))
    findings.push(`${button.name} outside the window`);
  for (const text of layout.unreachable) findings.push(`${text} out of reach`);
  if (layout.tabStop !== layout.scrolls)
    findings.push(
      `words ${layout.scrolls ? 'scroll' : 'fit'} but the keyboard reaches them: ${layout.tabStop}`,
    );
  if (!layout.focusInside) findings.push('the keyboard’s focus outside the dialog');
  return findings;
}

const answersOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { standInWebViewAnswers: string[] }).standInWebViewAnswers,
  );

describeInBrowser("the portal page's dialogs on the web preview", () => {
  const session = useBrowser({ webPreview: true, standInWebView: true });

  test.each(settings)(
    'at $window $setting: each dialog whole, in the window and at most 560 px wide, its targets 48×48, the keyboard inside it until Escape cancels it, and nothing serious for axe',
    async (setting) => {
      const { page, errors } = await openPortalInWindow(session, setting);
      // Beneath the dialogs, a control the keyboard would reach, and where its focus is before
      // each dialog, for it to come back to.
      await play(page, [
        'failLoad',
        { domain: 'WebViewClient', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      ]);
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      await retry.focus();
      await retry.evaluate((button) => button.setAttribute('data-focus-before', ''));
      const findings: string[] = [];
      for (const dialog of shown) {
        await play(page, dialog.play);
        await waitForDialog(page, dialog.title);

        const found = (finding: string) => findings.push(`${dialog.name}: ${finding}`);
        // The keyboard's reach follows the words' last layout; a missed one shows as a finding.
        await page
          .waitForFunction(
            () => {
              const words = document.querySelector('[data-testid="dialog-words"]') as HTMLElement;
              return words.scrollHeight > words.clientHeight + 0.5 === (words.tabIndex === 0);
            },
            undefined,
            { timeout: 2_000 },
          )
          .catch(() => undefined);
        outOfPlace(await page.evaluate(measureDialog)).forEach(found);
        // The dialog's own: the failure view beneath is another check's.
        const said = await page.getByRole('dialog').evaluate((view) => view.textContent ?? '');
        (await page.evaluate(wordsAcrossLines))
          .filter((word) => said.includes(word))
          .forEach((word) => found(`${word} broken`));
        (await seriousViolations(page)).forEach(found);
        (await page.evaluate(shownTargets))
          .filter((target) => target.width < 48 || target.height < 48)
          .forEach((target) => found(`${target.name} smaller than 48×48`));
        for (const name of dialog.buttons) {
          if ((await page.getByRole('button', { name, exact: true }).count()) !== 1)
            found(`no button ${name}`);
        }
        if (
          dialog === shown[1] &&
          (await page.getByRole('checkbox', { name: stopChoice }).count()) !== 1
        )
          found('no choice to stop the dialogs');
        // The keyboard goes round the dialog's controls, and out of the page to the browser's
        // own, never to what lies beneath.
        for (let press = 0; press < 8; press += 1) {
          await page.keyboard.press('Tab');
          const beneath = await page.evaluate(() => {
            const focused = document.activeElement;
            return (
              focused !== null &&
              focused !== document.body &&
              !document.querySelector('[role="dialog"]')!.contains(focused)
            );
          });
          if (beneath) found('Tab reached what lies beneath');
        }

        fs.mkdirSync(testResultsDir, { recursive: true });
        const file = `${dialog.file}-${setting.setting.replace(/\W+/g, '-')}-${setting.window}`;
        await page.screenshot({ path: path.join(testResultsDir, `${file}.png`) });

        const before = await answersOf(page);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5_000 });
        const answered = (await answersOf(page)).slice(before.length);
        const expected = dialog.cancelled === null ? [] : [dialog.cancelled];
        if (answered.map((answer) => answer.replace(/^\S+ /, '')).join() !== expected.join())
          found(`Escape answered ${JSON.stringify(answered)}`);
        const back = await page.evaluate(() =>
          document.activeElement?.hasAttribute('data-focus-before'),
        );
        if (!back) found('the keyboard’s focus not back where it was');
      }
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  const largest = settings.find(
    (setting) => setting.window === '320×568' && setting.setting === '2× text and 200 % zoom',
  )!;

  test('the words of a dialog taller than the window scroll under the keyboard, at 320×568 with 2× text and 200 % zoom', async () => {
    const { page, errors } = await openPortalInWindow(session, largest);
    await play(page, shown[0].play);
    await waitForDialog(page, shown[0].title);
    const words = page.getByTestId('dialog-words');
    const lastWordShown = () =>
      words.evaluate((view) => {
        const texts = Array.from(view.querySelectorAll('*')).filter(
          (element) => element.childElementCount === 0 && (element.textContent ?? '') !== '',
        );
        const last = texts[texts.length - 1].getBoundingClientRect();
        return last.bottom <= view.getBoundingClientRect().bottom + 0.5;
      });
    // Guards the check itself: the words do not fit their view.
    expect(await lastWordShown()).toBe(false);

    // Back from the first button, the words' view is the control before it.
    await page.keyboard.press('Shift+Tab');
    expect(await words.evaluate((view) => view === document.activeElement)).toBe(true);
    await page.keyboard.press('End');
    await page.waitForFunction(
      () => {
        const view = document.querySelector('[data-testid="dialog-words"]')!;
        return view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      },
      undefined,
      { timeout: 5_000 },
    );
    expect(await lastWordShown()).toBe(true);
    expect(errors).toEqual([]);
    await page.screenshot({ path: path.join(testResultsDir, 'page-dialog-scrolled-320×568.png') });
  });

  test('a prompt keeps what was typed and confirms it with Enter; Escape in its field cancels the next', async () => {
    const { page, errors } = await openPortalInWindow(session, settings[0]);
    const asked = { kind: 'prompt' as const, message: seat.message, defaultText: seat.defaultText };
    const title = pageDialogTitle(seat).spoken;
    const field = page.getByRole('textbox', { name: seat.message });

    await play(page, ['pageDialog', asked]);
    await waitForDialog(page, title);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await field.inputValue()).toBe(seat.defaultText);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('14C');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5_000 });

    await play(page, ['pageDialog', asked]);
    await waitForDialog(page, title);
    await page.keyboard.type(' by a window');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5_000 });

    expect((await answersOf(page)).map((answer) => answer.replace(/^\S+ /, ''))).toEqual([
      '{"confirmed":true,"text":"14C"}',
      '{"confirmed":false}',
    ]);
    expect(errors).toEqual([]);
  });
});
