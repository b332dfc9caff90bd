// Kept as source text: Hermes compiles functions to bytecode, so a function's own text is not
// available to inject. Where the library's bridge is missing (iOS sub-frames), WebKit's message
// handler of the same name still reaches the app.
const installChannels = `function (names) {
  function send(data) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(data);
      return;
    }
    var handlers = window.webkit && window.webkit.messageHandlers;
    if (handlers && handlers.ReactNativeWebView) handlers.ReactNativeWebView.postMessage(data);
  }
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        send(JSON.stringify({ channel: name, message: String(message) }));
      }
    };
  });
}`;

// A document-start script that gives the document one object with `postMessage` per channel.
export function channelScript(names: readonly string[]): string {
  return `(${installChannels})(${JSON.stringify(names)});true;`;
}

export type ChannelMessage = { channel: string; message: string };

// Larger messages are dropped unread: nothing the portal sends comes near it, and each copy on the
// way costs memory.
export const longestMessage = 1024 * 1024;

export function readChannelMessage(data: string): ChannelMessage | null {
  if (data.length > longestMessage) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as ChannelMessage).channel === 'string' &&
      typeof (parsed as ChannelMessage).message === 'string'
    ) {
      return parsed as ChannelMessage;
    }
  } catch {
    // Not ours: the page posted to the library's bridge directly.
  }
  return null;
}
