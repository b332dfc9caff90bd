import type { PageDialog } from '../web_view/web_view_platform';
import { pageDialogTitle } from './page_dialog_title';
import { wrapBetweenParts } from '../wrap_between_parts';
import { showable, type Shown } from './shown_text';

// What a page dialog says: who asks, the page's own words, and its buttons, OK confirming and
// Cancel, where it has one, cancelling.
export type PageDialogWords = {
  title: Shown;
  message: Shown | null;
  ok: string;
  cancel: string | null;
};

// Past this many characters a page's words are cut, and end in an ellipsis: a page may pass a
// whole document to alert().
export const longestMessage = 2000;

// The engines no longer show a page's own words before it is left, which a page could use to
// keep the user on it; these are the app's own.
export const leaveWords = 'Leave this page? Changes you made may not be saved.';

function messageWords(message: string): Shown | null {
  // Lines stay lines; other controls and reordering marks do not reach the screen.
  const plain = message
    .split(/\r\n|\r|\n/)
    .map((line) => showable(line).trimEnd())
    .join('\n')
    .trim();
  if (plain === '') return null;
  const characters = Array.from(plain);
  const cut =
    characters.length > longestMessage
      ? `${characters.slice(0, longestMessage - 1).join('')}…`
      : plain;
  return { shown: wrapBetweenParts(cut), spoken: cut };
}

export function pageDialogWords(dialog: PageDialog): PageDialogWords {
  const title = pageDialogTitle(dialog);
  switch (dialog.kind) {
    case 'alert':
      return { title, message: messageWords(dialog.message), ok: 'OK', cancel: null };
    case 'confirm':
    case 'prompt':
      return { title, message: messageWords(dialog.message), ok: 'OK', cancel: 'Cancel' };
    case 'beforeunload':
      return { title, message: messageWords(leaveWords), ok: 'Leave', cancel: 'Cancel' };
  }
}
