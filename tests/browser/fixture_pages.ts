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
  '/listener': htmlPage(
    `<script>
      window.received = [];
      addEventListener('message', function (event) { received.push(String(event.data)); });
    </script>`,
    '',
  ),
};

// Each diverting page, the message it posts, and what its traps recorded: a replaced bridge that
// received nothing, or a frame named like the bridge that received nothing.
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
];
