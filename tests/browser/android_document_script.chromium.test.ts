import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { launchChromium, serve, type Server } from '../../scripts/web_preview.cjs';
import { decideNavigation } from '../../src/navigation_policy';
import { withBlockedDocumentCheck } from '../../src/web_view/blocked_document_script';
import { channelScript } from '../../src/web_view/channel_script';
import { readPageMessage } from '../../src/web_view/page_message';
import { chromiumPath, describeInBrowser } from './browser';
import { diversionCases, diversionPages, htmlPage as fixturePage } from './fixture_pages';
import { selfSignedCertificate } from './self_signed';

// Android's document script in Chromium, the engine of Android's web view, installed as the app
// asks the web view to: a stand-in for the library's bridge first, then the app's script wrapped as
// the library wraps it, both before each document's own scripts, in every frame.

// Stands in for the object androidx.webkit's addWebMessageListener gives every frame before its
// document starts: it hands each message, with the address of the document that posted it, to a
// binding that reports to the test, out of the page's reach.
const bridgeStandIn = `(function (report) {
  window.ReactNativeWebView = {
    postMessage: function (data) {
      report(JSON.stringify({ from: location.href, type: typeof data, data: String(data) }));
    }
  };
})(window.reportToTest);`;

const documentScript = `(function() {\n${withBlockedDocumentCheck(channelScript(['flutterEvent']))};\n})();`;

type Arrival = { from: string; type: string; data: string };

const html = 'text/html; charset=utf-8';
const blockedFrame = 'https://www.youtube.com/embed/clip';

const firstScript = `<script>
      flutterEvent.postMessage('first script of ' + location.href);
    </script>`;

const htmlPage = (head: string, body: string) => ({ type: html, body: fixturePage(head, body) });

const diversions = Object.fromEntries(
  Object.entries(diversionPages).map(([route, body]) => [route, { type: html, body }]),
);

const frame = htmlPage(firstScript, '<p id="content">frame content</p>');

// Records itself both ways: a message over the bridge and a mark on its window.
const blockedDocument = htmlPage(
  `<script>
      window.pageScriptRan = true;
      ReactNativeWebView.postMessage('the blocked page ran its script');
    </script>`,
  '<p id="content">video</p>',
);

