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

// iOS: NSURLError's codes.
const urlErrors: Record<number, FailureCause> = {
  [-1009]: 'offline', // NotConnectedToInternet
  [-1005]: 'offline', // NetworkConnectionLost
  [-1018]: 'offline', // InternationalRoamingOff
  [-1019]: 'offline', // CallIsActive
  [-1020]: 'offline', // DataNotAllowed
  [-1003]: 'server not found', // CannotFindHost
  [-1006]: 'server not found', // DNSLookupFailed
  [-1001]: 'too slow', // TimedOut
  [-1022]: 'no secure connection', // AppTransportSecurityRequiresSecureConnection
  [-1200]: 'no secure connection', // SecureConnectionFailed
  [-1201]: 'no secure connection', // ServerCertificateHasBadDate
  [-1202]: 'no secure connection', // ServerCertificateUntrusted
  [-1203]: 'no secure connection', // ServerCertificateHasUnknownRoot
  [-1204]: 'no secure connection', // ServerCertificateNotYetValid
  [-1205]: 'no secure connection', // ClientCertificateRejected
  [-1206]: 'no secure connection', // ClientCertificateRequired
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
      return urlErrors[code] ?? 'other';
    default:
      return 'other';
  }
}

// The engine's own account, for whoever has to look into it: Chromium's name of the error says it
// all; any other description comes with its domain and code.
export function engineDetail({ domain, code, description }: LoadError): string {
  if (domain === 'HTTP') return `HTTP ${code} ${description}`.trim();
  if (description.startsWith('net::')) return description;
  return `${description} (${domain} ${code})`.trim();
}
