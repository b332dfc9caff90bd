import { memo, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewPageDialog,
  WebViewPageDialogEndedEvent,
  WebViewPageDialogEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { URL } from 'whatwg-url-minimum';

import { addressOrigin } from './address_origin';
import { OpenPageDialogs } from './open_page_dialogs';
import { readPageMessage } from './page_message';
import type {
  JavaScriptMode,
  NavigationDelegate,
  PageDialog,
  WebViewController,
  WebViewIncidents,
  WebViewPlatform,
  WebViewWidgetProps,
} from './web_view_platform';

// The library's declarations take the props as a type argument, and without one make them never.
type LibraryWebView = WebView<object>;

type ControllerState = {
  channels: ReadonlyMap<string, (message: string) => void>;
  // The portal page's own address, as its load request asked for it.
  requested: string | null;
  // Where the shown native web view opened: the requested address, or where a renewal reopened.
  source: { uri: string } | null;
  // Counts the native web views made for this controller; a new one replaces a dead one.
  generation: number;
  delegate: NavigationDelegate | null;
  javaScriptMode: JavaScriptMode;
};

export class ReactNativeWebViewController implements WebViewController {
  private state: ControllerState = {
    channels: new Map(),
    requested: null,
    source: null,
    generation: 0,
    delegate: null,
    javaScriptMode: 'disabled',
  };
  private readonly listeners = new Set<() => void>();
  private shown: LibraryWebView | null = null;
  // What the native web views asked that waits for the app's answer.
  readonly pageDialogs = new OpenPageDialogs();

  addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void): void {
    this.update({ channels: new Map(this.state.channels).set(name, onMessageReceived) });
  }

  loadRequest(uri: URL): void {
    this.update({ requested: uri.href, source: { uri: uri.href } });
  }

  goBack(): void {
    this.shown?.goBack();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.update({ delegate });
  }

  setJavaScriptMode(javaScriptMode: JavaScriptMode): void {
    this.update({ javaScriptMode });
  }

  // The native web view on screen, for the commands the systems send it.
  webView(): LibraryWebView | null {
    return this.shown;
  }

  // A new native web view in place of the shown one, at this address or at the portal page's own.
  renew(url: string | null = null): void {
    const uri = url ?? this.state.requested;
    if (uri === null) return;
    const generation = this.state.generation + 1;
    this.pageDialogs.endBefore(generation);
    this.update({ source: { uri }, generation });
  }

  // Navigates the shown document to the address as a link of its own would, through the policy.
  loadInPage(url: string): void {
    this.shown?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.state;

  readonly attach = (webView: LibraryWebView | null) => {
    this.shown = webView;
  };

  private update(change: Partial<ControllerState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

// What each system's mapping reports to, and the web view it commands.
export type SystemContext = {
  delegate: NavigationDelegate;
  incidents: WebViewIncidents;
  view: ReactNativeWebViewController;
};

// One system's part: its settings, the script at the start of every document, how the library's
// events reach the delegate and the incidents, where an address no web view shows leads, and who
// asks a page dialog, from what the system says of the asking frame.
export type WebViewSystem = {
  settings: Partial<WebViewProps>;
  documentScript(channels: readonly string[]): string;
  events(context: SystemContext): Partial<WebViewProps>;
  otherAppAddress(url: string, context: SystemContext): void;
  pageDialogAsker(dialog: WebViewPageDialog): Pick<PageDialog, 'frameOrigin' | 'isMainFrame'>;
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

// Until the portal's stack installs its own: a controller shown on its own keeps no policy.
const noDelegate: NavigationDelegate = {
  onPageStarted: () => undefined,
  onProgress: () => undefined,
  onPageFinished: () => undefined,
  onNavigationRequest: () => 'navigate',
};

function NativeWebView({
  controller,
  incidents,
  system,
}: WebViewWidgetProps & { controller: ReactNativeWebViewController; system: WebViewSystem }) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const { channels, generation } = state;
  const delegate = state.delegate ?? noDelegate;

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const posted = readPageMessage(nativeEvent.data);
      if (posted === null) return;
      // A document that stopped itself. Any page can write such a report, so the policy decides on
      // the address the engine gives of the document that posted it, not on the one reported, and
      // speaks only if it refuses: the posting frame's origin on Android (the top page's address
      // on a web view too old for message listeners), the frame's address on iOS.
      if ('blockedDocument' in posted) delegate.onNavigationRequest({ url: nativeEvent.url });
      else channels.get(posted.channel)?.(posted.message);
    },
    [channels, delegate],
  );

  const eventProps = useMemo(() => {
    const context = { delegate, incidents, view: controller };
    const events = system.events(context);
    return {
      ...events,
      onShouldStartLoadWithRequest: ({ url, isTopFrame }: ShouldStartLoadRequest) => {
        if (delegate.onNavigationRequest({ url }) === 'prevent') return false;
        if (opensInWebView(url)) return true;
        // Only the page itself may send the user to another app; a frame's request is dropped.
        if (isTopFrame) system.otherAppAddress(url, context);
        return false;
      },
      // The library's own error overlay stays off: the portal's, or the web view's page, shows.
      onError: (event: WebViewErrorEvent) => {
        event.preventDefault();
        events.onError?.(event);
      },
      // Each page dialog waits for one answer, which goes to the native web view that asked. A
      // prompt confirmed without a text keeps the text its field started with.
      onPageDialog: ({ nativeEvent }: WebViewPageDialogEvent) => {
        const { dialogId, kind, message, defaultText, pageUrl } = nativeEvent;
        const asked = controller.webView();
        const { id, answer } = controller.pageDialogs.add(
          generation,
          dialogId,
          (reply) =>
            asked?.answerPageDialog(
              dialogId,
              reply.confirmed,
              reply.confirmed ? (reply.text ?? defaultText) : '',
            ),
          (ended) => incidents.onPageDialogEnded(ended),
        );
        const dialog: PageDialog = {
          id,
          kind,
          message,
          defaultText,
          pageOrigin: pageUrl === '' ? null : addressOrigin(pageUrl),
          ...system.pageDialogAsker(nativeEvent),
        };
        incidents.onPageDialog(dialog, answer);
      },
      // Its page went, and the native web view answered it as cancelled.
      onPageDialogEnded: ({ nativeEvent }: WebViewPageDialogEndedEvent) =>
        controller.pageDialogs.end(generation, nativeEvent.dialogId),
    };
  }, [controller, delegate, generation, incidents, system]);

  // The native web view goes with this view, and answers what its pages asked itself.
  useEffect(() => () => controller.pageDialogs.endAll(), [controller]);

  const script = useMemo(() => system.documentScript([...channels.keys()]), [channels, system]);

  const attach = useCallback(
    (webView: LibraryWebView | null) => controller.attach(webView),
    [controller],
  );

  return (
    <WebView<object>
      key={state.generation}
      ref={attach}
      style={styles.fill}
      source={state.source ?? undefined}
      javaScriptEnabled={state.javaScriptMode === 'unrestricted'}
      originWhitelist={everyOrigin}
      injectedJavaScriptBeforeContentLoaded={script}
      // Every frame's document, not only the main one's.
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onMessage={onMessage}
      renderLoading={noOverlay}
      {...system.settings}
      {...eventProps}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function createReactNativeWebViewPlatform(system: WebViewSystem): WebViewPlatform {
  const Widget = memo(function Widget({ controller, incidents }: WebViewWidgetProps) {
    if (!(controller instanceof ReactNativeWebViewController)) {
      throw new Error('This web view shows only controllers made by its own platform.');
    }
    return <NativeWebView controller={controller} incidents={incidents} system={system} />;
  });
  return {
    createController: () => new ReactNativeWebViewController(),
    createNavigationDelegate: (callbacks) => ({ ...callbacks }),
    WebViewWidget: Widget,
  };
}
