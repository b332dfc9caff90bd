import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shownTexts } from '../queries';
import { openRole, recording, renderApp } from '../recorded_app';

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
    openRole(role);
    const { id } = recording.last();
    expect(recording.calls).toContain(`${id} loadRequest ${address}`);
    expect(screen.getByTestId(`web-view-${id}`)).toBeOnTheScreen();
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

  it('keeps the date it showed first after the clock has passed midnight', () => {
    renderAppAt(new Date(2025, 0, 5, 23, 59, 59));
    openRole('Monitor');
    expect(screen.getByText('Sunday 05/01/2025', { includeHiddenElements: true })).toBeTruthy();
  });
});
