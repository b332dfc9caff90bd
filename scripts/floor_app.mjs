// The floor app: the least Expo app that opens a web view, on the very versions of expo, react,
// react-native and react-native-webview this project installed. What any Expo app with a web view
// carries; the app's bundle is measured against it.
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
