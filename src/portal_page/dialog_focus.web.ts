import { useEffect, type ComponentRef } from 'react';
import type { Text, ViewProps } from 'react-native';

// What lies beneath an open dialog is out of the keyboard's reach as well as screen readers': inert.
export function beneathDialog(open: boolean): ViewProps {
  return { 'aria-hidden': open, inert: open } as ViewProps;
}

// Where the keyboard's focus was as the first of the dialogs opened, to go back to after the last.
export function focusBeforeDialog(): unknown {
  return document.activeElement;
}

export function focusAgain(before: unknown): void {
  if (before instanceof HTMLElement && before.isConnected) before.focus();
}

// The keyboard's focus goes to the dialog's first control as it opens (or to the one it names).
export function focusDialog({
  first,
}: {
  title: ComponentRef<typeof Text> | null;
  first: unknown;
}) {
  (first as HTMLElement | null)?.focus();
}

// Wherever the focus is: on the dialog, or on the body after a click beside its controls. Heard
// on its way down, as a text field stops every key it gets from going further.
export function useEscapeKey(cancel: () => void): void {
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [cancel]);
}
