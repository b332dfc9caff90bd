import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The home page's bar, which holds nothing: the theme's surface behind the status bar and a band
// of the bar's height under it, as Paper's Appbar.Header draws an empty one. Paper's header would
// lay out a whole bar for it (a surface, slots for a title and actions, shadows, the older
// theme's colour tables): a fifteenth of the work before the first screen.
export function AppBar({ height }: { height: number }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={{ backgroundColor: colors.surface, paddingTop: top, height: top + height }}
    />
  );
}
