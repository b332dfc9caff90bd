import { useTheme } from 'react-native-paper';

import { useFittedText, type Variant } from '../fitted_text';

// A heading is drawn as much smaller as keeps its widest word whole on its line
// (fitted_text.tsx), and never smaller than the body text under it: only a word too wide even at
// that size is drawn smaller on its own.
export function useFittedHeading(
  heading: string,
  { variant, under }: { variant: Variant; under: Variant },
) {
  const { fonts } = useTheme();
  return useFittedText(heading, { variant, least: fonts[under].fontSize });
}
