import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { LoadFailureView } from './load_failure_view';
import { useShowMessage } from './message_area';
import { blockingMessage, decideNavigation } from './navigation_policy';
import { useOtherAppQuestion } from './other_app_question';
import { usePageRecovery } from './page_recovery';
import {
  createNavigationDelegate,
  WebViewWidget,
  type WebViewController,
  type WebViewIncidents,
} from './web_view/web_view_platform';

export function WebViewStack({ controller }: { controller: WebViewController }) {
  const showMessage = useShowMessage();
  const [progressPercent, setProgressPercent] = useState(0);
  const { failure, onLoadFailed, onRecoveryNeeded, pageStarted, pageFinished } = usePageRecovery();
  const otherApp = useOtherAppQuestion();

  // Once, while the first drawing is made: right after the page's load request.
  useState(() => {
    controller.setNavigationDelegate(
      createNavigationDelegate({
        onPageStarted: () => {
          pageStarted();
          otherApp.pageStarted();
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
  });

  const incidents = useMemo<WebViewIncidents>(
    () => ({ onLoadFailed, onRecoveryNeeded, onOtherAppRequest: otherApp.ask }),
    [onLoadFailed, onRecoveryNeeded, otherApp.ask],
  );

  return (
    <View style={styles.stack}>
      <WebViewWidget controller={controller} incidents={incidents} />
      {failure && <LoadFailureView description={failure.description} onRetry={failure.retry} />}
      {progressPercent < 100 && (
        <View style={styles.bar}>
          <ProgressBar progress={progressPercent / 100} testID="load-progress" />
        </View>
      )}
      {otherApp.question}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
