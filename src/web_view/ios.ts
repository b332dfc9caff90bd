import type { WebViewError } from 'react-native-webview/lib/WebViewTypes';
import { URL } from 'whatwg-url-minimum';

import { blockedHostTexts } from '../settings';
import { addressOrigin } from './address_origin';
import { channelScript } from './channel_script';
import { percent } from './percent';
import { createReactNativeWebViewPlatform, type WebViewSystem } from './react_native_web_view';

// What the portal's pages get from WebKit.
const settings = {
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: false,
  // A long press would load a link's target in a preview, which the navigation policy never sees.
  allowsLinkPreview: false,
  // The library decides a navigation by these itself when the policy's answer is late, and fails
  // a first page it refuses then, so that the failure view offers Retry.
  blockedHostTexts,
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

// A load that gave way to another one, or that the policy refused, did not fail.
function isCancellation({ domain, code }: Pick<WebViewError, 'domain' | 'code'>): boolean {
  return (
    (domain === 'NSURLErrorDomain' && code === -999) ||
    (domain === 'WebKitErrorDomain' && code === 102)
  );
}

const events: WebViewSystem['events'] = ({ delegate, incidents, view }) => {
  // The document on screen: a page that finished, not one whose load has only started.
  let shown: string | null = null;
  // The address of the last page load that started: the one a failure is about.
  let started: string | null = null;
  return {
    // The library announces a load start when it allows a top-frame navigation, also one that
    // stays in the shown document.
    onLoadStart: ({ nativeEvent }) => {
      if (staysInDocument(nativeEvent.url, shown, nativeEvent.navigationType)) return;
      started = nativeEvent.url;
      delegate.onPageStarted(nativeEvent.url);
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
    // WebKit reports main-frame failures only, and keeps the page it showed before: the library's
    // reload would reload that one. With nothing shown, it loads the portal's address afresh.
    onError: ({ nativeEvent }) => {
      if (isCancellation(nativeEvent)) return;
      const { domain = '', code, description } = nativeEvent;
      const failed = started;
      incidents.onLoadFailed({ domain, code, description }, () => {
        if (shown !== null && failed !== null) view.loadInPage(failed);
        else view.webView()?.reload();
      });
    },
    // Main-frame answers only, as their headers come in, after the page's start. WebKit goes on to
    // show what the server sent, so a reload asks for that page again. The library sends no
    // reason phrase.
    onHttpError: ({ nativeEvent: { statusCode } }) =>
      incidents.onLoadFailed({ domain: 'HTTP', code: statusCode, description: '' }, () =>
        view.webView()?.reload(),
      ),
    onContentProcessDidTerminate: () => incidents.onRecoveryNeeded(() => view.webView()?.reload()),
    // The library cancels a response of the page's own that WebKit cannot show, and saves none.
    onFileDownload: () => incidents.onDownloadNotSaved(),
  };
};

const otherAppAddress: WebViewSystem['otherAppAddress'] = (url, { incidents }) =>
  incidents.onOtherAppRequest(url);

// WebKit gives the security origin of the frame that asks, with the port 0 for the scheme's own:
// an opaque one (a sandboxed or data: frame) has an empty protocol and host, which make no address.
const pageDialogAsker: WebViewSystem['pageDialogAsker'] = ({
  frameProtocol = '',
  frameHost = '',
  framePort = 0,
  isMainFrame,
}) => ({
  frameOrigin: addressOrigin(
    `${frameProtocol}://${frameHost}${framePort > 0 ? `:${framePort}` : ''}`,
  ),
  isMainFrame: isMainFrame ?? null,
});

export const iosWebViewPlatform = () =>
  createReactNativeWebViewPlatform({
    settings,
    documentScript: channelScript,
    events,
    otherAppAddress,
    pageDialogAsker,
  });
