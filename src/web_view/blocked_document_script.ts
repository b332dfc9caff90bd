import { blockedHostTexts } from '../settings';

// Android's web view asks the app about no http(s) frame, POST, reload or history step. The library
// answers a request to a blocked host with an empty page before it leaves the phone, except the
// addresses a redirect leads to: so each document also checks its own host as it starts, by the
// same rule as the navigation policy, and stops before any of its own scripts run. It tells the app
// its address; the app believes that only of a document that the engine places on a blocked host.

// isBlockedHost's rule, in the page's own JavaScript: whether the host contains any blocked text.
export const blockedHostRule = `function (host, blocked) {
  var name = host.toLowerCase();
  for (var i = 0; i < blocked.length; i += 1) {
    if (name.indexOf(blocked[i]) !== -1) return true;
  }
  return false;
}`;

const stopBlockedDocument = `function (blocked) {
  if (!(${blockedHostRule})(location.hostname, blocked)) return false;
  window.stop();
  // What the parser still has goes into the removed element, never into the document.
  if (document.documentElement) document.documentElement.remove();
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') {
    bridge.postMessage('{"blockedDocument":' + JSON.stringify(location.href) + '}');
  }
  return true;
}`;

// The script, run only in a document the policy allows.
export function withBlockedDocumentCheck(script: string): string {
  return `if (!(${stopBlockedDocument})(${JSON.stringify(blockedHostTexts)})) ${script}`;
}
