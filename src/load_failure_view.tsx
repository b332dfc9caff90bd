import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

// Covers the web view, whose own page would be blank or stale.
export function LoadFailureView({
  description,
  onRetry,
}: {
  description: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.cover} testID="load-failure">
      <Text variant="bodyLarge" style={styles.description}>
        {description}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Retry
      </Button>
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
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  description: { textAlign: 'center' },
});
