import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

// Words scroll once they are taller than their frame, by more than a layout's rounding; only then
// can the keyboard reach them, to scroll them too. Until the frame is laid out nothing scrolls.
export function scrollsPast(frame: number | undefined, content: number): boolean {
  return frame !== undefined && content > frame + 0.5;
}

// What a ScrollView of words takes, and whether they scroll now, for what shows that they do.
export function useScrollingWords() {
  const ref = useRef<ScrollViewInstance>(null);
  const [frame, setFrame] = useState<number>();
  const [content, setContent] = useState(0);
  const scrolls = scrollsPast(frame, content);
  // A scroll bar shows only while the words move: it shows once as soon as they can, and on
  // Android it stays.
  useEffect(() => {
    if (scrolls) ref.current?.flashScrollIndicators();
  }, [scrolls]);
  return {
    scrolls,
    scrollView: {
      ref,
      focusable: scrolls,
      persistentScrollbar: true,
      onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => setFrame(layout.height),
      onContentSizeChange: (_width: number, height: number) => setContent(height),
    },
  };
}
