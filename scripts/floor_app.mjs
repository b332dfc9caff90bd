// The floor apps the app's bundle is measured against, each installed from the registry into a
// folder of its own on the versions this project installed. The bare floor: the least Expo app that
// opens a web view, what any Expo app with a web view carries. The library floor: an app of the
// app's own libraries, built as the app is, that shows one Paper text in one native-stack screen
// inside the providers: what those libraries cost before the app's own code draws anything.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { projectRoot } from './web_preview.cjs';

const run = promisify(execFile);

const sharedPackages = ['expo', 'react', 'react-native', 'react-native-webview'];
// What an Expo web export needs besides; no native bundle reaches them.
const webPackages = ['react-dom', 'react-native-web'];

/** @param {string} name a package this project installed */
export function installedVersion(name) {
  const file = path.join(projectRoot, 'node_modules', name, 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

const files = {
  'app.json': JSON.stringify({ expo: { name: 'floor', slug: 'floor' } }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { WebView } from 'react-native-webview';",
    'export default function App() {',
    "  return <WebView source={{ uri: 'https://example.com' }} />;",
    '}',
    '',
  ].join('\n'),
};

const libraryFloorText = 'Library floor';

const libraryFloorFiles = {
  'app.json': JSON.stringify({ expo: { name: 'library-floor', slug: 'library-floor' } }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
  'index.tsx': [
    "import { registerRootComponent } from 'expo';",
    "import { StyleSheet } from 'react-native';",
    "import { PaperProvider, Text } from 'react-native-paper';",
    "import { ScreenStack, ScreenStackItem } from 'react-native-screens';",
    '',
    'function App() {',
    '  return (',
    '    <PaperProvider>',
    '      <ScreenStack style={{ flex: 1 }}>',
    '        <ScreenStackItem',
    '          screenId="home"',
    '          style={StyleSheet.absoluteFill}',
    '          headerConfig={{ hidden: true }}',
    '          activityState={2}',
    '        >',
    `          <Text>${libraryFloorText}</Text>`,
    '        </ScreenStackItem>',
    '      </ScreenStack>',
    '    </PaperProvider>',
    '  );',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

// Built as the app is: Paper's import rewrite, Metro's inlined requires. The app's lock file, so
// that every package, Expo's Babel preset and Metro config among them, comes on the version the
// app installed rather than on the registry's latest in range.
const copiedFiles = ['babel.config.js', 'metro.config.js', 'package-lock.json'];

/**
 * Writes the library floor into `dir`, installs from the registry every dependency of the app, on
 * the versions the app installed, and applies the app's patches to them, so that what a patch
 * saves counts on both sides. Like the app's own, its stack's screen has no header, and it shows
 * one text.
 * @param {string} dir an empty directory
 * @returns {Promise<{ versions: Record<string, string>; text: string }>} the versions, and the
 *   text the floor shows
 */
export async function installLibraryFloorApp(dir) {
  const app = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    Object.keys(app.dependencies).map((name) => [name, installedVersion(name)]),
  );
  const manifest = {
    name: 'library-floor',
    private: true,
    main: 'index.tsx',
    dependencies,
    overrides: app.overrides,
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  for (const [name, text] of Object.entries(libraryFloorFiles)) {
    fs.writeFileSync(path.join(dir, name), text);
  }
  for (const name of copiedFiles) {
    fs.copyFileSync(path.join(projectRoot, name), path.join(dir, name));
  }
  fs.cpSync(path.join(projectRoot, 'patches'), path.join(dir, 'patches'), { recursive: true });
  await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir });
  const patchPackage = path.join(projectRoot, 'node_modules', 'patch-package', 'index.js');
  await run(process.execPath, [patchPackage, '--error-on-fail'], { cwd: dir });
  return { versions: dependencies, text: libraryFloorText };
}

/**
 * Writes the floor app into `dir` and installs its packages from the registry, with those of a
 * web preview when asked.
 * @param {string} dir an empty directory
 * @param {{ web?: boolean }} [options]
 */
export async function installFloorApp(dir, { web = false } = {}) {
  const names = web ? [...sharedPackages, ...webPackages] : sharedPackages;
  const dependencies = Object.fromEntries(names.map((name) => [name, installedVersion(name)]));
  const manifest = { name: 'floor', private: true, main: 'index.ts', dependencies };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir });
  return dependencies;
}
