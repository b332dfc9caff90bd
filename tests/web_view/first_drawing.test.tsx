import { act } from '@testing-library/react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { portalChannel } from '../../src/settings';
import { channelScript } from '../../src/web_view/channel_script';
import { openPortalOnRealWebView } from './native_web_view';

// Every set of props the wrapper hands the native view, in order; the native view itself is real.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const actual = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  const { createElement, forwardRef } = jest.requireActual('react');
  const drawings: Record<string, unknown>[] = [];
  const Recording = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    drawings.push(props);
    return createElement(actual.default, { ...props, ref });
  });
  return { ...actual, __esModule: true, default: Recording, drawings };
});

const { drawings } = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent') as {
  drawings: Record<string, unknown>[];
};

describe('the native web view at its very first drawing', () => {
  // WebKit reads the JavaScript setting once, when it makes its web view; a policy installed a
  // drawing later would let the first navigations through.
  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('has JavaScript on, the channel script and the navigation policy%s', (_name, strict) => {
    drawings.length = 0;
    openPortalOnRealWebView('Passenger', { strict });
    const [first] = drawings;
    expect(first).toMatchObject({ javaScriptEnabled: true });
    expect(first.injectedJavaScriptBeforeContentLoaded).toContain(channelScript([portalChannel]));

    const answer = jest.mocked(NativeModule.shouldStartLoadWithLockIdentifier);
    answer.mockClear();
    const decide = first.onShouldStartLoadWithRequest as (event: object) => void;
    act(() =>
      decide({
        nativeEvent: { url: 'https://www.youtube.com/', lockIdentifier: 7, isTopFrame: true },
      }),
    );
    expect(answer.mock.calls).toEqual([[false, 7]]);
  });
});
