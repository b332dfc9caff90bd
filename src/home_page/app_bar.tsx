import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type HeaderProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// The band Paper's Appbar.Header draws when it holds nothing: the theme's surface behind the
// status bar and, below it, a bar as high as its style says. Paper's header lays out a whole bar
// for it (a surface, slots for a title and actions, shadows, the older theme's colour tables),
// which took a fifteenth of the work before the first screen.
function Header({ style, children }: HeaderProps) {
  const { colors } = useTheme();
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={{
        backgroundColor: colors.surface,
        paddingTop: top,
        paddingHorizontal: Math.max(left, right),
      }}
    >
      <View style={style}>{children}</View>
    </View>
  );
}

// Under Paper's name, so that the page reads as it did.
export const Appbar = { Header };
