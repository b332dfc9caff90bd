import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { fittedSize, overwideSize, type WordMeasure } from '../fitted_size';

// The greeting is one word, drawn smaller where it is wider than its line (fitted_size.ts), never
// smaller than the date and the prompt while it fits at their size, and smaller still where it is
// too wide even then.
export const greetingSize = 40;
// The date and the prompt.
export const bodyTextSize = 20;

export type GreetingMeasure = WordMeasure;

export function fittedGreetingSize(measure: GreetingMeasure): number {
  return fittedSize(measure, { natural: greetingSize, least: bodyTextSize });
}

// The size to draw it at: below the body text's only where it would not be whole at that size.
export function drawnGreetingSize(measure: GreetingMeasure): number {
  const fitted = fittedGreetingSize(measure);
  return overwideSize(measure, fitted) ?? fitted;
}

// The greeting's size, fitted to its line from what the last layouts measured: the greeting on one
// line at the size it was drawn at, and its line, which stands `inset` in from each side.
export function useGreetingSize(inset: number) {
  const [size, setSize] = useState(greetingSize);
  const measured = useRef<Partial<GreetingMeasure>>({});

  const refit = useCallback(() => {
    const { drawnAt, width, room } = measured.current;
    if (drawnAt === undefined || width === undefined || room === undefined) return;
    setSize(drawnGreetingSize({ drawnAt, width, room }));
  }, []);

  const onLineLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.room = layout.width - 2 * inset;
      refit();
    },
    [inset, refit],
  );
  // The size it was drawn at comes with the layout, from the drawing that laid it out.
  const onGreetingLayout =
    (drawnAt: number) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      Object.assign(measured.current, { drawnAt, width: layout.width });
      refit();
    };
  return { size, onLineLayout, onGreetingLayout };
}
