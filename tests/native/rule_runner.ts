// The patch's rules run here: the library's Java classes compiled with a table's runner from
// rule_tables/, against the stand-ins in rule_tables/android_stand_ins/, which behave as the
// platform's classes do, and the stubs for the rest; run on lines of input, one line of output
// each.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { installedWebView } from './pristine_web_view';

export const tables = path.join(__dirname, 'rule_tables');
const webview = installedWebView('android/src/main/java/com/reactnativecommunity/webview');
const stubs = path.join(__dirname, 'java_stubs');
const standIns = path.join(tables, 'android_stand_ins');

export function run(command: string, args: string[], input?: string): string {
  const { status, stdout, stderr } = spawnSync(command, args, { input, encoding: 'utf8' });
  if (status !== 0) throw new Error(`${command} failed:\n${stdout}${stderr}`);
  return stdout;
}

const compiled = new Set<string>();

// Compiles the library's classes with the runner into a directory of work, once, and runs it on
// one input line per case, in a Java whose default locale is the one given.
export function javaTable(
  work: string,
  classes: string[],
  runner: string,
  lines: string[],
  locale = 'en-US',
): string[] {
  const out = path.join(work, runner);
  if (!compiled.has(out)) {
    run('javac', [
      ...['--release', '17', '-proc:none', '-d', out],
      ...['-sourcepath', [standIns, stubs].join(path.delimiter)],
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
      ...['-cp', out, `com.reactnativecommunity.webview.${runner}`],
    ],
    lines.join('\n') + '\n',
  );
  return output.trimEnd().split('\n');
}
