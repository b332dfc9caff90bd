import http from 'node:http';

import type { Server } from '../../scripts/web_preview.cjs';
import { channelScript } from '../../src/web_view/channel_script';
import { readPageMessage } from '../../src/web_view/page_message';
import { messages } from './channel_messages';
import { diversionCases, diversionPages as diversions, htmlPage } from './fixture_pages';
import { describeInWebKit, useWebKit } from './webkit';

// The channel script in WebKit, as iOS installs it. On iOS the library adds WKUserScripts at
// document start: its bridge in the top frame only, then the app's script in every frame; WebKit's
// message handler exists in every frame. WebKitGTK's WebDriver has no way to add such a script, so
// the local servers (two ports: two origins) put the same scripts first in every document they
// serve, which is where a script at document start runs for the page's own scripts: before the
// first of them. The bridge goes only into documents WebKit asks for as a top-level document.
//
// This proves, in WebKit's engine: that each frame's first script finds flutterEvent, the envelope
// the app reads, the text of non-text values, the order of messages, and that a frame's name or a
// replaced bridge does not divert them. It does not prove that iOS runs the scripts before every
// document (that is WKUserScript's promise), how WebKit's real message handler carries a message
// (a recorder stands in for it), documents no server serves (about:blank, srcdoc, data:), a page
// whose Content-Security-Policy refuses inline scripts (which a WKUserScript ignores), or iOS's
// own build of WebKit.

// Stands in for window.webkit.messageHandlers.ReactNativeWebView: records what each frame posts.
const messageHandlerStandIn = `(function () {
  var arrivals = [];
  Object.defineProperty(window, 'nativeArrivals', { value: arrivals });
  Object.defineProperty(window, 'webkit', {
    value: {
      messageHandlers: {
        ReactNativeWebView: {
          postMessage: function (body) { arrivals.push({ type: typeof body, body: body }); }
        }
      }
    }
  });
})();`;

// The library's own top-frame script (RNCWebViewImpl.m, setMessagingEnabled).
const libraryBridge =
  'window.ReactNativeWebView = window.ReactNativeWebView || {};' +
  'window.ReactNativeWebView.postMessage = function (data) {' +
  '  window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));' +
  '};';

function withDocumentScripts(page: string, topFrame: boolean): string {
  const scripts = [messageHandlerStandIn, ...(topFrame ? [libraryBridge] : [])];
  scripts.push(channelScript(['flutterEvent']));
  const tags = scripts.map((script) => `<script>${script}</script>`).join('');
  return page.replace(/^(<!doctype html>)?/i, (doctype) => doctype + tags);
}

