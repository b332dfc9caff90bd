import {
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHomePage } from './src/pages/app_home_page';
import { WebViewApp } from './src/pages/web_view_app';
import type { PageRoutes } from './src/page_routes';
import { systemWebViewPlatform } from './src/web_view/system_web_view_platform';
import { setWebViewPlatform } from './src/web_view/web_view_platform';

const seedColour = 0xff0072bb;

// Paper's elevation surfaces: the primary laid over the surface, more opaque for each level.
const elevationOpacity = [0, 0.05, 0.08, 0.11, 0.12, 0.14];

function mix(over: number, under: number, opacity: number): string {
  const channel = (shift: number) =>
    Math.round(((over >> shift) & 0xff) * opacity + ((under >> shift) & 0xff) * (1 - opacity));
  return hexFromArgb((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0));
}

// Paper's colour roles that the scheme gives, under the same names.
const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export function makeTheme(): MD3Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColour), false, 0);
  const argb = (role: (typeof schemeRoles)[number]) => MaterialDynamicColors[role].getArgb(scheme);
  const roles = Object.fromEntries(schemeRoles.map((role) => [role, hexFromArgb(argb(role))]));
  const [level0, level1, level2, level3, level4, level5] = elevationOpacity.map((opacity) =>
    opacity === 0 ? 'transparent' : mix(argb('primary'), argb('surface'), opacity),
  );
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      ...(roles as Record<(typeof schemeRoles)[number], string>),
      elevation: { level0, level1, level2, level3, level4, level5 },
    },
  };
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
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer theme={navigationTheme}>
          <StatusBar style="dark" />
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'ios_from_right' }}>
            <Stack.Screen name="Home" component={AppHomePage} />
            <Stack.Screen name="Portal" options={{ gestureEnabled: false }}>
              {({ route }) => <WebViewApp portalUrl={route.params.portalUrl} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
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
