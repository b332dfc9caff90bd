import { URL } from 'whatwg-url-minimum';

// Where an Android intent address leads: a web page to load in place, an address another app
// opens, or nowhere (null) when the address is malformed.
export type IntentTarget = { webPage: string } | { otherApp: string } | null;

const schemePattern = /^[a-z][a-z0-9+.-]*$/i;

function isWebPage(url: string): boolean {
  const protocol = URL.parse(url)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

// intent://HOST/PATH#Intent;scheme=SCHEME;…;S.browser_fallback_url=ENCODED;end, the form
// Android's Intent.toUri writes and browsers follow.
export function intentTarget(url: string): IntentTarget {
  const match = /^intent:([^#]*)#Intent;(.*)$/i.exec(url);
  if (match === null) return null;
  const [, address, extras] = match;
  const fields = extras.split(';');
  if (fields.pop() !== 'end') return null;
  const values = new Map<string, string>();
  for (const field of fields) {
    const at = field.indexOf('=');
    if (at <= 0) return null;
    try {
      values.set(field.slice(0, at), decodeURIComponent(field.slice(at + 1)));
    } catch {
      return null;
    }
  }
  const fallback = values.get('S.browser_fallback_url');
  if (fallback !== undefined && isWebPage(fallback)) return { webPage: fallback };
  const scheme = values.get('scheme');
  if (scheme === undefined || !schemePattern.test(scheme)) return null;
  const target = `${scheme}:${address}`;
  return isWebPage(target) ? { webPage: target } : { otherApp: target };
}
