import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { makeTempDir, projectRoot, removeDir } from '../../scripts/web_preview.cjs';
import { copyPristineWebView } from './pristine_web_view';

const run = promisify(execFile);

type Element = { $?: Record<string, string> } & { [child: string]: Element[] | undefined };
// A parsed file: its root element by name; below it, each element's children are lists.
type Document = Record<string, Element>;

const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'test-results']);

// The project without its generated parts, in a temporary directory, for prebuild to rewrite
// package.json and write android/ and ios/ in. Its node_modules are the project's own, but for a
// pristine react-native-webview when asked for.
export function projectCopy({ pristineWebView = false } = {}): { root: string; remove(): void } {
  const root = makeTempDir('portal-prebuild-');
  fs.cpSync(projectRoot, root, {
    recursive: true,
    filter: (source) => !skipped.has(path.relative(projectRoot, source)),
  });
  const modules = path.join(projectRoot, 'node_modules');
  if (!pristineWebView) fs.symlinkSync(modules, path.join(root, 'node_modules'), 'dir');
  else {
    fs.mkdirSync(path.join(root, 'node_modules'));
    for (const name of fs.readdirSync(modules)) {
      if (name !== 'react-native-webview') {
        fs.symlinkSync(path.join(modules, name), path.join(root, 'node_modules', name));
      }
    }
    copyPristineWebView(root);
  }
  return { root, remove: () => removeDir(root) };
}

// Rewrites a value of the build's settings in a copy, as a maintainer would edit it.
export function editSettings(root: string, written: string, instead: string): void {
  const file = path.join(root, 'src/build_settings.js');
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes(written)) throw new Error(`src/build_settings.js holds no ${written}`);
  fs.writeFileSync(file, text.replace(written, instead));
}

// The exit code and output of a prebuild of a copy, as EAS runs it for a build of the profile,
// or as it runs outside EAS.
export async function prebuild(
  root: string,
  platform: 'android' | 'ios',
  profile?: string,
): Promise<{ code: number; output: string }> {
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EAS_BUILD_PROFILE;
  if (profile !== undefined) env.EAS_BUILD_PROFILE = profile;
  try {
    const { stdout, stderr } = await run(
      process.execPath,
      [cli, 'prebuild', '--no-install', '--platform', platform],
      { cwd: root, env },
    );
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, output: failed.stdout + failed.stderr };
  }
}

// The exit code and output of the copy's own postinstall script, as npm runs it after an install
// on a developer's machine: not on CI, nor with the test runner's NODE_ENV of test, where
// patch-package fails a patch that does not apply whatever its flags say.
export async function postinstall(root: string): Promise<{ code: number; output: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: 'false', NODE_ENV: 'development' };
  try {
    const { stdout, stderr } = await run('npm', ['run', 'postinstall'], { cwd: root, env });
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, output: failed.stdout + failed.stderr };
  }
}

export async function prebuiltCopy(): Promise<{ root: string; remove(): void }> {
  const copy = projectCopy();
  // One platform at a time: each run rewrites package.json.
  for (const platform of ['android', 'ios'] as const) {
    const { code, output } = await prebuild(copy.root, platform);
    if (code !== 0) throw new Error(`prebuild ${platform} failed (exit ${code}):\n${output}`);
  }
  return copy;
}

async function readXml(file: string): Promise<Document> {
  return (await XML.readXMLAsync({ path: file })) as unknown as Document;
}

// The Android libraries that autolinking puts into the build, as Gradle's settings ask for them.
async function linkedAndroidLibraries(root: string): Promise<string[]> {
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }))],
  });
  const ask = async (command: string) =>
    JSON.parse(
      (
        await run(process.execPath, [autolinking, command, '--platform', 'android', '--json'], {
          cwd: root,
        })
      ).stdout,
    );
  const expoModules: { projects: { sourceDir: string }[] }[] = (await ask('resolve')).modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> = (
    await ask('react-native-config')
  ).dependencies;
  return [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
}

