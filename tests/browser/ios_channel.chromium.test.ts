/*
 * Loads a small page with an iframe in Chromium and checks what its scripts post through
 * flutterEvent. Recorders stand in for the native side, and each frame's window keeps its own list
 * of what arrived there. The tests open the page, post more messages in some cases, then read
 * those lists back, decode them with the app's own readPageMessage and compare them with the
 * expected envelopes. Since the head scripts post while loading, the first arrival is there before
 * a test posts anything.
 */
import type { Frame, Page } from 'playwright-core';

import { channelScript } from '../../src/web_view/channel_script';
import { readPageMessage } from '../../src/web_view/page_message';
import { describeInBrowser, useBrowser } from './browser';
import { messages } from './channel_messages';

type Arrival = { via: 'ReactNativeWebView' | 'webkit'; type: string; data: unknown };

type PageWindow = {
  arrivals: Arrival[];
  flutterEvent: { postMessage(message: unknown): void };
};

// The channel script with iOS's routes, in Chromium's engine; ios_channel.webkit.test.ts runs it in
// WebKit's. Stands in for the native side as on iOS: the library's bridge in the main frame only,
// WebKit's message handler in every frame. Both record what reaches them, in the frame they serve.
function installNativeStandIn(): void {
  // This function is serialised and run inside the page, so it can use nothing from the module but
  // types. Both recorders share one array, which keeps arrivals in order across routes, with via
  // telling them apart.
  const arrivals: Arrival[] = [];
  (window as unknown as PageWindow).arrivals = arrivals;
  const recorder = (via: Arrival['via']) => ({
    postMessage: (data: unknown) => arrivals.push({ via, type: typeof data, data }),
  });
  Object.defineProperty(window, 'webkit', {
    value: { messageHandlers: { ReactNativeWebView: recorder('webkit') } },
  });
  if (window === window.top) {
    Object.defineProperty(window, 'ReactNativeWebView', { value: recorder('ReactNativeWebView') });
  }
}

const fixture = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <script>
      flutterEvent.postMessage('from the head');
    </script>
  </head>
  <body>
    <iframe src="/fixture/frame"></iframe>
  </body>
</html>`;

const frameFixture = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <script>
      flutterEvent.postMessage('from the frame');
    </script>
  </head>
  <body></body>
</html>`;

const html = 'text/html; charset=utf-8';

function arrivals(frame: Page | Frame): Promise<Arrival[]> {
  return frame.evaluate(() => (window as unknown as PageWindow).arrivals);
}

// What the app reads out of each envelope, with the way it came in.
function decoded(received: Arrival[]) {
  // Data that is not a string gives a null envelope, so it shows up as a mismatch in the
  // comparison.
  return received.map((arrival) => ({
    via: arrival.via,
    type: arrival.type,
    envelope: typeof arrival.data === 'string' ? readPageMessage(arrival.data) : null,
  }));
}

const sent = (via: Arrival['via'], message: string) => ({
  via,
  type: 'string',
  envelope: { channel: 'flutterEvent', message },
});

describeInBrowser("the channel script with iOS's routes, in Chromium", () => {
  const session = useBrowser({
    routes: {
      '/fixture': { type: html, body: fixture },
      '/fixture/frame': { type: html, body: frameFixture },
    },
  });

  async function openFixture(): Promise<Page> {
    const page = await session.newPage();
    // Init scripts apply only to documents created afterwards, so both are added before goto.
    await page.addInitScript(installNativeStandIn);
    await page.addInitScript(channelScript(['flutterEvent']));
    // The load event waits for the iframe's document too.
    await page.goto(`${session.origin()}/fixture`);
    return page;
  }

  test("is ready for the page's first script, in the main frame and in a sub-frame", async () => {
    const page = await openFixture();
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/fixture/frame'));

    // The main frame has both routes, so this exact list also fails if a message goes over the
    // library's bridge or over both.
    expect(decoded(await arrivals(page))).toEqual([sent('webkit', 'from the head')]);
    expect(frame).toBeDefined();
    expect(decoded(await arrivals(frame!))).toEqual([sent('webkit', 'from the frame')]);
  });

  test('delivers each message as the text the page would get from String()', async () => {
    const page = await openFixture();
    for (const { value } of messages) {
      // Awaiting each post keeps arrivals in the order of the table.
      await page.evaluate(
        (message) => (window as unknown as PageWindow).flutterEvent.postMessage(message),
        value,
      );
    }

    // Drops 'from the head', so that index 0 is the table's first message.
    const received = decoded(await arrivals(page)).slice(1);
    expect(received.map((arrival, i) => ({ name: messages[i]?.name, ...arrival }))).toEqual(
      messages.map(({ name, text }) => ({ name, ...sent('webkit', text) })),
    );
  });

  test('keeps the order of messages sent together', async () => {
    const page = await openFixture();
    // One evaluate posts all 50 in a single run, with no round trip between them.
    await page.evaluate(() => {
      for (let i = 0; i < 50; i++)
        (window as unknown as PageWindow).flutterEvent.postMessage(`message ${i}`);
    });

    const texts = decoded(await arrivals(page)).map((arrival) =>
      arrival.envelope && 'message' in arrival.envelope ? arrival.envelope.message : null,
    );
    expect(texts).toEqual([
      'from the head',
      ...Array.from({ length: 50 }, (_, i) => `message ${i}`),
    ]);
  });
});
