import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { App } from '../../main';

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
      screen.rerender(<App />);
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Sunday 05/01/2025')).toBeOnTheScreen();
  });
});
