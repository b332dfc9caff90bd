import { URL } from 'whatwg-url-minimum';

import { wrapBetweenParts } from '../wrap_between_parts';
import type { Shown } from './shown_text';

// Past this many characters a host is shortened from its front.
export const longestShownHost = 48;

// Whatever it is shortened to, a host keeps its last two labels, its registrable domain in all
// but a few cases (example.co.uk): who a host belongs to is read from its end.
const keptLabels = 2;

function isAddress(hostname: string): boolean {
  return hostname.startsWith('[') || /^[\d.]+$/.test(hostname);
}

function shortened(hostname: string): string {
  if (hostname.length <= longestShownHost || isAddress(hostname)) return hostname;
  const labels = hostname.split('.');
  let kept = labels.slice(-keptLabels).join('.');
  for (let i = labels.length - keptLabels - 1; i >= 0; i -= 1) {
    const longer = `${labels[i]}.${kept}`;
    // The ellipsis takes a character of its own.
    if (longer.length + 1 > longestShownHost) break;
    kept = longer;
  }
  return kept === hostname ? hostname : `…${kept}`;
}

// The host of an origin, as WHATWG's URL writes it ('https://ads.example:8443'), with its port
// where it is not the scheme's own; null for an opaque origin ('null') or none at all. The engine
// gives a host in its ASCII form (xn--…), which is shown as it is.
export function originHost(origin: string | null): Shown | null {
  const url = origin === null ? null : URL.parse(origin);
  if (url === null || url.hostname === '') return null;
  const port = url.port === '' ? '' : `:${url.port}`;
  return {
    shown: wrapBetweenParts(`${shortened(url.hostname)}${port}`),
    spoken: `${url.hostname}${port}`,
  };
}
