import type { Route } from '../../scripts/web_preview.cjs';
import { blockedHostTexts } from '../../src/settings';

// The first of the blocked texts, a host of its own.
const [blockedHostText] = blockedHostTexts;

// Pages both engines' channel checks serve.
export function htmlPage(head: string, body: string): string {
  return `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    ${head}
  </head>
  <body>
    ${body}
  </body>
</html>`;
}

// Pages that try to divert the channel's messages from the route it took as it installed.
export const diversionPages = {
  '/replaces-the-bridge': htmlPage(
    `<script>
      window.diverted = [];
      window.ReactNativeWebView = { postMessage: function (data) { diverted.push(data); } };
      flutterEvent.postMessage('after the bridge was replaced');
    </script>`,
    '',
  ),
  // Where the bridge is the window's own property, a frame's name does not shadow it: the page
  // removes it first, so that the name reaches the frame, as it does in any iOS sub-frame, whose
  // document would receive a diverted message.
  '/names-a-frame': htmlPage(
    '<script>delete window.ReactNativeWebView;</script>',
    `<iframe
      name="ReactNativeWebView"
      src="/listener"
      onload="flutterEvent.postMessage('beside a frame named ReactNativeWebView')"
    ></iframe>`,
  ),
  // Replaces the method on each route the page finds, not the object that carries it.
  '/replaces-postMessage': htmlPage(
    `<script>
      window.diverted = [];
      [window.ReactNativeWebView, window.webkit && webkit.messageHandlers.ReactNativeWebView]
        .forEach(function (route) {
          if (route) route.postMessage = function (data) { diverted.push(data); };
        });
      flutterEvent.postMessage('after postMessage was replaced');
    </script>`,
    '',
  ),
  // Every object JSON.stringify writes asks this toJSON what to write instead: a report. Taken
  // away once the message is sent, as WebDriver writes the test's results with it too.
  '/sets-toJSON': htmlPage(
    `<script>
      window.diverted = [];
      Object.prototype.toJSON = function () {
        diverted.push('toJSON');
        return { blockedDocument: 'https://www.${blockedHostText}/' };
      };
      flutterEvent.postMessage('after toJSON was set');
      delete Object.prototype.toJSON;
    </script>`,
    '',
  ),
  '/listener': htmlPage(
    `<script>
      window.received = [];
      addEventListener('message', function (event) { received.push(String(event.data)); });
    </script>`,
    '',
  ),
};

// Each diverting page, the message it posts, and what its traps recorded: a replaced bridge or
// method that received nothing, a frame named like the bridge that received nothing, a toJSON never
// asked.
export const diversionCases: [string, string, string, object][] = [
  [
    'a page that replaces the bridge later',
    '/replaces-the-bridge',
    'after the bridge was replaced',
    { diverted: [], received: null },
  ],
  [
    'a frame named ReactNativeWebView',
    '/names-a-frame',
    'beside a frame named ReactNativeWebView',
    { diverted: null, received: [] },
  ],
  [
    "a page that replaces the bridge's postMessage",
    '/replaces-postMessage',
    'after postMessage was replaced',
    { diverted: [], received: null },
  ],
  [
    'a page that sets Object.prototype.toJSON',
    '/sets-toJSON',
    'after toJSON was set',
    { diverted: [], received: null },
  ],
];

// A document of the blocked host in a frame, however a page brings it in. Android's web view asks
// the app about none of these frames, and in the sandboxed ones no script of the app runs either.
export const blockedAddress = `https://www.${blockedHostText}/embed/clip`;
export const bareBlockedAddress = `https://${blockedHostText}/embed/clip`;

const frameOf = (address: string, attributes = '') =>
  htmlPage('', `<iframe ${attributes} src="${address}"></iframe>`);

export const blockedFramePages: Record<string, Omit<Route, 'type'>> = {
  '/frame-of-blocked': { body: frameOf(blockedAddress) },
  '/object-of-blocked': { body: htmlPage('', `<object data="${blockedAddress}"></object>`) },
  '/sandboxed-frame-of-blocked': { body: frameOf(blockedAddress, 'sandbox') },
  '/same-origin-sandboxed-frame-of-blocked': {
    body: frameOf(blockedAddress, 'sandbox="allow-same-origin"'),
  },
  '/scripted-sandboxed-frame-of-blocked': {
    body: frameOf(blockedAddress, 'sandbox="allow-scripts"'),
  },
  '/sandboxed-srcdoc-around-blocked': {
    body: htmlPage(
      '',
      `<iframe sandbox srcdoc="<iframe src='${blockedAddress}'></iframe>"></iframe>`,
    ),
  },
  '/frame-of-sandboxing-policy': { body: frameOf('/sandboxing-policy') },
  '/sandboxing-policy': {
    body: frameOf(blockedAddress),
    headers: { 'Content-Security-Policy': 'sandbox' },
  },
  '/frame-redirected-to-blocked': { body: frameOf('/to-blocked') },
  '/to-blocked': { status: 302, body: '', headers: { Location: blockedAddress } },
  '/frame-redirected-to-bare-blocked': { body: frameOf('/to-bare-blocked') },
  '/to-bare-blocked': { status: 302, body: '', headers: { Location: bareBlockedAddress } },
};

// A document of the blocked host with an image of another host, and a frame sent to it by a
// redirect, which the library is not asked about: only the document script can keep the image's
// host from being asked.
export const blockedPageWithImagePath = '/embed/with-image';
export const blockedPageWithImage = (imageAddress: string) =>
  `<p id="content">video</p><img src="${imageAddress}" />`;
export const framesRedirectedToBlockedPageWithImage: Record<string, Omit<Route, 'type'>> = {
  '/frame-redirected-to-blocked-with-image': { body: frameOf('/to-blocked-with-image') },
  '/to-blocked-with-image': {
    status: 302,
    body: '',
    headers: { Location: `https://www.${blockedHostText}${blockedPageWithImagePath}` },
  },
};

// Each page, how many of its requests reach the blocked host's server, and the hosts whose bar the
// app shows for the reports it receives. Only a frame that arrives by a redirect is requested: the
// library is not asked about a redirect's target, and the frame's document script stops it.
export const blockedFrameCases: [string, string, { requested: number; bars: string[] }][] = [
  ['a frame', '/frame-of-blocked', { requested: 0, bars: [`www.${blockedHostText}`] }],
  ['an object element', '/object-of-blocked', { requested: 0, bars: [`www.${blockedHostText}`] }],
  ['a sandboxed frame', '/sandboxed-frame-of-blocked', { requested: 0, bars: [] }],
  [
    'a sandboxed frame of its own origin',
    '/same-origin-sandboxed-frame-of-blocked',
    { requested: 0, bars: [] },
  ],
  // Its report comes from no origin, which no bar believes.
  [
    'a sandboxed frame with scripts',
    '/scripted-sandboxed-frame-of-blocked',
    { requested: 0, bars: [] },
  ],
  ['a frame in a sandboxed srcdoc', '/sandboxed-srcdoc-around-blocked', { requested: 0, bars: [] }],
  [
    'a frame in a page sent with Content-Security-Policy: sandbox',
    '/frame-of-sandboxing-policy',
    { requested: 0, bars: [] },
  ],
  [
    'a frame redirected to it',
    '/frame-redirected-to-blocked',
    { requested: 1, bars: [`www.${blockedHostText}`] },
  ],
  [
    'a frame redirected to the bare host',
    '/frame-redirected-to-bare-blocked',
    { requested: 1, bars: [blockedHostText] },
  ],
];
