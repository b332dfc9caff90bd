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

// What the web view meets beyond the delegate's four callbacks. It decides nothing about them:
// each comes with what would set it right, for the portal's layers to run when they choose.
export type WebViewIncidents = {
  // The page did not load; retry loads the address that failed.
  onLoadFailed(description: string, retry: () => void): void;
  // The page cannot stay as it is: its web engine died, or a page the policy refused committed.
  // recover brings a page back.
  onRecoveryNeeded(recover: () => void): void;
  // An address only another app can open, asked for by the page itself, not by one of its frames.
  onOtherAppRequest(url: string): void;
  // A download the web view does not save, of the page or of one of its frames.
  onDownloadNotSaved(): void;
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
