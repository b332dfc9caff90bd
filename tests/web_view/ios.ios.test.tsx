import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { channelScript } from '../../src/web_view/channel_script';
import { percent, staysInDocument } from '../../src/web_view/ios';
import { barValue } from '../queries';
import {
  decisionFor,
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

  it('reloads the page when the web content process has ended', () => {
    openPortalOnRealWebView(0);
    fire('onContentProcessDidTerminate', { url: portal });
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('sends the native view nothing new for title messages and progress', () => {
    openPortalOnRealWebView(0);
    const props = nativeWebView().props;
    messageFromPage(JSON.stringify({ channel: 'flutterEvent', message: 'titleChanged:News' }));
    for (let i = 0; i < 1000; i += 1) fire('onLoadingProgress', { progress: (i % 100) / 100 });
    expect(nativeWebView().props).toBe(props);
  });
});
