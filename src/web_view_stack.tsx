import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { DialogLayer } from './portal_page/dialog_layer';
import { downloadNotSavedMessage } from './portal_page/download_message';
import { useDownloadQuestion } from './portal_page/download_question';
import { LoadFailureView } from './portal_page/load_failure_view';
import { useShowMessage } from './portal_page/message_area';
import { blockingMessage, decideNavigation } from './portal_page/navigation_policy';
import { noAppMessage, type OtherAppQuestion } from './portal_page/other_app_question';
import { usePageDialogs } from './portal_page/page_dialogs';
import { usePageRecovery } from './portal_page/page_recovery';
import {
  createNavigationDelegate,
  WebViewWidget,
  type WebViewController,
  type WebViewIncidents,
} from './web_view/web_view_platform';

export function WebViewStack({
  controller,
  otherApp,
  dialogs,
}: {
  controller: WebViewController;
  otherApp: Pick<OtherAppQuestion, 'ask' | 'pageStarted'>;
  // Where the page's dialogs and the question about a download take their turn.
  dialogs: DialogLayer;
}) {
  const showMessage = useShowMessage();
  const [progressPercent, setProgressPercent] = useState(0);
  const { failure, onLoadFailed, onRecoveryNeeded, pageStarted, pageFinished } = usePageRecovery();

  // The delegate and the JavaScript mode go to the controller once per appearance, before the web
  // view's first drawing: the widget waits for them, and what a layout effect sets is drawn before
  // the screen shows. StrictMode runs the effect a second time; the controller is told once.
  const installedOn = useRef<WebViewController | null>(null);
  const [installed, setInstalled] = useState(false);
  const { ask, pageStarted: questionPageStarted } = otherApp;
  const {
    onPageDialog,
    onPageDialogEnded,
    pageStarted: dialogsPageStarted,
  } = usePageDialogs(dialogs);
  const onDownload = useDownloadQuestion(dialogs);
  useLayoutEffect(() => {
    if (installedOn.current === controller) return;
    installedOn.current = controller;
    controller.setNavigationDelegate(
      createNavigationDelegate({
        onPageStarted: () => {
          pageStarted();
          questionPageStarted();
          dialogsPageStarted();
          setProgressPercent(0);
        },
        onProgress: (progress) => setProgressPercent(progress),
        onPageFinished: () => {
          pageFinished();
          setProgressPercent(100);
        },
        onNavigationRequest: ({ url }) => {
          const verdict = decideNavigation(url);
          if (verdict.decision === 'prevent' && 'blockedHost' in verdict) {
            showMessage(blockingMessage(verdict.blockedHost));
          }
          return verdict.decision;
        },
      }),
    );
    controller.setJavaScriptMode('unrestricted');
    setInstalled(true);
  }, [controller, pageStarted, questionPageStarted, dialogsPageStarted, pageFinished, showMessage]);

  const incidents = useMemo<WebViewIncidents>(
    () => ({
      onLoadFailed,
      onRecoveryNeeded,
      onOtherAppRequest: (url, pageAddress) =>
        ask(url, { pageAddress, onNoApp: () => showMessage(noAppMessage) }),
      onDownloadNotSaved: () => showMessage(downloadNotSavedMessage),
      onPageDialog,
      onPageDialogEnded,
      onDownload,
    }),
    [onLoadFailed, onRecoveryNeeded, ask, showMessage, onPageDialog, onPageDialogEnded, onDownload],
  );

  return (
    <View style={styles.stack}>
      {/* What the failure view covers is hidden from screen readers too. */}
      <View style={styles.stack} aria-hidden={failure !== null}>
        {installed && <WebViewWidget controller={controller} incidents={incidents} />}
      </View>
      {/* There before the failure view, so that it is spoken when the view appears in it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="assertive">
        {failure && <LoadFailureView failure={failure} />}
      </View>
      {progressPercent < 100 && (
        <View style={styles.bar}>
          <ProgressBar
            progress={progressPercent / 100}
            aria-label="Loading the page"
            testID="load-progress"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
