import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { announce } from '../announce';
import type { Failure } from './page_recovery';
import { touchTarget } from '../touch_target';

// What happened and what to do, in plain words; the engine's own description comes after, for
// whoever has to look into it.
function failureWords(failure: Failure): { heading: string; advice: string } {
  return failure.reason === 'stopped'
    ? { heading: 'The page stopped working.', advice: 'Retry opens it again.' }
    : {
        heading: 'The page could not be loaded.',
        advice: 'Check that the device is online, then retry.',
      };
}

// Covers the web view, whose own page would be blank or stale.
export function LoadFailureView({ failure }: { failure: Failure }) {
  const { heading, advice } = failureWords(failure);
  useEffect(() => announce(`${heading} ${advice}`), [heading, advice]);
  return (
    <View style={styles.cover} testID="load-failure">
      {/* Large text on a short screen scrolls rather than being cut. */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.words}>
          <Text variant="titleLarge" role="heading" style={styles.centred}>
            {heading}
          </Text>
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
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 32 },
  // The texts take the whole width, so that a long engine code breaks rather than going off it.
  words: { alignSelf: 'stretch', gap: 8 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 8 },
});
