import fs from 'node:fs';
import path from 'node:path';

import { roles } from '../src/home_page/roles';
import { moduleSources } from '../scripts/bundle_modules.cjs';
import { findNodes, startBundle, textsOf } from '../scripts/stand_in_host.cjs';
import {
  expoExport,
  exportedBundle,
  makeTempDir,
  projectRoot,
  removeDir,
} from '../scripts/web_preview.cjs';

jest.setTimeout(180_000);

type Host = ReturnType<typeof startBundle>;
type Tree = Parameters<typeof textsOf>[0];

// What the first screen needs of the web view layer: main.tsx registers the system's platform
// before the home page draws, which makes the adapter's platform object. The rest of the layer
// and every part of the portal page load with the first tap on a role.
const registeredAtStart = [
  'src/web_view/web_view_platform.tsx',
  'src/web_view/system_web_view_platform.android.ts',
  'src/web_view/android.ts',
  'src/web_view/react_native_web_view.tsx',
];

const filesIn = (dir: string) =>
  fs.readdirSync(path.join(projectRoot, dir)).map((name) => `${dir}/${name}`);
const portalPageModules = [
  'src/pages/web_view_app.tsx',
  'src/web_view_stack.tsx',
  ...filesIn('src/portal_page'),
  ...filesIn('src/web_view').filter((file) => !registeredAtStart.includes(file)),
];

const webViewLibrary = '/node_modules/react-native-webview/';
const isPortalPage = (source: string) => portalPageModules.includes(source.replace(/^\//, ''));
const isWebViewLibrary = (source: string) => source.startsWith(webViewLibrary);

const homePageDrawn = (tree: Tree) => roles.every((role) => textsOf(tree).includes(role.label));
const webViewDrawn = (tree: Tree) =>
  findNodes(tree, (node) => node.viewName === 'RNCWebView').length > 0;

let outputDir: string;
let sources: Map<number, string>;
let host: Host;
let beforeHomePage: string[];

// The exported Android bundle, as plain JavaScript so that the stand-in native side runs it.
beforeAll(async () => {
  outputDir = makeTempDir('portal-first-screen-');
  await expoExport({ platforms: ['android'], outputDir, sourceMaps: true, bytecode: false });
  const bundle = exportedBundle(outputDir, 'android');
  sources = moduleSources(bundle);
  const { version } = JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'node_modules/react-native/package.json'), 'utf8'),
  );
  host = startBundle(bundle, version);
  const home = await host.drawing('the home page', homePageDrawn);
  beforeHomePage = host.ran.slice(0, home.factories).map((id) => sources.get(id) ?? `#${id}`);
});

afterAll(() => {
  host?.stop();
  if (outputDir) removeDir(outputDir);
});

describe('before the home page first draws, the Android bundle runs', () => {
  it("none of the portal page's modules", () => {
    expect(beforeHomePage.filter(isPortalPage)).toEqual([]);
  });

  it('nothing of react-native-webview', () => {
    expect(beforeHomePage.filter(isWebViewLibrary)).toEqual([]);
  });
});

describe('the first tap on a role', () => {
  it('runs the portal page and the web view library on the way to the web view', async () => {
    const [home] = host.commits.filter((commit) => homePageDrawn(commit.tree));
    const [button] = findNodes(
      home.tree,
      (node) => node.props.accessibilityLabel === roles[0].label,
    );
    const from = host.commits.length;
    const before = host.ran.length;
    host.tap(button);
    await host.drawing('the portal page', webViewDrawn, from);
    const onTap = host.ran.slice(before).map((id) => sources.get(id) ?? `#${id}`);

    expect(onTap).toEqual(
      expect.arrayContaining(['/src/pages/web_view_app.tsx', '/src/web_view_stack.tsx']),
    );
    expect(onTap.some(isWebViewLibrary)).toBe(true);
    expect(host.problems).toEqual([]);
  });
});
