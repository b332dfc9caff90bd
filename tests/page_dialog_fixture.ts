import { URL } from 'whatwg-url-minimum';

import { portalBaseUrl } from '../src/settings';
import type { PageDialog } from '../src/web_view/web_view_platform';

export const portalOrigin = new URL(portalBaseUrl).origin;

// A page dialog as a web view reports it, but for its id: the portal page's own alert() with
// nothing to say, unless told otherwise.
export function portalDialog(given: Partial<Omit<PageDialog, 'id'>> = {}): Omit<PageDialog, 'id'> {
  return {
    kind: 'alert',
    message: '',
    defaultText: '',
    frameOrigin: portalOrigin,
    pageOrigin: portalOrigin,
    isMainFrame: null,
    ...given,
  };
}
