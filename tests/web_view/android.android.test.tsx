import { act, render, screen } from '@testing-library/react-native';
import vm from 'node:vm';
import { URL } from 'whatwg-url-minimum';

import { stoppedWords } from '../../src/portal_page/load_failure_view';
import { blockedHostTexts, portalChannel } from '../../src/settings';

// The first of the blocked texts, a host of its own.
const [blockedHostText] = blockedHostTexts;

import {
  createWebViewController,
  type Download,
  WebViewWidget,
} from '../../src/web_view/web_view_platform';
import { expectHomePage } from '../app';
import { wrapBetweenParts } from '../../src/wrap_between_parts';
import { barValue } from '../queries';
import {
  answerQuestion,
  decisionFor,
  fire,
  injected,
  nativeWebView,
  openPageDialog,
  openPortalOnRealWebView,
  openQuestion,
  pressBack,
  recordedIncidents,
  sentAnswers,
  showWidgetOnRealWebView,
  spyOnCommandsInEachTest,
} from './native_web_view';

const portal = 'https://portal.example.com/app_login/monitor';

const commit = (url: string, canGoBack: boolean) =>
  fire('onLoadingStart', { url, loading: true, canGoBack });

// Runs a document script as the start of a document at this address: whether it stopped the load
// and took the document's element away, what it posted to the library's bridge, and what the
// document's own scripts then find as the portal's channel.
function runAsDocument(script: string, href: string) {
  const stop = jest.fn();
  const remove = jest.fn();
  const posted: unknown[] = [];
  const page: Record<string, unknown> = {
    location: { href, hostname: new URL(href).hostname },
    document: { documentElement: { remove } },
    stop,
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
  };
  page.window = page;
  vm.runInNewContext(script, page);
  return {
    stopped: stop.mock.calls.length === 1 && remove.mock.calls.length === 1,
    posted,
    channel: typeof page[portalChannel],
  };
}

