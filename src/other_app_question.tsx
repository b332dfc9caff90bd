import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

// Another app opens only when the user says so. A page may ask again and again, without a tap:
// while the question is open further requests are dropped, and after Cancel the page asks nothing
// more until its next page starts. The question is part of the portal page and goes with it.
export function useOtherAppQuestion() {
  const [asked, setAsked] = useState<string | null>(null);
  const refused = useRef(false);

  const ask = useCallback((url: string) => {
    if (!refused.current) setAsked((open) => open ?? url);
  }, []);

  const pageStarted = useCallback(() => {
    refused.current = false;
  }, []);

  const close = () => setAsked(null);

  const question = asked !== null && (
    <Dialog visible onDismiss={close} testID="other-app-question">
      <Dialog.Title>Open in another app?</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" numberOfLines={4} testID="other-app-address">
          {asked}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={() => {
            refused.current = true;
            close();
          }}
        >
          Cancel
        </Button>
        <Button
          onPress={() => {
            close();
            // No app for it (a tablet has none for tel:, say): nothing more to do.
            Linking.openURL(asked).catch(() => undefined);
          }}
        >
          Open
        </Button>
      </Dialog.Actions>
    </Dialog>
  );

  return { ask, pageStarted, question };
}
