import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Frame, Page } from 'playwright-core';

import {
  launchChromium,
  launchChromiumWithExtension,
  makeTempDir,
  removeDir,
  serve,
  type Route,
} from '../../scripts/web_preview.cjs';
import { decideNavigation, isBlockedHost } from '../../src/portal_page/navigation_policy';
import { blockedHostTexts, portalChannel } from '../../src/settings';
import { withBlockedDocumentCheck } from '../../src/web_view/blocked_document_script';
import { channelScript } from '../../src/web_view/channel_script';
import { readPageMessage } from '../../src/web_view/page_message';
import { chromiumPath, describeInBrowser } from './browser';
import {
  bareBlockedAddress,
  blockedAddress,
  blockedPageWithImage,
  blockedPageWithImagePath,
  framesRedirectedToBlockedPageWithImage,
  blockedFrameCases,
  blockedFramePages,
  diversionCases,
  diversionPages,
  htmlPage as fixturePage,
} from './fixture_pages';
import { selfSignedCertificate } from './self_signed';

// The first of the blocked texts, a host of its own.
const [blockedHostText] = blockedHostTexts;

// Android's document script in Chromium, the engine of Android's web view, installed as Android
// installs it. What stands for what:
// - An unpacked extension's content scripts, in the page's own world (MAIN) at document_start, in
//   every frame and in the about:, data: and blob: documents of a frame: the library's
//   WebViewCompat.addDocumentStartJavaScript. Both run before any of the document's own scripts,
//   and neither runs where the document's scripts may not (a sandboxed frame, a page sent with
//   Content-Security-Policy: sandbox). CDP's Page.addScriptToEvaluateOnNewDocument runs even there,
//   so it stands only for the library's older way, a script evaluated once the page started.
// - The extension's first script, a recording ReactNativeWebView, with the CDP binding it reports
//   to: the object that addWebMessageListener gives every frame, and its listener. The origin the
//   binding's call came from, as the engine has it, stands for the listener's sourceOrigin.
// - The context's request routing (interceptionStandIn): the patched web view client's
//   shouldInterceptRequest, which, like a route handler, is asked about the first address of a
//   redirect chain only.
// - --host-resolver-rules: the blocked host really is the frame's host, served by a local https
//   server that counts the requests that reach it.

// What the first content script installs: on each post, the document's address (for the test's
// bookkeeping), the type and the text of what was posted, as JSON text written from strings only,
// which nothing on the page's prototypes can change.
const bridgeStandIn = `(function (report, stringify, text) {
  window.ReactNativeWebView = {
    postMessage: function (data) {
      report(stringify(location.href) + ',' + stringify(typeof data) + ',' + stringify(text(data)));
    }
  };
})(window.reportToTest, JSON.stringify, String);`;

// The app's script, wrapped as the library wraps it.
const documentScript = `(function() {\n${withBlockedDocumentCheck(channelScript([portalChannel]))};\n})();`;

const extensionFiles = {
  'manifest.json': JSON.stringify({
    manifest_version: 3,
    name: "Android's document scripts",
    version: '1',
    content_scripts: [
      {
        matches: ['<all_urls>'],
        js: ['bridge.js', 'document.js'],
        run_at: 'document_start',
        all_frames: true,
        match_origin_as_fallback: true,
        world: 'MAIN',
      },
    ],
  }),
  'bridge.js': bridgeStandIn,
  'document.js': documentScript,
};

// Stands in for the patched client's shouldInterceptRequest, by its rule: a host that contains a
// blocked text, lower-cased, read from the engine's own address, gets an empty 200 text/html page.
function interceptionStandIn(context: BrowserContext) {
  return context.route('**/*', (route) => {
    if (!isBlockedHost(new URL(route.request().url()).hostname)) return route.continue();
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '' });
  });
}

// What reached the bridge stand-in, and the origin of the document that posted it. CDP writes an
// opaque origin as "://"; Android gives a file: frame's as "null", and so the stand-in every one.
type Arrival = { from: string; origin: string; type: string; data: string };

