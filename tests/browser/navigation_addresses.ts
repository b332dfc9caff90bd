import { isBlockedHost, longestAddress, type NavigationVerdict } from '../../src/navigation_policy';

// The addresses each engine's host parity check reads, and how the checks print them.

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
