import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { URL } from 'whatwg-url-minimum';

import { App } from '../../main';
import { downloadNotSavedMessage } from '../../src/portal_page/download_message';
import { causeWords, stoppedWords } from '../../src/portal_page/load_failure_view';
import { blockedHostTexts, portalChannel } from '../../src/settings';
import { channelScript } from '../../src/web_view/channel_script';
import { wrapBetweenParts } from '../../src/wrap_between_parts';
import { tapRole } from '../app';
import { nextFrame } from '../frames';
import { barValue, nativeWebViews, shownTexts } from '../queries';
import {
  answerQuestion,
  decisionFor,
  fire,
  messageFromPage,
  nativeWebView,
  openPortalOnRealWebView,
  openQuestion,
  spyOnCommandsInEachTest,
  titleMessage,
} from './native_web_view';

type System = 'android' | 'ios';
const system = Platform.OS as System;

// The cases of the system under test, out of a table of both.
function onThisSystem<T>(cases: Record<System, T[]>): T[] {
  return cases[system];
}

const portal = 'https://portal.example.com/app_login/monitor';

// How each system reports that the page's web engine died.
const engineDeath: Record<System, [string, object]> = {
  android: ['onRenderProcessGone', { url: `${portal}/timetable`, didCrash: true }],
  ios: ['onContentProcessDidTerminate', { url: portal }],
};

function killEngine() {
  fire(...engineDeath[system]);
}

