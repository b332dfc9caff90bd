import { fireEvent, render, screen } from '@testing-library/react-native';
import { URL } from 'whatwg-url-minimum';

import { causeWords } from '../../src/portal_page/load_failure_view';
import { staysInDocument } from '../../src/web_view/ios';
import { createWebViewController, WebViewWidget } from '../../src/web_view/web_view_platform';
import { barValue } from '../queries';
import {
  fire,
  injected,
  openPageDialog,
  openPortalOnRealWebView,
  recordedIncidents,
  showWidgetOnRealWebView,
  spyOnCommandsInEachTest,
} from './native_web_view';

const portal = 'https://portal.example.com/app_login/monitor';

describe('the iOS web view', () => {
  const commands = spyOnCommandsInEachTest();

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
    openPortalOnRealWebView();
    for (const [prop, nativeEvent] of events) fire(prop, nativeEvent);
    expect(barValue()).toBe(value);
  });

  it.each([
    ['a load given way to another', { domain: 'NSURLErrorDomain', code: -999 }],
    ['a load the policy stopped', { domain: 'WebKitErrorDomain', code: 102 }],
  ])('shows no failure for %s', (_name, error) => {
    openPortalOnRealWebView();
    fire('onLoadingError', { url: '', description: 'cancelled', ...error });
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('reloads a first page that never showed, once, and injects nothing into it', () => {
    openPortalOnRealWebView();
    fire('onLoadingStart', { url: portal, navigationType: 'other' });
    fire('onLoadingError', {
      url: '',
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'Offline.',
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(injected(commands)).toEqual([]);
  });

  // The library cancels a response of the page's own that WebKit cannot show, of any address, and
  // sends its address only; a frame's it drops.
  it('reports a file WebKit cannot show as one the app does not save, and offers nothing', () => {
    const controller = createWebViewController();
    controller.loadRequest(new URL(portal));
    const incidents = recordedIncidents();
    render(<WebViewWidget controller={controller} incidents={incidents} />);
    fire('onFileDownload', { downloadUrl: `${portal}/tickets/7.pkpass` });
    expect(incidents.onDownloadNotSaved).toHaveBeenCalledTimes(1);
    expect(incidents.onDownload).not.toHaveBeenCalled();
  });

  // What the library sends when it refused the portal's first page by the app's rule, the
  // policy's answer having come too late: nothing has shown, and nothing else would come.
  const lateFirstPage = {
    url: portal,
    domain: 'NSURLErrorDomain',
    code: -1,
    description: 'The app took too long to decide whether to open this page.',
  };

  it('shows the failure view for a first page refused after a late answer, and Retry loads it', () => {
    openPortalOnRealWebView();
    fire('onLoadingError', lateFirstPage);
    expect(screen.getByText(causeWords.other.heading)).toBeOnTheScreen();
    expect(screen.getByText(lateFirstPage.description, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('retries the address that failed, not the page WebKit kept on screen, with no library overlay', () => {
    openPortalOnRealWebView();
    fire('onLoadingFinish', { url: portal });
    fire('onLoadingStart', { url: `${portal}/next`, navigationType: 'click' });
    fire('onLoadingError', {
      url: portal,
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'Offline.',
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(injected(commands)).toEqual([`window.location.assign("${portal}/next");true;`]);
    expect(commands.reload).not.toHaveBeenCalled();
    // Not in the tree at all, not merely hidden from screen readers under the failure view.
    expect(screen.queryByText('Error loading page', { includeHiddenElements: true })).toBeNull();
  });

  // WebKit gives the asking frame's security origin: an opaque one with an empty protocol and host,
  // the port 0 for the scheme's own; and whether the frame is the page itself.
  it.each<[string, [string, string, number, boolean], string]>([
    ['the page', ['https', 'portal.example.com', 0, true], 'https://portal.example.com'],
    [
      'a frame of another host, on a port of its own',
      ['https', 'ads.example', 8443, false],
      'https://ads.example:8443',
    ],
    ['a frame over http', ['http', 'ads.example', 0, false], 'http://ads.example'],
    [
      "a frame on the scheme's own port, written out",
      ['https', 'ads.example', 443, false],
      'https://ads.example',
    ],
    ['a sandboxed or data: frame', ['', '', 0, false], 'null'],
    ['a page of a file: address', ['file', '', 0, true], 'null'],
  ])(
    'hands on a page dialog from %s with its origin',
    (_name, [protocol, host, port, main], frameOrigin) => {
      const { dialogs } = showWidgetOnRealWebView();
      openPageDialog(1, 'alert', {
        frameProtocol: protocol,
        frameHost: host,
        framePort: port,
        isMainFrame: main,
      });
      expect(dialogs.map(({ dialog }) => [dialog.frameOrigin, dialog.isMainFrame])).toEqual([
        [frameOrigin, main],
      ]);
    },
  );
});
