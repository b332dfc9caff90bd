import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useShowMessage } from './message_area';
import { blockingMessage, decideNavigation } from './navigation_policy';
import {
  createNavigationDelegate,
  WebViewWidget,
  type WebViewController,
} from './web_view/web_view_platform';

export function WebViewStack({ controller }: { controller: WebViewController }) {
  const showMessage = useShowMessage();
  const [progressPercent, setProgressPercent] = useState(0);

  // Once, while the first drawing is made: right after the page's load request.
  useState(() => {
    controller.setNavigationDelegate(
      createNavigationDelegate({
        onPageStarted: () => setProgressPercent(0),
        onProgress: (progress) => setProgressPercent(progress),
        onPageFinished: () => setProgressPercent(100),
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

  return (
    <View style={styles.stack}>
      <WebViewWidget controller={controller} />
      {progressPercent < 100 && (
        <View style={styles.bar}>
          <ProgressBar progress={progressPercent / 100} testID="load-progress" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
