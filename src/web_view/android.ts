import type {
  FileDownloadEvent,
  WebViewError,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { blockedHostTexts } from '../settings';
import { addressOrigin } from './address_origin';
import { withBlockedDocumentCheck } from './blocked_document_script';
import { channelScript } from './channel_script';
import { intentTarget } from './intent_address';
import { percent } from './percent';
import { createReactNativeWebViewPlatform, type WebViewSystem } from './react_native_web_view';
import type { Download, LoadError } from './web_view_platform';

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

// The library reports a certificate it refused as a load error too, with SslError's primary error
// as the code and this before its words; any other code is one of WebViewClient's ERROR_*, with
// Chromium's name of the error (net::ERR_…) as its words.
const sslErrorPrefix = 'SSL error: ';

function loadError({ code, description }: Pick<WebViewError, 'code' | 'description'>): LoadError {
  const domain = description.startsWith(sslErrorPrefix) ? 'SslError' : 'WebViewClient';
  return { domain, code, description };
}

// What the library's download listener sends, though its types name the address only: one the
// download manager can take comes with the id it keeps it by until saved, the name it would be
// saved under, its type and its length (null where the server sent none); a blob: or data: one
// with its address only.
type OfferedDownload = {
  downloadUrl: string;
  downloadId?: string;
  fileName?: string;
  mimeType?: string;
  contentLength?: number | null;
};

function offeredDownload({ nativeEvent }: FileDownloadEvent): [string, Download] | null {
  const {
    downloadUrl,
    downloadId,
    fileName = '',
    mimeType = '',
    contentLength,
  } = nativeEvent as OfferedDownload;
  if (downloadId === undefined) return null;
  const size = typeof contentLength === 'number' && contentLength >= 0 ? contentLength : null;
  return [downloadId, { url: downloadUrl, fileName, mimeType, size }];
}

const events: WebViewSystem['events'] = ({ delegate, incidents, view }) => {
  // The last page the web view committed that the policy allowed.
  let shown: string | null = null;
  // The main frame's answer with an HTTP error status, which comes with its headers, before the
  // page commits: reported once that page has started, so that its start does not take it away.
  let answered: { url: string; error: LoadError } | null = null;
  // The web view's own address is the one that failed, so a reload tries it again.
  const reload = () => view.webView()?.reload();
  return {
    // The library's start event is the web view's commit of a history entry, also for history
    // changes inside a page; only a load under way is a page start.
    onLoadStart: ({ nativeEvent }) => {
      const { url, canGoBack, loading } = nativeEvent;
      const httpError = answered?.url === url ? answered.error : null;
      answered = null;
      // The web view lets a load through when no decision comes within 250 ms, and never asks
      // for POST or back and forward: the policy looks again at what it committed.
      if (delegate.onNavigationRequest({ url }) === 'prevent') {
        view.webView()?.stopLoading();
        incidents.onRecoveryNeeded(() => (canGoBack ? view.webView()?.goBack() : view.renew()));
        return;
      }
      shown = url;
      if (loading) delegate.onPageStarted(url);
      if (httpError) incidents.onLoadFailed(httpError, reload);
    },
    onLoadProgress: ({ nativeEvent }) => delegate.onProgress(percent(nativeEvent.progress)),
    onLoad: ({ nativeEvent }) => delegate.onPageFinished(nativeEvent.url),
    // Main-frame failures only: the library reports a frame's as a sub-resource error.
    onError: ({ nativeEvent }) => incidents.onLoadFailed(loadError(nativeEvent), reload),
    // Main-frame answers only; the server's reason phrase comes as the description, and may be empty.
    onHttpError: ({ nativeEvent: { url, statusCode, description } }) => {
      answered = { url, error: { domain: 'HTTP', code: statusCode, description } };
    },
    // A web view whose renderer is gone cannot be used again. The library sends the address it
    // showed, though its types leave it out, and that is null for a page that never committed.
    onRenderProcessGone: ({ nativeEvent }: WebViewRenderProcessGoneEvent) => {
      const { url } = nativeEvent as typeof nativeEvent & { url: string | null };
      const reopenAt = url ?? shown;
      incidents.onRecoveryNeeded(() => view.renew(reopenAt));
    },
    // Nothing of an offered file is fetched until it is saved, once, by the web view that offered
    // it: its ids mean nothing to one that replaced it.
    onFileDownload: (event) => {
      const offered = offeredDownload(event);
      if (offered === null) {
        incidents.onDownloadNotSaved();
        return;
      }
      const [id, download] = offered;
      const offeredBy = view.webView();
      let saved = false;
      incidents.onDownload(download, () => {
        if (saved) return;
        saved = true;
        offeredBy?.saveDownload?.(id);
      });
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
  if (!('webPage' in target)) incidents.onOtherAppRequest(target.otherApp, url);
  else if (delegate.onNavigationRequest({ url: target.webPage }) === 'navigate') {
    view.loadInPage(target.webPage);
  }
};

// Android gives the address of the frame that asks, not its origin, and does not say whether that
// frame is the page itself.
const pageDialogAsker: WebViewSystem['pageDialogAsker'] = ({ frameUrl = '' }) => ({
  frameOrigin: addressOrigin(frameUrl),
  isMainFrame: null,
});

export const androidWebViewPlatform = () =>
  createReactNativeWebViewPlatform({
    settings,
    documentScript,
    events,
    otherAppAddress,
    pageDialogAsker,
  });
