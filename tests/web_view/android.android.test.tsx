import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { URL } from 'whatwg-url-minimum';

import { longestAddress } from '../../src/navigation_policy';
import { channelScript } from '../../src/web_view/channel_script';
import {
  createNavigationDelegate,
  createWebViewController,
  WebViewWidget,
} from '../../src/web_view/web_view_platform';
import { barValue, nativeWebViews } from '../queries';
import {
  decisionFor,
  dialogs,
  fire,
  messageFromPage,
  nativeWebView,
  openPortalOnRealWebView,
  spyOnCommandsInEachTest,
} from './native_web_view';

const portal = 'https://portal.example.com/app_login/monitor';

describe('Android web view', () => {
  const commands = spyOnCommandsInEachTest();

  it('opens the portal with the settings its pages rely on', () => {
    const host = openPortalOnRealWebView(1);
    expect(host.props).toMatchObject({
      source: { uri: portal },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: false,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      messagingEnabled: true,
      hasOnOpenWindowEvent: false,
      injectedJavaScriptBeforeContentLoaded: channelScript(['flutterEvent']),
    });
  });

  it.each<[string, [string, object][], number | null]>([
    ['a page start', [['onLoadingStart', { url: portal, loading: true }]], 0],
    ['its progress', [['onLoadingProgress', { progress: 0.37 }]], 37],
    [
      'a progress the library divided in float',
      [['onLoadingProgress', { progress: 0.5699999928474426 }]],
      57,
    ],
    [
      'the page finished',
      [
        ['onLoadingProgress', { progress: 0.6 }],
        ['onLoadingFinish', { url: portal }],
      ],
      null,
    ],
    [
      'a history change inside the finished page',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}#news`, loading: false }],
      ],
      null,
    ],
    [
      'a new page after the first',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}/next`, loading: true }],
      ],
      0,
    ],
  ])('shows the bar for %s', (_name, events, value) => {
    openPortalOnRealWebView(1);
    for (const [prop, nativeEvent] of events) fire(prop, nativeEvent);
    expect(barValue()).toBe(value);
  });

  it('keeps its own page for a failed load, without the library overlay', () => {
    openPortalOnRealWebView(1);
    fire('onLoadingError', { url: portal, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(nativeWebView()).toBeTruthy();
  });

  it.each([
    ['https://portal.example.com/timetable', true, null],
    ['about:blank', true, null],
    ['https://www.youtube.com/watch?v=1', false, 'Blocking navigation to www.youtube.com'],
    [
      'intent://www.youtube.com/watch#Intent;scheme=https;end',
      false,
      'Blocking navigation to www.youtube.com',
    ],
    ['tel:+15551234', false, null],
    ['mailto:desk@portal.example.com', false, null],
  ])('decides a navigation to %s: %s', (url, proceeds, message) => {
    openPortalOnRealWebView(1);
    expect(decisionFor(url)).toBe(proceeds);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Blocking navigation/)).toBeNull();
    expect(commands.openURL).not.toHaveBeenCalled();
  });

  it('loads a loop of new windows in place, each one through the policy, in one web view', () => {
    openPortalOnRealWebView(1);
    const props = nativeWebView().props;
    for (let i = 0; i < 1000; i += 1) {
      expect(decisionFor(`https://portal.example.com/popup?n=${i}`)).toBe(true);
    }
    expect(decisionFor('https://www.youtube.com/')).toBe(false);
    expect(nativeWebViews()).toHaveLength(1);
    expect(nativeWebView().props).toBe(props);
    expect(screen.getAllByText(/Blocking navigation/)).toHaveLength(1);
  });

  it.each<[string, string, string | null]>([
    ['the address it showed', `${portal}/timetable`, `${portal}/timetable`],
    ['the portal, when it reports none and nothing committed', '', null],
    ['the last page it committed, when it reports none', `${portal}/routes`, null],
  ])('opens a new web view at %s when the renderer is gone', (_name, committed, reported) => {
    const first = openPortalOnRealWebView(1);
    if (committed) fire('onLoadingStart', { url: committed, loading: true, canGoBack: true });
    fire('onRenderProcessGone', { url: reported, didCrash: true });
    const second = nativeWebView();
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: committed || portal });
  });

  it('still loads what the controller asks for after a renewal', () => {
    const controller = createWebViewController();
    controller.loadRequest(new URL(portal));
    controller.setNavigationDelegate(
      createNavigationDelegate({
        onPageStarted: jest.fn(),
        onProgress: jest.fn(),
        onPageFinished: jest.fn(),
        onNavigationRequest: () => 'navigate',
      }),
    );
    render(<WebViewWidget controller={controller} />);
    fire('onRenderProcessGone', { url: `${portal}/timetable`, didCrash: true });
    act(() => controller.loadRequest(new URL(`${portal}/help`)));
    expect(nativeWebView().props.source).toEqual({ uri: `${portal}/help` });
  });

  it('renews a web view three times in a minute, then shows the failure until Retry', () => {
    openPortalOnRealWebView(1);
    const views = [nativeWebView()];
    const addresses = [nativeWebView().props.source.uri];
    for (let i = 0; i < 3; i += 1) {
      fire('onRenderProcessGone', { url: `${portal}/${i}`, didCrash: true });
      views.push(nativeWebView());
      addresses.push(nativeWebView().props.source.uri);
    }
    expect(new Set(views).size).toBe(4);
    expect(addresses).toEqual([portal, `${portal}/0`, `${portal}/1`, `${portal}/2`]);

    fire('onRenderProcessGone', { url: `${portal}/3`, didCrash: false });
    expect(nativeWebView()).toBe(views[3]);
    expect(screen.getByText('The page stopped working.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText('The page stopped working.')).toBeNull();
    expect(nativeWebView()).not.toBe(views[3]);
    expect(nativeWebView().props.source).toEqual({ uri: `${portal}/3` });
  });

  it('counts only the renewals of the last minute', () => {
    const now = jest.spyOn(Date, 'now');
    openPortalOnRealWebView(1);
    [0, 20_000, 40_000, 60_001].forEach((time, i) => {
      now.mockReturnValue(time);
      const before = nativeWebView();
      fire('onRenderProcessGone', { url: `${portal}/${i}`, didCrash: true });
      expect(nativeWebView()).not.toBe(before);
    });
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['back one step', true, ['stopLoading', 'goBack']],
    ['to the portal, with no history', false, ['stopLoading']],
  ])('stops a blocked page the web view committed and goes %s', (_name, canGoBack, sent) => {
    const first = openPortalOnRealWebView(1);
    fire('onLoadingStart', { url: 'https://m.youtube.com/feed', loading: true, canGoBack });
    expect(screen.getByText('Blocking navigation to m.youtube.com')).toBeOnTheScreen();
    const sentCommands = (['stopLoading', 'goBack'] as const).filter(
      (command) => commands[command].mock.calls.length > 0,
    );
    expect(sentCommands).toEqual(sent);
    expect(commands.stopLoading.mock.invocationCallOrder[0]).toBeLessThan(
      commands.goBack.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(nativeWebView() === first).toBe(canGoBack);
    expect(nativeWebView().props.source).toEqual({ uri: portal });
  });

  it('refuses, quietly and unread, an address longer than any server takes', () => {
    openPortalOnRealWebView(1);
    const address = `https://www.youtube.com/${'a'.repeat(longestAddress)}`;
    expect(decisionFor(address)).toBe(false);
    expect(screen.queryByText(/Blocking navigation/)).toBeNull();
  });

  it('shows a failed page load with its reason, retries it, and clears it when a page starts', () => {
    openPortalOnRealWebView(1);
    fire('onLoadingSubResourceError', { url: `${portal}/frame`, code: -2, description: 'frame' });
    expect(screen.queryByText('Retry')).toBeNull();

    fire('onLoadingError', { url: portal, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(screen.getByText('net::ERR_NAME_NOT_RESOLVED')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('net::ERR_NAME_NOT_RESOLVED')).toBeNull();

    fire('onLoadingError', { url: portal, code: -6, description: 'net::ERR_CONNECTION_REFUSED' });
    fire('onLoadingStart', { url: portal, loading: true, canGoBack: false });
    expect(screen.queryByText('net::ERR_CONNECTION_REFUSED')).toBeNull();
  });

  it.each<[string, string | null, string | null]>([
    ['tel:+15551234', null, 'tel:+15551234'],
    [
      'intent://scan/?a=1#Intent;scheme=zxing;package=com.example.scanner;end',
      null,
      'zxing://scan/?a=1',
    ],
    [
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fportal.example.com%2Fpay%3Fa%3D1;end',
      'https://portal.example.com/pay?a=1',
      null,
    ],
    ['intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fwww.youtube.com%2F;end', null, null],
    ['intent://x#Intent;package=com.example.app;end', null, null],
    ['intent://x#Intent;scheme=zxing', null, null],
  ])('sends %s to the page (%s) or to the question (%s)', (url, inPlace, asked) => {
    openPortalOnRealWebView(1);
    expect(decisionFor(url)).toBe(false);
    expect(commands.injectJavaScript.mock.calls.map(([, script]) => script)).toEqual(
      inPlace ? [`window.location.assign(${JSON.stringify(inPlace)});true;`] : [],
    );
    expect(dialogs(commands.alert).asked()).toEqual(asked ? [['Open in another app?', asked]] : []);
    expect(commands.openURL).not.toHaveBeenCalled();
  });

  it('asks the web view to step back on the back action, as it closes the page', () => {
    openPortalOnRealWebView(1);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  });

  it('sends the native view nothing new for title messages, progress and snack bars', () => {
    openPortalOnRealWebView(1);
    const props = nativeWebView().props;
    messageFromPage(JSON.stringify({ channel: 'flutterEvent', message: 'titleChanged:News' }));
    messageFromPage('titleChanged:posted to the library directly');
    for (let i = 0; i < 1000; i += 1) fire('onLoadingProgress', { progress: (i % 100) / 100 });
    decisionFor('https://youtube.com/');
    expect(screen.getByText('Blocking navigation to youtube.com')).toBeOnTheScreen();
    expect(nativeWebView().props).toBe(props);
  });
});
