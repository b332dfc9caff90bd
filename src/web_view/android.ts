import {
  createReactNativeWebViewPlatform,
  type WebViewEventsFactory,
} from './react_native_web_view';

// What the portal's pages get from the Android system web view.
const settings = {
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  // Overview mode and wide viewport.
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
};

const events: WebViewEventsFactory = (delegate, view) => ({
  // The library's start event also marks history changes inside a page; only a load under way
  // is a page start.
  onLoadStart: ({ nativeEvent }) => {
    if (nativeEvent.loading) delegate.onPageStarted(nativeEvent.url);
  },
  // The library divides the web view's whole percentage by 100; this gives it back.
  onLoadProgress: ({ nativeEvent }) => delegate.onProgress(Math.round(nativeEvent.progress * 100)),
  onLoad: ({ nativeEvent }) => delegate.onPageFinished(nativeEvent.url),
  // Without this the library hands a new window to a bare web view, past the policy. An allowed
  // one is opened in place, as on iOS.
  onOpenWindow: ({ nativeEvent: { targetUrl } }) => {
    if (view.shouldStart(targetUrl)) {
      const script = `window.location.assign(${JSON.stringify(targetUrl)});true;`;
      view.webView()?.injectJavaScript(script);
    }
  },
  // A web view whose renderer is gone cannot be used again. The library sends the address it
  // showed along, though its types leave it out.
  onRenderProcessGone: ({ nativeEvent }) =>
    view.renew((nativeEvent as typeof nativeEvent & { url: string }).url),
});

export const androidWebViewPlatform = () => createReactNativeWebViewPlatform(settings, events);
