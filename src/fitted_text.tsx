import { useRef, useState, type ReactNode } from 'react';
import {
  Text as NestedText,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text, useTheme, type MD3TypescaleKey } from 'react-native-paper';

import { fittedSize, overwideSize } from './fitted_size';
import { PlainText } from './plain_text';
import { wrapOpportunity } from './wrap_between_parts';

// A type scale's name, as Paper's Text takes it.
export type Variant = `${MD3TypescaleKey}`;

// A word runs between spaces and the places the text may wrap at (wrap_between_parts.ts).
const betweenWords = new RegExp(`([\\s${wrapOpportunity}]+)`);

export function wordsOf(text: string): string[] {
  return text.split(betweenWords).filter((part, i) => i % 2 === 0 && part !== '');
}

// Where the words are measured, for whoever has to tell them from the text shown.
export const measuringTestId = 'fitted-text-words';

type Measured = {
  room?: number;
  // The widths of the words at the size they were last drawn at.
  drawnAt?: number;
  widths: Map<string, number>;
};

// The text's size, and the size and the words of those still wider than the line at it.
type Fit = { size: number; overwide: { size: number; words: readonly string[] } | null };

function sameFit(a: Fit, b: Fit): boolean {
  return (
    a.size === b.size &&
    a.overwide?.size === b.overwide?.size &&
    a.overwide?.words.join(' ') === b.overwide?.words.join(' ')
  );
}

type SizedStyle = { fontSize: number; lineHeight?: number; letterSpacing?: number };

// What a text's width depends on: its size, its line height and the space between its letters,
// which go with the size, and its face.
type Font = {
  natural: number;
  lineHeight?: number;
  letterSpacing?: number;
  face: Pick<TextStyle, (typeof faceKeys)[number]>;
};

const faceKeys = ['fontFamily', 'fontWeight', 'fontStyle', 'fontVariant', 'textTransform'] as const;

function fontOf(natural: number, style: TextStyle): Font {
  const { lineHeight, letterSpacing } = style;
  const face = Object.fromEntries(
    faceKeys.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]),
  );
  return { natural, lineHeight, letterSpacing, face };
}

// The text at another size, its line height and the space between its letters in proportion, so
// that a word's width is too.
function sizedAt(size: number, { natural, lineHeight, letterSpacing }: Font): SizedStyle {
  return {
    fontSize: size,
    ...(lineHeight !== undefined && { lineHeight: (lineHeight * size) / natural }),
    ...(letterSpacing !== undefined && { letterSpacing: (letterSpacing * size) / natural }),
  };
}

// A word drawn smaller inside its line keeps the line's height.
function wordAt(size: number, font: Font): SizedStyle {
  const { fontSize, letterSpacing } = sizedAt(size, font);
  return { fontSize, ...(letterSpacing !== undefined && { letterSpacing }) };
}

// A text whose every word stays whole on its line (fitted_size.ts): drawn as much smaller as makes
// its widest word fit, down to `least` (by default its own size: body text keeps the user's size),
// and past that with the words that are still too wide drawn smaller on their own. `onRoomLayout`
// goes on the text's line, `shown` is what the text draws, and `measuring` goes beside the view
// that holds it, where each word is laid out unseen on a line of its own, for its width at the size
// the text was drawn at. The widths of one drawing are used together, never with another's.
export function useFittedText(
  text: string,
  { variant, style, least }: { variant?: Variant; style?: StyleProp<TextStyle>; least?: number },
): {
  style: SizedStyle;
  onRoomLayout: (event: LayoutChangeEvent) => void;
  shown: ReactNode;
  measuring: ReactNode;
} {
  const { fonts } = useTheme();
  const own = StyleSheet.flatten(style);
  const natural = own?.fontSize ?? (variant && fonts[variant].fontSize);
  if (natural === undefined) throw new Error(`"${text}" has no size, from a variant or a style.`);
  const font = fontOf(natural, { ...(variant && fonts[variant]), ...own });
  const [fit, setFit] = useState<Fit>({ size: natural, overwide: null });
  // The words are measured once the text's line has been laid out, after its first drawing, which
  // they would otherwise add to.
  const [lineLaidOut, setLineLaidOut] = useState(false);
  const sizeStyle = sizedAt(fit.size, font);
  const measured = useRef<Measured>({ widths: new Map() });
  const words = [...new Set(wordsOf(text))];

  const refit = () => {
    const { room, drawnAt, widths } = measured.current;
    if (room === undefined || drawnAt === undefined || !words.every((w) => widths.has(w))) return;
    const widthOf = (word: string) => widths.get(word) ?? 0;
    const width = Math.max(0, ...words.map(widthOf));
    const size = fittedSize({ drawnAt, width, room }, { natural, least: least ?? natural });
    const smaller = overwideSize({ drawnAt, width, room }, size);
    const next: Fit = {
      size,
      overwide:
        smaller === null
          ? null
          : {
              size: smaller,
              words: words.filter((word) => (widthOf(word) * size) / drawnAt > room),
            },
    };
    setFit((now) => (sameFit(now, next) ? now : next));
  };

  const onRoomLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A word a fraction of a pixel wider than its line breaks, and widths do not grow exactly with
    // the size: the fit aims half a pixel short of the line.
    measured.current.room = layout.width - 0.5;
    setLineLaidOut(true);
    refit();
  };
  const onWordLayout =
    (word: string, drawnAt: number) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (measured.current.drawnAt !== drawnAt) {
        measured.current = { ...measured.current, drawnAt, widths: new Map() };
      }
      measured.current.widths.set(word, layout.width);
      refit();
    };

  const { overwide } = fit;
  const shown =
    overwide === null
      ? text
      : text.split(betweenWords).map((part, i) =>
          overwide.words.includes(part) ? (
            <NestedText key={i} style={wordAt(overwide.size, font)}>
              {part}
            </NestedText>
          ) : (
            part
          ),
        );
  const wordProps = (word: string) => ({
    style: [font.face, sizeStyle, styles.word],
    onLayout: onWordLayout(word, fit.size),
    children: word,
  });
  const measuring = lineLaidOut && (
    <View style={styles.unseen} aria-hidden pointerEvents="none" testID={measuringTestId}>
      {words.map((word) => (
        <View key={word} style={styles.oneLine}>
          {/* As the text draws them: in its variant, or as a plain text. */}
          {variant === undefined ? (
            <PlainText {...wordProps(word)} />
          ) : (
            <Text variant={variant} {...wordProps(word)} />
          )}
        </View>
      ))}
    </View>
  );
  return { style: sizeStyle, onRoomLayout, shown, measuring };
}

const styles = StyleSheet.create({
  // No room of its own, and nothing that shows or scrolls: its words still lay out whole.
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  oneLine: { flexDirection: 'row' },
  word: { flexShrink: 0 },
});
