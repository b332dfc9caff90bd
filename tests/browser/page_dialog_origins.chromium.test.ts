// What Chromium, the engine of Android's web view, reports for the dialogs of a page and of the
// frames it embeds, beside the origin the app reads from it. CDP's Page.javascriptDialogOpening
// carries the address of the frame that asks (its last committed address), which is the url the web
// view hands to onJsAlert and the library hands on; src/web_view/address_origin.ts reads the origin
// from it, as the Android web view layer does. Each frame also says its own origin, so that where
// the address is not the origin shows. --host-resolver-rules serves another host, ads.example, from
// the same server.
import type { Browser } from 'playwright-core';

import { launchChromium, serve } from '../../scripts/web_preview.cjs';
import { addressOrigin } from '../../src/web_view/address_origin';
import { chromiumPath, describeInBrowser } from './browser';
import { htmlPage } from './fixture_pages';

// Each frame alerts its own label, the address's query or the text given, and its origin, when the
// page asks it to, and tells the page once the alert is answered: frames of other processes would
// otherwise show theirs at the same time, where CDP follows one dialog at a time.
const frameScript = (label: string) =>
  `<script>
    addEventListener('message', function (event) {
      alert(${label} + ' ' + self.origin);
      event.source.postMessage('answered', '*');
    });
  </script>`;
const labelled = htmlPage(frameScript('location.search.slice(1)'), '');
const alerting = (label: string) => htmlPage(frameScript(JSON.stringify(label)), '');

const topPage = htmlPage(
  "<script>alert('page ' + self.origin);</script>",
  `<iframe src="/frame.html?same-origin"></iframe>
  <iframe src="http://ads.example/frame.html?other-host"></iframe>
  <iframe sandbox="allow-scripts allow-modals" src="/frame.html?sandboxed"></iframe>
  <iframe sandbox="allow-scripts allow-modals" src="http://ads.example/frame.html?sandboxed-other-host"></iframe>
  <iframe src="data:text/html,${encodeURIComponent(alerting('data'))}"></iframe>
  <iframe srcdoc="${alerting('srcdoc').replace(/"/g, '&quot;')}"></iframe>
  <script>
    addEventListener('load', async function () {
      for (const frame of document.querySelectorAll('iframe')) {
        await new Promise(function (answered) {
          addEventListener('message', answered, { once: true });
          frame.contentWindow.postMessage('ask', '*');
        });
      }
    });
  </script>`,
);

describeInBrowser("A page dialog's asking origin from what Chromium says of the frame", () => {
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    server = await serve({
      routes: {
        '/top.html': { type: 'text/html', body: topPage },
        '/frame.html': { type: 'text/html', body: labelled },
      },
    });
    browser = await launchChromium(chromiumPath!, [
      `--host-resolver-rules=MAP ads.example 127.0.0.1:${new URL(server.origin).port}`,
    ]);
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // Playwright dismisses each dialog, as no listener of its own takes it; the CDP session only
  // listens. By each frame's label: the address Chromium gives, and the origin the frame says.
  async function dialogs(count: number): Promise<Map<string, [string, string]>> {
    const context = await browser!.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.enable');
      const asked = new Map<string, [string, string]>();
      const all = new Promise<void>((resolve) => {
        cdp.on('Page.javascriptDialogOpening', ({ message, url }) => {
          const [label, origin] = message.split(' ');
          asked.set(label, [url, origin]);
          if (asked.size === count) resolve();
        });
      });
      await page.goto(`${server!.origin}/top.html`);
      await all;
      return asked;
    } finally {
      await context.close();
    }
  }

  it("reads each frame's origin from its address, where sandboxed frames are named by the server that sent them and an about:srcdoc frame by no one", async () => {
    const own = server!.origin;
    // The label, the address Chromium gives for the frame, the origin read from it, and the one
    // the frame itself has.
    const expected: [string, string, string, string][] = [
      ['page', `${own}/top.html`, own, own],
      ['same-origin', `${own}/frame.html?same-origin`, own, own],
      [
        'other-host',
        'http://ads.example/frame.html?other-host',
        'http://ads.example',
        'http://ads.example',
      ],
      // A sandboxed frame's origin is opaque, but its address is that of the server that sent it,
      // as Chromium's own dialog names the origin the frame came from.
      ['sandboxed', `${own}/frame.html?sandboxed`, own, 'null'],
      [
        'sandboxed-other-host',
        'http://ads.example/frame.html?sandboxed-other-host',
        'http://ads.example',
        'null',
      ],
      ['data', `data:text/html,${encodeURIComponent(alerting('data'))}`, 'null', 'null'],
      // Its origin is that of the page that made it, which its address does not tell.
      ['srcdoc', 'about:srcdoc', 'null', own],
    ];
    const asked = await dialogs(expected.length);
    expect(
      expected.map(([label]) => {
        const [address, origin] = asked.get(label) ?? ['', ''];
        return [label, address, addressOrigin(address), origin];
      }),
    ).toEqual(expected);
  });
});
