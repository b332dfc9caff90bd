import { blockedHostText } from '../settings';

// Android's web view asks the app about no http(s) frame, POST, reload or history step, so each
// document checks its own host as it starts, by the same rule as the navigation policy, and stops
// before any of its own scripts run. It tells the app its address; the app decides for itself
// whether to say anything, so a forged report can only make it say something true.
const stopBlockedDocument = `function (blocked) {
  if (location.hostname.toLowerCase().indexOf(blocked) === -1) return false;
  window.stop();
  if (document.documentElement) document.documentElement.replaceChildren();
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') {
    bridge.postMessage(JSON.stringify({ blockedDocument: location.href }));
  }
  return true;
}`;

// The script, run only in a document the policy allows.
export function withBlockedDocumentCheck(script: string): string {
  return `if (!(${stopBlockedDocument})(${JSON.stringify(blockedHostText)})) ${script}`;
}
