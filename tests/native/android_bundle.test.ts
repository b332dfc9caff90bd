import fs from 'node:fs';
import path from 'node:path';

import { bytesBySource, packageCopies, packageName } from '../../scripts/bytes_by_package.cjs';
import {
  expoExport,
  exportedBundle,
  makeTempDir,
  projectRoot,
  removeDir,
} from '../../scripts/web_preview.cjs';

jest.setTimeout(180_000);

const appManifest = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));

let outputDir: string;
let sourcesWithCode: Map<string, number>;

// The bundle a release build compiles, read through its source map.
beforeAll(async () => {
  outputDir = makeTempDir('portal-android-bundle-');
  await expoExport({ platforms: ['android'], outputDir, sourceMaps: true });
  sourcesWithCode = bytesBySource(exportedBundle(outputDir, 'android'));
});

afterAll(() => outputDir && removeDir(outputDir));

describe('the android bundle', () => {
  it("parses addresses with one copy of the app's URL parser, in Expo's URL global and in the app", () => {
    const copies = packageCopies(sourcesWithCode).get('whatwg-url-minimum') ?? [];
    const versions = copies.map(
      (dir) =>
        JSON.parse(fs.readFileSync(path.join(projectRoot, dir, 'package.json'), 'utf8')).version,
    );
    expect(versions).toEqual([appManifest.dependencies['whatwg-url-minimum']]);
    // The parser's two users: the runtime that installs the global, and the app's navigation policy.
    expect([...sourcesWithCode.keys()]).toEqual(
      expect.arrayContaining([
        '/node_modules/expo/build/winter/url.js',
        '/src/portal_page/navigation_policy.ts',
      ]),
    );
  });

  it("takes each of Paper's components from its own module, never from Paper's index", () => {
    // Without the babel plugin, Paper comes from its sources' index; with it, a name the plugin does
    // not map keeps an import of the built index. Either way every component is bundled.
    const paperModules = [...sourcesWithCode.keys()].filter(
      (source) => packageName(source) === 'react-native-paper',
    );
    const paperModuleDir = '/node_modules/react-native-paper/lib/module/';
    expect(paperModules.length).toBeGreaterThan(0);
    expect(
      paperModules.filter(
        (source) => !source.startsWith(paperModuleDir) || source === `${paperModuleDir}index.js`,
      ),
    ).toEqual([]);
  });

  it("writes the date from the app's own names, with no date library", () => {
    expect([...sourcesWithCode.keys()]).toContain('/src/home_page/date_text.ts');
    expect([...packageCopies(sourcesWithCode).keys()]).not.toContain('date-fns');
  });

  it('carries one copy of each colour library and of react-is', () => {
    const copies = packageCopies(sourcesWithCode);
    expect(
      ['color', 'color-convert', 'react-is'].map((name) => [name, copies.get(name)?.length]),
    ).toEqual([
      ['color', 1],
      ['color-convert', 1],
      ['react-is', 1],
    ]);
  });
});
