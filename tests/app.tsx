import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../main';
import { roles } from '../src/pages/roles';

export function renderApp() {
  render(<App />);
}

// The role buttons carry no labels of their own; they stand left to right in role order, on the
// home page whether or not a portal page covers it.
export function tapRole(label: 'Controller' | 'Monitor' | 'Passenger') {
  const index = roles.findIndex((role) => role.label === label);
  const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
  fireEvent.press(buttons[index]);
}