describeInBrowser("Android's document script in Chromium", () => {
  let portal: Server | undefined;
  let other: Server | undefined;
  let video: Server | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];

  beforeAll(async () => {
    const routes: Record<string, ReturnType<typeof htmlPage>> = {};
    portal = await serve({ routes });
    other = await serve({ routes });
    video = await serve({
      routes: { '/embed/clip': blockedDocument },
      tls: selfSignedCertificate('www.youtube.com'),
    });
    Object.assign(routes, {
      '/portal': htmlPage(
        firstScript,
        `<p id="content">portal content</p>
    <iframe src="/frame"></iframe>
    <iframe src="${other.origin}/frame"></iframe>
    <iframe src="${blockedFrame}"></iframe>`,
      ),
      '/frame': frame,
      ...diversions,
    });
    browser = await launchChromium(chromiumPath!, [
      // The blocked host really is the frame's host, so the script reads it from its own location.
      `--host-resolver-rules=MAP www.youtube.com 127.0.0.1:${new URL(video.origin).port}`,
      // Keeps cross-site frames in the page's renderer, where the page's session installs the
      // scripts; in a process of their own they would be targets that session does not reach.
      '--disable-site-isolation-trials',
    ]);
  }, 120_000);

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([portal, other, video].map((server) => server?.close()));
  });

  async function open(path: string): Promise<{ page: Page; arrivals: Arrival[] }> {
    // The blocked host is on Chromium's list of hosts it reaches over https only.
    const context = await browser!.newContext({ ignoreHTTPSErrors: true });
    contexts.push(context);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const arrivals: Arrival[] = [];
    session.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name === 'reportToTest') arrivals.push(JSON.parse(payload));
    });
    await session.send('Runtime.enable');
    await session.send('Page.enable');
    await session.send('Runtime.addBinding', { name: 'reportToTest' });
    for (const source of [bridgeStandIn, documentScript]) {
      await session.send('Page.addScriptToEvaluateOnNewDocument', { source });
    }
    // The load event waits for every frame's document.
    await page.goto(`${portal!.origin}${path}`);
    return { page, arrivals };
  }

  const frameAt = (page: Page, url: string): Frame => {
    const found = page.frames().find((candidate) => candidate.url() === url);
    if (!found) throw new Error(`No frame at ${url}: ${page.frames().map((f) => f.url())}`);
    return found;
  };

  const from = (arrivals: Arrival[], url: string) =>
    arrivals.filter((arrival) => arrival.from === url).map(({ type, data }) => ({ type, data }));

  const envelope = (message: string) => ({
    type: 'string',
    data: JSON.stringify({ channel: 'flutterEvent', message }),
  });

  const report = (url: string) => ({
    type: 'string',
    data: JSON.stringify({ blockedDocument: url }),
  });

  test('gives flutterEvent to the first inline script of the top document, a same-origin and a cross-origin frame', async () => {
    const { arrivals } = await open('/portal');
    const documents = [
      `${portal!.origin}/portal`,
      `${portal!.origin}/frame`,
      `${other!.origin}/frame`,
    ];
    expect(documents.map((url) => from(arrivals, url))).toEqual(
      documents.map((url) => [envelope(`first script of ${url}`)]),
    );
  });

  test('stops a frame on the blocked host before its own script runs, empties it and reports its address', async () => {
    const { page, arrivals } = await open('/portal');
    const blocked = frameAt(page, blockedFrame);
    expect(
      await blocked.evaluate(() => ({
        hostname: location.hostname,
        scriptRan: 'pageScriptRan' in window,
        elements: document.getElementsByTagName('*').length,
        channel: 'flutterEvent' in window,
      })),
    ).toEqual({ hostname: 'www.youtube.com', scriptRan: false, elements: 0, channel: false });
    expect(from(arrivals, blockedFrame)).toEqual([report(blockedFrame)]);
  });

  test('leaves the allowed frames as they are served, with no report', async () => {
    const { page, arrivals } = await open('/portal');
    const allowed = [`${portal!.origin}/frame`, `${other!.origin}/frame`];
    const contents = await Promise.all(
      allowed.map((url) =>
        frameAt(page, url).evaluate(() => ({
          content: document.getElementById('content')?.textContent,
          channel: typeof (window as { flutterEvent?: unknown }).flutterEvent,
        })),
      ),
    );
    expect(contents).toEqual(allowed.map(() => ({ content: 'frame content', channel: 'object' })));
    expect(arrivals.filter(({ data }) => data.includes('blockedDocument'))).toEqual([
      { from: blockedFrame, ...report(blockedFrame) },
    ]);
  });

  test("a report an allowed page forges reads as the real one does, and only the real one is the policy's refusal", async () => {
    const { page, arrivals } = await open('/portal');
    const allowedFrame = `${portal!.origin}/frame`;
    await frameAt(page, allowedFrame).evaluate(() => {
      const bridge = (window as { ReactNativeWebView?: { postMessage(data: string): void } })
        .ReactNativeWebView;
      bridge!.postMessage(JSON.stringify({ blockedDocument: location.href }));
    });

    const verdicts = [allowedFrame, blockedFrame].map((url) => {
      const [posted] = from(arrivals, url).filter(({ data }) => data.includes('blockedDocument'));
      const read = readPageMessage(posted.data);
      return {
        read,
        verdict: read && 'blockedDocument' in read ? decideNavigation(read.blockedDocument) : null,
      };
    });
    expect(verdicts).toEqual([
      { read: { blockedDocument: allowedFrame }, verdict: { decision: 'navigate' } },
      {
        read: { blockedDocument: blockedFrame },
        verdict: { decision: 'prevent', blockedHost: 'www.youtube.com' },
      },
    ]);
  });

  // What the page's own recorders hold: the replacement bridge's, and the named frame's.
  function recordings(page: Page) {
    type Recording = { diverted?: string[]; received?: string[] };
    // Not async: Babel would turn it into a function that needs its helpers in the page.
    return page.evaluate(() => {
      const named = window.frames[0] as (Window & Recording) | undefined;
      // Messages from one window to another arrive in order: once this one is in, so is any
      // message sent to the frame before it.
      const sentinelIn = new Promise<void>((resolve) => {
        if (!named?.received) return resolve();
        named.addEventListener('message', (event) => event.data === 'sentinel' && resolve());
        named.postMessage('sentinel', '*');
      });
      return sentinelIn.then(() => ({
        diverted: (window as Recording).diverted ?? null,
        received: named?.received?.filter((data) => data !== 'sentinel') ?? null,
      }));
    });
  }

  test.each(diversionCases)(
    '%s does not divert messages',
    async (_name, path, message, recorded) => {
      const { page, arrivals } = await open(path);
      expect(from(arrivals, `${portal!.origin}${path}`)).toEqual([envelope(message)]);
      expect(await recordings(page)).toEqual(recorded);
    },
  );
});