export type ReleaseManifest = {
  app: Document;
  libraries: string[];
  // The app's manifest first, then each linked library's, as the release merge takes them.
  all: Document[];
  // Name, with its maximum SDK when it has one: what a release build asks the user for.
  permissions: string[];
};

// The merge of the release build, as far as this app's manifests use it: the app's own entries
// win, `tools:node="remove"` drops a permission wherever it comes from, and a library adds what
// the app does not name. Manifests of Maven packages come only with Gradle and are not seen here.
export async function releaseManifest(root: string): Promise<ReleaseManifest> {
  const app = await readXml(path.join(root, 'android/app/src/main/AndroidManifest.xml'));
  const libraries = await linkedAndroidLibraries(root);
  const libraryManifests = await Promise.all(
    libraries
      .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .map(readXml),
  );
  const all = [app, ...libraryManifests];
  const chosen = new Map<string, Record<string, string>>();
  for (const manifest of all) {
    for (const { $: attributes = {} } of manifest.manifest['uses-permission'] ?? []) {
      const name = attributes['android:name'];
      if (!chosen.has(name)) chosen.set(name, attributes);
    }
  }
  const permissions = [...chosen.values()]
    .filter((attributes) => attributes['tools:node'] !== 'remove')
    .map((attributes) => {
      const max = attributes['android:maxSdkVersion'];
      return max
        ? `${attributes['android:name']} maxSdkVersion=${max}`
        : attributes['android:name'];
    })
    .sort();
  return { app, libraries, all, permissions };
}

// A library's permission that the app's entry names with other attributes: the release merge
// stops at it unless the app's `tools:replace` lists each attribute that differs.
export function unresolvedPermissionConflicts({ app, all }: ReleaseManifest): string[] {
  const own = new Map(
    (app.manifest['uses-permission'] ?? []).map(({ $: attributes = {} }) => [
      attributes['android:name'],
      attributes,
    ]),
  );
  return all.slice(1).flatMap((library) =>
    (library.manifest['uses-permission'] ?? []).flatMap(({ $: theirs = {} }) => {
      const ours = own.get(theirs['android:name']);
      if (ours === undefined || ours['tools:node'] === 'remove') return [];
      const replaced = new Set((ours['tools:replace'] ?? '').split(',').map((name) => name.trim()));
      const names = new Set(
        [...Object.keys(ours), ...Object.keys(theirs)].filter((name) =>
          name.startsWith('android:'),
        ),
      );
      return [...names]
        .filter((name) => ours[name] !== theirs[name] && !replaced.has(name))
        .map((name) => `${theirs['android:name']} ${name}`);
    }),
  );
}

export function mainActivity({ app }: ReleaseManifest): Record<string, string> {
  const activities = (app.manifest.application ?? []).flatMap(({ activity = [] }) => activity);
  return activities.find(({ $ }) => $?.['android:name'] === '.MainActivity')?.$ ?? {};
}

const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

// Exported outright, or implicitly by an intent filter without a word on it.
export function exportedComponents(manifests: Document[]): string[] {
  return manifests.flatMap((manifest) =>
    (manifest.manifest.application ?? []).flatMap((application) =>
      components.flatMap((kind) =>
        (application[kind] ?? [])
          .filter(({ $: attributes = {}, ...children }) => {
            const exported = attributes['android:exported'];
            return exported === 'true' || (exported === undefined && 'intent-filter' in children);
          })
          .map(({ $: attributes = {} }) => attributes['android:name']),
      ),
    ),
  );
}

export function applicationAttributes(manifests: Document[], name: string): string[] {
  return manifests.flatMap((manifest) =>
    (manifest.manifest.application ?? []).flatMap(({ $: attributes = {} }) =>
      attributes[name] === undefined ? [] : [attributes[name]],
    ),
  );
}

