import {
  decideNavigation,
  isBlockedHost,
  longestAddress,
  navigationHost,
  type NavigationVerdict,
} from '../../src/navigation_policy';
import { describeInBrowser, useBrowser } from './browser';

// The longest address the app reads, the filler between prefix and suffix.
const longAddress = (prefix: string, suffix: string) =>
  prefix + 'a'.repeat(longestAddress - prefix.length - suffix.length) + suffix;

const corpus: string[] = [
  // Ordinary addresses
  'https://portal.example.com/app_login/controller',
  'https://example.org/',
  'http://example.org/a/b?c=d#e',
  'https://example.org:8080/',
  'https://example.org:443/',
  'https://user:pass@example.org/',
  'https://user:p%40ss@example.org/',
  'wss://example.org/socket',
  'https://example.org/a b',
  // The blocked host and names around it
  'https://youtube.com/',
  'https://www.youtube.com/watch?v=1',
  'https://m.youtube.com/',
  'https://youtube.community/',
  'https://notyoutube.com.evil.org/',
  'https://youtube.co/',
  'https://you-tube.com/',
  'https://youtube.com:8443/',
  'http://youtube.com/',
  'ws://youtube.com/',
  'file://youtube.com/x',
  // Only in the path, query, fragment or user information
  'https://example.org/youtube.com?u=youtube.com',
  'https://example.org/#youtube.com',
  'https://youtube.com@example.org/',
  'https://youtube.com:80@example.org/',
  'https://example.org@youtube.com/',
  'https://user:pass@youtube.com/',
  'https://evil.org\\@youtube.com/',
  // Case, encodings and dots
  'HTTPS://YOUTUBE.COM/',
  'https://YouTube.Com/',
  'https://you%74ube.com/',
  'https://%79outube.com/',
  'https://youtube%2Ecom/',
  'https://youtube%2ecom/',
  'https://youtube.com%00.example/',
  'https://youtube.com%2F/',
  'https://youtube.com./',
  'https://youtube.com../',
  'https://.youtube.com/',
  'https://a..b/',
  // IPv4 and IPv6
  'http://127.0.0.1/',
  'http://0x7f.1/',
  'http://2130706433/',
  'http://0177.0.0.1/',
  'http://%30x7f.1/',
  'http://1.2.3.4./',
  'http://256.256.256.256/',
  'http://1.2.3.4.5/',
  'http://1.2.3.09/',
  'http://0x100000000/',
  'http://[::1]/',
  'http://[0:0::1]/',
  'http://[::ffff:127.0.0.1]/',
  'https://[2001:db8::1]:8080/',
  'https://[::1',
  'https://[::1]x/',
  // Slashes, whitespace and control characters
  'https:\\\\youtube.com\\x',
  'https:/youtube.com/',
  'https:youtube.com',
  'https://you\ttube.com/',
  'https://youtube.com\n/',
  'https://you\r\ntube.com/',
  '\n https://youtube.com/ \t',
  'https://youtube.com\u2028/',
  'https://youtube.com:80:80/',
  'https://example.org:65536/',
  // Very long
  longAddress('https://example.org/?q=', ''),
  longAddress('https://', '.youtube.com/'),
  // Other schemes
  'javascript:alert(1)',
  'javascript://youtube.com/%0Aalert(1)',
  'data:text/html,<b>hello</b>',
  'data:text/html;base64,PGI+aGVsbG88L2I+',
  'about:blank',
  'about:srcdoc',
  'blob:https://youtube.com/0d1e',
  'file:///etc/passwd',
  'tel:+441234567890',
  'mailto:someone@youtube.com',
  'sms:+441234567890',
  'intent://www.youtube.com/#Intent;scheme=https;end',
  'intent://WWW.YOUTUBE.COM/#Intent;end',
  'vnd.youtube://watch?v=1',
  'market://details?id=com.example',
  'intent://a%b/',
  // International names
  'https://ｙｏｕｔｕｂｅ.com/',
  'https://ⓨⓞⓤⓣⓤⓑⓔ.com/',
  'https://youtube。com/',
  'https://youtube．com/',
  'https://youtube%EF%BC%8Ecom/',
  'https://youtu\u00adbe.com/',
  'https://you\u200btube.com/',
  'https://\u2060youtube.com/',
  'https://youtube\ufeff.com/',
  'https://youtube.c\u00f6m/',
  'https://xn--bcher-kva.de/',
  'https://bücher.de/',
  'https://BÜCHER.de/',
  'https://ß.com/',
  'https://\u0130stanbul.com/',
  'https://ﬁnance.example/',
  'https://💩.la/',
  'https://%F0%9F%92%A9.la/',
  'https://\u05d0\u05d1.com/',
  'https://a\u05d0.com/',
  'https://a\u200db.com/',
  'https://xn--/',
  'https://xn--youtube-.com/',
  'http://１２７.0.0.1/',
  // Forbidden and unusual characters in the host
  'https://a<b.com/',
  'https://a^b.com/',
  'https://a%b.com/',
  'https://a{b}.com/',
  'https://under_score.com/',
  'https://-youtube.com/',
  'https://a*b.com/',
  'https://exa mple.org/',
  'https://youtube .com/',
  'https://youtube%20.com/',
  'https://youtube.com%20/',
  'https://youtube.com\u3000/',
  'https://\u00a0youtube.com/',
  // Not absolute, or missing parts
  '#top',
  '/path',
  'path',
  '//youtube.com/',
  '',
  ' ',
  'http://',
  'https://',
  'https://?x',
  'https://@/',
];

