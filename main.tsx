import { registerRootComponent } from 'expo';
// DefaultTheme is Paper's MD3LightTheme under a name its babel plugin maps (see babel.config.js).
import { DefaultTheme as PaperLightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';

import { AppHomePage } from './src/pages/app_home_page';
import { WebViewApp } from './src/pages/web_view_app';
import { PageStack } from './src/page_stack';
import { themeColours } from './src/theme_colours';
import { systemWebViewPlatform } from './src/web_view/system_web_view_platform';
import { setWebViewPlatform } from './src/web_view/web_view_platform';

// Paper's light theme in the scheme's colours, worked out when src/theme_colours.ts was generated.
export function makeTheme(): MD3Theme {
  return { ...PaperLightTheme, colors: { ...PaperLightTheme.colors, ...themeColours } };
}

const theme = makeTheme();

function portalPage(portalUrl: string) {
  return <WebViewApp portalUrl={portalUrl} />;
}

export function App() {
  return (
    <PaperProvider theme={theme}>
      <PageStack home={<AppHomePage />} portalPage={portalPage} />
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
