// What Chromium, the engine of Android's web view, reports for the dialogs of a page and of the
// frames it embeds, beside the title that the patch's rule gives each. CDP's
// Page.javascriptDialogOpening carries the address of the frame that asks (its last committed
// address), which is the url the web view hands to onJsAlert; RNCPageDialogTitle reads it with the
// top page's address. --host-resolver-rules serves another host, ads.example, from the same
// server.
import type { Browser } from 'playwright-core';

import { launchChromium, makeTempDir, removeDir, serve } from '../../scripts/web_preview.cjs';
import { javaTable } from '../native/rule_runner';
import { chromiumPath, describeInBrowser } from './browser';
import { htmlPage } from './fixture_pages';

// Each frame alerts its own label, the address's query or the text given, when the page asks it
// to, and tells the page once the alert is answered: frames of other processes would otherwise
// show theirs at the same time, where CDP follows one dialog at a time.
const frameScript = (label: string) =>
  `<script>
    addEventListener('message', function (event) {
      alert(${label});
      event.source.postMessage('answered', '*');
    });
  </script>`;
const labelled = htmlPage(frameScript('location.search.slice(1)'), '');
const alerting = (label: string) => htmlPage(frameScript(JSON.stringify(label)), '');

const topPage = htmlPage(
  "<script>alert('page');</script>",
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

describeInBrowser("A page dialog's title from what Chromium says of the frame that asks", () => {
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  let browser: Browser | undefined;
  let work: string;

  beforeAll(async () => {
    work = makeTempDir('portal-dialog-titles-');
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
    removeDir(work);
  });

  // Playwright dismisses each dialog, as no listener of its own takes it; the CDP session only
  // listens.
  async function dialogs(count: number): Promise<{ top: string; asked: Map<string, string> }> {
    const context = await browser!.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.enable');
      const asked = new Map<string, string>();
      const all = new Promise<void>((resolve) => {
        cdp.on('Page.javascriptDialogOpening', ({ message, url }) => {
          asked.set(message, url);
          if (asked.size === count) resolve();
        });
      });
      await page.goto(`${server!.origin}/top.html`);
      await all;
      return { top: page.url(), asked };
    } finally {
      await context.close();
    }
  }

  it("names the page's own frames by its host, another host's as an embedded page, and a frame without a host's address as one without a name", async () => {
    const site = `127.0.0.1:${new URL(server!.origin).port}`;
    // The label, the address Chromium gives for the frame, and the title.
    const expected: [string, string, string][] = [
      ['page', `${server!.origin}/top.html`, `${site} says`],
      ['same-origin', `${server!.origin}/frame.html?same-origin`, `${site} says`],
      [
        'other-host',
        'http://ads.example/frame.html?other-host',
        'An embedded page at ads.example says',
      ],
      // A sandboxed frame's origin is opaque, but its address is that of the server that sent it:
      // Android names the sender, as Chromium's own title names the origin the frame came from.
      ['sandboxed', `${server!.origin}/frame.html?sandboxed`, `${site} says`],
      [
        'sandboxed-other-host',
        'http://ads.example/frame.html?sandboxed-other-host',
        'An embedded page at ads.example says',
      ],
      [
        'data',
        `data:text/html,${encodeURIComponent(alerting('data'))}`,
        'An embedded page on this page says',
      ],
      ['srcdoc', 'about:srcdoc', 'An embedded page on this page says'],
    ];
    const { top, asked } = await dialogs(expected.length);
    const labels = expected.map(([label]) => label);
    const titles = javaTable(
      work,
      ['RNCPageDialogTitle'],
      'PageDialogTitleTable',
      labels.map((label) => `url\t${asked.get(label)}\t${top}`),
    );
    expect(labels.map((label, i) => [label, asked.get(label), titles[i]])).toEqual(expected);
  });
});
