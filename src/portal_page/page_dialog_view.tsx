import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { PageDialog, PageDialogAnswer } from '../web_view/web_view_platform';
import { touchTarget } from '../touch_target';
import { AppDialog, type DialogButton } from './app_dialog';
import { stopChoice } from './page_dialog_stop';
import { pageDialogWords } from './page_dialog_words';

// A page's alert(), confirm(), prompt() or question before it is left, as the app draws it. Each
// answer comes with whether the user took the choice to stop the page's dialogs, where offered.
export function PageDialogView({
  dialog,
  offersStop,
  onAnswer,
}: {
  dialog: PageDialog;
  offersStop: boolean;
  onAnswer: (answer: PageDialogAnswer, stop: boolean) => void;
}) {
  const { title, message, ok, cancel } = pageDialogWords(dialog);
  const [text, setText] = useState(dialog.defaultText);
  const [stop, setStop] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const { fonts, colors } = useTheme();

  const cancelled = () => onAnswer({ confirmed: false }, stop);
  const confirmed = () =>
    onAnswer(dialog.kind === 'prompt' ? { confirmed: true, text } : { confirmed: true }, stop);
  const buttons: DialogButton[] = [
    ...(cancel === null ? [] : [{ label: cancel, onPress: cancelled }]),
    { label: ok, onPress: confirmed },
  ];

  return (
    <AppDialog
      testID="page-dialog"
      title={title}
      buttons={buttons}
      onCancel={cancelled}
      firstFocus={dialog.kind === 'prompt' ? field : undefined}
    >
      {message !== null && (
        <Text variant="bodyMedium" aria-label={message.spoken} testID="page-dialog-message">
          {message.shown}
        </Text>
      )}
      {dialog.kind === 'prompt' && (
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={confirmed}
          submitBehavior="submit"
          aria-label={message?.spoken ?? 'Answer'}
          style={[
            fonts.bodyLarge,
            styles.field,
            { color: colors.onSurface, borderColor: colors.outline },
          ]}
        />
      )}
      {offersStop && (
        <Choice label={stopChoice} checked={stop} onPress={() => setStop((taken) => !taken)} />
      )}
    </AppDialog>
  );
}

// A check box and its words, one control for the screen reader and the keyboard. Paper's own
// checkbox row holds a second control and an unnamed image, and caps its words' size.
function Choice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const colour = checked ? colors.primary : colors.onSurfaceVariant;
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={onPress} style={styles.choice}>
      <View
        style={[styles.box, { borderColor: colour, backgroundColor: checked ? colour : undefined }]}
      >
        {checked && <View style={[styles.tick, { borderColor: colors.onPrimary }]} />}
      </View>
      <Text variant="bodyMedium" style={styles.choiceWords}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: touchTarget.minHeight,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: touchTarget.minHeight },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick: the foot and the side of a box, turned.
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    marginTop: -2,
    transform: [{ rotate: '45deg' }],
  },
  choiceWords: { flexShrink: 1 },
});
