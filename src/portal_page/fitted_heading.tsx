import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, useTheme, type MD3TypescaleKey } from 'react-native-paper';

import { fittedSize } from '../fitted_size';

// A type scale's name, as Paper's Text takes it.
type Variant = `${MD3TypescaleKey}`;

type Measured = {
  room?: number;
  // The widths of the words at the size they were last drawn at.
  drawnAt?: number;
  widths: Map<string, number>;
};

// The size at which a heading's widest word fits its line, never smaller than the body text under
// it (fitted_size.ts): `onRoomLayout` goes on the heading's line, and `measuring` beside the view
// that holds it, where each word is laid out unseen on a line of its own, for its width at the size
// the heading was drawn at. A word runs between spaces and the places the text may wrap at.
export function useFittedHeading(
  heading: string,
  { variant, under }: { variant: Variant; under: Variant },
): {
  // Its size, and its line height in proportion.
  style: { fontSize: number; lineHeight: number };
  onRoomLayout: (event: LayoutChangeEvent) => void;
  measuring: ReactNode;
} {
  const { fonts } = useTheme();
  const { fontSize: natural, lineHeight } = fonts[variant];
  const least = fonts[under].fontSize;
  const [size, setSize] = useState(natural);
  const style = { fontSize: size, lineHeight: (lineHeight * size) / natural };
  const measured = useRef<Measured>({ widths: new Map() });
  const words = [...new Set(heading.split(/[\s\u200B]+/).filter((word) => word !== ''))];
  const wordsKey = words.join(' ');

  const refit = useCallback(() => {
    const { room, drawnAt, widths } = measured.current;
    const current = wordsKey.split(' ');
    if (room === undefined || drawnAt === undefined || !current.every((w) => widths.has(w))) return;
    const width = Math.max(...current.map((word) => widths.get(word) ?? 0));
    setSize(fittedSize({ drawnAt, width, room }, { natural, least }));
  }, [wordsKey, natural, least]);

  const onRoomLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // A word a fraction of a pixel wider than its line breaks, and widths do not grow exactly
      // with the size: the fit aims half a pixel short of the line.
      measured.current.room = layout.width - 0.5;
      refit();
    },
    [refit],
  );
  const onWordLayout =
    (word: string, drawnAt: number) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (measured.current.drawnAt !== drawnAt) {
        measured.current = { ...measured.current, drawnAt, widths: new Map() };
      }
      measured.current.widths.set(word, layout.width);
      refit();
    };

  const measuring = (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      {words.map((word) => (
        <View key={word} style={styles.oneLine}>
          <Text variant={variant} style={[styles.word, style]} onLayout={onWordLayout(word, size)}>
            {word}
          </Text>
        </View>
      ))}
    </View>
  );
  return { style, onRoomLayout, measuring };
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  oneLine: { flexDirection: 'row' },
  word: { flexShrink: 0 },
});
