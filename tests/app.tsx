import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../main';

export function renderApp() {
  render(<App />);
}

// By the name a screen reader says for the role's button. Beneath a portal page the home page is
// hidden from screen readers, and the button is found by that name alone.
export function tapRole(
  label: 'Controller' | 'Monitor' | 'Passenger',
  { beneathPortal = false } = {},
) {
  const button = beneathPortal
    ? screen.getByLabelText(label, { includeHiddenElements: true })
    : screen.getByRole('button', { name: label });
  fireEvent.press(button);
}
