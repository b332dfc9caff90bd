import type { ComponentType } from 'react';
import type { URL } from 'whatwg-url-minimum';

export type JavaScriptMode = 'disabled' | 'unrestricted';

export type NavigationDecision = 'navigate' | 'prevent';

export type NavigationRequest = { url: string };

export type NavigationDelegate = {
  onPageStarted(url: string): void;
  // A whole percentage, whatever the system reports.
  onProgress(progress: number): void;
  onPageFinished(url: string): void;
  // Answered synchronously: the web view waits for it.
  onNavigationRequest(request: NavigationRequest): NavigationDecision;
};

// What a web engine said about a load that failed: where its code comes from, the code, and its own
// words. The domain is the system's own on iOS (NSURLErrorDomain, WebKitErrorDomain, …); on Android
// the class that defines the code (WebViewClient's ERROR_* constants, SslError's primary errors); an
// answer with an HTTP error status comes as domain HTTP with the status as its code, on both.
export type LoadError = { domain: string; code: number; description: string };

// A page's alert(), confirm(), prompt() or, on Android, its question before it is left.
export type PageDialogKind = 'alert' | 'confirm' | 'prompt' | 'beforeunload';

// One dialog a page opened, as the engine tells it; the web view waits for its answer.
export type PageDialog = {
  // Unique among the dialogs of one controller, whatever web view it shows.
  id: string;
  kind: PageDialogKind;
  message: string;
  // What the prompt's field starts with; empty for the other kinds.
  defaultText: string;
  // The asking frame's origin, as WHATWG's URL writes it: 'null' for one of its own (sandboxed,
  // data:).
  frameOrigin: string;
  // The top page's origin the same way, or null before a page committed.
  pageOrigin: string | null;
  // Whether the asking frame is the top page, where the engine says so (iOS); null where not.
  isMainFrame: boolean | null;
};

export type PageDialogAnswer = { confirmed: false } | { confirmed: true; text?: string };

// A file a page or one of its frames offers to download, before anything of it is fetched.
export type Download = {
  url: string;
  // The name it would be saved under, from the answer's Content-Disposition or the address.
  fileName: string;
  mimeType: string;
  // In bytes, or null where the server did not say.
  size: number | null;
};

// What the web view meets beyond the delegate's four callbacks. It decides nothing about them:
// each comes with what would set it right, for the portal's layers to run when they choose.
export type WebViewIncidents = {
  // The page did not load, or its server answered with an error; retry loads the address again.
  onLoadFailed(error: LoadError, retry: () => void): void;
  // The page cannot stay as it is: its web engine died, or a page the policy refused committed.
  // recover brings a page back.
  onRecoveryNeeded(recover: () => void): void;
  // An address only another app can open, asked for by the page itself, not by one of its frames;
  // with the address the page gave, where the system opens another in its place.
  onOtherAppRequest(url: string, pageAddress?: string): void;
  // A download the web view does not save, of the page or of one of its frames.
  onDownloadNotSaved(): void;
  // A page dialog waits for its one answer; later calls of answer change nothing.
  onPageDialog(dialog: PageDialog, answer: (answer: PageDialogAnswer) => void): void;
  // The web view answered the dialog itself, as cancelled: its page or its web view went.
  onPageDialogEnded(id: string): void;
  // Nothing of the file is fetched unless save is called.
  onDownload(download: Download, save: () => void): void;
};

// Each method only issues its request; nothing comes back, and a failure reaches nobody.
export interface WebViewController {
  addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void): void;
  loadRequest(uri: URL): void;
  goBack(): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
}

export type WebViewWidgetProps = { controller: WebViewController; incidents: WebViewIncidents };

export interface WebViewPlatform {
  createController(): WebViewController;
  createNavigationDelegate(callbacks: NavigationDelegate): NavigationDelegate;
  WebViewWidget: ComponentType<WebViewWidgetProps>;
}

let installed: WebViewPlatform | null = null;

export function setWebViewPlatform(platform: WebViewPlatform): void {
  if (installed !== null) throw new Error('A web view platform is already installed.');
  installed = platform;
}

export function webViewPlatform(): WebViewPlatform {
  if (installed === null) {
    throw new Error('No web view platform is installed for this operating system.');
  }
  return installed;
}

export function createWebViewController(): WebViewController {
  return webViewPlatform().createController();
}

export function createNavigationDelegate(callbacks: NavigationDelegate): NavigationDelegate {
  return webViewPlatform().createNavigationDelegate(callbacks);
}

export function WebViewWidget(props: WebViewWidgetProps) {
  const { WebViewWidget: PlatformWidget } = webViewPlatform();
  return <PlatformWidget {...props} />;
}
