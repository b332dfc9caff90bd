import type { WebViewRenderProcessGoneEvent } from 'react-native-webview/lib/WebViewTypes';

import { blockedHostTexts } from '../settings';
import { withBlockedDocumentCheck } from './blocked_document_script';
import { channelScript } from './channel_script';
import { intentTarget } from './intent_address';
import { percent } from './percent';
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
  // Requests to these hosts get an empty page before they leave the phone, in every frame: the web
  // view asks the app about no frame's navigation.
  blockedHostTexts,
};

// A document the policy refuses stops before the channels are given to it.
const documentScript: WebViewSystem['documentScript'] = (channels) =>
  withBlockedDocumentCheck(channelScript(channels));

const events: WebViewSystem['events'] = ({ delegate, incidents, view }) => {
  // The last page the web view committed that the policy allowed.
  let shown: string | null = null;
  return {
    // The library's start event is the web view's commit of a history entry, also for history
    // changes inside a page; only a load under way is a page start.
    onLoadStart: ({ nativeEvent }) => {
      const { url, canGoBack, loading } = nativeEvent;
      // The web view lets a load through when no decision comes within 250 ms, and never asks
      // for POST or back and forward: the policy looks again at what it committed.
      if (delegate.onNavigationRequest({ url }) === 'prevent') {
        view.webView()?.stopLoading();
        incidents.onRecoveryNeeded(() => (canGoBack ? view.webView()?.goBack() : view.renew()));
        return;
      }
      shown = url;
      if (loading) delegate.onPageStarted(url);
    },
    onLoadProgress: ({ nativeEvent }) => delegate.onProgress(percent(nativeEvent.progress)),
    onLoad: ({ nativeEvent }) => delegate.onPageFinished(nativeEvent.url),
    // Main-frame failures only: the library reports a frame's as a sub-resource error. The web
    // view's own address is the one that failed, so a reload tries it again.
    onError: ({ nativeEvent }) =>
      incidents.onLoadFailed(nativeEvent.description, () => view.webView()?.reload()),
    // A web view whose renderer is gone cannot be used again. The library sends the address it
    // showed, though its types leave it out, and that is null for a page that never committed.
    onRenderProcessGone: ({ nativeEvent }: WebViewRenderProcessGoneEvent) => {
      const { url } = nativeEvent as typeof nativeEvent & { url: string | null };
      const reopenAt = url ?? shown;
      incidents.onRecoveryNeeded(() => view.renew(reopenAt));
    },
  };
};

// React Native opens an intent address as a plain VIEW intent, which no app takes.
const otherAppAddress: WebViewSystem['otherAppAddress'] = (url, { delegate, incidents, view }) => {
  if (!/^intent:/i.test(url)) {
    incidents.onOtherAppRequest(url);
    return;
  }
  const target = intentTarget(url);
  if (target === null) return;
  if (!('webPage' in target)) incidents.onOtherAppRequest(target.otherApp);
  else if (delegate.onNavigationRequest({ url: target.webPage }) === 'navigate') {
    view.loadInPage(target.webPage);
  }
};

export const androidWebViewPlatform = () =>
  createReactNativeWebViewPlatform({ settings, documentScript, events, otherAppAddress });
