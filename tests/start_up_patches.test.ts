import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, projectRoot, removeDir } from '../scripts/web_preview.cjs';

// The patches that make libraries load less at start (docs/bundle_size.md) change when work is
// done, never what comes of it.

type Route = ((...args: unknown[]) => unknown) & {
  raw: (...args: unknown[]) => unknown;
  conversion: string[];
};
type Convert = Record<string, Record<string, Route>>;

// A model's channel count and labels, which the library keeps beside its routes.
const shapeOf = (convert: Convert, model: string) => {
  const { channels, labels } = convert[model] as unknown as { channels: number; labels: unknown };
  return [channels, labels];
};

// The installed packages copied under a fresh root with the patch taken back out: as they ship.
function withoutPatch(packages: string[], patch: string): string {
  const root = makeTempDir('portal-pristine-');
  for (const name of packages) {
    const dir = path.join('node_modules', name);
    fs.cpSync(path.join(projectRoot, dir), path.join(root, dir), { recursive: true });
  }
  fs.cpSync(path.join(projectRoot, patch), path.join(root, patch));
  execFileSync('git', ['apply', '--reverse', patch], { cwd: root });
  return root;
}

describe("color-convert, whose routes are built on a model's first use", () => {
  let root: string;
  let pristine: Convert;

  // A copy of the patched module no other case has used.
  const freshPatched = (): Convert => {
    let convert: Convert | undefined;
    jest.isolateModules(() => {
      convert = jest.requireActual('color-convert');
    });
    return convert!;
  };

  beforeAll(() => {
    root = withoutPatch(['color-convert', 'color-name'], 'patches/color-convert+2.0.1.patch');
    pristine = jest.requireActual(path.join(root, 'node_modules', 'color-convert'));
  });

  afterAll(() => root && removeDir(root));

  // One value in each model, in the shape its conversions take.
  const samples: Record<string, unknown> = {
    rgb: [40, 120, 200],
    hsl: [210, 60, 45],
    hsv: [210, 80, 78],
    hwb: [210, 16, 22],
    cmyk: [80, 40, 0, 22],
    xyz: [18, 19, 57],
    lab: [50, -2, -45],
    lch: [50, 45, 267],
    hex: '2878c8',
    keyword: 'teal',
    ansi16: 94,
    ansi256: 75,
    hcg: [210, 63, 15],
    apple: [10280, 30840, 51400],
    gray: 47,
  };

  it('has the models and, before any is used, the routes the library ships', () => {
    const patched = freshPatched();
    expect(Object.keys(patched)).toEqual(Object.keys(pristine));
    expect(Object.keys(samples).sort()).toEqual(Object.keys(pristine).sort());
    for (const model of Object.keys(pristine)) {
      expect([model, Object.keys(patched[model])]).toEqual([model, Object.keys(pristine[model])]);
      expect(shapeOf(patched, model)).toEqual(shapeOf(pristine, model));
    }
  });

  it.each(Object.keys(samples))('converts from %s as the library ships it', (model) => {
    const input = samples[model];
    const converted = (convert: Convert) =>
      Object.entries(convert[model]).map(([to, route]) => [
        to,
        route(input),
        route.raw(input),
        route.conversion,
      ]);
    expect(converted(freshPatched())).toEqual(converted(pristine));
  });

  it('keeps a route set in place of another, before and after its model is used', () => {
    const patched = freshPatched();
    const replaced = Object.assign(() => 'replaced', { raw: () => 'raw', conversion: [] });
    patched.hcg.rgb = replaced;
    expect(patched.apple.hsl([10280, 30840, 51400])).toEqual(
      pristine.apple.hsl([10280, 30840, 51400]),
    );
    patched.apple.rgb = replaced;
    expect([patched.hcg.rgb, patched.apple.rgb, patched.hcg.hsl.conversion]).toEqual([
      replaced,
      replaced,
      pristine.hcg.hsl.conversion,
    ]);
  });
});

describe("Paper's default themes, each read when it is first asked for", () => {
  // The modules the bundle takes (lib/module), which the patch changes; they ship no declarations.
  type Scheme = 'light' | 'dark';
  const { defaultThemesByVersion, getTheme } = jest.requireActual(
    'react-native-paper/lib/module/core/theming',
  ) as {
    defaultThemesByVersion: Record<2 | 3, Record<Scheme, object>>;
    getTheme: (isDark: boolean, isV3: boolean) => object;
  };
  const { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } = jest.requireActual(
    'react-native-paper/lib/module/styles/themes',
  ) as Record<string, object>;

  it.each([
    [2, 'light', MD2LightTheme],
    [2, 'dark', MD2DarkTheme],
    [3, 'light', MD3LightTheme],
    [3, 'dark', MD3DarkTheme],
  ] as const)('gives version %d %s as its own module', (version, scheme, theme) => {
    expect(defaultThemesByVersion[version][scheme]).toBe(theme);
    expect(getTheme(scheme === 'dark', version === 3)).toBe(theme);
  });
});
