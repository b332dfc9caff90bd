import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../main';
import { recording } from './recording_web_view_platform';

jest.mock('../src/web_view/system_web_view_platform', () => ({
  systemWebViewPlatform: {
    name: 'RecordingWebViewPlatform',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may not close over imports
    make: () => require('./recording_web_view_platform').recording.platform,
  },
}));

export { recording };

export const roleIndex = { Controller: 0, Monitor: 1, Passenger: 2 } as const;

export function renderApp() {
  render(<App />);
}

// The role buttons carry no labels of their own; they stand left to right in role order.
export function openRole(label: keyof typeof roleIndex) {
  fireEvent.press(screen.getAllByRole('button')[roleIndex[label]]);
}
