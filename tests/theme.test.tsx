import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, useColorScheme } from 'react-native';

import { App, makeTheme } from '../main';
import { greeting, prompt } from '../src/home_page/home_words';

jest.mock('../src/web_view/system_web_view_platform', () => ({ systemWebViewPlatform: null }));

// The device's setting as the app could read it: the hook the preset mocks, and Appearance.
function inDarkMode(check: () => void) {
  const scheme = jest.mocked(useColorScheme);
  scheme.mockReturnValue('dark');
  const appearance = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  try {
    check();
  } finally {
    scheme.mockReturnValue('light');
    appearance.mockRestore();
  }
}

function colours() {
  render(<App />);
  const appBar = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
  const greetingStyle = StyleSheet.flatten(screen.getByText(greeting).props.style);
  const promptStyle = StyleSheet.flatten(screen.getByText(prompt).props.style);
  return [appBar.backgroundColor, greetingStyle.color, promptStyle.color];
}

describe('theme', () => {
  it('is the light tonal scheme of the brand blue', () => {
    const { colors, isV3, dark } = makeTheme();
    expect({ isV3, dark, primary: colors.primary, surface: colors.surface }).toEqual({
      isV3: true,
      dark: false,
      primary: '#34618e',
      surface: '#f8f9ff',
    });
  });

  it('looks the same when the device is in dark mode', () => {
    const light = colours();
    screen.unmount();
    inDarkMode(() => expect(colours()).toEqual(light));
    expect(light).toEqual(['#f8f9ff', '#0072BB', '#555555']);
  });
});
