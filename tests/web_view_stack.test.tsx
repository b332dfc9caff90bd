import { act, screen } from '@testing-library/react-native';

import type { NavigationDelegate } from '../src/web_view/web_view_platform';
import { wrapBetweenParts } from '../src/wrap_between_parts';
import { renderApp, tapRole } from './app';
import { barValue } from './queries';
import { recording } from './recording_web_view_platform';

jest.mock('../src/web_view/system_web_view_platform', () =>
  jest.requireActual('./recording_system_platform'),
);

function openPortal(): NavigationDelegate {
  renderApp();
  tapRole('Monitor');
  const { delegate } = recording.last();
  if (delegate === null) throw new Error('the portal page installed no navigation delegate');
  return delegate;
}

type Event = ['started'] | ['progress', number] | ['finished'];

function play(delegate: NavigationDelegate, events: Event[]) {
  act(() => {
    for (const [kind, value] of events) {
      if (kind === 'started') delegate.onPageStarted('https://portal.example.com/a');
      else if (kind === 'progress') delegate.onProgress(value);
      else delegate.onPageFinished('https://portal.example.com/a');
    }
  });
}

describe('load progress', () => {
  it('shows an empty bar before the web view has reported anything', () => {
    openPortal();
    expect(barValue()).toBe(0);
  });

  it.each<[string, Event[], number | null]>([
    ['a partial load', [['started'], ['progress', 37]], 37],
    ['a full progress before the page finished', [['started'], ['progress', 100]], null],
    ['a page started after a full progress', [['progress', 100], ['started']], 0],
    ['a progress above 100', [['progress', 140]], null],
    ['a page finished during a partial load', [['progress', 40], ['finished']], null],
    ['a new page after one finished', [['finished'], ['started'], ['progress', 10]], 10],
    [
      'progress going back',
      [
        ['progress', 80],
        ['progress', 20],
      ],
      20,
    ],
  ])('after %s', (_name, events, value) => {
    play(openPortal(), events);
    expect(barValue()).toBe(value);
  });

  it('draws the bar at the fraction of the percentage', () => {
    play(openPortal(), [['progress', 37]]);
    expect(screen.UNSAFE_getByProps({ testID: 'load-progress' }).props.progress).toBe(0.37);
  });
});

// A bar's text is drawn with its host free to wrap between its parts.
describe('navigation policy', () => {
  it('refuses a blocked host with a snack bar of its own for each refusal, in order', () => {
    const delegate = openPortal();
    jest.useFakeTimers();
    try {
      let decisions: string[] = [];
      act(() => {
        decisions = ['https://www.youtube.com/watch?v=1', 'https://m.youtube.com/'].map((url) =>
          delegate.onNavigationRequest({ url }),
        );
      });
      expect(decisions).toEqual(['prevent', 'prevent']);
      expect(
        screen.getByText(wrapBetweenParts('Blocking navigation to www.youtube.com')),
      ).toBeOnTheScreen();
      expect(
        screen.queryByText(wrapBetweenParts('Blocking navigation to m.youtube.com')),
      ).toBeNull();

      act(() => jest.advanceTimersByTime(8_000));
      expect(
        screen.queryByText(wrapBetweenParts('Blocking navigation to www.youtube.com')),
      ).toBeNull();
      expect(
        screen.getByText(wrapBetweenParts('Blocking navigation to m.youtube.com')),
      ).toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(8_000));
      expect(screen.queryByText(/Blocking navigation/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, string[], string[]]>([
    [
      'the shown bar’s address, refused again and again, and then distinct ones in order',
      [
        ...Array<string>(100).fill('https://www.youtube.com/'),
        'https://m.youtube.com/',
        'https://www.youtube.com/?again',
      ],
      ['Blocking navigation to www.youtube.com', 'Blocking navigation to m.youtube.com'],
    ],
    [
      'another address, refused again and again while the first bar shows',
      ['https://www.youtube.com/', ...Array<string>(50).fill('https://m.youtube.com/')],
      ['Blocking navigation to www.youtube.com', 'Blocking navigation to m.youtube.com'],
    ],
  ])('queues one bar for each host among %s', (_name, urls, bars) => {
    const delegate = openPortal();
    jest.useFakeTimers();
    try {
      act(() => urls.forEach((url) => delegate.onNavigationRequest({ url })));
      const shown: string[] = [];
      for (let i = 0; i < 4; i += 1) {
        shown.push(
          ...screen.queryAllByText(/Blocking navigation/).map((bar) => bar.props.children),
        );
        act(() => jest.advanceTimersByTime(8_000));
      }
      expect(shown).toEqual(bars.map(wrapBetweenParts));
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets other navigations through without a word, and refuses quietly what does not parse', () => {
    const delegate = openPortal();
    let decisions: string[] = [];
    act(() => {
      decisions = [
        'https://portal.example.com/x?u=youtube.com',
        'tel:+15551234',
        'https://[::1',
      ].map((url) => delegate.onNavigationRequest({ url }));
    });
    expect(decisions).toEqual(['navigate', 'navigate', 'prevent']);
    expect(screen.queryByText(/Blocking navigation/)).toBeNull();
  });
});
