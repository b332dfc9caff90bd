import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';
import { Text } from 'react-native-paper';

import { AppDialog } from './app_dialog';
import type { DialogLayer } from './dialog_layer';
import { questionWords } from './other_app_words';

// What the portal page shows when Open was pressed but no app on the device takes the address.
export const noAppMessage = 'No app on this device can open this link.';

export type OtherAppRequest = {
  // The address as the page gave it, where the system opens another in its place.
  pageAddress?: string;
  // Told when Open was pressed and no app took the address.
  onNoApp: () => void;
};

// Another app opens only when the user says so. A page may ask again and again, without a tap:
// while its question waits or is open further requests are dropped, and after Cancel the page asks
// nothing more until its next page starts. A tap outside the question, the back key, VoiceOver's
// escape gesture and the Escape key close it without refusing the page its next question. The
// question takes its turn on the page's dialog layer and goes with the page.
export function useOtherAppQuestion(layer: DialogLayer) {
  const refused = useRef(false);
  const asking = useRef(false);
  const asked = useRef(0);

  const ask = useCallback(
    (url: string, { pageAddress, onNoApp }: OtherAppRequest) => {
      if (refused.current || asking.current) return;
      asking.current = true;
      asked.current += 1;
      const id = `other-app-${asked.current}`;
      const { title, detail, action } = questionWords(pageAddress ?? url);
      const close = () => {
        asking.current = false;
        layer.remove(id);
      };
      layer.show({
        id,
        draw: () => (
          <AppDialog
            testID="other-app-question"
            title={title}
            dismissable
            onCancel={close}
            buttons={[
              {
                label: 'Cancel',
                onPress: () => {
                  refused.current = true;
                  close();
                },
              },
              {
                label: action,
                onPress: () => {
                  close();
                  // A tablet has no app for tel:, say; the question is gone, so the page says so.
                  Linking.openURL(url).catch(() => onNoApp());
                },
              },
            ]}
          >
            {detail && (
              <Text variant="bodyMedium" aria-label={detail.spoken} testID="other-app-detail">
                {detail.shown}
              </Text>
            )}
          </AppDialog>
        ),
      });
    },
    [layer],
  );

  const pageStarted = useCallback(() => {
    refused.current = false;
  }, []);

  return { ask, pageStarted };
}

export type OtherAppQuestion = ReturnType<typeof useOtherAppQuestion>;
