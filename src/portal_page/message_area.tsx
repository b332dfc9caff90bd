import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { announce } from '../announce';
import { useFittedText } from '../fitted_text';
import { wrapBetweenParts } from '../wrap_between_parts';

type Message = { id: number; text: string };

const ShowMessage = createContext<((text: string) => void) | null>(null);

// Snack bars at the bottom of the area, one after another in the order they were asked for; a
// text already in the queue is not queued again. Each is said by the screen reader as it shows.
export function MessageArea({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Message[]>([]);
  const nextId = useRef(0);
  const show = useCallback((text: string) => {
    const id = nextId.current++;
    // A page that retries a refused address in a loop would otherwise queue a bar for every try.
    setQueue((queued) =>
      queued.some((message) => message.text === text) ? queued : [...queued, { id, text }],
    );
  }, []);
  const dismiss = useCallback(() => setQueue((queued) => queued.slice(1)), []);
  const current = queue[0];
  const { colors } = useTheme();
  const fitted = useFittedText(current ? wrapBetweenParts(current.text) : '', {
    variant: 'bodyMedium',
  });

  useEffect(() => {
    if (current) announce(current.text);
  }, [current]);

  return (
    <View style={styles.area}>
      <ShowMessage.Provider value={show}>{children}</ShowMessage.Provider>
      {/* A live region is spoken when its content changes, so it stays while bars come and go;
          Paper's own, on each bar, would be new with the bar and say nothing. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
        {current && (
          <Snackbar key={current.id} visible onDismiss={dismiss} accessibilityLiveRegion="none">
            {/* The bar's own text is at least as wide as its longest word: a long host at large
                text ran past the screen. This one wraps inside the bar, in the bar's colours, a
                host between its parts, and keeps each word whole. */}
            <Text
              variant="bodyMedium"
              style={[{ color: colors.inverseOnSurface }, fitted.style]}
              onLayout={fitted.onRoomLayout}
            >
              {fitted.shown}
            </Text>
          </Snackbar>
        )}
      </View>
      {/* Outside the live region, which says only what the bar shows. */}
      {fitted.measuring}
    </View>
  );
}

export function useShowMessage(): (text: string) => void {
  const show = useContext(ShowMessage);
  if (show === null) throw new Error('useShowMessage needs a MessageArea above it.');
  return show;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
