import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';

// A text as Paper's Text draws one without a variant: the theme's plain font and colour. Paper's
// own brings its animated and older-theme texts along, which a plain text never needs, and on the
// home page they would load before its first drawing.
export function PlainText({ style, ...props }: TextProps) {
  const { fonts, colors } = useTheme();
  return (
    <Text
      {...props}
      style={[styles.text, fonts.default, { color: colors.onSurface, writingDirection }, style]}
    />
  );
}

const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
