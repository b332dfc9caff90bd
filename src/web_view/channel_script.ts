// Kept as source text: Hermes compiles functions to bytecode, so a function's own text is not
// available to inject.
//
// The route to the app is taken once, as the document starts and before any of its own scripts:
// a page that later replaces `window.ReactNativeWebView` or its `postMessage`, or markup that makes
// that name a frame's window (`<iframe name="ReactNativeWebView">`), cannot divert the messages.
// WebKit's message handler comes first: in iOS sub-frames it is the only route, as the library's
// bridge is defined in the main frame only. The envelope is written as text: JSON.stringify asks
// an object, never a string, for the toJSON that a page can put on Object.prototype.
const installChannels = `function (names) {
  var handlers = window.webkit && window.webkit.messageHandlers;
  var route = (handlers && handlers.ReactNativeWebView) || window.ReactNativeWebView;
  var send = route && typeof route.postMessage === 'function'
    ? Function.prototype.call.bind(route.postMessage, route)
    : function () {};
  var stringify = JSON.stringify;
  var text = String;
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        send('{"channel":' + stringify(name) + ',"message":' + stringify(text(message)) + '}');
      }
    };
  });
}`;

// A document-start script that gives the document one object with `postMessage` per channel.
export function channelScript(names: readonly string[]): string {
  return `(${installChannels})(${JSON.stringify(names)});`;
}
