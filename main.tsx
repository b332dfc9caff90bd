import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
// DefaultTheme is Paper's MD3LightTheme under a name its babel plugin maps (see babel.config.js).
import { DefaultTheme as PaperLightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';

import { AppHomePage } from './src/pages/app_home_page';
import { WebViewApp } from './src/pages/web_view_app';
import type { PageRoutes } from './src/page_routes';
import { themeColours } from './src/theme_colours';
import { systemWebViewPlatform } from './src/web_view/system_web_view_platform';
import { setWebViewPlatform } from './src/web_view/web_view_platform';

// Paper's light theme in the scheme's colours, worked out when src/theme_colours.ts was generated.
export function makeTheme(): MD3Theme {
  return { ...PaperLightTheme, colors: { ...PaperLightTheme.colors, ...themeColours } };
}

const theme = makeTheme();

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.surface,
    text: theme.colors.onSurface,
    border: theme.colors.outlineVariant,
  },
};

const Stack = createNativeStackNavigator<PageRoutes>();

export function App() {
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'ios_from_right' }}>
          <Stack.Screen name="Home" component={AppHomePage} />
          <Stack.Screen name="Portal" options={{ gestureEnabled: false }}>
            {({ route }) => <WebViewApp portalUrl={route.params.portalUrl} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

export function registerWebViewPlatform(system = systemWebViewPlatform): void {
  if (system === null) return;
  try {
    setWebViewPlatform(system.make());
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    console.error(
      `${system.name} threw an error while it was being registered: ${text}. ` +
        `The app may not work as expected until ${system.name} is removed from the app.`,
    );
    throw error;
  }
}

export function main(): void {
  registerRootComponent(App);
}

try {
  registerWebViewPlatform();
} catch {
  // Already reported; the home page still works, only the portal pages stay blank.
}
main();