describe('the Android web view', () => {
  const commands = spyOnCommandsInEachTest();

  it.each<[string, string, ReturnType<typeof runAsDocument>]>([
    [
      'stops a document on the blocked host and reports it',
      `https://www.${blockedHostText}/embed/clip`,
      {
        stopped: true,
        posted: [{ blockedDocument: `https://www.${blockedHostText}/embed/clip` }],
        channel: 'undefined',
      },
    ],
    [
      'gives a portal document its channel',
      `${portal}/timetable`,
      {
        stopped: false,
        posted: [],
        channel: 'object',
      },
    ],
  ])('hands every document a script that %s', (_name, href, run) => {
    const script = openPortalOnRealWebView().props.injectedJavaScriptBeforeContentLoaded;
    expect(runAsDocument(script, href)).toEqual(run);
  });

  describe('a page the policy refuses after the web view committed it', () => {
    it.each<[string, boolean, string[]]>([
      ['back one step', true, ['stopLoading', 'goBack']],
      ['to the portal, with no history', false, ['stopLoading']],
    ])('is stopped, with the bar, and left %s', (_name, canGoBack, sent) => {
      const first = openPortalOnRealWebView();
      commit('https://m.youtube.com/feed', canGoBack);
      expect(
        screen.getByText(wrapBetweenParts('Blocking navigation to m.youtube.com')),
      ).toBeOnTheScreen();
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

    it('is neither a page start nor the last page shown', () => {
      openPortalOnRealWebView();
      commit(`${portal}/routes`, true);
      fire('onLoadingProgress', { progress: 0.4 });
      commit('https://m.youtube.com/feed', true);
      expect(barValue()).toBe(40);

      fire('onRenderProcessGone', { url: null, didCrash: true });
      expect(nativeWebView().props.source).toEqual({ uri: `${portal}/routes` });
    });

    it.each<[string, boolean]>([
      ['a first document that keeps posting to it', false],
      ['history that steps forward into it', true],
    ])('is left three times a minute, then waits for Retry, for %s', (_name, canGoBack) => {
      openPortalOnRealWebView();
      const views = new Set([nativeWebView()]);
      const reopenedAt: string[] = [];
      for (let i = 0; i < 4; i += 1) {
        commit('https://www.youtube.com/', canGoBack);
        if (!views.has(nativeWebView())) reopenedAt.push(nativeWebView().props.source.uri);
        views.add(nativeWebView());
      }
      const leftTimes = canGoBack ? commands.goBack.mock.calls.length : reopenedAt.length;
      expect(leftTimes).toBe(3);
      expect(screen.getByText(stoppedWords.heading)).toBeOnTheScreen();
      expect(reopenedAt).toEqual(canGoBack ? [] : [portal, portal, portal]);
    });

    it("reopens at the portal page's own address, not at the last page shown", () => {
      const first = openPortalOnRealWebView();
      commit(`${portal}/routes`, false);
      commit('https://www.youtube.com/', false);
      expect(nativeWebView()).not.toBe(first);
      expect(nativeWebView().props.source).toEqual({ uri: portal });
    });

    it("reopens at the portal page's own address, not where a renewal reopened", () => {
      openPortalOnRealWebView();
      fire('onRenderProcessGone', { url: `${portal}/timetable`, didCrash: true });
      expect(nativeWebView().props.source).toEqual({ uri: `${portal}/timetable` });
      commit('https://www.youtube.com/', false);
      expect(nativeWebView().props.source).toEqual({ uri: portal });
    });
  });

  it.each<[string, string, string | null, string | null]>([
    ['the address it showed', `${portal}/timetable`, `${portal}/timetable`, `${portal}/timetable`],
    ['the portal, when it reports none and nothing committed', '', null, portal],
    [
      'the last page it committed, when it reports none',
      `${portal}/routes`,
      null,
      `${portal}/routes`,
    ],
  ])('opens a new web view at %s when the renderer is gone', (_name, committed, reported, at) => {
    const first = openPortalOnRealWebView();
    if (committed) commit(committed, true);
    fire('onRenderProcessGone', { url: reported, didCrash: true });
    expect(nativeWebView()).not.toBe(first);
    expect(nativeWebView().props.source).toEqual({ uri: at });
  });

  it('still loads what the controller asks for after a renewal', () => {
    const { controller } = showWidgetOnRealWebView(portal);
    fire('onRenderProcessGone', { url: `${portal}/timetable`, didCrash: true });
    act(() => controller.loadRequest(new URL(`${portal}/help`)));
    expect(nativeWebView().props.source).toEqual({ uri: `${portal}/help` });
  });

  describe('a download the page offers', () => {
    // The widget on its own, with incidents of the test's; a renewal recovers at once.
    function showWithIncidents() {
      const controller = createWebViewController();
      controller.loadRequest(new URL(portal));
      const incidents = recordedIncidents();
      render(<WebViewWidget controller={controller} incidents={incidents} />);
      return incidents;
    }

    const timetable = `${portal}/export/timetable`;

    // What the library's listener sends: the name URLUtil read from the answer's
    // Content-Disposition (or the address), and the length, put as null where the system says -1.
    it.each<[string, object, Download]>([
      [
        'a quoted name and a known size',
        {
          downloadUrl: `${portal}/tickets/7`,
          downloadId: '1',
          fileName: 'ticket.pdf',
          mimeType: 'application/pdf',
          contentLength: 122880,
        },
        {
          url: `${portal}/tickets/7`,
          fileName: 'ticket.pdf',
          mimeType: 'application/pdf',
          size: 122880,
        },
      ],
      [
        "a name escaped in UTF-8 (filename*=UTF-8''Fahrplan%20M%C3%A4rz.pdf) and no size",
        {
          downloadUrl: timetable,
          downloadId: '2',
          fileName: 'Fahrplan März.pdf',
          mimeType: 'application/pdf',
          contentLength: null,
        },
        { url: timetable, fileName: 'Fahrplan März.pdf', mimeType: 'application/pdf', size: null },
      ],
      [
        'no header, the name taken from the address, and an empty file',
        {
          downloadUrl: `${timetable}.csv`,
          downloadId: '3',
          fileName: 'timetable.csv',
          mimeType: 'text/csv',
          contentLength: 0,
        },
        { url: `${timetable}.csv`, fileName: 'timetable.csv', mimeType: 'text/csv', size: 0 },
      ],
      [
        'a name whose slashes the listener replaced, no type and no length at all',
        { downloadUrl: timetable, downloadId: '4', fileName: 'a_b.txt' },
        { url: timetable, fileName: 'a_b.txt', mimeType: '', size: null },
      ],
    ])('reaches the portal with %s, and nothing is fetched', (_name, offered, download) => {
      const incidents = showWithIncidents();
      fire('onFileDownload', offered);
      expect(incidents.onDownload.mock.calls.map(([shown]) => shown)).toEqual([download]);
      expect(incidents.onDownloadNotSaved).not.toHaveBeenCalled();
      expect(commands.saveDownload).not.toHaveBeenCalled();
    });

    it('is saved once, by its own id, however often the user says so', () => {
      const incidents = showWithIncidents();
      fire('onFileDownload', { downloadUrl: timetable, downloadId: '11', fileName: 'a.pdf' });
      fire('onFileDownload', { downloadUrl: timetable, downloadId: '12', fileName: 'b.pdf' });
      const [, saveSecond] = incidents.onDownload.mock.calls[1];
      saveSecond();
      saveSecond();
      expect(commands.saveDownload.mock.calls).toEqual([[expect.anything(), '12']]);
    });

    it('is not saved by a web view that replaced the one that offered it', () => {
      const incidents = showWithIncidents();
      fire('onFileDownload', { downloadUrl: timetable, downloadId: '21', fileName: 'a.pdf' });
      fire('onRenderProcessGone', { url: portal, didCrash: true });
      const [, save] = incidents.onDownload.mock.calls[0];
      save();
      expect(commands.saveDownload).not.toHaveBeenCalled();
    });

    it.each([
      ['blob:', 'blob:https://portal.example.com/5f0c1a9e-2b1d-4c1e-9d8e-3a6f1b2c4d5e'],
      ['data:', 'data:text/csv;base64,bGluZSAxCg=='],
    ])('of a %s address, which the download manager cannot take, is not saved', (_name, url) => {
      const incidents = showWithIncidents();
      fire('onFileDownload', { downloadUrl: url });
      expect(incidents.onDownloadNotSaved).toHaveBeenCalledTimes(1);
      expect(incidents.onDownload).not.toHaveBeenCalled();
    });
  });

  it.each<[string, boolean, string | null, [string, string, string] | null]>([
    ['tel:+15551234', true, null, ['Call +15551234?', 'Call', 'tel:+15551234']],
    [
      'intent://scan/?a=1#Intent;scheme=zxing;package=com.example.scanner;end',
      true,
      null,
      ['Open in another app? com.example.scanner', 'Open', 'zxing://scan/?a=1'],
    ],
    [
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fportal.example.com%2Fpay%3Fa%3D1;end',
      true,
      'https://portal.example.com/pay?a=1',
      null,
    ],
    [
      'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fwww.youtube.com%2F;end',
      true,
      null,
      null,
    ],
    ['intent://x#Intent;package=com.example.app;end', true, null, null],
    ['intent://scan#Intent;scheme=zxing;package=com.example.scanner', true, null, null],
    // A frame may not send the user away, nor move the page it sits in.
    ['tel:+15551234', false, null, null],
    [
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fportal.example.com%2Fpay;end',
      false,
      null,
      null,
    ],
  ])(
    'sends %s (top frame: %s) to the page (%s) or to the question (%j)',
    (url, isTopFrame, inPlace, asked) => {
      openPortalOnRealWebView();
      expect(decisionFor(url, { isTopFrame })).toBe(false);
      expect(injected(commands)).toEqual(
        inPlace ? [`window.location.assign(${JSON.stringify(inPlace)});true;`] : [],
      );
      expect(openQuestion()).toBe(asked?.[0] ?? null);
      expect(commands.openURL).not.toHaveBeenCalled();
      if (asked === null) return;
      // Said in the page's words; what opens is the address another app takes.
      answerQuestion(asked[1]);
      expect(commands.openURL.mock.calls).toEqual([[asked[2]]]);
    },
  );

  it('closes the question with the back key, keeps the page, and asks again later', () => {
    openPortalOnRealWebView();
    decisionFor('tel:+15551234');
    pressBack();
    expect(openQuestion()).toBeNull();
    expect(nativeWebView()).toBeTruthy();
    decisionFor('tel:+15559999');
    expect(openQuestion()).toBe('Call +15559999?');
  });

  it('takes an open question away with its page, and opens nothing', () => {
    openPortalOnRealWebView();
    decisionFor('tel:+15551234');
    pressBack();
    pressBack();
    expectHomePage();
    expect(openQuestion()).toBeNull();
    expect(commands.openURL).not.toHaveBeenCalled();
  });

  it('covers a server error only over the page that answered with it', () => {
    openPortalOnRealWebView();
    fire('onHttpError', { url: `${portal}/a`, statusCode: 502, description: 'Bad Gateway' });
    commit(`${portal}/b`, true);
    commit(`${portal}/a`, true);
    expect(screen.queryByTestId('load-failure')).toBeNull();

    fire('onHttpError', { url: `${portal}/c`, statusCode: 502, description: 'Bad Gateway' });
    commit(`${portal}/c`, true);
    expect(screen.getByText('HTTP 502 Bad Gateway')).toBeOnTheScreen();
  });

  it("shows no failure view for a frame's failed load", () => {
    openPortalOnRealWebView();
    fire('onLoadingSubResourceError', {
      url: 'https://ads.example.net/frame',
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  describe('a document that stopped itself for the policy', () => {
    // As the library hands a report on: what the page posted, and the origin of the posting frame.
    const report = (address: unknown, origin: string) =>
      fire('onMessage', { data: JSON.stringify({ blockedDocument: address }), url: origin });

    it('shows the bar once for its host, however many of its frames report it', () => {
      openPortalOnRealWebView();
      for (let i = 0; i < 5; i += 1) {
        report(`https://www.youtube.com/embed/${i}`, 'https://www.youtube.com');
      }
      expect(screen.getAllByText(/Blocking navigation/).map((bar) => bar.props.children)).toEqual([
        wrapBetweenParts('Blocking navigation to www.youtube.com'),
      ]);
    });

    // The origin is the engine's; the address in the report is whatever the page wrote.
    it.each<[string, unknown, string, string | null]>([
      [
        'the blocked host, from its own frame',
        'https://www.youtube.com/x',
        'https://www.youtube.com',
        'www.youtube.com',
      ],
      [
        'the blocked host, forged by an allowed frame',
        'https://www.youtube.com/x',
        'https://ads.example.net',
        null,
      ],
      [
        'an allowed host, from a frame on the blocked host',
        'https://portal.example.com/',
        'https://m.youtube.com',
        'm.youtube.com',
      ],
      [
        'an allowed host, from an allowed frame',
        'https://portal.example.com/',
        'https://portal.example.com',
        null,
      ],
      ['the blocked host, from a frame of no origin', 'https://www.youtube.com/x', 'null', null],
      ['an address that is not text', null, 'https://www.youtube.com', null],
    ])(
      'for a report of %s, shows a bar only if that frame is on the blocked host',
      (_name, address, origin, barHost) => {
        openPortalOnRealWebView();
        report(address, origin);
        expect(
          screen.queryAllByText(/Blocking navigation/).map((bar) => bar.props.children),
        ).toEqual(barHost === null ? [] : [wrapBetweenParts(`Blocking navigation to ${barHost}`)]);
      },
    );
  });

  describe('a page dialog', () => {
    // Android gives the address of the asking frame, as the system web view committed it.
    it.each([
      ['the page', `${portal}?tab=1#top`, 'https://portal.example.com'],
      [
        'a frame of another host, on a port of its own',
        'https://ads.example:8443/f',
        'https://ads.example:8443',
      ],
      [
        "a frame on the scheme's own port, written out",
        'https://ads.example:443/f',
        'https://ads.example',
      ],
      [
        'a frame whose user name looks like the portal',
        'https://portal.example.com@ads.example/',
        'https://ads.example',
      ],
      [
        'a blob: document of another origin',
        'blob:https://ads.example/1b4f',
        'https://ads.example',
      ],
      ['a blob: document of an opaque origin', 'blob:null/1b4f', 'null'],
      [
        'a filesystem: document',
        'filesystem:https://ads.example/temporary/page.html',
        'https://ads.example',
      ],
      ['a data: frame', 'data:text/html,<script>alert(1)</script>', 'null'],
      ['an about:srcdoc frame', 'about:srcdoc', 'null'],
      ['an about:blank frame, which any page may have made', 'about:blank', 'null'],
      ['a frame the engine gives no address', '', 'null'],
    ])('from %s is asked by the origin of its address', (_name, frameUrl, frameOrigin) => {
      const { dialogs } = showWidgetOnRealWebView();
      openPageDialog(1, 'confirm', { frameUrl });
      expect(dialogs.map(({ dialog }) => [dialog.frameOrigin, dialog.isMainFrame])).toEqual([
        [frameOrigin, null],
      ]);
    });

    it('is reported ended with its web view when the renderer is gone, and an answer reaches only the new one', () => {
      const { dialogs, ended } = showWidgetOnRealWebView();
      openPageDialog(1, 'prompt');
      fire('onRenderProcessGone', { url: portal, didCrash: true });
      expect(ended).toEqual([dialogs[0].dialog.id]);
      // The new web view's dialog, whatever id it has there, is another one for the app.
      openPageDialog(1, 'prompt');
      expect(dialogs[1].dialog.id).not.toBe(dialogs[0].dialog.id);
      dialogs[0].answer({ confirmed: true, text: 'old' });
      dialogs[1].answer({ confirmed: true, text: 'new' });
      expect(sentAnswers(commands)).toEqual([[1, true, 'new']]);
    });
  });

  it('asks the web view to step back on the back action, as it closes the page', () => {
    openPortalOnRealWebView();
    pressBack();
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expectHomePage();
  });
});
