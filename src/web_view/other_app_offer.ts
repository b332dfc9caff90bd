import { Alert, Linking } from 'react-native';

// Another app opens only when the user says so. A page may ask again and again, without a tap
// and from any frame; while the question is open, those requests are dropped, not queued.
export function createOtherAppOffer(): (url: string) => void {
  let asking = false;
  const answered = () => {
    asking = false;
  };
  return (url) => {
    if (asking) return;
    asking = true;
    Alert.alert(
      'Open in another app?',
      url,
      [
        { text: 'Cancel', style: 'cancel', onPress: answered },
        {
          text: 'Open',
          onPress: () => {
            answered();
            // No app for it (a tablet has none for tel:, say): nothing more to do.
            Linking.openURL(url).catch(() => undefined);
          },
        },
      ],
      { cancelable: true, onDismiss: answered },
    );
  };
}
