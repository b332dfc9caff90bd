import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { Linking, StyleSheet } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { URL } from 'whatwg-url-minimum';

import { channelScript, readChannelMessage } from './channel_script';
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
  delegate: NavigationDelegate | null;
  javaScriptMode: JavaScriptMode;
};

export class ReactNativeWebViewController implements WebViewController {
  private state: ControllerState = {
    channels: new Map(),
    source: null,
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

// What a system's implementation adds to the props every web view gets.
export type WebViewEventsFactory = (
  delegate: NavigationDelegate,
  view: {
    webView(): WebView | null;
    shouldStart(url: string): boolean;
    // For a web view whose engine died: a new one, opened at the address it showed.
    renew(url: string): void;
  },
) => Partial<WebViewProps>;

// The web view can show these itself; any other scheme belongs to another app.
const webSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:', 'javascript:']);

function opensInWebView(url: string): boolean {
  const protocol = URL.parse(url)?.protocol;
  return protocol === undefined || webSchemes.has(protocol);
}

function shouldStartLoad(delegate: NavigationDelegate | null, url: string): boolean {
  if (delegate?.onNavigationRequest({ url }) === 'prevent') return false;
  if (opensInWebView(url)) return true;
  Linking.openURL(url).catch(() => undefined);
  return false;
}

// Every address reaches the policy above; the library's default list would hand the others to
// the system before asking.
const everyOrigin = ['*'];

// The web view shows what it shows for a failed load; the library's overlays stay off.
function keepOwnErrorPage(event: { preventDefault(): void }) {
  event.preventDefault();
}

function noOverlay() {
  return <></>;
}

function NativeWebView({
  controller,
  settings,
  events,
}: {
  controller: ReactNativeWebViewController;
  settings: Partial<WebViewProps>;
  events: WebViewEventsFactory;
}) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const [renewed, setRenewed] = useState<{ generation: number; source: { uri: string } } | null>(
    null,
  );
  const { channels, delegate } = state;

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const posted = readChannelMessage(nativeEvent.data);
      if (posted) channels.get(posted.channel)?.(posted.message);
    },
    [channels],
  );

  const shouldStart = useCallback((url: string) => shouldStartLoad(delegate, url), [delegate]);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => shouldStart(url),
    [shouldStart],
  );

  const eventProps = useMemo(
    () =>
      delegate === null
        ? {}
        : events(delegate, {
            webView: () => controller.shownWebView(),
            shouldStart,
            renew: (uri) =>
              setRenewed((last) => ({ generation: (last?.generation ?? 0) + 1, source: { uri } })),
          }),
    [controller, delegate, events, shouldStart],
  );

  const attach = useCallback((webView: WebView | null) => controller.attach(webView), [controller]);

  const script = useMemo(() => channelScript([...channels.keys()]), [channels]);

  return (
    <WebView
      key={renewed?.generation}
      ref={attach}
      style={styles.fill}
      source={renewed?.source ?? state.source ?? undefined}
      javaScriptEnabled={state.javaScriptMode === 'unrestricted'}
      originWhitelist={everyOrigin}
      injectedJavaScriptBeforeContentLoaded={script}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={keepOwnErrorPage}
      renderLoading={noOverlay}
      {...settings}
      {...eventProps}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function createReactNativeWebViewPlatform(
  settings: Partial<WebViewProps>,
  events: WebViewEventsFactory,
): WebViewPlatform {
  const Widget = memo(function Widget({ controller }: WebViewWidgetProps) {
    if (!(controller instanceof ReactNativeWebViewController)) {
      throw new Error('This web view shows only controllers made by its own platform.');
    }
    return <NativeWebView controller={controller} settings={settings} events={events} />;
  });
  return {
    createController: () => new ReactNativeWebViewController(),
    createNavigationDelegate: (callbacks) => ({ ...callbacks }),
    WebViewWidget: Widget,
  };
}
