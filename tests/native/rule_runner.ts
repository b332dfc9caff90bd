// The patch's rules run here: the library's Java classes compiled against the stubs with a
// table's runner from rule_tables/, and run on lines of input, one line of output each.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { installedWebView } from './pristine_web_view';

export const tables = path.join(__dirname, 'rule_tables');
// Classes that behave as the platform's do, where a table runs what the stubs only declare; they
// come before the stubs.
const standIns = path.join(tables, 'stand_ins');
const mainJava = 'android/src/main/java';
const webviewSources = `${mainJava}/com/reactnativecommunity/webview`;
const stubs = path.join(__dirname, 'java_stubs');

export function run(command: string, args: string[], input?: string): string {
  const { status, stdout, stderr } = spawnSync(command, args, { input, encoding: 'utf8' });
  if (status !== 0) throw new Error(`${command} failed:\n${stdout}${stderr}`);
  return stdout;
}

export type TableOptions = {
  // The default locale of the Java that runs the table.
  locale?: string;
  // The root of the library whose classes are compiled: the installed one unless a copy is given.
  library?: string;
  // Whether the stand-ins take the place of the stubs they name.
  standIns?: boolean;
  // System properties of the run, which the stand-ins read.
  properties?: Record<string, string>;
};

const compiled = new Set<string>();

// Compiles the library's classes with the runner into a directory of work, once for each library,
// and runs it on one input line per case.
export function javaTable(
  work: string,
  classes: string[],
  runner: string,
  lines: string[],
  { locale = 'en-US', library, standIns: withStandIns = false, properties = {} }: TableOptions = {},
): string[] {
  const root = library ?? installedWebView('');
  const webview = path.join(root, webviewSources);
  const out = path.join(work, library ? path.join(path.basename(library), runner) : runner);
  if (!compiled.has(out)) {
    // The library's other classes as the old architecture's build has them, whose module needs
    // no codegen.
    const sources = [path.join(root, mainJava), path.join(root, 'android/src/oldarch')];
    const sourcePath = [...(withStandIns ? [standIns] : []), stubs, ...sources];
    run('javac', [
      ...['--release', '17', '-proc:none', '-d', out],
      ...['-sourcepath', sourcePath.join(path.delimiter)],
      ...classes.map((name) => path.join(webview, `${name}.java`)),
      path.join(tables, `${runner}.java`),
    ]);
    compiled.add(out);
  }
  const [language, country] = locale.split('-');
  const output = run(
    'java',
    [
      ...[`-Duser.language=${language}`, `-Duser.country=${country}`],
      ...Object.entries(properties).map(([name, value]) => `-D${name}=${value}`),
      ...['-cp', out, `com.reactnativecommunity.webview.${runner}`],
    ],
    lines.join('\n') + '\n',
  );
  return output.trimEnd().split('\n');
}
