import { useEffect } from 'react';
import { View } from 'react-native';

import { RestartLimit } from '../../src/portal_page/restart_limit';
import { portalDialog } from '../page_dialog_fixture';
import type { SystemWebViewPlatform } from '../../src/web_view/system_web_view_platform';
import type {
  Download,
  LoadError,
  NavigationDelegate,
  PageDialog,
  PageDialogAnswer,
  WebViewController,
  WebViewIncidents,
  WebViewPlatform,
  WebViewWidgetProps,
} from '../../src/web_view/web_view_platform';

// The web preview's web view in the browser checks, put in place of the web's empty slot by
// metro.config.js: it draws an empty white page and lets a check play, from the browser page, what
// a web view reports, through the app's real portal page around it.
const shown: { delegate: NavigationDelegate | null; incidents: WebViewIncidents | null } = {
  delegate: null,
  incidents: null,
};

class StandInController implements WebViewController {
  addJavaScriptChannel() {}
  loadRequest() {}
  goBack() {}
  setNavigationDelegate(delegate: NavigationDelegate) {
    shown.delegate = delegate;
  }
  setJavaScriptMode() {}
}

function WebViewWidget({ incidents }: WebViewWidgetProps) {
  useEffect(() => {
    shown.incidents = incidents;
  }, [incidents]);
  return <View testID="stand-in-web-view" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

const platform: WebViewPlatform = {
  createController: () => new StandInController(),
  createNavigationDelegate: (callbacks) => callbacks,
  WebViewWidget,
};

export type StandInWebView = {
  pageFinished(url: string): void;
  failLoad(error: LoadError): void;
  // The engine gone once more than the portal page brings a page back (restart_limit.ts).
  stopWorking(): void;
  navigate(url: string): void;
  askOtherApp(url: string): void;
  downloadNotSaved(): void;
  // What is not given is the portal page's own alert(), with a fresh id.
  pageDialog(dialog: Partial<PageDialog>): void;
  // What is not given is unknown: no name, no type, no size.
  download(download: Partial<Download> & { url: string }): void;
};

// What the app answered to each dialog and download, in order, for a check to read
// (`standInWebViewAnswers`) and a developer to see in the console.
const answers: string[] = [];
function record(answer: string) {
  answers.push(answer);
  console.info(`standInWebView: ${answer}`);
}

let dialogs = 0;

const standInWebView: StandInWebView = {
  pageFinished: (url) => shown.delegate?.onPageFinished(url),
  failLoad: (error) => shown.incidents?.onLoadFailed(error, () => undefined),
  stopWorking: () => {
    const limit = new RestartLimit();
    do shown.incidents?.onRecoveryNeeded(() => undefined);
    while (limit.allows(Date.now()));
  },
  navigate: (url) => {
    shown.delegate?.onNavigationRequest({ url });
  },
  askOtherApp: (url) => shown.incidents?.onOtherAppRequest(url),
  downloadNotSaved: () => shown.incidents?.onDownloadNotSaved(),
  pageDialog: (given) => {
    dialogs += 1;
    const dialog: PageDialog = { id: `stand-in-${dialogs}`, ...portalDialog(given) };
    shown.incidents?.onPageDialog(dialog, (answer: PageDialogAnswer) =>
      record(`${dialog.id} ${JSON.stringify(answer)}`),
    );
  },
  download: (given) =>
    shown.incidents?.onDownload({ fileName: '', mimeType: '', size: null, ...given }, () =>
      record(`saved ${given.url}`),
    ),
};
Object.assign(globalThis, { standInWebView, standInWebViewAnswers: answers });

export const systemWebViewPlatform: SystemWebViewPlatform = {
  name: 'StandInWebViewPlatform',
  make: () => platform,
};
