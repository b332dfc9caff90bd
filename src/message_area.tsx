import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

type Message = { id: number; text: string };

const ShowMessage = createContext<((text: string) => void) | null>(null);

// Snack bars at the bottom of the area, one after another in the order they were asked for; a
// text already in the queue is not queued again.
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

  return (
    <View style={styles.area}>
      <ShowMessage.Provider value={show}>{children}</ShowMessage.Provider>
      {current && (
        <Snackbar key={current.id} visible onDismiss={dismiss}>
          {current.text}
        </Snackbar>
      )}
    </View>
  );
}

export function useShowMessage(): (text: string) => void {
  const show = useContext(ShowMessage);
  if (show === null) throw new Error('useShowMessage needs a MessageArea above it.');
  return show;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
