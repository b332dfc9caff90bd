import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Linking,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useFittedText } from '../fitted_text';
import { touchTarget } from '../touch_target';
import { useFittedHeading } from './fitted_heading';
import { questionWords, type QuestionWords } from './other_app_words';

const titleId = 'other-app-question-title';

// What the portal page shows when Open was pressed but no app on the device takes the address.
export const noAppMessage = 'No app on this device can open this link.';

type Asked = { url: string; words: QuestionWords; onNoApp: () => void };

export type OtherAppRequest = {
  // The address as the page gave it, where the system opens another in its place.
  pageAddress?: string;
  // Told when Open was pressed and no app took the address.
  onNoApp: () => void;
};

// Another app opens only when the user says so. A page may ask again and again, without a tap:
// while the question is open further requests are dropped, and after Cancel the page asks nothing
// more until its next page starts. The question is part of the portal page and goes with it;
// while it is open, the page hides everything else from screen readers (`open`).
export function useOtherAppQuestion() {
  const [asked, setAsked] = useState<Asked | null>(null);
  const refused = useRef(false);

  const ask = useCallback((url: string, { pageAddress, onNoApp }: OtherAppRequest) => {
    if (refused.current) return;
    setAsked((open) => open ?? { url, words: questionWords(pageAddress ?? url), onNoApp });
  }, []);

  const pageStarted = useCallback(() => {
    refused.current = false;
  }, []);

  const close = () => setAsked(null);

  const question = asked !== null && (
    <Question
      asked={asked}
      onDismiss={close}
      onCancel={() => {
        refused.current = true;
        close();
      }}
      onAction={() => {
        close();
        // A tablet has no app for tel:, say; the question is gone, so the page says so.
        Linking.openURL(asked.url).catch(() => asked.onNoApp());
      }}
    />
  );

  return { ask, pageStarted, question, open: asked !== null };
}

export type OtherAppQuestion = ReturnType<typeof useOtherAppQuestion>;

// A tap outside the dialog, or the back key, closes it without refusing the page its next question.
function Question({
  asked,
  onDismiss,
  onCancel,
  onAction,
}: {
  asked: Asked;
  onDismiss: () => void;
  onCancel: () => void;
  onAction: () => void;
}) {
  const { title, detail, action } = asked.words;
  const fitted = useFittedHeading(title.shown, { variant: 'headlineSmall', under: 'bodyMedium' });
  const fittedDetail = useFittedText(detail?.shown ?? '', { variant: 'bodyMedium' });
  return (
    // Paper's dialog carries no role and is modal to VoiceOver alone. It closes on VoiceOver's
    // escape gesture, as on the back key on Android.
    <View
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <Dialog visible onDismiss={onDismiss} testID="other-app-question" style={styles.dialog}>
        <ScrollingWords>
          <Dialog.Title
            nativeID={titleId}
            aria-label={title.spoken}
            style={[styles.title, fitted.style]}
            onLayout={fitted.onRoomLayout}
          >
            {fitted.shown}
          </Dialog.Title>
          {detail && (
            <Dialog.Content>
              <Text
                variant="bodyMedium"
                aria-label={detail.spoken}
                testID="other-app-detail"
                style={fittedDetail.style}
                onLayout={fittedDetail.onRoomLayout}
              >
                {fittedDetail.shown}
              </Text>
            </Dialog.Content>
          )}
        </ScrollingWords>
        <Dialog.Actions style={styles.actions}>
          <Button style={styles.action} contentStyle={touchTarget} onPress={onCancel}>
            Cancel
          </Button>
          <Button style={styles.action} contentStyle={touchTarget} onPress={onAction}>
            {action}
          </Button>
        </Dialog.Actions>
      </Dialog>
      {fitted.measuring}
      {fittedDetail.measuring}
    </View>
  );
}

// At the largest text in a small window the words are taller than the screen: they scroll, and
// the buttons stay below them. While they do, the keyboard can reach them to scroll them too.
// The dialog gives its first part the room above it through `style`.
function ScrollingWords({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  return (
    <ScrollView
      style={[styles.words, style]}
      focusable={content > frame + 0.5}
      onLayout={({ nativeEvent: { layout } }) => setFrame(layout.height)}
      onContentSizeChange={(_width, height) => setContent(height)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '100%' },
  words: { flexShrink: 1 },
  // The dialog sets its first part, the words, off from its top edge.
  // As wide as its line, which its size is fitted to.
  title: { marginTop: 0, alignSelf: 'stretch' },
  // Large text or zoom in a narrow window puts the action under Cancel rather than outside the
  // dialog.
  actions: { flexWrap: 'wrap' },
  action: { minWidth: touchTarget.minWidth },
});
