import {
  decideNavigation,
  isBlockedHost,
  longestAddress,
  navigationHost,
  type NavigationVerdict,
} from '../../src/portal_page/navigation_policy';

// The addresses each engine's host parity check reads, how the app and each engine read their
// hosts where they differ, and the comparison both checks make.

// The longest address the app reads, the filler between prefix and suffix.
const longAddress = (prefix: string, suffix: string) =>
  prefix + 'a'.repeat(longestAddress - prefix.length - suffix.length) + suffix;

export const corpus: readonly string[] = [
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
  // Cherokee and Arabic-script labels beside Latin ones: Misr, the Arabic-Indic digit one, an
  // Arabic sign, and Arabic letters newer than Unicode 15
  'https://ᏣᎳᎩ.youtube.com/',
  'https://ꮳꮃꭹ.youtube.com/',
  'https://youtube.com.ᏣᎳᎩ/',
  'https://youtubeᎠ.com/',
  'https://\u0645\u0635\u0631.youtube.com/',
  'https://youtube.com.\u0645\u0635\u0631/',
  'https://\u0661.youtube.com/',
  'https://3com.\u0645\u0635\u0631/',
  'https://\u0645\u0635\u0631.1youtube.com/',
  'https://a\u0606b.com/',
  'https://\ufbc3.youtube.com/',
  'https://\u{10ec2}.youtube.com/',
  'https://you\u0897tube.com/',
  // javascript: with an authority that does not parse, or that only some parsers take
  'javascript://youtube.com:x/%0Aalert(1)',
  'javascript://you tube.com/%0Aalert(1)',
  'javascript://[youtube.com]/%0Aalert(1)',
  'javascript://youtube.com\u0100/%0Aalert(1)',
  // Default-ignorable code points
  'https://you\u034ftube.com/',
  'https://you\u180btube.com/',
  'https://you\ufe0ftube.com/',
  'https://you\u{e0100}tube.com/',
  'https://you\u{1bca0}tube.com/',
  'https://you\u200etube.com/',
  'https://you\u{e0001}tube.com/',
  'https://you\u2061tube.com/',
  'https://you\u206atube.com/',
  'https://you\u115ftube.com/',
  'https://you\u3164tube.com/',
  'https://you\uffa0tube.com/',
  'https://you\u180etube.com/',
  'https://you\u17b4tube.com/',
  'https://you\u{1d173}tube.com/',
  // Mappings that changed between Unicode versions, and a fullwidth asterisk
  'https://stra\u1e9ee.de/',
  'https://a\uff0ab.com/',
  'https://\u10a0.com/',
  'https://\u2132.com/',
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

export type HostReadings = { app: string | null; chromium: string | null; webkit: string | null };

// How the app, Chromium and WebKit read the host (new URL(address).hostname; null when refused)
// wherever they do not all read it alike; every other address, all three read alike.
export const hostDifferences: Record<string, HostReadings> = {
  // WebKit checks a Punycode label; the app and Chromium keep it as it is.
  'https://xn--/': { app: 'xn--', chromium: 'xn--', webkit: null },
  'https://xn--youtube-.com/': {
    app: 'xn--youtube-.com',
    chromium: 'xn--youtube-.com',
    webkit: null,
  },
  // Chromium departs from the URL standard, keeping the character percent-encoded in the host
  // instead of refusing the address (spaces) or keeping it as it is (*).
  'https://a*b.com/': { app: 'a*b.com', chromium: 'a%2Ab.com', webkit: 'a*b.com' },
  'https://a\uff0ab.com/': { app: 'a*b.com', chromium: 'a%2Ab.com', webkit: 'a*b.com' },
  'https://exa mple.org/': { app: null, chromium: 'exa%20mple.org', webkit: null },
  'https://youtube .com/': { app: null, chromium: 'youtube%20.com', webkit: null },
  'https://youtube%20.com/': { app: null, chromium: 'youtube%20.com', webkit: null },
  'https://youtube.com%20/': { app: null, chromium: 'youtube.com%20', webkit: null },
  'https://youtube.com\u3000/': { app: null, chromium: 'youtube.com%20', webkit: null },
  'https://\u00a0youtube.com/': { app: null, chromium: '%20youtube.com', webkit: null },
  // The engines map small Cherokee letters to capitals, as UTS #46 does; the app's parser maps
  // capitals to small letters.
  'https://ᏣᎳᎩ.youtube.com/': {
    app: 'xn--tz9ata7l.youtube.com',
    chromium: 'xn--f9dt7l.youtube.com',
    webkit: 'xn--f9dt7l.youtube.com',
  },
  'https://ꮳꮃꭹ.youtube.com/': {
    app: 'xn--tz9ata7l.youtube.com',
    chromium: 'xn--f9dt7l.youtube.com',
    webkit: 'xn--f9dt7l.youtube.com',
  },
  'https://youtube.com.ᏣᎳᎩ/': {
    app: 'youtube.com.xn--tz9ata7l',
    chromium: 'youtube.com.xn--f9dt7l',
    webkit: 'youtube.com.xn--f9dt7l',
  },
  'https://youtubeᎠ.com/': {
    app: 'xn--youtube-r19z.com',
    chromium: 'xn--youtube-k85a.com',
    webkit: 'xn--youtube-k85a.com',
  },
  // The engines apply the rule for right-to-left labels to every label of such a host; the app's
  // parser does not.
  'https://\u0661.youtube.com/': { app: 'xn--9hb.youtube.com', chromium: null, webkit: null },
  'https://3com.\u0645\u0635\u0631/': { app: '3com.xn--wgbh1c', chromium: null, webkit: null },
  'https://\u0645\u0635\u0631.1youtube.com/': {
    app: 'xn--wgbh1c.1youtube.com',
    chromium: null,
    webkit: null,
  },
  // An Arabic sign the engines take and the app's parser refuses.
  'https://a\u0606b.com/': { app: null, chromium: 'xn--ab-iqd.com', webkit: 'xn--ab-iqd.com' },
  // WebKitGTK reads hosts with ICU 72 (Unicode 15.0), Chromium and the app with newer tables: it
  // refuses letters added since, default-ignorable code points the newer tables ignore and
  // capitals they map to small letters, and it maps ẞ to ss where they keep ß.
  'https://\ufbc3.youtube.com/': {
    app: 'xn--2r6c.youtube.com',
    chromium: 'xn--2r6c.youtube.com',
    webkit: null,
  },
  'https://\u{10ec2}.youtube.com/': {
    app: 'xn--0q0d.youtube.com',
    chromium: 'xn--0q0d.youtube.com',
    webkit: null,
  },
  'https://you\u0897tube.com/': {
    app: 'xn--youtube-qsn.com',
    chromium: 'xn--youtube-qsn.com',
    webkit: null,
  },
  'https://you\u2061tube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\u206atube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\u115ftube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\u3164tube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\uffa0tube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\u180etube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\u17b4tube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://you\u{1d173}tube.com/': { app: 'youtube.com', chromium: 'youtube.com', webkit: null },
  'https://\u10a0.com/': { app: 'xn--rkj.com', chromium: 'xn--rkj.com', webkit: null },
  'https://\u2132.com/': { app: 'xn--73g.com', chromium: 'xn--73g.com', webkit: null },
  'https://stra\u1e9ee.de/': {
    app: 'xn--strae-oqa.de',
    chromium: 'xn--strae-oqa.de',
    webkit: 'strasse.de',
  },
  // In an opaque host, Chromium refuses a character whose low byte is a forbidden host code point
  // (U+0100 ends in 0x00); WebKit and the app take it, percent-encoded.
  'javascript://youtube.com\u0100/%0Aalert(1)': {
    app: 'youtube.com%C4%80',
    chromium: null,
    webkit: 'youtube.com%C4%80',
  },
};

// The app's rule applied to the host an engine reads.
export function verdictFor(host: string | null): NavigationVerdict {
  if (host === null) return { decision: 'prevent', unparsable: true };
  if (isBlockedHost(host)) return { decision: 'prevent', blockedHost: host };
  return { decision: 'navigate' };
}

// Quoted, with invisible characters spelled out and long texts cut short.
export function show(text: string | null): string {
  if (text === null) return 'null';
  const quote = (part: string) =>
    JSON.stringify(part).replace(
      /(?! )[\p{C}\p{Z}]/gu,
      (character) => `\\u{${character.codePointAt(0)!.toString(16)}}`,
    );
  if (text.length <= 60) return quote(text);
  return `${quote(text.slice(0, 40))}… (${text.length} characters)`;
}

export function showVerdict(verdict: NavigationVerdict): string {
  if (verdict.decision === 'navigate') return 'navigate';
  if ('blockedHost' in verdict) return `prevent (blocked ${show(verdict.blockedHost)})`;
  return 'unparsable' in verdict ? 'prevent (unparsable)' : 'prevent (too long)';
}

export type Engine = 'chromium' | 'webkit';

const engineNames: Record<Engine, string> = { chromium: 'Chromium', webkit: 'WebKit' };

type Comparison = {
  address: string;
  engineHost: string | null;
  appHost: string | null;
  expected: NavigationVerdict;
  actual: NavigationVerdict;
};

function describeComparison(engine: Engine, comparison: Comparison): string {
  const { address, engineHost, appHost, expected, actual } = comparison;
  return (
    `${show(address)}: ${engineNames[engine]} reads ${show(engineHost)} → ${showVerdict(expected)}; ` +
    `the app reads ${show(appHost)} → ${showVerdict(actual)}`
  );
}

export type HostParity = {
  // Addresses outside hostDifferences where the app reads another host or decides otherwise.
  unrecorded: string[];
  // Entries of hostDifferences that name no address of the corpus, or where all three read alike.
  stale: string[];
  // Recorded addresses that the app or the engine reads otherwise than recorded.
  notAsRecorded: string[];
  // Recorded addresses where the engine reads a blocked host and the app lets the navigation
  // through; an address the engine refuses loads nothing, whatever the app decides.
  laxer: string[];
};

// Each address of the corpus, as the engine read its host (null where it refused the address).
export function hostParity(engine: Engine, engineHosts: readonly (string | null)[]): HostParity {
  const comparisons = corpus.map((address, i) => ({
    address,
    engineHost: engineHosts[i],
    appHost: navigationHost(address),
    expected: verdictFor(engineHosts[i]),
    actual: decideNavigation(address),
  }));
  const recorded = comparisons.filter(({ address }) => address in hostDifferences);
  const show = (comparison: Comparison) => describeComparison(engine, comparison);
  return {
    unrecorded: comparisons
      .filter(({ address }) => !(address in hostDifferences))
      .filter(
        ({ engineHost, appHost, expected, actual }) =>
          engineHost !== appHost || JSON.stringify(expected) !== JSON.stringify(actual),
      )
      .map(show),
    stale: Object.entries(hostDifferences)
      .filter(
        ([address, { app, chromium, webkit }]) =>
          !corpus.includes(address) || (app === chromium && app === webkit),
      )
      .map(([address]) => address),
    notAsRecorded: recorded
      .filter(
        ({ address, engineHost, appHost }) =>
          engineHost !== hostDifferences[address][engine] ||
          appHost !== hostDifferences[address].app,
      )
      .map(show),
    laxer: recorded
      .filter(
        ({ engineHost, actual }) =>
          engineHost !== null && isBlockedHost(engineHost) && actual.decision !== 'prevent',
      )
      .map(show),
  };
}
