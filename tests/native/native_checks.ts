// The checks a native build would make of the patched library, as far as this machine allows:
// javac and kotlinc against the stubs in java_stubs/ and kotlin_stubs/, clang against the headers
// in objc_stubs/. Each takes the root of a copy of the library, so that a test can plant a fault.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, projectRoot, removeDir } from '../../scripts/web_preview.cjs';
import { objcUnit, patchedLines } from './objc_unit';
import { library, patchFile } from './pristine_web_view';

export type Result = { code: number; output: string };

const javaStubs = path.join(__dirname, 'java_stubs');
const kotlinStubs = path.join(__dirname, 'kotlin_stubs');
const objcStubs = path.join(__dirname, 'objc_stubs');
export const mainJava = 'android/src/main/java';
export const archs = ['newarch', 'oldarch'] as const;

const made: string[] = [];

function tempDir(prefix: string): string {
  const dir = makeTempDir(prefix);
  made.push(dir);
  return dir;
}

// Removes every directory the checks made.
export function removeCheckDirs(): void {
  for (const dir of made.splice(0)) removeDir(dir);
}

function run(command: string, args: string[], cwd?: string): Result {
  const { status, stdout, stderr } = spawnSync(command, args, { cwd, encoding: 'utf8' });
  return { code: status ?? 1, output: stdout + stderr };
}

function filesUnder(dir: string, ending: string): string[] {
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

function patch(): string {
  return fs.readFileSync(path.join(projectRoot, patchFile), 'utf8');
}

// The library's files that the patch changes or adds, by their path in the library.
export function patchedFiles(): string[] {
  return [...patch().matchAll(/^\+\+\+ b\/(.+)$/gm)].map(([, file]) =>
    path.relative(library, file),
  );
}

// The props interface and delegate that React Native's codegen makes from the library's view
// declaration, as its Gradle plugin runs it; returns the directory of the Java sources.
export function generatedJava(root: string): string {
  return path.join(generatedSpecs(root, 'android'), 'java');
}

// A file that codegen makes for iOS from the same declaration, which RNCWebView.mm includes: the
// C++ props struct (Props.h), the events' structs (EventEmitters.h), the commands' protocol
// (RCTComponentViewHelpers.h); its text.
export function generatedIosFile(root: string, name: string): string {
  const out = generatedSpecs(root, 'ios');
  return fs.readFileSync(path.join(out, 'react/renderer/components/RNCWebViewSpec', name), 'utf8');
}

function generatedSpecs(root: string, platform: 'android' | 'ios'): string {
  const out = tempDir('portal-codegen-');
  const schema = path.join(out, 'schema.json');
  const codegen = require.resolve('@react-native/codegen/package.json', { paths: [projectRoot] });
  const reactNative = require.resolve('react-native/package.json', { paths: [projectRoot] });
  for (const [script, args] of [
    [
      path.join(path.dirname(codegen), 'lib/cli/combine/combine-js-to-schema-cli.js'),
      ['--platform', platform, schema, path.join(root, 'src')],
    ],
    [
      path.join(path.dirname(reactNative), 'scripts/generate-specs-cli.js'),
      [
        ...['--platform', platform, '--schemaPath', schema, '--outputDir', out],
        ...['--libraryName', 'RNCWebViewSpec', '--libraryType', 'all'],
        ...['--javaPackageName', 'com.reactnativecommunity.webview'],
      ],
    ],
  ] as const) {
    const { code, output } = run(process.execPath, [script, ...args]);
    if (code !== 0) throw new Error(`codegen failed:\n${output}`);
  }
  return out;
}

// javac on every patched Java file of one architecture's build, and for the new one on the props
// interface and delegate; the library's other Java files come from its sources when used, the
// Kotlin ones and everything outside the library from the stubs.
export function javaCheck(root: string, arch: (typeof archs)[number], generated: string): Result {
  const sources = patchedFiles()
    .filter((file) => file.endsWith('.java'))
    .filter((file) => file.startsWith(`${mainJava}/`) || file.startsWith(`android/src/${arch}/`))
    .map((file) => path.join(root, file));
  if (arch === 'newarch') {
    const interfaces = path.join(generated, 'com/facebook/react/viewmanagers');
    sources.push(
      ...['Interface', 'Delegate'].map((kind) => `${interfaces}/RNCWebViewManager${kind}.java`),
    );
  }
  const sourcePath = [
    javaStubs,
    path.join(root, mainJava),
    path.join(root, `android/src/${arch}`),
    generated,
  ];
  const out = tempDir('portal-javac-');
  return run('javac', [
    ...['--release', '17', '-proc:none', '-Xmaxerrs', '1000', '-d', out],
    ...['-sourcepath', sourcePath.join(path.delimiter)],
    ...sources,
  ]);
}

// The Kotlin files checked: the download listener's, and any other the patch changes.
export function kotlinFiles(): string[] {
  return [
    ...new Set([
      `${mainJava}/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt`,
      ...patchedFiles().filter((file) => file.endsWith('.kt')),
    ]),
  ];
}

// Kotlin 1.4's trailing commas taken out of a copy, for kotlinc 1.3, which cannot read them.
export function withoutTrailingCommas(source: string): string {
  return source.replace(/,(\s*)\)/g, '$1)');
}

