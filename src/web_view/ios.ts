import type { WebViewError } from 'react-native-webview/lib/WebViewTypes';
import { URL } from 'whatwg-url-minimum';

import { createReactNativeWebViewPlatform, type WebViewSystem } from './react_native_web_view';

// What the portal's pages get from WebKit.
const settings = {
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: false,
  // The channel script runs in every frame, not only the main one.
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
};

function withoutFragment(url: URL): string {
  return url.href.split('#', 1)[0];
}

// WebKit scrolls to a fragment of the shown document without loading a page.
export function staysInDocument(target: string, shown: string | null, navigationType?: string) {
  if (shown === null || navigationType === 'reload' || navigationType?.startsWith('form')) {
    return false;
  }
  const to = URL.parse(target);
  const from = URL.parse(shown);
  return (
    to !== null &&
    from !== null &&
    to.href.includes('#') &&
    withoutFragment(to) === withoutFragment(from)
  );
}

export function percent(fraction: number): number {
  return Math.sign(fraction) * Math.round(Math.abs(fraction * 100));
}

// A load that gave way to another one, or that the policy refused, did not fail.
function isCancellation({ domain, code }: Pick<WebViewError, 'domain' | 'code'>): boolean {
  return (
    (domain === 'NSURLErrorDomain' && code === -999) ||
    (domain === 'WebKitErrorDomain' && code === 102)
  );
}

const events: WebViewSystem['events'] = (delegate, view) => {
  // The document on screen: a page that finished, not one whose load has only started.
  let shown: string | null = null;
  return {
    // The library announces a load start when it allows a top-frame navigation, also one that
    // stays in the shown document.
    onLoadStart: ({ nativeEvent }) => {
      if (!staysInDocument(nativeEvent.url, shown, nativeEvent.navigationType)) {
        delegate.onPageStarted(nativeEvent.url);
      }
    },
    onLoadProgress: ({ nativeEvent }) => delegate.onProgress(percent(nativeEvent.progress)),
    onLoad: ({ nativeEvent }) => {
      // The library's history shim reports pushState, replaceState and popstate as a finish,
      // with a navigation type; while another page loads, that load is not finished.
      const historyChange = (nativeEvent as { navigationType?: string }).navigationType;
      if (historyChange !== undefined && nativeEvent.loading) return;
      shown = nativeEvent.url;
      delegate.onPageFinished(nativeEvent.url);
    },
    // WebKit reports main-frame failures only, and keeps the page it showed before.
    onError: ({ nativeEvent }) => {
      if (!isCancellation(nativeEvent)) view.loadFailed(nativeEvent.description);
    },
    onContentProcessDidTerminate: () => view.engineGone(() => view.webView()?.reload()),
  };
};

// WebKit asks for every frame's navigations; only the page itself may leave the app.
const otherAppAddress: WebViewSystem['otherAppAddress'] = ({ url, isTopFrame }, view) => {
  if (isTopFrame) view.offerToOtherApp(url);
};

export const iosWebViewPlatform = () =>
  createReactNativeWebViewPlatform({ settings, events, otherAppAddress });
