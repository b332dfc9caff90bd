import type { ComponentRef, RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

// The system's stack keeps the page beneath an opened one for the slide, and takes it out of the
// screen reader's and the keyboard's reach itself.
export const coveredPageActivity = 2;

// Once the opened page has slid in, the screen reader goes to it.
export function useOpenedPageFocus(
  page: RefObject<ComponentRef<typeof View> | null>,
  _opened: number | null,
) {
  return {
    onAppear: () => {
      if (page.current !== null) AccessibilityInfo.sendAccessibilityEvent(page.current, 'focus');
    },
  };
}
