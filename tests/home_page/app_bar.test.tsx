import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '../../main';

jest.mock('../../src/web_view/system_web_view_platform', () => ({ systemWebViewPlatform: null }));

// The suite's stand-in of the safe area (tests/setup.ts) gives its provider's insets to the screen.
function renderUnderStatusBar(top: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, right: 0, bottom: 34, left: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <App />
    </SafeAreaProvider>,
  );
}

describe("the home page's bar", () => {
  // A status bar without a cut-out, and one around a camera's.
  it.each([24, 47])(
    'goes behind a status bar %d dp high, and holds its 56 dp band under it',
    (top) => {
      renderUnderStatusBar(top);
      const { height, paddingTop } = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
      expect({ height, paddingTop }).toEqual({ height: top + 56, paddingTop: top });
    },
  );
});
