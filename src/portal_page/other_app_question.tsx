import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { touchTarget } from '../touch_target';

const titleId = 'other-app-question-title';

// Another app opens only when the user says so. A page may ask again and again, without a tap:
// while the question is open further requests are dropped, and after Cancel the page asks nothing
// more until its next page starts. The question is part of the portal page and goes with it;
// while it is open, the page hides everything else from screen readers (`open`).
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
    // Paper's dialog carries no role and is modal to VoiceOver alone.
    <View
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <Dialog visible onDismiss={close} testID="other-app-question">
        <Dialog.Title nativeID={titleId}>Open in another app?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" numberOfLines={4} testID="other-app-address">
            {asked}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            style={styles.action}
            contentStyle={touchTarget}
            onPress={() => {
              refused.current = true;
              close();
            }}
          >
            Cancel
          </Button>
          <Button
            style={styles.action}
            contentStyle={touchTarget}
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
    </View>
  );

  return { ask, pageStarted, question, open: asked !== null };
}

export type OtherAppQuestion = ReturnType<typeof useOtherAppQuestion>;

const styles = StyleSheet.create({
  // Large text or zoom in a narrow window puts Open under Cancel rather than outside the dialog.
  actions: { flexWrap: 'wrap' },
  action: { minWidth: touchTarget.minWidth },
});
