import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { channelScript } from '../../src/web_view/channel_script';
import { barValue } from '../queries';
import {
  decisionFor,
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
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      messagingEnabled: true,
      hasOnOpenWindowEvent: true,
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
    ['https://portal.example.com/timetable', true, null, false],
    ['about:blank', true, null, false],
    ['https://www.youtube.com/watch?v=1', false, 'Blocking navigation to www.youtube.com', false],
    [
      'intent://www.youtube.com/watch#Intent;scheme=https;end',
      false,
      'Blocking navigation to www.youtube.com',
      false,
    ],
    ['tel:+15551234', false, null, true],
    ['mailto:desk@portal.example.com', false, null, true],
  ])('decides a navigation to %s: %s', (url, proceeds, message, handedToSystem) => {
    openPortalOnRealWebView(1);
    expect(decisionFor(url)).toBe(proceeds);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Blocking navigation/)).toBeNull();
    expect(commands.openURL).toHaveBeenCalledTimes(handedToSystem ? 1 : 0);
  });

  it('opens an allowed new window in place and refuses a blocked one', () => {
    openPortalOnRealWebView(1);
    fire('onOpenWindow', { targetUrl: 'https://portal.example.com/help?a="b"' });
    expect(commands.injectJavaScript).toHaveBeenCalledWith(
      expect.anything(),
      'window.location.assign("https://portal.example.com/help?a=\\"b\\"");true;',
    );
    commands.injectJavaScript.mockClear();
    fire('onOpenWindow', { targetUrl: 'https://youtube.com/' });
    expect(commands.injectJavaScript).not.toHaveBeenCalled();
    expect(screen.getByText('Blocking navigation to youtube.com')).toBeOnTheScreen();
  });

  it('opens a new web view at the page shown when the renderer is gone', () => {
    const first = openPortalOnRealWebView(1);
    fire('onRenderProcessGone', { url: `${portal}/timetable`, didCrash: true });
    const second = nativeWebView();
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: `${portal}/timetable` });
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
