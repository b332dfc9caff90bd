import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { announce } from '../announce';
import type { FailureCause } from './failure_cause';
import { useFittedHeading } from './fitted_heading';
import type { Failure } from './page_recovery';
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

// Covers the web view, whose own page would be blank or stale.
export function LoadFailureView({ failure }: { failure: Failure }) {
  const { heading, advice } = failureWords(failure);
  const fitted = useFittedHeading(heading, { variant: 'titleLarge', under: 'bodyLarge' });
  useEffect(() => announce(`${heading} ${advice}`), [heading, advice]);
  return (
    <>
      <View style={styles.cover} testID="load-failure">
        {/* Large text on a short screen scrolls rather than being cut. */}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.words}>
            <View onLayout={fitted.onRoomLayout}>
              <Text variant="titleLarge" role="heading" style={[styles.centred, fitted.style]}>
                {heading}
              </Text>
            </View>
            <Text variant="bodyLarge" style={styles.centred}>
              {advice}
            </Text>
            {failure.reason === 'not loaded' && (
              <Text variant="bodySmall" style={[styles.centred, styles.detail]}>
                {failure.detail}
              </Text>
            )}
          </View>
          <Button mode="contained" onPress={failure.retry} contentStyle={touchTarget}>
            Retry
          </Button>
        </ScrollView>
      </View>
      {fitted.measuring}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 32,
    paddingHorizontal: 8,
  },
  // The texts take the whole width, so that a long engine code breaks rather than going off it.
  words: { alignSelf: 'stretch', gap: 8 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 8 },
});
