import { URL } from 'whatwg-url-minimum';

import { blockedHostTexts } from '../settings';

// No common web server accepts a longer request line, and parsing a far longer one takes an
// interpreter longer than Android's web view waits for the decision.
export const longestAddress = 65_536;

export type NavigationVerdict =
  | { decision: 'navigate' }
  | { decision: 'prevent'; blockedHost: string }
  | { decision: 'prevent'; unmappedHost: string }
  | { decision: 'prevent'; unparsable: true }
  | { decision: 'prevent'; tooLong: true };

// The parser reads a host's look-alike letters (full-width, mathematical, circled) as the web
// engines do, through the engine's String.prototype.normalize('NFKC'). Where that does not map
// them, a blocked host so spelt would pass: there every host the parser had to encode, one with an
// xn-- label, is refused. Checked once, as the policy loads.
const mapsLookAlikes = 'ｙ𝐲ⓨ'.normalize('NFKC') === 'yyy';

function isEncodedHost(host: string): boolean {
  return host.split('.').some((label) => label.startsWith('xn--'));
}

// The host a navigation would reach; '' for an address without one, null when it does not parse.
export function navigationHost(url: string): string | null {
  return URL.parse(url)?.hostname ?? null;
}

// Android's document guard applies the same rule in the page (blocked_document_script.ts).
export function isBlockedHost(
  host: string,
  blocked: readonly string[] = blockedHostTexts,
): boolean {
  // Opaque hosts (intent://, custom schemes) keep their case; a blocked host must not slip through in capitals.
  const name = host.toLowerCase();
  return blocked.some((text) => name.includes(text));
}

export function decideNavigation(url: string): NavigationVerdict {
  if (url.length > longestAddress) return { decision: 'prevent', tooLong: true };
  const host = navigationHost(url);
  if (host === null) return { decision: 'prevent', unparsable: true };
  if (isBlockedHost(host)) return { decision: 'prevent', blockedHost: host };
  if (!mapsLookAlikes && isEncodedHost(host)) return { decision: 'prevent', unmappedHost: host };
  return { decision: 'navigate' };
}

export function blockingMessage(host: string): string {
  return `Blocking navigation to ${host}`;
}