// Where Chromium departs from the URL standard, keeping the character percent-encoded in the host
// instead of refusing the address (spaces) or keeping it as it is (*). WebKit follows the standard.
const chromiumDepartures: Record<string, string> = {
  'https://a*b.com/': 'a%2Ab.com',
  'https://exa mple.org/': 'exa%20mple.org',
  'https://youtube .com/': 'youtube%20.com',
  'https://youtube%20.com/': 'youtube%20.com',
  'https://youtube.com%20/': 'youtube.com%20',
  'https://youtube.com\u3000/': 'youtube.com%20',
  'https://\u00a0youtube.com/': '%20youtube.com',
};

// The app's rule applied to the host Chromium reads.
function verdictFor(host: string | null): NavigationVerdict {
  if (host === null) return { decision: 'prevent', unparsable: true };
  if (isBlockedHost(host)) return { decision: 'prevent', blockedHost: host };
  return { decision: 'navigate' };
}

// Quoted, with invisible characters spelled out and long texts cut short.
function show(text: string | null): string {
  if (text === null) return 'null';
  const quote = (part: string) =>
    JSON.stringify(part).replace(
      /(?! )[\p{C}\p{Z}]/gu,
      (character) => `\\u{${character.codePointAt(0)!.toString(16)}}`,
    );
  if (text.length <= 60) return quote(text);
  return `${quote(text.slice(0, 40))}… (${text.length} characters)`;
}

function showVerdict(verdict: NavigationVerdict): string {
  if (verdict.decision === 'navigate') return 'navigate';
  if ('blockedHost' in verdict) return `prevent (blocked ${show(verdict.blockedHost)})`;
  return 'unparsable' in verdict ? 'prevent (unparsable)' : 'prevent (too long)';
}

type Comparison = {
  address: string;
  chromiumHost: string | null;
  appHost: string | null;
  expected: NavigationVerdict;
  actual: NavigationVerdict;
};

function describeComparison({ address, chromiumHost, appHost, expected, actual }: Comparison) {
  return (
    `${show(address)}: Chromium reads ${show(chromiumHost)} → ${showVerdict(expected)}; ` +
    `the app reads ${show(appHost)} → ${showVerdict(actual)}`
  );
}

describeInBrowser('navigation hosts, the app against Chromium', () => {
  const session = useBrowser({ routes: { '/blank': { type: 'text/html', body: '' } } });
  let comparisons: Comparison[];

  beforeAll(async () => {
    const page = await session.newPage();
    await page.goto(`${session.origin()}/blank`);
    const chromiumHosts = await page.evaluate((addresses) => {
      return addresses.map((address) => {
        try {
          return new URL(address).hostname;
        } catch {
          return null;
        }
      });
    }, corpus);
    await page.context().close();
    comparisons = corpus.map((address, i) => ({
      address,
      chromiumHost: chromiumHosts[i],
      appHost: navigationHost(address),
      expected: verdictFor(chromiumHosts[i]),
      actual: decideNavigation(address),
    }));
  });

  test('the app reads the same host and makes the same decision for every other address', () => {
    const mismatches = comparisons
      .filter(({ address }) => !(address in chromiumDepartures))
      .filter(
        (comparison) =>
          comparison.chromiumHost !== comparison.appHost ||
          JSON.stringify(comparison.expected) !== JSON.stringify(comparison.actual),
      )
      .map(describeComparison);
    expect(mismatches).toEqual([]);
  });

  test("where Chromium departs from the standard, it is as recorded and the app's decision is no laxer", () => {
    expect(Object.keys(chromiumDepartures).filter((address) => !corpus.includes(address))).toEqual(
      [],
    );
    const departures = comparisons.filter(({ address }) => address in chromiumDepartures);
    expect(
      departures
        .filter(({ address, chromiumHost }) => chromiumHost !== chromiumDepartures[address])
        .map(describeComparison),
    ).toEqual([]);
    expect(
      departures
        .filter(
          ({ expected, actual }) =>
            expected.decision === 'prevent' && actual.decision !== 'prevent',
        )
        .map(describeComparison),
    ).toEqual([]);
  });
});
