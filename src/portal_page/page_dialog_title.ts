import type { PageDialog } from '../web_view/web_view_platform';
import { originHost } from './shown_host';
import { around, plainText, type Shown } from './shown_text';

type Asker = Pick<PageDialog, 'frameOrigin' | 'pageOrigin' | 'isMainFrame'>;

// Who asks, as Chromium's own dialogs say it, on both systems: the page by its host, a frame of
// another origin as an embedded page at its host, and a frame of an origin of its own (sandboxed,
// data:) as one on this page. A frame of the page's own origin speaks for the page.
export function pageDialogTitle({ frameOrigin, pageOrigin, isMainFrame }: Asker): Shown {
  const host = originHost(frameOrigin);
  if (host === null) {
    return plainText(
      isMainFrame === true ? 'This page says' : 'An embedded page on this page says',
    );
  }
  // Before a page has committed, or where the engine does not say, nothing shows it is a frame.
  const isPage =
    isMainFrame === true ||
    frameOrigin === pageOrigin ||
    (pageOrigin === null && isMainFrame === null);
  return isPage ? around('', host, ' says') : around('An embedded page at ', host, ' says');
}
