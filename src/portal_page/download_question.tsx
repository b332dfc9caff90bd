import { useCallback, useRef } from 'react';
import { Text } from 'react-native-paper';

import type { WebViewIncidents } from '../web_view/web_view_platform';
import { AppDialog } from './app_dialog';
import type { DialogLayer } from './dialog_layer';
import { downloadWords } from './download_words';
import { useShowMessage } from './message_area';
import { blockingMessage, decideNavigation } from './navigation_policy';

// Nothing of a file is fetched until the user has said Save to the question about it. An address
// the navigation policy refuses is refused without a question, with the blocked host's bar where
// it is one. A page that offers the same address again while it waits is asked once.
export function useDownloadQuestion(layer: DialogLayer): WebViewIncidents['onDownload'] {
  const showMessage = useShowMessage();
  const waiting = useRef(new Set<string>());
  const asked = useRef(0);

  return useCallback(
    (download, save) => {
      const verdict = decideNavigation(download.url);
      if (verdict.decision === 'prevent') {
        if ('blockedHost' in verdict) showMessage(blockingMessage(verdict.blockedHost));
        return;
      }
      if (waiting.current.has(download.url)) return;
      waiting.current.add(download.url);
      asked.current += 1;
      const id = `download-${asked.current}`;
      const { title, detail } = downloadWords(download);
      const answered = (saved: boolean) => {
        if (!waiting.current.delete(download.url)) return;
        layer.remove(id);
        if (saved) save();
      };
      layer.show({
        id,
        draw: () => (
          <AppDialog
            testID="download-question"
            title={title}
            onCancel={() => answered(false)}
            buttons={[
              { label: 'Cancel', onPress: () => answered(false) },
              { label: 'Save', onPress: () => answered(true) },
            ]}
          >
            {detail && (
              <Text variant="bodyMedium" aria-label={detail.spoken} testID="download-detail">
                {detail.shown}
              </Text>
            )}
          </AppDialog>
        ),
      });
    },
    [layer, showMessage],
  );
}
