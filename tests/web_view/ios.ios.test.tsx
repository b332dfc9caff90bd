import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { channelScript } from '../../src/web_view/channel_script';
import { percent, staysInDocument } from '../../src/web_view/ios';
import { barValue } from '../queries';
import {
  decisionFor,
  dialogs,
  fire,
  messageFromPage,
  nativeWebView,
  openPortalOnRealWebView,
  spyOnCommandsInEachTest,
} from './native_web_view';

const portal = 'https://portal.example.com/app_login/controller';

describe('iOS web view', () => {
  const commands = spyOnCommandsInEachTest();

  it('opens the portal with the settings its pages rely on', () => {
    const host = openPortalOnRealWebView(0);
    expect(host.props).toMatchObject({
      source: { uri: portal },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      injectedJavaScriptBeforeContentLoaded: channelScript(['flutterEvent']),
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      messagingEnabled: true,
      // New windows then load in this web view, after the policy has allowed them.
      hasOnOpenWindowEvent: false,
    });
  });

  it.each([
    [0.1, 10],
    [0.37, 37],
    [0.375, 38],
    [0.005, 1],
    [0.994, 99],
    [0.995, 100],
    [1, 100],
  ])('turns an estimated progress of %d into %d percent', (fraction, whole) => {
    expect(percent(fraction)).toBe(whole);
  });

  it.each<[string, string, string | null, string | undefined, boolean]>([
    ['a fragment of the shown page', `${portal}#today`, portal, 'click', true],
    ['another fragment', `${portal}#b`, `${portal}#a`, 'click', true],
    ['the shown page again', portal, portal, 'click', false],
    ['a reload of a fragment', `${portal}#a`, `${portal}#a`, 'reload', false],
    ['a form posted to a fragment', `${portal}#a`, portal, 'formsubmit', false],
    ['a form posted again to the same page', `${portal}#a`, `${portal}#a`, 'formresubmit', false],
    ['another page', 'https://portal.example.com/timetable#x', portal, 'click', false],
    ['the first page', portal, null, 'other', false],
  ])('counts %s as staying in the document: %s', (_name, target, shown, type, stays) => {
    expect(staysInDocument(target, shown, type)).toBe(stays);
  });

  it.each<[string, [string, object][], number | null]>([
    [
      'a page started',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
      ],
      0,
    ],
    [
      'a jump to a fragment of the finished page',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}#news`, navigationType: 'click' }],
      ],
      null,
    ],
    ['a progress', [['onLoadingProgress', { progress: 0.375 }]], 38],
    [
      'a finished page',
      [
        ['onLoadingProgress', { progress: 0.5 }],
        ['onLoadingFinish', { url: portal }],
      ],
      null,
    ],
  ])('shows the bar after %s', (_name, events, value) => {
    openPortalOnRealWebView(0);
    for (const [prop, nativeEvent] of events) fire(prop, nativeEvent);
    expect(barValue()).toBe(value);
  });

  it.each([
    [{ url: 'https://portal.example.com/frame', isTopFrame: false }, true, null],
    [{ url: 'https://www.youtube.com/embed/1', isTopFrame: false }, false, 'www.youtube.com'],
    [{ url: 'https://youtube.com/', hasTargetFrame: false }, false, 'youtube.com'],
    [{ url: 'https://portal.example.com/help', hasTargetFrame: false }, true, null],
  ])('puts frames and new windows through the policy: %j', (request, proceeds, host) => {
    openPortalOnRealWebView(0);
    expect(decisionFor(request.url, request)).toBe(proceeds);
    if (host) expect(screen.getByText(`Blocking navigation to ${host}`)).toBeOnTheScreen();
    else expect(screen.queryByText(/Blocking navigation/)).toBeNull();
  });

  it.each<[string, object, string | null]>([
    [
      'a failed load',
      {
        domain: 'NSURLErrorDomain',
        code: -1009,
        description: 'The Internet connection appears to be offline.',
      },
      'The Internet connection appears to be offline.',
    ],
    [
      'a load given way to another',
      { domain: 'NSURLErrorDomain', code: -999, description: 'cancelled' },
      null,
    ],
    [
      'a load the policy stopped',
      { domain: 'WebKitErrorDomain', code: 102, description: 'Frame load interrupted' },
      null,
    ],
  ])('shows %s over the page: %s', (_name, error, shown) => {
    openPortalOnRealWebView(0);
    fire('onLoadingError', { url: '', ...error });
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByText('Retry')).toHaveLength(shown ? 1 : 0);
  });

  it('retries a failed load, and clears the failure when a page starts', () => {
    openPortalOnRealWebView(0);
    const offline = { url: '', domain: 'NSURLErrorDomain', code: -1009, description: 'Offline.' };
    fire('onLoadingError', offline);
    fireEvent.press(screen.getByText('Retry'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offline.')).toBeNull();

    fire('onLoadingError', offline);
    fire('onLoadingStart', { url: portal, navigationType: 'other' });
    expect(screen.queryByText('Offline.')).toBeNull();
  });

  it.each<[string, [string, object][], number | null]>([
    [
      'a fragment of the page still shown after another failed to load',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
        [
          'onLoadingError',
          { url: portal, domain: 'NSURLErrorDomain', code: -1001, description: 'Timed out.' },
        ],
        ['onLoadingProgress', { progress: 1 }],
        ['onLoadingStart', { url: `${portal}#news`, navigationType: 'click' }],
      ],
      null,
    ],
    [
      'a fragment of the page still shown after a load that never committed',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
        ['onLoadingProgress', { progress: 1 }],
        ['onLoadingStart', { url: `${portal}#news`, navigationType: 'click' }],
      ],
      null,
    ],
    [
      'a fragment of a page that only started',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
        ['onLoadingProgress', { progress: 1 }],
        ['onLoadingStart', { url: `${portal}/next#news`, navigationType: 'click' }],
      ],
      0,
    ],
    [
      'a fragment jump while another page still loads',
      [
        ['onLoadingFinish', { url: portal }],
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
        ['onLoadingProgress', { progress: 0.3 }],
        ['onLoadingStart', { url: `${portal}#news`, navigationType: 'click' }],
      ],
      30,
    ],
    [
      'a history change while a page loads',
      [
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
        ['onLoadingProgress', { progress: 0.4 }],
        ['onLoadingFinish', { url: portal, navigationType: 'other', loading: true }],
      ],
      40,
    ],
    [
      'a history change in a finished page',
      [
        ['onLoadingStart', { url: `${portal}/next`, navigationType: 'click' }],
        ['onLoadingFinish', { url: `${portal}/next`, loading: false }],
        ['onLoadingFinish', { url: `${portal}/next/b`, navigationType: 'other', loading: false }],
        ['onLoadingStart', { url: `${portal}/next/b#top`, navigationType: 'click' }],
      ],
      null,
    ],
  ])('keeps the bar right after %s', (_name, events, value) => {
    openPortalOnRealWebView(0);
    for (const [prop, nativeEvent] of events) fire(prop, nativeEvent);
    expect(barValue()).toBe(value);
  });

  it('reloads the page when the web content process has ended', () => {
    openPortalOnRealWebView(0);
    fire('onContentProcessDidTerminate', { url: portal });
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('reloads three times in a minute after the content process ended, then shows the failure', () => {
    openPortalOnRealWebView(0);
    for (let i = 0; i < 4; i += 1) fire('onContentProcessDidTerminate', { url: portal });
    expect(commands.reload).toHaveBeenCalledTimes(3);
    expect(screen.getByText('The page stopped working.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    expect(commands.reload).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('The page stopped working.')).toBeNull();
  });

  it('asks before the page, and only the page, opens another app, one question at a time', () => {
    openPortalOnRealWebView(0);
    const { asked, answer } = dialogs(commands.alert);
    const payment = 'upi://pay?pa=desk@bank';

    expect(decisionFor(payment, { isTopFrame: false })).toBe(false);
    expect(asked()).toEqual([]);

    expect(decisionFor(payment, { isTopFrame: true })).toBe(false);
    expect(decisionFor('itms-apps://app/1', { isTopFrame: true })).toBe(false);
    expect(asked()).toEqual([['Open in another app?', payment]]);
    answer('Cancel');
    expect(commands.openURL).not.toHaveBeenCalled();

    expect(decisionFor('tel:+15551234', { isTopFrame: true })).toBe(false);
    expect(asked().at(-1)).toEqual(['Open in another app?', 'tel:+15551234']);
    answer('Open');
    expect(commands.openURL).toHaveBeenCalledWith('tel:+15551234');
  });

  it('leaves nothing unhandled when no app takes the address', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      commands.openURL.mockRejectedValue(new Error('No app handles tel:'));
      openPortalOnRealWebView(0);
      expect(decisionFor('tel:+15551234', { isTopFrame: true })).toBe(false);
      dialogs(commands.alert).answer('Open');
      await new Promise((resolve) => setImmediate(resolve));
      expect(commands.openURL).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends the native view nothing new for title messages and progress', () => {
    openPortalOnRealWebView(0);
    const props = nativeWebView().props;
    messageFromPage(JSON.stringify({ channel: 'flutterEvent', message: 'titleChanged:News' }));
    for (let i = 0; i < 1000; i += 1) fire('onLoadingProgress', { progress: (i % 100) / 100 });
    expect(nativeWebView().props).toBe(props);
  });
});
