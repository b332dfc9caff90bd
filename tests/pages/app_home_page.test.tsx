import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, tapRole } from '../app';
import { shownTexts } from '../queries';
import { recording } from '../recording_web_view_platform';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

const timersButTheDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

// The home page reads the clock once, when it first appears. Only the date is faked: timers
// faked during a render outlive the test and stall the real ones of later test files.
function renderAppAt(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...timersButTheDate] });
  renderApp();
  jest.useRealTimers();
}

const laidOut = (node: ReactTestInstance, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const measuringAncestors = (node: ReactTestInstance) => {
  const found: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.onLayout) found.push(up);
  }
  return found;
};
const fontSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

// The measures of a body too narrow for the page as it is drawn at first: it is drawn again.
function layOutNarrow() {
  const [content, body] = measuringAncestors(screen.getByText('Welcome!'));
  laidOut(body, 195, 312);
  laidOut(content, 195, 263);
  laidOut(screen.getByText('Welcome!'), 180, 47);
  laidOut(screen.getByText('Sunday 05/01/2025'), 140, 24);
  laidOut(screen.getByText('Enter as'), 80, 24);
  for (const label of ['Controller', 'Monitor', 'Passenger']) {
    laidOut(screen.getByText(label), label === 'Passenger' ? 70 : 60, 20);
  }
}

describe('home page', () => {
  it('greets, dates, prompts and offers the three roles, with no other text', () => {
    renderAppAt(new Date(2025, 0, 5, 9, 0));
    expect(shownTexts()).toEqual([
      'Welcome!',
      'Sunday 05/01/2025',
      'Enter as',
      'Controller',
      'Monitor',
      'Passenger',
    ]);
  });

  it.each([
    ['Controller', 'https://portal.example.com/app_login/controller'],
    ['Monitor', 'https://portal.example.com/app_login/monitor'],
    ['Passenger', 'https://portal.example.com/app_login/passenger'],
  ] as const)('%s opens a portal page on %s', (role, address) => {
    renderApp();
    tapRole(role);
    expect(recording.calls).toContain(`1 loadRequest ${address}`);
    expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
  });

  it('opens a page for each role tapped, also for a second tap before the first page is in', () => {
    renderApp();
    tapRole('Controller');
    tapRole('Passenger');
    expect(recording.calls.filter((call) => call.includes('loadRequest'))).toEqual([
      '1 loadRequest https://portal.example.com/app_login/controller',
      '2 loadRequest https://portal.example.com/app_login/passenger',
    ]);
    expect(screen.getByTestId('web-view-1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('web-view-2')).toBeOnTheScreen();
  });

  it('shows each role its own icon', () => {
    renderApp();
    const icons = screen
      .getAllByRole('button')
      .map((button) => within(button).UNSAFE_getByType(Image).props.source.testUri);
    expect(icons).toEqual([
      expect.stringMatching(/\/assets\/controller-login-icon\.png$/),
      expect.stringMatching(/\/assets\/monitor-login-icon\.png$/),
      expect.stringMatching(/\/assets\/passenger-login-icon\.png$/),
    ]);
  });

  it('keeps the date it showed first when it is drawn again after midnight', () => {
    renderAppAt(new Date(2025, 0, 5, 23, 59, 59));
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 0, 0, 1), doNotFake: [...timersButTheDate] });
    try {
      layOutNarrow();
      // Drawn again, to the narrow body's measures.
      expect(fontSize('Welcome!')).toBeLessThan(40);
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Sunday 05/01/2025')).toBeOnTheScreen();
  });
});

describe('home page in a narrow body', () => {
  it('fits each text to the width it measured, and the buttons to a third of it', () => {
    renderAppAt(new Date(2025, 0, 5, 9, 0));
    layOutNarrow();

    expect({
      greeting: fontSize('Welcome!'),
      date: fontSize('Sunday 05/01/2025'),
      prompt: fontSize('Enter as'),
      labels: ['Controller', 'Monitor', 'Passenger'].map(fontSize),
    }).toEqual({
      // 195 less 16 on each side is 163; a button is 65 wide, 57 inside.
      greeting: expect.closeTo((40 * 163) / 180, 3),
      date: 20,
      prompt: 20,
      labels: [0, 1, 2].map(() => expect.closeTo((14 * 57) / 70, 3)),
    });
    const icons = screen
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(within(button).UNSAFE_getByType(Image).props.style));
    expect(icons).toEqual([0, 1, 2].map(() => ({ width: 57, height: 57 })));
  });
});
