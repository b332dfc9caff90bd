import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type { ReactTestInstance } from 'react-test-renderer';
import { URL } from 'whatwg-url-minimum';

import { portalChannel } from '../../src/settings';
import {
  createNavigationDelegate,
  createWebViewController,
  WebViewWidget,
  type Download,
  type PageDialog,
  type PageDialogAnswer,
} from '../../src/web_view/web_view_platform';
import { renderApp, tapRole } from '../app';
import { nativeWebViews } from '../queries';

// The real react-native-webview wrapper of the system under test; only its native side is played.
export function openPortalOnRealWebView(
  role: Parameters<typeof tapRole>[0] = 'Monitor',
  options?: Parameters<typeof renderApp>[0],
) {
  renderApp(options);
  tapRole(role);
  return nativeWebView();
}

// Incidents that only record what reaches them, but for a recovery, which they run at once.
export function recordedIncidents() {
  return {
    onLoadFailed: jest.fn(),
    onRecoveryNeeded: jest.fn((recover: () => void) => recover()),
    onOtherAppRequest: jest.fn(),
    onDownloadNotSaved: jest.fn(),
    onPageDialog: jest.fn<void, [PageDialog, (answer: PageDialogAnswer) => void]>(),
    onPageDialogEnded: jest.fn<void, [string]>(),
    onDownload: jest.fn<void, [Download, () => void]>(),
  };
}

// The system's web view widget on its own, with incidents that only record what reaches them but
// for a recovery, which they run at once, and the page dialogs and ends that reached them.
export function showWidgetOnRealWebView(url = 'https://portal.example.com/app_login/monitor') {
  const controller = createWebViewController();
  controller.loadRequest(new URL(url));
  controller.setNavigationDelegate(
    createNavigationDelegate({
      onPageStarted: jest.fn(),
      onProgress: jest.fn(),
      onPageFinished: jest.fn(),
      onNavigationRequest: () => 'navigate',
    }),
  );
  const dialogs: { dialog: PageDialog; answer: (answer: PageDialogAnswer) => void }[] = [];
  const ended: string[] = [];
  const incidents = recordedIncidents();
  incidents.onPageDialog.mockImplementation((dialog, answer) => dialogs.push({ dialog, answer }));
  incidents.onPageDialogEnded.mockImplementation((id) => ended.push(id));
  const { unmount } = render(<WebViewWidget controller={controller} incidents={incidents} />);
  return { controller, dialogs, ended, unmount };
}

// A page dialog as the library's native side hands it over, with what the system says of the
// asking frame; a prompt's field starts with 'Gate 4'.
export function openPageDialog(dialogId: number, kind: string, asker: object = {}) {
  fire('onPageDialog', {
    dialogId,
    kind,
    message: `Dialog ${dialogId}`,
    defaultText: kind === 'prompt' ? 'Gate 4' : '',
    pageUrl: 'https://portal.example.com/app_login/monitor',
    ...asker,
  });
}

export function nativeWebView(): ReactTestInstance {
  const [host] = nativeWebViews();
  return host;
}

export function fire(prop: string, nativeEvent: object) {
  let prevented = false;
  const event = {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
  act(() => nativeWebView().props[prop](event));
}

let lock = 0;

// The decision the app hands back to the web view for a navigation to this address, asked by the
// page itself unless the request says otherwise.
export function decisionFor(url: string, extra: object = {}): boolean {
  const answer = jest.mocked(NativeModule.shouldStartLoadWithLockIdentifier);
  answer.mockClear();
  lock += 1;
  fire('onShouldStartLoadWithRequest', {
    url,
    lockIdentifier: lock,
    navigationType: 'click',
    isTopFrame: true,
    ...extra,
  });
  expect(answer).toHaveBeenCalledTimes(1);
  expect(answer.mock.calls[0][1]).toBe(lock);
  return answer.mock.calls[0][0];
}

export function messageFromPage(data: unknown) {
  fire('onMessage', { data, url: 'https://portal.example.com/app_login/monitor' });
}

export function titleMessage(title: string): string {
  return JSON.stringify({ channel: portalChannel, message: `titleChanged:${title}` });
}

export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// What the open other-app question says to a screen reader, its title and then the line under it,
// or null while none is open.
export function openQuestion(): string | null {
  const dialog = screen.queryByTestId('other-app-question');
  if (dialog === null) return null;
  return within(dialog)
    .getAllByText(/./)
    .filter(
      (text) =>
        text.props.nativeID === 'other-app-question-title' ||
        text.props.testID === 'other-app-detail',
    )
    .map((text) => text.props['aria-label'])
    .join(' ');
}

// Cancel, the question's action (Open, Call, …) by its name, or a tap outside the question.
export function answerQuestion(answer: string) {
  if (answer === 'outside') fireEvent.press(screen.getByTestId('other-app-question-backdrop'));
  else
    fireEvent.press(
      within(screen.getByTestId('other-app-question')).getByRole('button', { name: answer }),
    );
}

function spyOnCommands() {
  return {
    goBack: jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined),
    reload: jest.spyOn(Commands, 'reload').mockImplementation(() => undefined),
    stopLoading: jest.spyOn(Commands, 'stopLoading').mockImplementation(() => undefined),
    injectJavaScript: jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined),
    saveDownload: jest.spyOn(Commands, 'saveDownload').mockImplementation(() => undefined),
    answerPageDialog: jest.spyOn(Commands, 'answerPageDialog').mockImplementation(() => undefined),
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(),
  };
}

export type CommandSpies = ReturnType<typeof spyOnCommands>;

// The answers the app sent the native views: each dialog's id there, whether it was confirmed, and
// the text.
export function sentAnswers(commands: CommandSpies): unknown[][] {
  return commands.answerPageDialog.mock.calls.map(([, ...answer]) => answer);
}

// The scripts the app ran in the shown page.
export function injected(commands: CommandSpies): string[] {
  return commands.injectJavaScript.mock.calls.map(([, script]) => script);
}

// Fresh spies on the commands the app sends the native view, for each test of the calling suite.
export function spyOnCommandsInEachTest(): CommandSpies {
  const spies = {} as CommandSpies;
  beforeEach(() => {
    jest.clearAllMocks();
    Object.assign(spies, spyOnCommands());
  });
  afterEach(() => jest.restoreAllMocks());
  return spies;
}
