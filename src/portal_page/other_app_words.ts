// What the question before another app opens says, from the address the page asked for: a title
// saying what will happen, which a screen reader speaks first, a line naming what it goes to where
// the title does not, and the name of the button that does it.

import { wrapBetweenParts } from '../wrap_between_parts';
import { around, plainText, showable, type Shown } from './shown_text';

export type QuestionWords = { title: Shown; detail: Shown | null; action: string };

// Past this many characters a number or an address is cut, and ends in an ellipsis.
export const longestShown = 80;

function decoded(text: string, { plusIsSpace = false } = {}): string {
  const spaced = plusIsSpace ? text.replace(/\+/g, ' ') : text;
  let plain: string;
  try {
    plain = decodeURIComponent(spaced);
  } catch {
    plain = spaced;
  }
  return showable(plain).replace(/\s+/g, ' ').trim();
}

// Whole for a screen reader; as shown, cut at the end when very long, and free to wrap after each
// separator, so that a long address goes onto the next line between its parts, not inside one.
function shownValue(value: string): Shown {
  const characters = Array.from(value);
  const cut =
    characters.length > longestShown ? `${characters.slice(0, longestShown - 1).join('')}…` : value;
  return { shown: wrapBetweenParts(cut), spoken: value };
}

// The part after the scheme, without the slashes some pages write there, up to its query.
function pathOf(rest: string): string {
  return rest.replace(/^\/\//, '').split('?', 1)[0];
}

function queryValue(rest: string, names: string[]): string | null {
  const query = rest.split('?').slice(1).join('?');
  for (const name of names) {
    const field = query.split('&').find((pair) => pair.startsWith(`${name}=`));
    if (field !== undefined) return decoded(field.slice(name.length + 1), { plusIsSpace: true });
  }
  return null;
}

// intent://…#Intent;scheme=…;package=…;end: the app it names, its package or else its scheme.
function intentApp(rest: string): string | null {
  const fields = rest.split('#Intent;').slice(1).join('').split(';');
  const value = (name: string) =>
    fields.find((field) => field.startsWith(`${name}=`))?.slice(name.length + 1);
  const app = value('package') ?? value('scheme');
  return app === undefined ? null : decoded(app);
}

function anotherApp(detail: string | null): QuestionWords {
  return {
    title: plainText('Open in another app?'),
    detail: detail === null ? null : shownValue(detail),
    action: 'Open',
  };
}

export function questionWords(address: string): QuestionWords {
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(address);
  if (match === null) return anotherApp(null);
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  const path = decoded(pathOf(rest));
  switch (scheme) {
    case 'tel':
      if (path === '') break;
      return { title: around('Call ', shownValue(path), '?'), detail: null, action: 'Call' };
    case 'sms':
    case 'smsto':
      return {
        title:
          path === ''
            ? plainText('Send a text message?')
            : around('Send a text message to ', shownValue(path), '?'),
        detail: null,
        action: 'Message',
      };
    case 'mailto':
      return {
        title:
          path === ''
            ? plainText('Write an email?')
            : around('Write an email to ', shownValue(path), '?'),
        detail: null,
        action: 'Write',
      };
    case 'geo':
    case 'maps': {
      // geo:LAT,LON;u=…?q=PLACE, or the maps app's own maps:?q=…
      const coordinates = scheme === 'geo' ? path.split(';', 1)[0] : '';
      const place = queryValue(rest, ['q', 'address', 'daddr']) ?? coordinates;
      return {
        title: plainText('Open this place in a maps app?'),
        detail: place === '' ? null : shownValue(place),
        action: 'Open',
      };
    }
    case 'intent':
      return anotherApp(intentApp(rest));
  }
  // Named by its scheme alone: the colon is the address's, not the app's.
  return anotherApp(scheme);
}