// kotlinc 1.3 on the Kotlin files, against the library's Java that they name, compiled with the
// stubs, less the stubs that stand in for the files checked.
export function kotlinCheck(root: string, generated: string): Result {
  const checked = kotlinFiles();
  const names = new Set(checked.map((file) => path.basename(file, '.kt')));
  const kotlin = checked.map((file) => fs.readFileSync(path.join(root, file), 'utf8'));
  const classes = tempDir('portal-kotlin-classpath-');
  const java = run('javac', [
    ...['--release', '17', '-proc:none', '-d', classes],
    ...[
      '-sourcepath',
      [
        javaStubs,
        path.join(root, mainJava),
        path.join(root, 'android/src/newarch'),
        generated,
      ].join(path.delimiter),
    ],
    ...filesUnder(javaStubs, '.java').filter((file) => !names.has(path.basename(file, '.java'))),
    ...filesUnder(path.join(root, mainJava), '.java').filter((file) =>
      kotlin.some((source) => new RegExp(`\\b${path.basename(file, '.java')}\\b`).test(source)),
    ),
  ]);
  if (java.code !== 0) return java;
  const copies = tempDir('portal-kotlin-');
  const sources = checked.map((file) => {
    const copy = path.join(copies, path.basename(file));
    fs.writeFileSync(copy, withoutTrailingCommas(fs.readFileSync(path.join(root, file), 'utf8')));
    return copy;
  });
  const { code, output } = run('kotlinc', [
    ...['-Xallow-kotlin-package', '-nowarn', '-cp', classes, '-d', tempDir('portal-kotlinc-')],
    ...sources,
    ...filesUnder(kotlinStubs, '.kt'),
  ]);
  // kotlinc 1.3 warns of JVM options that JDK 17 no longer takes.
  return { code, output: output.replace(/^OpenJDK .*warning.*\n/gm, '') };
}

export const objcFlags = [
  ...['-fsyntax-only', '-target', 'arm64-apple-ios15.0', '-fobjc-arc', '-fblocks', '-Werror'],
  // The methods left out of a unit are declared, not defined: that is no fault of the file's.
  ...['-Wno-incomplete-implementation', '-Wno-protocol'],
  ...['-ffreestanding', '-nostdlibinc', '-DRCT_NEW_ARCH_ENABLED=1', '-I', objcStubs],
];

export function objcCheck(file: string, root: string): Result {
  return run('clang', [...objcFlags, '-I', path.join(root, 'apple'), '-x', 'objective-c', file]);
}

// clang on the patched methods of an Objective-C file of the library, each in its place.
export function objcPatchedCheck(root: string, file: string, className: string): Result {
  const unit = path.join(tempDir('portal-objc-'), path.basename(file));
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  fs.writeFileSync(unit, objcUnit(source, patchedLines(patch(), `${library}/${file}`), className));
  return objcCheck(unit, root);
}

// The library's sources that the checks read, copied, for a fault to be planted in.
export function libraryCopy(): string {
  const root = tempDir('portal-library-');
  for (const dir of ['android', 'apple', 'src']) {
    fs.cpSync(path.join(projectRoot, library, dir), path.join(root, dir), { recursive: true });
  }
  return root;
}

export function plant(root: string, file: string, from: string, to: string): void {
  const target = path.join(root, file);
  const source = fs.readFileSync(target, 'utf8');
  if (!source.includes(from)) throw new Error(`${file} has no ${from}`);
  fs.writeFileSync(target, source.replace(from, to));
}

// The error and missing nodes tree-sitter finds in the file, with the grammar of that language.
export function treeSitterErrorNodes(language: 'objc' | 'kotlin', file: string): number {
  const script = path.join(__dirname, 'tree_sitter_error_nodes.cjs');
  return Number(execFileSync(process.execPath, [script, language, file], { encoding: 'utf8' }));
}
