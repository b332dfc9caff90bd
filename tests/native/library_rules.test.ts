// The patch's rules that are small pure pieces, compiled and run here against tables: the page
// dialog run in Java and in the C function of RNCWebViewImpl.m, and Android's reading of a
// download's Content-Disposition header.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, removeDir } from '../../scripts/web_preview.cjs';
import { installedWebView } from './pristine_web_view';

const tables = path.join(__dirname, 'rule_tables');
const webview = installedWebView('android/src/main/java/com/reactnativecommunity/webview');
const stubs = path.join(__dirname, 'java_stubs');

let work: string;
beforeAll(() => {
  work = makeTempDir('portal-rules-');
});
afterAll(() => removeDir(work));

function run(command: string, args: string[], input?: string): string {
  const { status, stdout, stderr } = spawnSync(command, args, { input, encoding: 'utf8' });
  if (status !== 0) throw new Error(`${command} failed:\n${stdout}${stderr}`);
  return stdout;
}

const compiled = new Set<string>();

// Compiles the library's class with its table's runner, and runs it on one input line per case.
function javaTable(classes: string[], runner: string, lines: string[]): string[] {
  const out = path.join(work, runner);
  if (!compiled.has(runner)) compiled.add(runner);
  else return runJava(out, runner, lines);
  run('javac', [
    ...['--release', '17', '-proc:none', '-d', out, '-sourcepath', stubs],
    ...classes.map((name) => path.join(webview, `${name}.java`)),
    path.join(tables, `${runner}.java`),
  ]);
  return runJava(out, runner, lines);
}

function runJava(out: string, runner: string, lines: string[]): string[] {
  const output = run(
    'java',
    ['-cp', out, `com.reactnativecommunity.webview.${runner}`],
    lines.join('\n') + '\n',
  );
  return output.trimEnd().split('\n');
}

// The rule's constants and function, as they stand in RNCWebViewImpl.m.
function objcRule(): string {
  const source = fs.readFileSync(installedWebView('apple/RNCWebViewImpl.m'), 'utf8');
  const constants = source.match(/^static const \w+ RNCPageDialog\w+ = [^;]+;$/gm) ?? [];
  const start = source.indexOf('static BOOL RNCPageDialogOpens(');
  const end = source.indexOf('\n}\n', start);
  if (constants.length !== 2 || start < 0)
    throw new Error('RNCWebViewImpl.m has no page dialog rule');
  return [...constants, source.slice(start, end + 2)].join('\n');
}

function cTable(lines: string[]): string[] {
  const dir = path.join(work, 'c');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'rule.h'), objcRule());
  const program = path.join(dir, 'table');
  run('clang', [
    '-std=c11',
    '-Wall',
    '-Werror',
    '-I',
    dir,
    '-o',
    program,
    path.join(tables, 'page_dialog_run_table.c'),
  ]);
  return run(program, [], lines.join('\n') + '\n')
    .trimEnd()
    .split('\n');
}

// Times in milliseconds: when each dialog opens and when the person answers it. A dialog that is
// answered at once takes no answer event.
const runs: [string, string, string][] = [
  [
    'a loop of alert() shows three dialogs, however slowly each is answered, and no more',
    'open 0 answer 10000 open 10001 answer 20000 open 20001 answer 30000 open 30001 open 30002 open 30003',
    'shown shown shown answered answered answered',
  ],
  [
    'a dialog a few seconds after the last answer always shows',
    'open 0 answer 1500 open 4500 answer 5000 open 8000 answer 9000 open 12000 answer 12500 open 15500',
    'shown shown shown shown shown',
  ],
  [
    "a pause of a second after the loop's last answer starts a new run",
    'open 0 answer 100 open 101 answer 200 open 201 answer 300 open 301 open 1301 answer 1400 open 1401',
    'shown shown shown answered shown shown',
  ],
  [
    'a dialog 999 ms after an answer still follows it; one 1000 ms after does not',
    'open 0 answer 100 open 1099 answer 1200 open 2199 answer 2300 open 3299 open 4299 answer 5000 open 5999 answer 6000 open 6999 answer 7000 open 7999',
    'shown shown shown answered shown shown shown answered',
  ],
  ['the first dialog of a page shows, whenever it comes', 'open 0', 'shown'],
];

describe('the page dialog run', () => {
  it.each(runs)('in Java: %s', (_name, events, shown) => {
    expect(javaTable(['RNCPageDialogRun'], 'PageDialogRunTable', [events])).toEqual([shown]);
  });

  it.each(runs)('in Objective-C: %s', (_name, events, shown) => {
    expect(cTable([events])).toEqual([shown]);
  });
});

const attachment = (name: string) => `attachment; filename*=UTF-8''${name}`;

describe("Android's reading of a download's Content-Disposition", () => {
  it.each([
    ['a plain name', 'attachment; filename="report.pdf"', 'report.pdf'],
    ['an escaped name', attachment('%41nnual%20report.pdf'), 'Annual report.pdf'],
    ['a bad escape, with no other name', attachment('%zz'), 'null'],
    [
      'a trailing %, with a plain name beside it',
      `attachment; filename="plain.txt"; filename*=UTF-8''bad%`,
      'plain.txt',
    ],
    [
      'the longest name a file system takes, given both ways',
      `attachment; filename="${'a'.repeat(255)}"; filename*=UTF-8''${'%61'.repeat(255)}`,
      'a'.repeat(255),
    ],
    [
      'a header of 10,000 empty names, which the pattern would read in quadratic time',
      'attachment;filename='.repeat(10_000),
      'null',
    ],
  ])('%s', (_name, header, name) => {
    expect(javaTable(['URLUtil'], 'ContentDispositionTable', [header])).toEqual([name]);
  });
});
