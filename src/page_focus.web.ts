import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

// A browser has no stack of its own: the page beneath is not drawn, so neither the keyboard nor a
// screen reader reaches it.
export const coveredPageActivity = 0;

// Nothing tells of a page that slid in: the opened page takes the focus as it is drawn.
export function useOpenedPageFocus(
  page: RefObject<ComponentRef<typeof View> | null>,
  opened: number | null,
) {
  useEffect(() => {
    if (opened !== null) (page.current as unknown as HTMLElement | null)?.focus();
  }, [page, opened]);
  return {};
}
