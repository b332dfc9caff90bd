import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { announce } from '../announce';
import { useFittedText } from '../fitted_text';
import type { FailureCause } from './failure_cause';
import { useFittedHeading } from './fitted_heading';
import type { Failure } from './page_recovery';
import { useScrollingWords } from './scrolling_words';
import { touchTarget } from '../touch_target';

type Words = { heading: string; advice: string };

// What happened and what to do, in plain words; the engine's own account comes after, for whoever
// has to look into it. Only a device without a connection is told to check it; a cause the app
// cannot name sends the passenger to the portal's help desk with that account.
export const causeWords: Record<FailureCause, Words> = {
  offline: {
    heading: 'No connection to the internet.',
    advice: 'Check that the device is online, then retry.',
  },
  'server not found': {
    heading: "The portal's server could not be found.",
    advice: 'It may be down for a while. Retry in a few minutes.',
  },
  'no secure connection': {
    heading: 'A secure connection to the portal could not be made.',
    advice: "Check that the device's date and time are right, then retry.",
  },
  'too slow': {
    heading: 'The portal took too long to answer.',
    advice: 'Retry in a moment.',
  },
  'server error': {
    heading: 'The portal answered with an error.',
    advice: 'Retry in a few minutes.',
  },
  other: {
    heading: 'The page could not be loaded.',
    advice:
      "Retry in a few minutes. If it still fails, give the portal's help desk the code below.",
  },
};

// A page brought back more often than the limit allows: mostly a web engine the system ended, as
// it does to take back memory.
export const stoppedWords: Words = {
  heading: 'The page stopped working.',
  advice: "Close the apps you are not using, to free the device's memory, then retry.",
};

function failureWords(failure: Failure): Words {
  return failure.reason === 'stopped' ? stoppedWords : causeWords[failure.cause];
}

// Covers the web view, whose own page would be blank or stale. Retry stays in sight at every size:
// the words above it scroll when they are taller than the room it leaves them, and a line over
// Retry shows that they do.
export function LoadFailureView({ failure }: { failure: Failure }) {
  const { heading, advice } = failureWords(failure);
  const detail = failure.reason === 'not loaded' ? failure.detail : null;
  const fitted = {
    heading: useFittedHeading(heading, { variant: 'titleLarge', under: 'bodyLarge' }),
    advice: useFittedText(advice, { variant: 'bodyLarge' }),
    detail: useFittedText(detail ?? '', { variant: 'bodySmall' }),
  };
  const words = useScrollingWords();
  const { colors } = useTheme();
  useEffect(() => announce(`${heading} ${advice}`), [heading, advice]);
  return (
    <>
      <View style={styles.cover} testID="load-failure">
        <ScrollView
          {...words.scrollView}
          style={styles.words}
          contentContainerStyle={styles.wordsContent}
        >
          <View onLayout={fitted.heading.onRoomLayout}>
            <Text
              variant="titleLarge"
              role="heading"
              style={[styles.centred, fitted.heading.style]}
            >
              {fitted.heading.shown}
            </Text>
          </View>
          <Text
            variant="bodyLarge"
            style={[styles.centred, fitted.advice.style]}
            onLayout={fitted.advice.onRoomLayout}
          >
            {fitted.advice.shown}
          </Text>
          {detail !== null && (
            <Text
              variant="bodySmall"
              style={[styles.centred, styles.detail, fitted.detail.style]}
              onLayout={fitted.detail.onRoomLayout}
            >
              {fitted.detail.shown}
            </Text>
          )}
        </ScrollView>
        <View
          style={[styles.foot, words.scrolls && { borderColor: colors.outlineVariant }]}
          testID="load-failure-foot"
        >
          <Button mode="contained" onPress={failure.retry} contentStyle={touchTarget}>
            Retry
          </Button>
        </View>
      </View>
      {fitted.heading.measuring}
      {fitted.advice.measuring}
      {fitted.detail.measuring}
    </>
  );
}

const styles = StyleSheet.create({
  // The words and Retry stand together in the middle while they fit, and Retry at the foot once
  // the words scroll.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  words: { flexGrow: 0, flexShrink: 1 },
  // The texts take the whole width, which each fits its words to.
  wordsContent: { gap: 8, paddingTop: 16, paddingBottom: 16, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 8 },
  // Its line is there at every size, and shows only while the words scroll.
  foot: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderColor: 'transparent',
  },
});