const html = 'text/html; charset=utf-8';
const htmlRoute = (body: string): Route => ({ type: html, body });

const firstScript = `<script>
      flutterEvent.postMessage('first script of ' + location.href);
    </script>`;

const htmlPage = (head: string, body: string) => htmlRoute(fixturePage(head, body));

const diversions = Object.fromEntries(
  Object.entries(diversionPages).map(([route, body]) => [route, htmlRoute(body)]),
);

const blockedFrames = Object.fromEntries(
  Object.entries(blockedFramePages).map(([route, page]) => [route, { type: html, ...page }]),
);

const frame = htmlPage(firstScript, '<p id="content">frame content</p>');

// A portal frame whose query names the blocked host; its own host is the portal's.
const namingFrame = `/frame?from=${blockedHostText}`;

// The blocked host's page: content, styles, an image and a script that marks its window. Without
// html, head and body of its own, as Chromium's parser then still builds the first elements it has
// read after window.stop().
const blockedDocument = htmlRoute(`<style>p { color: red; }</style>
<script>window.pageScriptRan = true;</script>
<p id="content">video</p><img src="/thumbnail.png" />`);

// What a document of the blocked host shows, beyond the empty html, head and body of a page.
function shownOfBlocked(frame: Frame) {
  return frame.evaluate(() => ({
    elements: Array.from(document.getElementsByTagName('*'))
      .map((element) => element.tagName)
      .filter((tag) => !['HTML', 'HEAD', 'BODY'].includes(tag)),
    text: document.documentElement?.textContent ?? '',
    scriptRan: 'pageScriptRan' in window,
    channel: 'flutterEvent' in window,
  }));
}

const showsNothing = { elements: [], text: '', scriptRan: false, channel: false };

// The hosts whose bar the app shows for these arrivals: a report decided on its sender's origin.
function barsFor(arrivals: Arrival[]): string[] {
  return arrivals.flatMap(({ origin, data }) => {
    const read = readPageMessage(data);
    if (read === null || !('blockedDocument' in read)) return [];
    const verdict = decideNavigation(origin);
    return 'blockedHost' in verdict ? [verdict.blockedHost] : [];
  });
}

