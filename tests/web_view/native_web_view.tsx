import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type { ReactTestInstance } from 'react-test-renderer';

import { App } from '../../main';
import { nativeWebViews } from '../queries';

// The real react-native-webview wrapper of the system under test; only its native side is played.
export function openPortalOnRealWebView(role = 0): ReactTestInstance {
  render(<App />);
  fireEvent.press(screen.getAllByRole('button')[role]);
  return nativeWebView();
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

// The decision the app hands back to the web view for a navigation to this address.
export function decisionFor(url: string, extra: object = {}): boolean {
  const answer = jest.mocked(NativeModule.shouldStartLoadWithLockIdentifier);
  answer.mockClear();
  lock += 1;
  fire('onShouldStartLoadWithRequest', {
    url,
    lockIdentifier: lock,
    navigationType: 'click',
    ...extra,
  });
  expect(answer).toHaveBeenCalledTimes(1);
  expect(answer.mock.calls[0][1]).toBe(lock);
  return answer.mock.calls[0][0];
}

export function messageFromPage(data: string) {
  fire('onMessage', { data, url: 'https://portal.example.com/app_login/monitor' });
}

function spyOnCommands() {
  return {
    goBack: jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined),
    reload: jest.spyOn(Commands, 'reload').mockImplementation(() => undefined),
    stopLoading: jest.spyOn(Commands, 'stopLoading').mockImplementation(() => undefined),
    injectJavaScript: jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined),
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
  };
}

// The questions the app asked, as title and message, and a way to answer the last one.
export function dialogs(alert: jest.SpyInstance) {
  return {
    asked: () => alert.mock.calls.map(([title, message]) => [title, message]),
    answer: (text: string) => {
      const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the last dialog has no ${text} button`);
      act(() => button.onPress?.());
    },
  };
}

type CommandSpies = ReturnType<typeof spyOnCommands>;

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