function serveWithDocumentScripts(routes: Record<string, string>): Promise<Server> {
  const server = http.createServer((request, response) => {
    const page = routes[new URL(request.url ?? '/', 'http://127.0.0.1').pathname];
    if (page === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
      return;
    }
    const topFrame = request.headers['sec-fetch-dest'] === 'document';
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(withDocumentScripts(page, topFrame));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as import('node:net').AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

const titleMessage = `<script>
      flutterEvent.postMessage('titleChanged:' + document.title);
    </script>`;

type Arrival = { type: string; body: unknown };

// What the app reads out of each arrival.
const decoded = (arrivals: Arrival[]) =>
  arrivals.map(({ type, body }) => ({
    type,
    envelope: typeof body === 'string' ? readPageMessage(body) : null,
  }));

const sent = (message: string) => ({
  type: 'string',
  envelope: { channel: 'flutterEvent', message },
});

// A value as JavaScript source, undefined included.
const source = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

describeInWebKit('the channel script as iOS installs it, in WebKit', () => {
  const webkit = useWebKit();
  let portal: Server | undefined;
  let other: Server | undefined;

  beforeAll(async () => {
    const routes: Record<string, string> = {};
    portal = await serveWithDocumentScripts(routes);
    other = await serveWithDocumentScripts(routes);
    Object.assign(routes, {
      '/portal': htmlPage(
        `<title>Portal</title>
    ${titleMessage}`,
        `<iframe src="/frame"></iframe>
    <iframe src="${other.origin}/frame"></iframe>`,
      ),
      '/frame': htmlPage(`<title>A frame</title>\n    ${titleMessage}`, ''),
      ...diversions,
      // Each diverting page as a cross-origin frame.
      ...Object.fromEntries(
        diversionCases.map(([, page]) => [
          `/around${page}`,
          htmlPage('', `<iframe src="${other!.origin}${page}"></iframe>`),
        ]),
      ),
    });
  });

  afterAll(async () => {
    await Promise.all([portal, other].map((server) => server?.close()));
  });

  const frames = () => [
    { name: 'the top frame', path: [], url: `${portal!.origin}/portal`, title: 'Portal' },
    { name: 'a same-origin frame', path: [0], url: `${portal!.origin}/frame`, title: 'A frame' },
    { name: 'a cross-origin frame', path: [1], url: `${other!.origin}/frame`, title: 'A frame' },
  ];

  const arrivalsIn = (frame: number[]) =>
    webkit.execute<Arrival[]>('return window.nativeArrivals;', [], frame);

  test("gives flutterEvent to each frame's first script, whose title message arrives once, as the app's envelope", async () => {
    await webkit.navigate(`${portal!.origin}/portal`);
    const seen = [];
    for (const { path } of frames()) {
      seen.push({
        url: await webkit.execute<string>('return location.href;', [], path),
        arrivals: decoded(await arrivalsIn(path)),
      });
    }
    expect(seen).toEqual(
      frames().map(({ url, title }) => ({ url, arrivals: [sent(`titleChanged:${title}`)] })),
    );
  });

  test('delivers each message as the text String() makes of it, in each frame', async () => {
    await webkit.navigate(`${portal!.origin}/portal`);
    const post = `[${messages.map(({ value }) => source(value)).join(', ')}].forEach(
      function (value) { flutterEvent.postMessage(value); });
      return window.nativeArrivals.slice(1);`;
    const received: Record<string, unknown[]> = {};
    for (const { name, path } of frames()) {
      const arrivals = decoded(await webkit.execute<Arrival[]>(post, [], path));
      received[name] = arrivals.map((arrival, i) => ({ name: messages[i]?.name, ...arrival }));
    }
    const expected = messages.map(({ name, text }) => ({ name, ...sent(text) }));
    expect(received).toEqual(Object.fromEntries(frames().map(({ name }) => [name, expected])));
  });

  test('keeps the order of messages sent together, in each frame', async () => {
    await webkit.navigate(`${portal!.origin}/portal`);
    const post = `for (var i = 0; i < 50; i++) flutterEvent.postMessage('message ' + i);
      return window.nativeArrivals.slice(1);`;
    const received: Record<string, unknown[]> = {};
    for (const { name, path } of frames()) {
      const arrivals = decoded(await webkit.execute<Arrival[]>(post, [], path));
      received[name] = arrivals.map(({ envelope }) =>
        envelope && 'message' in envelope ? envelope.message : null,
      );
    }
    const expected = Array.from({ length: 50 }, (_, i) => `message ${i}`);
    expect(received).toEqual(Object.fromEntries(frames().map(({ name }) => [name, expected])));
  });

  // What the page's own recorders hold: the replacement bridge's, and the named frame's. Messages
  // from one window to another arrive in order: once the sentinel is in, so is any message sent
  // to the named frame before it.
  const recordings = `var named = window.frames[0];
    var sentinelIn = new Promise(function (resolve) {
      if (!named || !named.received) return resolve();
      named.addEventListener('message', function (event) {
        if (event.data === 'sentinel') resolve();
      });
      named.postMessage('sentinel', '*');
    });
    return sentinelIn.then(function () {
      return {
        diverted: window.diverted || null,
        received: named && named.received
          ? named.received.filter(function (data) { return data !== 'sentinel'; })
          : null
      };
    });`;

  test.each(diversionCases)(
    '%s does not divert messages, in the top frame or a sub-frame',
    async (_name, page, message, recorded) => {
      const seen = [];
      for (const [address, frame] of [
        [`${portal!.origin}${page}`, []],
        [`${portal!.origin}/around${page}`, [0]],
      ] as const) {
        await webkit.navigate(address);
        seen.push({
          arrivals: decoded(await arrivalsIn([...frame])),
          recorded: await webkit.execute(recordings, [], [...frame]),
        });
      }
      expect(seen).toEqual([
        { arrivals: [sent(message)], recorded },
        { arrivals: [sent(message)], recorded },
      ]);
    },
  );
});