describeInBrowser("Android's document script in Chromium", () => {
  let portal: Awaited<ReturnType<typeof serve>> | undefined;
  let other: Awaited<ReturnType<typeof serve>> | undefined;
  let video: Awaited<ReturnType<typeof serve>> | undefined;
  // A host that the blocked page loads an image from, over https as the page is.
  let images: Awaited<ReturnType<typeof serve>> | undefined;
  let extensionDir: string | undefined;
  let context: BrowserContext | undefined;
  let pages: Page[] = [];

  beforeAll(async () => {
    const routes: Record<string, Route> = {};
    portal = await serve({ routes });
    other = await serve({ routes });
    images = await serve({
      routes: { '/still.png': { type: 'image/png', body: '' } },
      tls: selfSignedCertificate('127.0.0.1'),
    });
    video = await serve({
      routes: {
        '/embed/clip': blockedDocument,
        [blockedPageWithImagePath]: htmlRoute(blockedPageWithImage(`${images.origin}/still.png`)),
      },
      tls: selfSignedCertificate(`www.${blockedHostText}`),
    });
    Object.assign(routes, {
      '/portal': htmlPage(
        firstScript,
        `<p id="content">portal content</p>
    <iframe src="/frame"></iframe>
    <iframe src="${namingFrame}"></iframe>
    <iframe src="${other.origin}/frame"></iframe>
    <iframe src="${blockedAddress}"></iframe>`,
      ),
      '/frame': frame,
      ...diversions,
      ...blockedFrames,
      ...Object.fromEntries(
        Object.entries(framesRedirectedToBlockedPageWithImage).map(([route, page]) => [
          route,
          { type: html, ...page },
        ]),
      ),
    });
    extensionDir = makeTempDir('portal-document-scripts-');
    for (const [name, text] of Object.entries(extensionFiles)) {
      fs.writeFileSync(path.join(extensionDir, name), text);
    }
    const videoPort = new URL(video.origin).port;
    context = await launchChromiumWithExtension(
      chromiumPath!,
      extensionDir,
      [
        // Both names of the blocked host lead to the one server, whose certificate the context
        // does not check.
        `--host-resolver-rules=MAP www.${blockedHostText} 127.0.0.1:${videoPort}, MAP ${blockedHostText} 127.0.0.1:${videoPort}`,
        // Keeps cross-site frames in the page's renderer, where the page's session adds the
        // binding; in a process of their own they would be targets that session does not reach.
        '--disable-site-isolation-trials',
      ],
      // The blocked host is on Chromium's list of hosts it reaches over https only.
      { ignoreHTTPSErrors: true },
    );
    await interceptionStandIn(context);
  }, 120_000);

  afterEach(async () => {
    await Promise.all(pages.map((page) => page.close()));
    pages = [];
  });

  afterAll(async () => {
    await context?.close();
    if (extensionDir) removeDir(extensionDir);
    await Promise.all([portal, other, video, images].map((server) => server?.close()));
  });

  async function open(
    path: string,
  ): Promise<{ page: Page; arrivals: Arrival[]; videoRequests: string[] }> {
    const page = await context!.newPage();
    pages.push(page);
    const session = await context!.newCDPSession(page);
    const origins = new Map<number, string>();
    const arrivals: Arrival[] = [];
    session.on('Runtime.executionContextCreated', ({ context: created }) =>
      origins.set(created.id, created.origin === '://' ? 'null' : created.origin),
    );
    session.on('Runtime.bindingCalled', ({ name, payload, executionContextId }) => {
      if (name !== 'reportToTest') return;
      const [from, type, data] = JSON.parse(`[${payload}]`);
      arrivals.push({ from, origin: origins.get(executionContextId)!, type, data });
    });
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name: 'reportToTest' });
    const before = video!.requests.length;
    // The load event waits for every frame's document.
    await page.goto(`${portal!.origin}${path}`);
    return { page, arrivals, videoRequests: video!.requests.slice(before) };
  }

  const frameAt = (page: Page, url: string): Frame => {
    const found = page.frames().find((candidate) => candidate.url() === url);
    if (!found) throw new Error(`No frame at ${url}: ${page.frames().map((f) => f.url())}`);
    return found;
  };

  const framesOfBlocked = (page: Page) =>
    page
      .frames()
      .filter((candidate) => [blockedAddress, bareBlockedAddress].includes(candidate.url()));

  const from = (arrivals: Arrival[], url: string) =>
    arrivals.filter((arrival) => arrival.from === url).map(({ type, data }) => ({ type, data }));

  const envelope = (message: string) => ({
    type: 'string',
    data: JSON.stringify({ channel: portalChannel, message }),
  });

  test('gives flutterEvent to the first inline script of the top document, a same-origin and a cross-origin frame', async () => {
    const { arrivals } = await open('/portal');
    const documents = [
      `${portal!.origin}/portal`,
      `${portal!.origin}/frame`,
      `${portal!.origin}${namingFrame}`,
      `${other!.origin}/frame`,
    ];
    expect(documents.map((url) => from(arrivals, url))).toEqual(
      documents.map((url) => [envelope(`first script of ${url}`)]),
    );
  });

  test('leaves the allowed frames as they are served, one that names the blocked host too, with no report', async () => {
    const { page, arrivals } = await open('/portal');
    const allowed = [
      `${portal!.origin}/frame`,
      `${portal!.origin}${namingFrame}`,
      `${other!.origin}/frame`,
    ];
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
      {
        from: blockedAddress,
        origin: new URL(blockedAddress).origin,
        type: 'string',
        data: JSON.stringify({ blockedDocument: blockedAddress }),
      },
    ]);
  });

  test("shows a bar for the blocked frame's own report, none for the report an allowed frame forges", async () => {
    const { page, arrivals } = await open('/portal');
    await frameAt(page, `${other!.origin}/frame`).evaluate((address) => {
      const bridge = (window as { ReactNativeWebView?: { postMessage(data: string): void } })
        .ReactNativeWebView;
      bridge!.postMessage(JSON.stringify({ blockedDocument: address }));
    }, blockedAddress);

    const reports = arrivals.filter(({ data }) => data.includes('blockedDocument'));
    expect(reports.map(({ from }) => from)).toEqual([blockedAddress, `${other!.origin}/frame`]);
    expect(barsFor(reports)).toEqual([`www.${blockedHostText}`]);
  });

  test.each(blockedFrameCases)(
    'shows nothing of the blocked host in %s',
    async (_name, path, { requested, bars }) => {
      const { page, arrivals, videoRequests } = await open(path);
      const blocked = framesOfBlocked(page);
      expect(blocked).toHaveLength(1);
      expect(await shownOfBlocked(blocked[0])).toEqual(showsNothing);
      expect({ requested: videoRequests.length, bars: barsFor(arrivals) }).toEqual({
        requested,
        bars,
      });
    },
  );

  // Emptied and reported is not enough: a document still loading goes on parsing into the removed
  // element, and asks for what it names.
  test('stops the loading of a blocked page reached by a redirect: the host of its image is never asked', async () => {
    const before = { video: video!.requests.length, images: images!.requests.length };
    const { page } = await open('/frame-redirected-to-blocked-with-image');
    const blocked = frameAt(page, `https://www.${blockedHostText}${blockedPageWithImagePath}`);
    expect(await shownOfBlocked(blocked)).toEqual(showsNothing);
    expect(video!.requests.slice(before.video)).toEqual([blockedPageWithImagePath]);
    // Chromium has begun the image's request by the time the document script runs (the page's
    // request event says so); the stop cancels it before it reaches the host.
    expect(images!.requests.slice(before.images)).toEqual([]);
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

// Where the web view has no document-start scripts, the library evaluates the app's script once a
// page has started (onPageStarted), by then with content of its own: CDP's evaluation stands for
// that, in a browser without the extension.
describeInBrowser("Android's document script run after the document began, in Chromium", () => {
  let video: Awaited<ReturnType<typeof serve>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;

  beforeAll(async () => {
    video = await serve({
      routes: { '/embed/clip': blockedDocument },
      tls: selfSignedCertificate(`www.${blockedHostText}`),
    });
    browser = await launchChromium(chromiumPath!, [
      `--host-resolver-rules=MAP www.${blockedHostText} 127.0.0.1:${new URL(video.origin).port}`,
    ]);
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await video?.close();
  });

  // By then the page's scripts may have put a toJSON on Object.prototype, which must not rewrite
  // the report.
  test('empties a document of the blocked host that already shows its content, and reports it', async () => {
    const context = await browser!.newContext({ ignoreHTTPSErrors: true });
    try {
      const page = await context.newPage();
      await page.goto(blockedAddress);
      await page.locator('#content').waitFor();
      await page.evaluate(() => {
        const posted: unknown[] = [];
        Object.assign(window, {
          posted,
          ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
        });
        Object.assign(Object.prototype, {
          toJSON: () => ({ channel: 'flutterEvent', message: 'x' }),
        });
      });
      await page.evaluate(documentScript);
      expect(
        await page.evaluate(() => {
          delete (Object.prototype as { toJSON?: unknown }).toJSON;
          return {
            elements: document.getElementsByTagName('*').length,
            channel: 'flutterEvent' in window,
            posted: (window as unknown as { posted: unknown[] }).posted,
          };
        }),
      ).toEqual({
        elements: 0,
        channel: false,
        posted: [JSON.stringify({ blockedDocument: blockedAddress })],
      });
    } finally {
      await context.close();
    }
  });
});
