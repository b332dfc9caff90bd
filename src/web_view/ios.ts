import { URL } from 'whatwg-url-minimum';

import {
  createReactNativeWebViewPlatform,
  type WebViewEventsFactory,
} from './react_native_web_view';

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

const events: WebViewEventsFactory = (delegate, view) => {
  // The library announces a load start when it allows a top-frame navigation, also one that
  // stays in the shown document.
  let shown: string | null = null;
  return {
    onLoadStart: ({ nativeEvent }) => {
      if (!staysInDocument(nativeEvent.url, shown, nativeEvent.navigationType)) {
        delegate.onPageStarted(nativeEvent.url);
      }
      shown = nativeEvent.url;
    },
    onLoadProgress: ({ nativeEvent }) => delegate.onProgress(percent(nativeEvent.progress)),
    onLoad: ({ nativeEvent }) => {
      shown = nativeEvent.url;
      delegate.onPageFinished(nativeEvent.url);
    },
    onContentProcessDidTerminate: () => view.webView()?.reload(),
  };
};

export const iosWebViewPlatform = () => createReactNativeWebViewPlatform(settings, events);
