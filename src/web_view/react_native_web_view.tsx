import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { URL } from 'whatwg-url-minimum';

import { channelScript, readChannelMessage } from './channel_script';
import { LoadFailureView } from './load_failure_view';
import { createOtherAppOffer } from './other_app_offer';
import { RestartLimit } from './restart_limit';
import type {
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
  WebViewPlatform,
  WebViewWidgetProps,
} from './web_view_platform';

type ControllerState = {
  channels: ReadonlyMap<string, (message: string) => void>;
  source: { uri: string } | null;
  // Counts the native web views made for this controller; a new one replaces a dead one.
  generation: number;
  delegate: NavigationDelegate | null;
  javaScriptMode: JavaScriptMode;
};

export class ReactNativeWebViewController implements WebViewController {
  private state: ControllerState = {
    channels: new Map(),
    source: null,
    generation: 0,
    delegate: null,
    javaScriptMode: 'disabled',
  };
  private readonly listeners = new Set<() => void>();
  private webView: WebView | null = null;

  addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void): void {
    this.update({ channels: new Map(this.state.channels).set(name, onMessageReceived) });
  }

  loadRequest(uri: URL): void {
    this.update({ source: { uri: uri.href } });
  }

  goBack(): void {
    this.webView?.goBack();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.update({ delegate });
  }

  setJavaScriptMode(javaScriptMode: JavaScriptMode): void {
    this.update({ javaScriptMode });
  }

  // A new native web view in place of the shown one, opened at this address.
  renew(uri: string): void {
    this.update({ source: { uri }, generation: this.state.generation + 1 });
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.state;

  readonly attach = (webView: WebView | null) => {
    this.webView = webView;
  };

  shownWebView(): WebView | null {
    return this.webView;
  }

  private update(change: Partial<ControllerState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

// What the system's own part can do with the web view it is given.
export type WebViewHandle = {
  webView(): WebView | null;
  // Navigates the page to the address, when the navigation policy allows it.
  openInPlace(url: string): void;
  // Asks the user first; while the question is open, further addresses are dropped.
  offerToOtherApp(url: string): void;
  // The page did not load: the failure view, with this line, until a page starts.
  loadFailed(description: string): void;
  // The web engine died. The restart brings the page back, until it has had to too often.
  engineGone(restart: () => void): void;
  // A new native web view at this address, or at the portal page's own when there is none.
  renew(url: string | null): void;
};

// One system's part: its settings, how it reports to the delegate, and where an address that no
// web view can show leads.
export type WebViewSystem = {
  settings: Partial<WebViewProps>;
  events(delegate: NavigationDelegate, view: WebViewHandle): Partial<WebViewProps>;
  otherAppAddress(request: ShouldStartLoadRequest, view: WebViewHandle): void;
};

// The web view can show these itself; any other scheme belongs to another app.
const webSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:', 'javascript:']);

function opensInWebView(url: string): boolean {
  const protocol = URL.parse(url)?.protocol;
  return protocol === undefined || webSchemes.has(protocol);
}

// Every address reaches the policy; the library's default list would hand the others to the
// system before asking.
const everyOrigin = ['*'];

function noOverlay() {
  return <></>;
}

const engineFailure = 'The page stopped working.';

type Failure = { description: string; retry(): void };

function NativeWebView({
  controller,
  system,
}: {
  controller: ReactNativeWebViewController;
  system: WebViewSystem;
}) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const { channels, delegate } = state;
  const [failure, setFailure] = useState<Failure | null>(null);
  const [restarts] = useState(() => new RestartLimit());
  const [offerToOtherApp] = useState(createOtherAppOffer);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const posted = readChannelMessage(nativeEvent.data);
      if (posted) channels.get(posted.channel)?.(posted.message);
    },
    [channels],
  );

  const { view, shouldStart } = useMemo(() => {
    const allowed = (url: string) => delegate?.onNavigationRequest({ url }) !== 'prevent';
    const handle: WebViewHandle = {
      webView: () => controller.shownWebView(),
      openInPlace: (url) => {
        if (allowed(url)) {
          handle
            .webView()
            ?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
        }
      },
      offerToOtherApp,
      loadFailed: (description) =>
        setFailure({
          description,
          retry: () => {
            setFailure(null);
            handle.webView()?.reload();
          },
        }),
      engineGone: (restart) => {
        if (restarts.allows(Date.now())) {
          restart();
          return;
        }
        setFailure({
          description: engineFailure,
          retry: () => {
            restarts.reset();
            setFailure(null);
            restart();
          },
        });
      },
      renew: (url) => {
        const uri = url ?? controller.snapshot().source?.uri;
        if (uri !== undefined) controller.renew(uri);
      },
    };
    const shouldStartLoad = (request: ShouldStartLoadRequest) => {
      if (!allowed(request.url)) return false;
      if (opensInWebView(request.url)) return true;
      system.otherAppAddress(request, handle);
      return false;
    };
    return { view: handle, shouldStart: shouldStartLoad };
  }, [controller, delegate, offerToOtherApp, restarts, system]);

  const eventProps = useMemo(() => {
    const props =
      delegate === null
        ? {}
        : system.events(
            {
              ...delegate,
              onPageStarted: (url) => {
                setFailure(null);
                delegate.onPageStarted(url);
              },
            },
            view,
          );
    // The library's own error overlay stays off: ours, or the web view's page, shows instead.
    const onError = (event: WebViewErrorEvent) => {
      event.preventDefault();
      props.onError?.(event);
    };
    return { ...props, onError };
  }, [delegate, system, view]);

  const attach = useCallback((webView: WebView | null) => controller.attach(webView), [controller]);

  const script = useMemo(() => channelScript([...channels.keys()]), [channels]);

  return (
    <View style={styles.fill}>
      <WebView
        key={state.generation}
        ref={attach}
        style={styles.fill}
        source={state.source ?? undefined}
        javaScriptEnabled={state.javaScriptMode === 'unrestricted'}
        originWhitelist={everyOrigin}
        injectedJavaScriptBeforeContentLoaded={script}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={shouldStart}
        renderLoading={noOverlay}
        {...system.settings}
        {...eventProps}
      />
      {failure && <LoadFailureView description={failure.description} onRetry={failure.retry} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function createReactNativeWebViewPlatform(system: WebViewSystem): WebViewPlatform {
  const Widget = memo(function Widget({ controller }: WebViewWidgetProps) {
    if (!(controller instanceof ReactNativeWebViewController)) {
      throw new Error('This web view shows only controllers made by its own platform.');
    }
    return <NativeWebView controller={controller} system={system} />;
  });
  return {
    createController: () => new ReactNativeWebViewController(),
    createNavigationDelegate: (callbacks) => ({ ...callbacks }),
    WebViewWidget: Widget,
  };
}
