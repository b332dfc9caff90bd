import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { App } from '../main';

// Under StrictMode, React runs what a component does on mount twice, as development builds do.
export function renderApp({ strict = false } = {}) {
  render(
    strict ? (
      <StrictMode>
        <App />
      </StrictMode>
    ) : (
      <App />
    ),
  );
}

// By the name a screen reader says for the role's button. Beneath a portal page the home page is
// hidden from screen readers, and the button is found by that name alone.
export function tapRole(label: string, { beneathPortal = false } = {}) {
  const button = beneathPortal
    ? screen.getByLabelText(label, { includeHiddenElements: true })
    : screen.getByRole('button', { name: label });
  fireEvent.press(button);
}
