import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { App } from '../main';
import { roles } from '../src/home_page/roles';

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

// The home page, found by what it is for: a button for each role, each within a screen reader's
// reach.
export function expectHomePage() {
  for (const { label } of roles)
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
}

// Beneath a portal page: still there, as it was, but out of a screen reader's reach.
export function expectHomePageCovered() {
  for (const { label } of roles) {
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    expect(screen.getByLabelText(label, { includeHiddenElements: true })).toBeTruthy();
  }
}
