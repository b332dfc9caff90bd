import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { URL } from 'whatwg-url-minimum';

import type {
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
  WebViewIncidents,
  WebViewPlatform,
  WebViewWidgetProps,
} from '../src/web_view/web_view_platform';

// A web view platform that draws a plain view and writes down every call it gets, in order.
export function recordingWebViewPlatform() {
  const calls: string[] = [];
  const controllers: RecordingController[] = [];

  class RecordingController implements WebViewController {
    readonly id = controllers.length + 1;
    readonly channels = new Map<string, (message: string) => void>();
    delegate: NavigationDelegate | null = null;
    incidents: WebViewIncidents | null = null;
    // The channels the first page found as its load began.
    channelsAtLoad: string[] | null = null;
    drawings = 0;

    constructor() {
      controllers.push(this);
      calls.push(`${this.id} create`);
    }
    addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void) {
      calls.push(`${this.id} addJavaScriptChannel ${name}`);
      this.channels.set(name, onMessageReceived);
    }
    loadRequest(uri: URL) {
      calls.push(`${this.id} loadRequest ${uri.href}`);
      this.channelsAtLoad ??= [...this.channels.keys()];
    }
    goBack() {
      calls.push(`${this.id} goBack`);
    }
    setNavigationDelegate(delegate: NavigationDelegate) {
      calls.push(`${this.id} setNavigationDelegate`);
      this.delegate = delegate;
    }
    setJavaScriptMode(mode: JavaScriptMode) {
      calls.push(`${this.id} setJavaScriptMode ${mode}`);
    }

    post(channel: string, message: string) {
      act(() => this.channels.get(channel)?.(message));
    }
    navigate(url: string) {
      let decision: string | undefined;
      act(() => {
        decision = this.delegate?.onNavigationRequest({ url });
      });
      return decision;
    }
  }

  function WebViewWidget({ controller, incidents }: WebViewWidgetProps) {
    const recording = controller as RecordingController;
    recording.drawings += 1;
    recording.incidents = incidents;
    return <View testID={`web-view-${recording.id}`} />;
  }

  const platform: WebViewPlatform = {
    createController: () => new RecordingController(),
    createNavigationDelegate: (callbacks) => callbacks,
    WebViewWidget,
  };

  return {
    platform,
    calls,
    controllers,
    last: () => controllers[controllers.length - 1],
    // Each test starts with nothing recorded.
    reset() {
      calls.length = 0;
      controllers.length = 0;
    },
  };
}

export type RecordingWebViewPlatform = ReturnType<typeof recordingWebViewPlatform>;

// The one the app registers at start in tests that put it in place of the system's platform.
export const recording = recordingWebViewPlatform();
