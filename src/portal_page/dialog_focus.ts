import type { ComponentRef } from 'react';
import { AccessibilityInfo, type Text, type ViewProps } from 'react-native';

// What lies beneath an open dialog is hidden from screen readers; the dialog is modal to them.
export function beneathDialog(open: boolean): ViewProps {
  return { 'aria-hidden': open };
}

// The systems give the app no keyboard focus to read or to set (React Native's own calls for it
// wait behind feature flags the app leaves off), so there is none to take back.
export function focusBeforeDialog(): unknown {
  return null;
}

export function focusAgain(_before: unknown): void {}

// The screen reader goes to the dialog's title as it opens.
export function focusDialog({
  title,
}: {
  title: ComponentRef<typeof Text> | null;
  first: unknown;
}) {
  if (title !== null) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
}

// A hardware keyboard's Escape reaches Android as its back key (the keyboards' key map falls back
// from Escape to back), which the dialog answers as Cancel already. On iOS it reaches no view of
// React Native's; VoiceOver's escape gesture does.
export function useEscapeKey(_cancel: () => void): void {}
