import type { Page } from 'playwright-core';

import { roles } from '../../src/home_page/roles';
import { failureCause, type FailureCause } from '../../src/portal_page/failure_cause';
import { questionWords } from '../../src/portal_page/other_app_words';
import { blockedHostTexts } from '../../src/settings';
import type { LoadError } from '../../src/web_view/web_view_platform';
import { describeInBrowser, useBrowser, waitForPortalPage } from './browser';
import { checkInEveryWindow, type CheckedView } from './every_window';
import type { StandInWebView } from './stand_in_web_view';

// Every view of the app, whole and with its buttons in sight, in every window of the table
// (every_window.ts): the home page, and the portal page's views played through the stand-in web
// view (metro.config.js).

const roleLabels = roles.map((role) => role.label);

async function openPortal(page: Page): Promise<void> {
  await page.getByRole('button', { name: roleLabels[0], exact: true }).click();
  await waitForPortalPage(page);
}

function play<Name extends keyof StandInWebView>(
  page: Page,
  name: Name,
  what?: Parameters<StandInWebView[Name]>[0],
): Promise<void> {
  return page.evaluate(
    ({ report, value }) => {
      const standIn = (window as unknown as { standInWebView: StandInWebView }).standInWebView;
      (standIn[report] as (what: unknown) => void)(value);
    },
    { report: name as keyof StandInWebView, value: what },
  );
}

const home: CheckedView = {
  name: 'the home page',
  file: 'home',
  open: async () => {},
  buttons: roleLabels,
  scrolls: true,
};

// An error of each engine's for each cause, with its longest words.
const failedLoads: Record<FailureCause, LoadError> = {
  offline: { domain: 'WebViewClient', code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
  'server not found': {
    domain: 'NSURLErrorDomain',
    code: -1003,
    description: 'A server with the specified hostname could not be found.',
  },
  'no secure connection': {
    domain: 'SslError',
    code: 3,
    description: 'SSL error: The certificate is not trusted',
  },
  'too slow': { domain: 'WebViewClient', code: -8, description: 'net::ERR_TIMED_OUT' },
  'server error': { domain: 'HTTP', code: 503, description: 'Service Unavailable' },
  other: { domain: 'WebViewClient', code: -1, description: 'net::ERR_FAILED' },
};

const failureViews: CheckedView[] = [
  ...Object.entries(failedLoads).map(([cause, error]) => ({
    name: `the failure view for ${cause}`,
    file: `failure-${cause.replace(/\W+/g, '-')}`,
    open: async (page: Page) => {
      await openPortal(page);
      await play(page, 'failLoad', error);
      await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    },
    buttons: ['Retry'],
  })),
  {
    name: 'the failure view for a page that stopped working',
    file: 'failure-stopped',
    open: async (page: Page) => {
      await openPortal(page);
      await play(page, 'stopWorking');
      await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    },
    buttons: ['Retry'],
  },
];

// Each kind of address the question words its own way, at its longest.
const askedAddresses = [
  'tel:+15551234',
  'sms:+1-555-123-4567',
  'mailto:lost.property.desk@portal.example.com',
  'geo:37.78,-122.41?q=1+Main+St%2C+Springfield',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
  'upi://pay?pa=desk@bank',
];

async function ask(page: Page, address: string): Promise<void> {
  await openPortal(page);
  await play(page, 'askOtherApp', address);
  await page.getByRole('dialog', { name: questionWords(address).title.spoken }).waitFor();
}

const questionViews: CheckedView[] = askedAddresses.map((address) => {
  const buttons = ['Cancel', questionWords(address).action];
  return {
    name: `the question before ${address.split(':')[0]}:`,
    file: `question-${address.split(':')[0]}`,
    open: (page: Page) => ask(page, address),
    buttons,
    card: '[data-testid="other-app-question-surface"]',
  };
});

// Until a bar shows its text in the polite live region.
async function barShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector('[aria-live="polite"]')?.textContent ?? '') !== '',
  );
}

const snackBarViews: CheckedView[] = [
  {
    name: 'the snack bar of a blocked host',
    file: 'snack-bar-blocked',
    open: async (page: Page) => {
      await openPortal(page);
      await play(page, 'navigate', `https://www.${blockedHostTexts[0]}/watch?v=1`);
      await barShown(page);
    },
    buttons: [],
  },
  {
    name: 'the snack bar of a file the app cannot save',
    file: 'snack-bar-download',
    open: async (page: Page) => {
      await openPortal(page);
      await play(page, 'downloadNotSaved');
      await barShown(page);
    },
    buttons: [],
  },
  {
    name: 'the snack bar of an address no app opens',
    file: 'snack-bar-no-app',
    open: async (page: Page) => {
      const address = askedAddresses[askedAddresses.length - 1];
      await ask(page, address);
      // The web preview opens another app's address in a new window: here there is none.
      await page.evaluate(() => {
        window.open = () => {
          throw new Error('No app takes this address');
        };
      });
      await page.getByRole('button', { name: questionWords(address).action, exact: true }).click();
      await barShown(page);
    },
    buttons: [],
  },
];

const views = [home, ...failureViews, ...questionViews, ...snackBarViews];

describeInBrowser('every view in every window', () => {
  const session = useBrowser({ webPreview: true, standInWebView: true });

  it('plays an error of each cause', () => {
    expect(
      Object.entries(failedLoads).filter(([cause, error]) => failureCause(error) !== cause),
    ).toEqual([]);
  });

  checkInEveryWindow(session, views);
});