describe(`the ${system} web view`, () => {
  const commands = spyOnCommandsInEachTest();

  // How many times the page was brought back after its engine died: a new native web view on
  // Android, a reload on iOS.
  const recoveries = (() => {
    let views = new Set<unknown>();
    beforeEach(() => {
      views = new Set();
    });
    return {
      seen: () => views.add(nativeWebView()),
      count: () => (system === 'android' ? views.size - 1 : commands.reload.mock.calls.length),
    };
  })();

  it.each(
    onThisSystem<[string, unknown]>({
      android: [
        ['domStorageEnabled', true],
        ['javaScriptCanOpenWindowsAutomatically', true],
        // A new window loads in place, through the policy, instead of in a hidden web view.
        ['setSupportMultipleWindows', false],
        ['scalesPageToFit', true],
        ['setBuiltInZoomControls', true],
        ['setDisplayZoomControls', false],
        // Answered with an empty page before they leave the phone, in every frame.
        ['blockedHostTexts', blockedHostTexts],
      ],
      ios: [
        ['mediaPlaybackRequiresUserAction', true],
        ['allowsInlineMediaPlayback', false],
        // A preview would load the link's target past the navigation policy.
        ['allowsLinkPreview', false],
        // New windows then load in this web view, after the policy has allowed them.
        ['hasOnOpenWindowEvent', false],
        // The library decides by them when the policy's answer comes too late.
        ['blockedHostTexts', blockedHostTexts],
        // The library hands over a download only to a view that says it listens.
        ['hasOnFileDownload', true],
      ],
    }),
  )('sets %s to %j for the portal pages', (prop, value) => {
    expect(openPortalOnRealWebView().props[prop]).toEqual(value);
  });

  it("gives every frame's document the channel from its start, with JavaScript on", () => {
    const host = openPortalOnRealWebView();
    expect(host.props).toMatchObject({
      source: { uri: portal },
      javaScriptEnabled: true,
      messagingEnabled: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
    });
    expect(host.props.injectedJavaScriptBeforeContentLoaded).toContain(
      channelScript([portalChannel]),
    );
  });

  it.each(
    onThisSystem<[string, [string, object][], number | null]>({
      android: [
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
      ],
      ios: [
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
      ],
    }),
  )('shows the bar after %s', (_name, events, value) => {
    openPortalOnRealWebView();
    for (const [prop, nativeEvent] of events) fire(prop, nativeEvent);
    expect(barValue()).toBe(value);
  });

  describe('the navigation policy', () => {
    it.each<[string, boolean, string | null]>([
      ['https://portal.example.com/timetable', true, null],
      ['about:blank', true, null],
      ['blob:https://portal.example.com/0d1e', true, null],
      ['data:text/html,<b>hello</b>', true, null],
      ['https://www.youtube.com/watch?v=1', false, 'www.youtube.com'],
      // Schemes no web view shows: refused for the host, never offered to another app.
      ['vnd.youtube://www.youtube.com/watch?v=1', false, 'www.youtube.com'],
      ['intent://www.youtube.com/watch#Intent;scheme=vnd.youtube;end', false, 'www.youtube.com'],
    ])('decides a navigation to %s: %s', (url, proceeds, blockedHost) => {
      openPortalOnRealWebView();
      expect(decisionFor(url)).toBe(proceeds);
      if (blockedHost) {
        expect(
          screen.getByText(wrapBetweenParts(`Blocking navigation to ${blockedHost}`)),
        ).toBeOnTheScreen();
      } else expect(screen.queryByText(/Blocking navigation/)).toBeNull();
      expect(openQuestion()).toBeNull();
      expect(commands.openURL).not.toHaveBeenCalled();
    });

    it('reads an address of 65,536 characters, and refuses a longer one unread and quietly', () => {
      openPortalOnRealWebView();
      const address = (length: number) => `${portal}?q=`.padEnd(length, 'a');
      expect(decisionFor(address(60_000))).toBe(true);
      expect(decisionFor(`https://www.youtube.com/?q=`.padEnd(65_536, 'a'))).toBe(false);
      expect(
        screen.getByText(wrapBetweenParts('Blocking navigation to www.youtube.com')),
      ).toBeOnTheScreen();

      const parse = jest.spyOn(URL, 'parse');
      expect(decisionFor(address(65_537))).toBe(false);
      expect(parse).not.toHaveBeenCalled();
    });

    it('loads a loop of new windows in place, each one through the policy, in one web view', () => {
      openPortalOnRealWebView();
      const props = nativeWebView().props;
      for (let i = 0; i < 1000; i += 1) {
        expect(decisionFor(`https://portal.example.com/popup?n=${i}`)).toBe(true);
      }
      expect(decisionFor('https://www.youtube.com/')).toBe(false);
      expect(nativeWebViews()).toHaveLength(1);
      expect(nativeWebView().props).toBe(props);
      expect(screen.getAllByText(/Blocking navigation/)).toHaveLength(1);
    });
  });

  describe('a failed load', () => {
    const failure: Record<System, object> = {
      android: { url: portal, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      ios: {
        url: '',
        domain: 'NSURLErrorDomain',
        code: -1009,
        description: 'The Internet connection appears to be offline.',
      },
    };
    // What the view says of it, and the engine's account under that.
    const shown: Record<System, { words: string; detail: string }> = {
      android: {
        words: `${causeWords['server not found'].heading}${causeWords['server not found'].advice}`,
        detail: 'net::ERR_NAME_NOT_RESOLVED',
      },
      ios: {
        words: `${causeWords.offline.heading}${causeWords.offline.advice}`,
        detail: 'NSURLErrorNotConnectedToInternet',
      },
    };
    const { words, detail } = shown[system];

    it('covers the whole web view with plain words, its reason and Retry, never the library overlay', () => {
      openPortalOnRealWebView();
      fire('onLoadingError', failure[system]);
      expect(screen.queryByText('Error loading page', { includeHiddenElements: true })).toBeNull();
      const cover = screen.getByTestId('load-failure');
      expect(cover).toHaveTextContent(`${words}${detail}Retry`);
      expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      });
    });

    it('is loaded again on Retry, and its view goes when a page starts', () => {
      openPortalOnRealWebView();
      fire('onLoadingError', failure[system]);
      fireEvent.press(screen.getByText('Retry'));
      expect(commands.reload).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(detail)).toBeNull();

      fire('onLoadingError', failure[system]);
      expect(screen.getByText(detail)).toBeOnTheScreen();
      fire('onLoadingStart', { url: portal, loading: true, navigationType: 'other' });
      expect(screen.queryByText(detail)).toBeNull();
    });
  });

  describe('the cause of a failed load', () => {
    const words = (cause: keyof typeof causeWords): [string, string] => [
      causeWords[cause].heading,
      causeWords[cause].advice,
    ];
    const offline = words('offline');
    const notFound = words('server not found');
    const insecure = words('no secure connection');
    const tooSlow = words('too slow');
    const serverError = words('server error');
    const other = words('other');
    const failed = (event: object): [string, object] => [
      'onLoadingError',
      { url: portal, ...event },
    ];
    const urlError = (code: number): [string, object] =>
      failed({ domain: 'NSURLErrorDomain', code, description: 'In the device’s language.' });

    // What the engine reports, then the view's heading and advice and the engine's account, or
    // null where the page shows as it is.
    it.each(
      onThisSystem<[string, [string, object][], [string, string, string] | null]>({
        android: [
          [
            'no connection',
            [failed({ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' })],
            [...offline, 'net::ERR_INTERNET_DISCONNECTED'],
          ],
          [
            'an unknown host',
            [failed({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' })],
            [...notFound, 'net::ERR_NAME_NOT_RESOLVED'],
          ],
          [
            'a refused certificate',
            [failed({ code: 1, description: 'SSL error: The certificate has expired' })],
            [...insecure, 'SslError.SSL_EXPIRED'],
          ],
          [
            'a failed handshake',
            [failed({ code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' })],
            [...insecure, 'net::ERR_SSL_PROTOCOL_ERROR'],
          ],
          [
            'a time-out',
            [failed({ code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT' })],
            [...tooSlow, 'net::ERR_CONNECTION_TIMED_OUT'],
          ],
          [
            'a refused connection',
            [failed({ code: -6, description: 'net::ERR_CONNECTION_REFUSED' })],
            [...other, 'net::ERR_CONNECTION_REFUSED'],
          ],
          [
            // Its headers come before the page commits.
            'a server error',
            [
              ['onHttpError', { url: portal, statusCode: 503, description: 'Service Unavailable' }],
              ['onLoadingStart', { url: portal, loading: true }],
              ['onLoadingFinish', { url: portal }],
            ],
            [...serverError, 'HTTP 503 Service Unavailable'],
          ],
          [
            'a page not found',
            [
              ['onHttpError', { url: portal, statusCode: 404, description: 'Not Found' }],
              ['onLoadingStart', { url: portal, loading: true }],
              ['onLoadingFinish', { url: portal }],
            ],
            null,
          ],
        ],
        ios: [
          ['no connection', [urlError(-1009)], [...offline, 'NSURLErrorNotConnectedToInternet']],
          ['an unknown host', [urlError(-1003)], [...notFound, 'NSURLErrorCannotFindHost']],
          [
            'an untrusted certificate',
            [urlError(-1202)],
            [...insecure, 'NSURLErrorServerCertificateUntrusted'],
          ],
          ['a time-out', [urlError(-1001)], [...tooSlow, 'NSURLErrorTimedOut']],
          ['a refused connection', [urlError(-1004)], [...other, 'NSURLErrorCannotConnectToHost']],
          [
            'an error the app has no name for',
            [
              failed({
                domain: 'WebKitErrorDomain',
                code: 101,
                description: 'WebKit’s own words.',
              }),
            ],
            [...other, 'WebKitErrorDomain 101: WebKit’s own words.'],
          ],
          [
            // Its headers come after the library announced the page's start.
            'a server error',
            [
              ['onLoadingStart', { url: portal, navigationType: 'other' }],
              ['onHttpError', { url: portal, statusCode: 500 }],
              ['onLoadingFinish', { url: portal }],
            ],
            [...serverError, 'HTTP 500'],
          ],
          [
            'a page not found',
            [
              ['onLoadingStart', { url: portal, navigationType: 'other' }],
              ['onHttpError', { url: portal, statusCode: 404 }],
              ['onLoadingFinish', { url: portal }],
            ],
            null,
          ],
        ],
      }),
    )('is named for %s, and Retry loads the page again', (_name, events, shown) => {
      openPortalOnRealWebView();
      for (const [prop, event] of events) fire(prop, event);
      if (shown === null) {
        expect(screen.queryByTestId('load-failure')).toBeNull();
        return;
      }
      const [heading, advice, detail] = shown;
      const cover = screen.getByTestId('load-failure');
      expect(within(cover).getByRole('heading')).toHaveTextContent(heading);
      expect(cover).toHaveTextContent(`${heading}${advice}${detail}Retry`);
      fireEvent.press(within(cover).getByText('Retry'));
      expect(commands.reload).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });
  });

  describe('a web engine that dies', () => {
    function dieAt(times: number[]) {
      const now = jest.spyOn(Date, 'now');
      recoveries.seen();
      for (const time of times) {
        now.mockReturnValue(time);
        killEngine();
        recoveries.seen();
      }
    }

    it('is brought back three times within a minute, and the fourth time waits for Retry', () => {
      openPortalOnRealWebView();
      dieAt([0, 20_000, 40_000, 59_999]);
      expect(recoveries.count()).toBe(3);
      expect(screen.getByText(stoppedWords.heading)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Retry'));
      recoveries.seen();
      expect(recoveries.count()).toBe(4);
      expect(screen.queryByText(stoppedWords.heading)).toBeNull();

      dieAt([60_000]);
      expect(recoveries.count()).toBe(5);
      expect(screen.queryByText(stoppedWords.heading)).toBeNull();
    });

    it('is brought back as often as it finishes pages in between, and not when it never does', () => {
      openPortalOnRealWebView();
      for (const time of [0, 20_000, 40_000, 60_000, 80_000]) {
        dieAt([time]);
        fire('onLoadingFinish', { url: portal });
      }
      expect(recoveries.count()).toBe(5);
      expect(screen.queryByText(stoppedWords.heading)).toBeNull();

      dieAt([100_000, 120_000, 140_000, 160_000]);
      expect(recoveries.count()).toBe(8);
      expect(screen.getByText(stoppedWords.heading)).toBeOnTheScreen();
    });
  });

  describe('an address for another app', () => {
    it('opens only after the user says so, and one question at a time', () => {
      openPortalOnRealWebView();
      expect(decisionFor('tel:+15551234')).toBe(false);
      expect(decisionFor('upi://pay?pa=desk@bank')).toBe(false);
      expect(openQuestion()).toBe('Call +15551234?');
      expect(commands.openURL).not.toHaveBeenCalled();

      answerQuestion('Call');
      expect(commands.openURL.mock.calls).toEqual([['tel:+15551234']]);
      expect(openQuestion()).toBeNull();
    });

    it('is never asked for by a frame', () => {
      openPortalOnRealWebView();
      expect(decisionFor('tel:+15551234', { isTopFrame: false })).toBe(false);
      expect(openQuestion()).toBeNull();
    });

    it.each<[string, () => void]>([
      ['its action', () => answerQuestion('Call')],
      ['a tap outside the question', () => answerQuestion('outside')],
    ])('is asked again after %s', (_name, answer) => {
      openPortalOnRealWebView();
      decisionFor('tel:+15551234');
      answer();
      decisionFor('mailto:desk@portal.example.com');
      expect(openQuestion()).toBe('Write an email to desk@portal.example.com?');
    });

    it('is asked no more after Cancel, until the next page starts', () => {
      openPortalOnRealWebView();
      decisionFor('tel:+15551234');
      answerQuestion('Cancel');
      for (let i = 0; i < 20; i += 1) decisionFor(`tel:+1555000${i}`);
      expect(openQuestion()).toBeNull();

      fire('onLoadingStart', { url: `${portal}/next`, loading: true, navigationType: 'click' });
      decisionFor('tel:+15559999');
      expect(openQuestion()).toBe('Call +15559999?');
      expect(commands.openURL).not.toHaveBeenCalled();
    });

    // The bar's words, pinned here as the users are told them.
    const noApp = 'No app on this device can open this link.';

    it.each<[string, () => void, string[]]>([
      ['no app takes it', () => commands.openURL.mockRejectedValue(new Error('No app')), [noApp]],
      ['an app took it', () => commands.openURL.mockResolvedValue(), []],
    ])(
      'says so in a snack bar, once the question has gone, when %s',
      async (_name, system, bars) => {
        system();
        openPortalOnRealWebView();
        decisionFor('tel:+15551234');
        answerQuestion('Call');
        await act(() => new Promise((resolve) => setImmediate(resolve)));
        expect(openQuestion()).toBeNull();
        expect(shownTexts().filter((text) => text === noApp)).toEqual(bars);
      },
    );

    it('leaves nothing unhandled when no app takes the address', async () => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        commands.openURL.mockRejectedValue(new Error('No app handles tel:'));
        openPortalOnRealWebView();
        decisionFor('tel:+15551234');
        answerQuestion('Call');
        await new Promise((resolve) => setImmediate(resolve));
        expect(commands.openURL).toHaveBeenCalledTimes(1);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });
  });

  describe('messages from the page', () => {
    // The portal page on the real web view, counting the app's drawings from the next frame on.
    async function countDrawings() {
      const counter = { commits: 0 };
      render(
        <Profiler id="app" onRender={() => (counter.commits += 1)}>
          <App />
        </Profiler>,
      );
      tapRole('Monitor');
      await nextFrame();
      counter.commits = 0;
      return counter;
    }

    it.each<[string, unknown]>([
      ['no text', null],
      ['a number', 5],
      ['text past the channels', 'titleChanged:News'],
      [
        'a title on a channel nobody added',
        JSON.stringify({ channel: 'other', message: 'titleChanged:News' }),
      ],
    ])('ignores a message with %s: no drawing, no bar', async (_name, data) => {
      const counter = await countDrawings();
      messageFromPage(data);
      await nextFrame();
      expect(counter.commits).toBe(0);
      expect(screen.queryByText(/Blocking navigation/)).toBeNull();
    });

    it('draws the app again for a title that comes after the last drawing', async () => {
      const counter = await countDrawings();
      for (const title of ['News', 'Timetable']) {
        messageFromPage(titleMessage(title));
        await nextFrame();
      }
      expect(counter.commits).toBe(2);
    });

    it('draws the app once for a flood of 2,000 title messages', async () => {
      const counter = await countDrawings();
      for (let i = 0; i < 2000; i += 1) messageFromPage(titleMessage(`Page ${i}`));
      await nextFrame();
      expect(counter.commits).toBe(1);
    });

    it('sends the native view nothing new for title messages, progress and snack bars', async () => {
      openPortalOnRealWebView();
      const props = nativeWebView().props;
      messageFromPage(titleMessage('News'));
      await nextFrame();
      for (let i = 0; i < 1000; i += 1) fire('onLoadingProgress', { progress: (i % 100) / 100 });
      decisionFor('https://youtube.com/');
      expect(
        screen.getByText(wrapBetweenParts('Blocking navigation to youtube.com')),
      ).toBeOnTheScreen();
      expect(nativeWebView().props).toBe(props);
    });
  });

  // What the library hands over for a download the system does not save: on Android a blob: or
  // data: address, on iOS any download.
  it.each([
    ['a blob: download', 'blob:https://portal.example.com/5f0c1a9e-2b1d-4c1e-9d8e-3a6f1b2c4d5e'],
    ['a data: download', 'data:text/csv;base64,bGluZSAxCg=='],
  ])('tells the user the app cannot save %s, once however often it comes', (_name, address) => {
    openPortalOnRealWebView();
    fire('onFileDownload', { downloadUrl: address });
    fire('onFileDownload', { downloadUrl: address });
    expect(screen.getAllByText(downloadNotSavedMessage)).toHaveLength(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('draws no loading overlay over the page while it is loaded again', () => {
    openPortalOnRealWebView();
    fire('onLoadingError', { url: portal, code: -2, description: 'Offline.' });
    fireEvent.press(screen.getByText('Retry'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
