import type { LoadError } from '../web_view/web_view_platform';

// Why a page did not load, as far as a passenger can do something about it.
export type FailureCause =
  'offline' | 'server not found' | 'no secure connection' | 'too slow' | 'server error' | 'other';

// Android: Chromium's name of the error first, since WebViewClient gives ERR_INTERNET_DISCONNECTED
// and ERR_NAME_NOT_RESOLVED the same code (ERROR_HOST_LOOKUP); then WebViewClient's ERROR_*.
const chromiumErrors: Record<string, FailureCause> = {
  'net::ERR_INTERNET_DISCONNECTED': 'offline',
};
const webViewClientErrors: Record<number, FailureCause> = {
  [-2]: 'server not found', // ERROR_HOST_LOOKUP
  [-8]: 'too slow', // ERROR_TIMEOUT
  [-11]: 'no secure connection', // ERROR_FAILED_SSL_HANDSHAKE
};

// Android: SslError's primary errors, as android.net.http.SslError numbers them; the library
// reports each with its own English for the constant.
const sslErrors: Record<number, string> = {
  0: 'SSL_NOTYETVALID',
  1: 'SSL_EXPIRED',
  2: 'SSL_IDMISMATCH',
  3: 'SSL_UNTRUSTED',
  4: 'SSL_DATE_INVALID',
  5: 'SSL_INVALID',
};

// iOS: NSURLError's codes, by their names in NSURLError.h. NSURLErrorUnknown is left out: the
// engine's words are all it says.
const urlErrors: Record<number, { name: string; cause: FailureCause }> = {
  [-1009]: { name: 'NSURLErrorNotConnectedToInternet', cause: 'offline' },
  [-1005]: { name: 'NSURLErrorNetworkConnectionLost', cause: 'offline' },
  [-1018]: { name: 'NSURLErrorInternationalRoamingOff', cause: 'offline' },
  [-1019]: { name: 'NSURLErrorCallIsActive', cause: 'offline' },
  [-1020]: { name: 'NSURLErrorDataNotAllowed', cause: 'offline' },
  [-1003]: { name: 'NSURLErrorCannotFindHost', cause: 'server not found' },
  [-1006]: { name: 'NSURLErrorDNSLookupFailed', cause: 'server not found' },
  [-1001]: { name: 'NSURLErrorTimedOut', cause: 'too slow' },
  [-1022]: {
    name: 'NSURLErrorAppTransportSecurityRequiresSecureConnection',
    cause: 'no secure connection',
  },
  [-1200]: { name: 'NSURLErrorSecureConnectionFailed', cause: 'no secure connection' },
  [-1201]: { name: 'NSURLErrorServerCertificateHasBadDate', cause: 'no secure connection' },
  [-1202]: { name: 'NSURLErrorServerCertificateUntrusted', cause: 'no secure connection' },
  [-1203]: { name: 'NSURLErrorServerCertificateHasUnknownRoot', cause: 'no secure connection' },
  [-1204]: { name: 'NSURLErrorServerCertificateNotYetValid', cause: 'no secure connection' },
  [-1205]: { name: 'NSURLErrorClientCertificateRejected', cause: 'no secure connection' },
  [-1206]: { name: 'NSURLErrorClientCertificateRequired', cause: 'no secure connection' },
  [-1004]: { name: 'NSURLErrorCannotConnectToHost', cause: 'other' },
  [-1007]: { name: 'NSURLErrorHTTPTooManyRedirects', cause: 'other' },
  [-1011]: { name: 'NSURLErrorBadServerResponse', cause: 'other' },
};

// The failure view covers a page only where the portal has nothing of its own to show. A page it
// answered with a client error (401, 404, 422, …) is one of its own pages, which its sign-in,
// its forms and its links rely on, and stays; a server error (5xx) is covered, with Retry.
function httpCause(status: number): FailureCause | null {
  return status >= 500 ? 'server error' : null;
}

// Null for an answer the portal's own page stands for.
export function failureCause({ domain, code, description }: LoadError): FailureCause | null {
  switch (domain) {
    case 'HTTP':
      return httpCause(code);
    case 'WebViewClient':
      return chromiumErrors[description] ?? webViewClientErrors[code] ?? 'other';
    case 'SslError':
      return 'no secure connection';
    case 'NSURLErrorDomain':
      return urlErrors[code]?.cause ?? 'other';
    default:
      return 'other';
  }
}

// The error's name, where the engine gives one (Chromium's net::ERR_…) or a table knows it.
function errorName({ domain, code, description }: LoadError): string | undefined {
  switch (domain) {
    case 'WebViewClient':
      return description.startsWith('net::') ? description : undefined;
    case 'SslError':
      return code in sslErrors ? `SslError.${sslErrors[code]}` : undefined;
    case 'NSURLErrorDomain':
      return urlErrors[code]?.name;
    default:
      return undefined;
  }
}

// The engine's own account, for whoever has to look into it, by what they can look it up by: an
// HTTP status as HTTP writes it; the error's name, which says it all; or else its domain and code,
// with the engine's words after them.
export function engineDetail(error: LoadError): string {
  const { domain, code, description } = error;
  if (domain === 'HTTP') return `HTTP ${code} ${description}`.trim();
  const name = errorName(error);
  if (name !== undefined) return name;
  return description === '' ? `${domain} ${code}` : `${domain} ${code}: ${description}`;
}