export async function androidStrings(root: string): Promise<Record<string, string>> {
  const strings = await readXml(path.join(root, 'android/app/src/main/res/values/strings.xml'));
  const items = (strings.resources.string ?? []) as unknown as {
    $: { name: string };
    _: string;
  }[];
  return Object.fromEntries(items.map((item) => [item.$.name, item._]));
}

// The named values of one of the generated resource files, such as colors.xml.
export async function androidValues(
  root: string,
  file: string,
  kind: string,
): Promise<Record<string, string>> {
  const values = await readXml(path.join(root, 'android/app/src/main/res/values', file));
  const items = (values.resources[kind] ?? []) as unknown as { $: { name: string }; _: string }[];
  return Object.fromEntries(items.map((item) => [item.$.name, item._]));
}

// The items of the app's theme in styles.xml.
export async function appThemeItems(root: string): Promise<Record<string, string>> {
  const styles = await readXml(path.join(root, 'android/app/src/main/res/values/styles.xml'));
  const theme = (
    (styles.resources.style ?? []) as unknown as {
      $: { name: string };
      item?: { $: { name: string }; _: string }[];
    }[]
  ).find((style) => style.$.name === 'AppTheme');
  return Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
}

// The layers of a launcher icon's adaptive-icon file, each with the resource it draws.
export async function adaptiveIconLayers(
  root: string,
  name: string,
): Promise<Record<string, string>> {
  const icon = await readXml(
    path.join(root, 'android/app/src/main/res/mipmap-anydpi-v26', `${name}.xml`),
  );
  const layers = icon['adaptive-icon'] as unknown as Record<
    string,
    { $: Record<string, string> }[]
  >;
  return Object.fromEntries(
    Object.entries(layers)
      .filter(([layer]) => layer !== '$')
      .map(([layer, [element]]) => [layer, element.$['android:drawable']]),
  );
}

export function infoPlist(root: string): Record<string, unknown> {
  const file = path.join(root, 'ios/Portal/Info.plist');
  return plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

export function xcodeProject(root: string): string {
  return fs.readFileSync(path.join(root, 'ios/Portal.xcodeproj/project.pbxproj'), 'utf8');
}

// The schemes of the app's browsable VIEW filters: the addresses that other apps and pages can
// open it with.
export function browsableSchemes({ app }: ReleaseManifest): string[] {
  const activities = (app.manifest.application ?? []).flatMap(({ activity = [] }) => activity);
  return activities.flatMap(({ 'intent-filter': filters = [] }) =>
    filters
      .filter(
        (filter) =>
          (filter.action ?? []).some(
            ({ $ }) => $?.['android:name'] === 'android.intent.action.VIEW',
          ) &&
          (filter.category ?? []).some(
            ({ $ }) => $?.['android:name'] === 'android.intent.category.BROWSABLE',
          ),
      )
      .flatMap(({ data = [] }) => data.flatMap(({ $ }) => $?.['android:scheme'] ?? [])),
  );
}

export function iosUrlSchemes(info: Record<string, unknown>): string[] {
  const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

// The rules of res/xml that the application names, by section: each domain and path it leaves out.
export async function dataExtractionRules(
  root: string,
  { app }: ReleaseManifest,
): Promise<Record<string, string[]>> {
  const [reference] = applicationAttributes([app], 'android:dataExtractionRules');
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (name === undefined) return {};
  const rules = await readXml(path.join(root, `android/app/src/main/res/xml/${name}.xml`));
  const { $: _attributes, ...sections } = rules['data-extraction-rules'];
  return Object.fromEntries(
    Object.entries(sections as Record<string, Element[]>).map(([section, [element]]) => [
      section,
      [
        ...(element.include ?? []).map(({ $ }) => `include ${$?.domain} ${$?.path}`),
        ...(element.exclude ?? []).map(({ $ }) => `exclude ${$?.domain} ${$?.path}`),
      ],
    ]),
  );
}
