import { useEffect, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTarget } from '../touch_target';
import { dialogFrame } from './dialog_frame';
import { focusDialog, useEscapeKey } from './dialog_focus';
import { useFittedHeading } from './fitted_heading';
import { useScrollingWords } from './scrolling_words';
import type { Shown } from './shown_text';

export type DialogButton = { label: string; onPress: () => void };

// Every dialog the portal page draws: its title, which names it to a screen reader; its words,
// which scroll under the title when they are taller than the window; and its buttons, always in
// sight below them. Back, VoiceOver's escape gesture and the Escape key all answer it as cancel;
// a tap outside it does too where it is `dismissable`.
export function AppDialog({
  testID,
  title,
  children,
  buttons,
  onCancel,
  dismissable = false,
  firstFocus,
}: {
  testID: string;
  title: Shown;
  // Under the title, scrolling with it.
  children?: ReactNode;
  buttons: DialogButton[];
  onCancel: () => void;
  dismissable?: boolean;
  // What the keyboard's focus goes to as the dialog opens, where not its first button.
  firstFocus?: { current: unknown };
}) {
  const titleId = `${testID}-title`;
  const { fonts, colors } = useTheme();
  const fitted = useFittedHeading(title.shown, { variant: 'headlineSmall', under: 'bodyMedium' });
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { width, inset, gap } = dialogFrame({
    windowWidth: window.width,
    windowHeight: window.height,
    sideInset: Math.max(insets.left, insets.right),
  });

  const titleText = useRef<ComponentRef<typeof NativeText>>(null);
  const firstButton = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    focusDialog({ title: titleText.current, first: firstFocus?.current ?? firstButton.current });
  }, [firstFocus]);
  useEscapeKey(onCancel);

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
      <Dialog
        visible
        dismissable={dismissable}
        dismissableBackButton
        onDismiss={onCancel}
        testID={testID}
        style={[styles.dialog, { width }]}
      >
        <ScrollingWords style={{ marginTop: gap }}>
          <NativeText
            ref={titleText}
            nativeID={titleId}
            role="heading"
            aria-label={title.spoken}
            style={[
              fonts.headlineSmall,
              { color: colors.onSurface, marginHorizontal: inset, marginBottom: 16 },
              fitted.style,
            ]}
            onLayout={fitted.onRoomLayout}
          >
            {fitted.shown}
          </NativeText>
          {children !== undefined && (
            <View style={[styles.words, { paddingHorizontal: inset }]}>{children}</View>
          )}
        </ScrollingWords>
        <Dialog.Actions
          style={[styles.actions, { paddingHorizontal: inset - 12, paddingBottom: gap - 8 }]}
        >
          {buttons.map(({ label, onPress }, index) => (
            <Button
              key={label}
              // Paper types the ref as of the View component itself; it is given the view.
              touchableRef={index === 0 ? (firstButton as unknown as RefObject<View>) : undefined}
              style={styles.action}
              contentStyle={touchTarget}
              onPress={onPress}
            >
              {label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
      {fitted.measuring}
    </View>
  );
}

// At the largest text in a small window the words are taller than the screen: they scroll, and
// the buttons stay below them (scrolling_words.ts).
function ScrollingWords({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
  const words = useScrollingWords();
  return (
    <ScrollView {...words.scrollView} style={[styles.scrolling, style]} testID="dialog-words">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Centred in the window, above the page, whatever its width.
  dialog: { maxHeight: '100%', alignSelf: 'center', marginHorizontal: 0 },
  scrolling: { flexShrink: 1 },
  words: { gap: 16, paddingBottom: 8 },
  // Large text or zoom in a narrow window puts a button under another rather than outside the
  // dialog.
  actions: { flexWrap: 'wrap', paddingTop: 8 },
  action: { minWidth: touchTarget.minWidth },
});
