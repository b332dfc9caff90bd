import { longestMessage, pageDialogWords } from '../../src/portal_page/page_dialog_words';
import type { PageDialog } from '../../src/web_view/web_view_platform';

const wrap = '\u200B';

function dialog(message: string): PageDialog {
  return {
    id: '1',
    kind: 'alert',
    message,
    defaultText: '',
    frameOrigin: 'https://portal.example.com',
    pageOrigin: 'https://portal.example.com',
    isMainFrame: null,
  };
}

describe("a page dialog's words", () => {
  it.each<[string, string, string | null]>([
    // the case, the page's words, as a screen reader says them
    ['plain words', 'Cancel your ticket?', 'Cancel your ticket?'],
    ['lines of their own', 'Seat 12A\r\nCoach 3\nPlatform 4', 'Seat 12A\nCoach 3\nPlatform 4'],
    ['spaces and empty lines around them', '\n  Ready.  \n\n', 'Ready.'],
    ['controls and marks that reorder them', 'Pay \u202E0.01\u0007 now', 'Pay  0.01  now'],
    ['no words at all', ' \n ', null],
  ])('keeps %s', (_case, message, spoken) => {
    expect(pageDialogWords(dialog(message)).message?.spoken ?? null).toBe(spoken);
  });

  it('wraps an address in them only between its parts', () => {
    expect(pageDialogWords(dialog('See portal.example.com/help')).message?.shown).toBe(
      `See portal.${wrap}example.${wrap}com/${wrap}help`,
    );
  });

  it('cuts a whole document at the end', () => {
    const { message } = pageDialogWords(dialog('word '.repeat(2 * longestMessage)));
    expect(Array.from(message!.spoken)).toHaveLength(longestMessage);
    expect(message!.spoken.endsWith('…')).toBe(true);
  });
});
