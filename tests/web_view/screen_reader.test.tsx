import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { causeWords, stoppedWords } from '../../src/portal_page/load_failure_view';
import { wrapBetweenParts } from '../../src/wrap_between_parts';
import { hiddenFromScreenReader, liveRegionPoliteness, liveRegions } from '../queries';
import {
  answerQuestion,
  decisionFor,
  fire,
  nativeWebView,
  openPortalOnRealWebView,
  spyOnCommandsInEachTest,
} from './native_web_view';

const portal = 'https://portal.example.com/app_login/monitor';
const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;

// A failed load as each system reports it, and what the failure view says of it.
const failed =
  Platform.OS === 'android'
    ? {
        event: { url: portal, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
        ...causeWords['server not found'],
        detail: 'net::ERR_NAME_NOT_RESOLVED',
      }
    : {
        event: { url: '', domain: 'NSURLErrorDomain', code: -1009, description: 'Offline.' },
        ...causeWords.offline,
        detail: 'NSURLErrorNotConnectedToInternet',
      };

function failLoad() {
  fire('onLoadingError', failed.event);
}

// Past the limit of pages brought back within a minute, the failure view waits for Retry.
function killEngineForGood() {
  jest.spyOn(Date, 'now').mockReturnValue(0);
  const death: [string, object] =
    Platform.OS === 'android'
      ? ['onRenderProcessGone', { url: portal, didCrash: true }]
      : ['onContentProcessDidTerminate', { url: portal }];
  for (let i = 0; i < 4; i += 1) fire(...death);
}

// The live region nearest around the element, if any.
function liveRegionOf(element: ReactTestInstance): ReactTestInstance | null {
  const regions = liveRegions();
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (regions.includes(node)) return node;
  }
  return null;
}

// What the system's screen reader is told as `show` brings up `text`: on iOS the announcement
// made; on Android how urgent the live region around it is, which must have been there before the
// text, or TalkBack says nothing.
function toldOnShowing(show: () => void, text: string): string | null {
  const regionsBefore = liveRegions();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  show();
  if (Platform.OS === 'ios')
    return (
      announced()
        .map(([said]) => said)
        .join(' | ') || null
    );
  // As the text is drawn: a host in it wraps between its parts.
  const region = liveRegionOf(screen.getByText(wrapBetweenParts(text)));
  if (region === null || !regionsBefore.includes(region)) return null;
  return liveRegionPoliteness(region);
}

describe(`a screen reader on ${Platform.OS}`, () => {
  spyOnCommandsInEachTest();

  describe('and the failure view', () => {
    it.each<[string, () => void, string, string]>([
      ['a failed load', failLoad, failed.heading, `${failed.heading} ${failed.advice}`],
      [
        'an engine that died too often',
        killEngineForGood,
        stoppedWords.heading,
        `${stoppedWords.heading} ${stoppedWords.advice}`,
      ],
    ])('is told of %s as the view appears', (_name, fail, heading, words) => {
      openPortalOnRealWebView();
      expect(toldOnShowing(fail, heading)).toBe(Platform.OS === 'ios' ? words : 'assertive');
    });

    it("reads what happened and what to do first, the engine's words after, then Retry", () => {
      openPortalOnRealWebView();
      failLoad();
      const cover = screen.getByTestId('load-failure');
      expect(within(cover).getByRole('heading')).toHaveTextContent(failed.heading);
      expect(cover).toHaveTextContent(`${failed.heading}${failed.advice}${failed.detail}Retry`);
      expect(within(cover).getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    });

    it('hides the web view beneath it while it shows', () => {
      openPortalOnRealWebView();
      expect(hiddenFromScreenReader(nativeWebView())).toBe(false);
      failLoad();
      expect(hiddenFromScreenReader(nativeWebView())).toBe(true);
      expect(hiddenFromScreenReader(screen.getByRole('button', { name: 'Retry' }))).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(hiddenFromScreenReader(nativeWebView())).toBe(false);
    });
  });

  describe('and the snack bars', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is told of each bar as it shows, one after another', () => {
      openPortalOnRealWebView();
      const first = 'Blocking navigation to www.youtube.com';
      const second = 'Blocking navigation to m.youtube.com';
      const shown: (string | null)[] = [];
      shown.push(
        toldOnShowing(() => {
          decisionFor('https://www.youtube.com/watch?v=1');
          decisionFor('https://m.youtube.com/');
        }, first),
      );
      expect(screen.queryByText(wrapBetweenParts(second))).toBeNull();
      shown.push(toldOnShowing(() => act(() => jest.advanceTimersByTime(8_000)), second));

      expect(shown).toEqual(Platform.OS === 'ios' ? [first, second] : ['polite', 'polite']);
      // One region speaks the bar, not its own as well.
      expect(
        liveRegions().filter((region) => within(region).queryByText(wrapBetweenParts(second))),
      ).toHaveLength(1);
    });
  });

  describe('and the question about another app', () => {
    it('reaches nothing but the question while it is open, and all of the page after', () => {
      openPortalOnRealWebView();
      decisionFor('https://www.youtube.com/');
      const bar = screen.getByText(wrapBetweenParts('Blocking navigation to www.youtube.com'));
      decisionFor('tel:+15551234');

      const dialog = screen.getByTestId('other-app-question');
      expect(within(dialog).getByText('Call +15551234?')).toBeTruthy();
      expect(
        [
          nativeWebView(),
          bar,
          screen.getByTestId('load-progress', { includeHiddenElements: true }),
        ].map(hiddenFromScreenReader),
      ).toEqual([true, true, true]);
      expect(
        ['Cancel', 'Call'].map((name) =>
          hiddenFromScreenReader(within(dialog).getByRole('button', { name })),
        ),
      ).toEqual([false, false]);

      answerQuestion('Cancel');
      expect(screen.queryByTestId('other-app-question')).toBeNull();
      expect([nativeWebView(), bar].map(hiddenFromScreenReader)).toEqual([false, false]);
    });

    it('hides the failure view beneath it too', () => {
      openPortalOnRealWebView();
      failLoad();
      decisionFor('tel:+15551234');
      expect(
        hiddenFromScreenReader(
          within(screen.getByTestId('load-failure', { includeHiddenElements: true })).getByText(
            'Retry',
            { includeHiddenElements: true },
          ),
        ),
      ).toBe(true);
    });
  });
});
