import fs from 'node:fs';
import path from 'node:path';

import { engineDetail, failureCause } from '../../src/portal_page/failure_cause';
import type { LoadError } from '../../src/web_view/web_view_platform';

const android = (code: number, description: string): LoadError => ({
  domain: 'WebViewClient',
  code,
  description,
});
const certificate = (code: number, description: string): LoadError => ({
  domain: 'SslError',
  code,
  description: `SSL error: ${description}`,
});
const ios = (code: number): LoadError => ({
  domain: 'NSURLErrorDomain',
  code,
  description: 'Said in the device’s language.',
});
const http = (code: number, description = ''): LoadError => ({ domain: 'HTTP', code, description });

describe('the cause a failed load is shown with', () => {
  it.each<[string, LoadError, string | null]>([
    // Android: Chromium's name first, WebViewClient's ERROR_* code after it.
    ['no connection', android(-2, 'net::ERR_INTERNET_DISCONNECTED'), 'offline'],
    ['an unknown host', android(-2, 'net::ERR_NAME_NOT_RESOLVED'), 'server not found'],
    ['a failed name lookup', android(-2, 'net::ERR_NAME_RESOLUTION_FAILED'), 'server not found'],
    ['a time-out', android(-8, 'net::ERR_TIMED_OUT'), 'too slow'],
    ['a connection time-out', android(-8, 'net::ERR_CONNECTION_TIMED_OUT'), 'too slow'],
    ['a failed handshake', android(-11, 'net::ERR_SSL_PROTOCOL_ERROR'), 'no secure connection'],
    ['a refused connection', android(-6, 'net::ERR_CONNECTION_REFUSED'), 'other'],
    ['an unknown error', android(-1, 'net::ERR_FAILED'), 'other'],
    ['a redirect loop', android(-9, 'net::ERR_TOO_MANY_REDIRECTS'), 'other'],
    // The library's report of a refused certificate: SslError's primary errors.
    [
      'a certificate not yet valid',
      certificate(0, 'The certificate is not yet valid'),
      'no secure connection',
    ],
    [
      'an expired certificate',
      certificate(1, 'The certificate has expired'),
      'no secure connection',
    ],
    ['a certificate for another host', certificate(2, 'Hostname mismatch'), 'no secure connection'],
    [
      'an untrusted authority',
      certificate(3, 'The certificate authority is not trusted'),
      'no secure connection',
    ],
    [
      'a certificate of a wrong date',
      certificate(4, 'The date of the certificate is invalid'),
      'no secure connection',
    ],
    ['an invalid certificate', certificate(5, 'A generic error occurred'), 'no secure connection'],
    // iOS: NSURLError's codes.
    ['NotConnectedToInternet', ios(-1009), 'offline'],
    ['NetworkConnectionLost', ios(-1005), 'offline'],
    ['InternationalRoamingOff', ios(-1018), 'offline'],
    ['CallIsActive', ios(-1019), 'offline'],
    ['DataNotAllowed', ios(-1020), 'offline'],
    ['CannotFindHost', ios(-1003), 'server not found'],
    ['DNSLookupFailed', ios(-1006), 'server not found'],
    ['TimedOut', ios(-1001), 'too slow'],
    ['AppTransportSecurityRequiresSecureConnection', ios(-1022), 'no secure connection'],
    ['SecureConnectionFailed', ios(-1200), 'no secure connection'],
    ['ServerCertificateHasBadDate', ios(-1201), 'no secure connection'],
    ['ServerCertificateUntrusted', ios(-1202), 'no secure connection'],
    ['ServerCertificateHasUnknownRoot', ios(-1203), 'no secure connection'],
    ['ServerCertificateNotYetValid', ios(-1204), 'no secure connection'],
    ['ClientCertificateRejected', ios(-1205), 'no secure connection'],
    ['ClientCertificateRequired', ios(-1206), 'no secure connection'],
    ['CannotConnectToHost', ios(-1004), 'other'],
    ['BadServerResponse', ios(-1011), 'other'],
    ['a WebKit error', { domain: 'WebKitErrorDomain', code: 101, description: 'x' }, 'other'],
    [
      'an error of another domain',
      { domain: 'NSPOSIXErrorDomain', code: 1, description: 'x' },
      'other',
    ],
    // Both: a server error is covered; a client error is one of the portal's own pages.
    ['a server error', http(500, 'Internal Server Error'), 'server error'],
    ['a gateway time-out', http(504), 'server error'],
    ['an unavailable service', http(503), 'server error'],
    ['a page not found', http(404, 'Not Found'), null],
    ['a sign-in asked for', http(401), null],
    ['a form sent back with its errors', http(422), null],
    ['too many requests', http(429), null],
  ])('for %s (%j) is %j', (_name, error, cause) => {
    expect(failureCause(error)).toBe(cause);
  });

  // Each primary error as the project's copy of Android's SslError (the native checks' stub) has it.
  const sslConstants = Array.from(
    fs
      .readFileSync(
        path.join(__dirname, '../native/java_stubs/android/net/http/SslError.java'),
        'utf8',
      )
      .matchAll(/public static final int (SSL_\w+) = (\d+);/g),
    ([, name, value]) => [Number(value), name] as const,
  );

  it.each(sslConstants)('names SslError %d as SslError.%s', (code, name) => {
    expect(engineDetail(certificate(code, 'Said by the library'))).toBe(`SslError.${name}`);
  });

  // One form on each engine and for every cause: the name to look up where there is one, else the
  // domain and the code, then the engine's words.
  it.each<[LoadError, string]>([
    [android(-2, 'net::ERR_NAME_NOT_RESOLVED'), 'net::ERR_NAME_NOT_RESOLVED'],
    [android(-6, 'net::ERR_CONNECTION_REFUSED'), 'net::ERR_CONNECTION_REFUSED'],
    [android(-1, 'Failed'), 'WebViewClient -1: Failed'],
    [certificate(6, 'Unknown SSL Error'), 'SslError 6: SSL error: Unknown SSL Error'],
    [ios(-1009), 'NSURLErrorNotConnectedToInternet'],
    [
      { domain: 'NSURLErrorDomain', code: -1009, description: 'Sin conexión a Internet.' },
      'NSURLErrorNotConnectedToInternet',
    ],
    [ios(-1202), 'NSURLErrorServerCertificateUntrusted'],
    [ios(-1004), 'NSURLErrorCannotConnectToHost'],
    [
      {
        domain: 'NSURLErrorDomain',
        code: -1,
        description: 'The app took too long to decide whether to open this page.',
      },
      'NSURLErrorDomain -1: The app took too long to decide whether to open this page.',
    ],
    [{ domain: 'NSURLErrorDomain', code: -1, description: '' }, 'NSURLErrorDomain -1'],
    [
      { domain: 'WebKitErrorDomain', code: 101, description: 'The URL can’t be shown' },
      'WebKitErrorDomain 101: The URL can’t be shown',
    ],
    [http(503, 'Service Unavailable'), 'HTTP 503 Service Unavailable'],
    [http(502), 'HTTP 502'],
  ])('gives the engine’s account of %j as %j', (error, detail) => {
    expect(engineDetail(error)).toBe(detail);
  });
});
