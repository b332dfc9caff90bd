import type { WebViewRenderProcessGoneEvent } from 'react-native-webview/lib/WebViewTypes';

import { intentTarget } from './intent_address';
import { createReactNativeWebViewPlatform, type WebViewSystem } from './react_native_web_view';

// What the portal's pages get from the Android system web view.
const settings = {
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  // With several windows, every window.open gets a hidden native web view of its own that is
  // never destroyed. With one, a new window loads in place, through the navigation policy.
  setSupportMultipleWindows: false,
  // Overview mode and wide viewport.
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
};

const events: WebViewSystem['events'] = (delegate, view) => {
  let shown: string | null = null;
  return {
    // The library's start event is the web view's commit of a history entry, also for history
    // changes inside a page; only a load under way is a page start.
    onLoadStart: ({ nativeEvent }) => {
      // The web view lets a load through when no decision comes within 250 ms, and never asks
      // for POST or back and forward: the policy looks again at what it committed.
      if (delegate.onNavigationRequest({ url: nativeEvent.url }) === 'prevent') {
        const webView = view.webView();
        webView?.stopLoading();
        if (nativeEvent.canGoBack) webView?.goBack();
        else view.renew(null);
        return;
      }
      shown = nativeEvent.url;
      if (nativeEvent.loading) delegate.onPageStarted(nativeEvent.url);
    },
    // The library divides the web view's whole percentage by 100; this gives it back.
    onLoadProgress: ({ nativeEvent }) =>
      delegate.onProgress(Math.round(nativeEvent.progress * 100)),
    onLoad: ({ nativeEvent }) => delegate.onPageFinished(nativeEvent.url),
    // Main-frame failures only: the library reports a frame's as a sub-resource error.
    onError: ({ nativeEvent }) => view.loadFailed(nativeEvent.description),
    // A web view whose renderer is gone cannot be used again. The library sends the address it
    // showed, though its types leave it out, and that is null for a page that never committed.
    onRenderProcessGone: ({ nativeEvent }: WebViewRenderProcessGoneEvent) => {
      const { url } = nativeEvent as typeof nativeEvent & { url: string | null };
      view.engineGone(() => view.renew(url ?? shown));
    },
  };
};

// React Native opens an intent address as a plain VIEW intent, which no app takes.
const otherAppAddress: WebViewSystem['otherAppAddress'] = ({ url }, view) => {
  if (!/^intent:/i.test(url)) {
    view.offerToOtherApp(url);
    return;
  }
  const target = intentTarget(url);
  if (target === null) return;
  if ('webPage' in target) view.openInPlace(target.webPage);
  else view.offerToOtherApp(target.otherApp);
};

export const androidWebViewPlatform = () =>
  createReactNativeWebViewPlatform({ settings, events, otherAppAddress });
