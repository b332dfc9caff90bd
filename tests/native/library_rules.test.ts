// The patch's rules that are small pure pieces, compiled and run here against tables: the page
// dialog run in Java and in the C function of RNCWebViewImpl.m, Android's reading of a download's
// Content-Disposition header, Android's blocked host rule beside the app's own, and iOS's script
// message handler on stand-ins of Foundation.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, removeDir } from '../../scripts/web_preview.cjs';
import { isBlockedHost } from '../../src/portal_page/navigation_policy';
import { blockedHostTexts } from '../../src/settings';
import { blockedHostRule } from '../../src/web_view/blocked_document_script';
import { installedWebView, pristineWebView } from './pristine_web_view';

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

// Compiles the library's class with its table's runner, and runs it on one input line per case,
// in a Java whose default locale is the one given.
function javaTable(classes: string[], runner: string, lines: string[], locale = 'en-US'): string[] {
  const out = path.join(work, runner);
  if (!compiled.has(runner)) compiled.add(runner);
  else return runJava(out, runner, lines, locale);
  run('javac', [
    ...['--release', '17', '-proc:none', '-d', out, '-sourcepath', stubs],
    ...classes.map((name) => path.join(webview, `${name}.java`)),
    path.join(tables, `${runner}.java`),
  ]);
  return runJava(out, runner, lines, locale);
}

function runJava(out: string, runner: string, lines: string[], locale: string): string[] {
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

// A header of exactly this many characters that names a file of a's, and that name.
const named = (length: number) => {
  const name = 'a'.repeat(length - 'attachment; filename=""'.length);
  return { header: `attachment; filename="${name}"`, name };
};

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
    ['a header of 2,048 characters, the longest read', named(2048).header, named(2048).name],
    ['a header of 2,049 characters, one too long', named(2049).header, 'null'],
  ])('%s', (_name, header, name) => {
    expect(javaTable(['URLUtil'], 'ContentDispositionTable', [header])).toEqual([name]);
  });
});

// One table through the three places the rule is written: the library's Java, which answers
// Android's requests and service workers' fetches, the app's policy, and the page's own script.
// The texts are the app's unless a row names its own.
const blockedHosts: [string, string, 'blocked' | 'allowed', (readonly string[])?][] = [
  ['the blocked host', 'www.youtube.com', 'blocked'],
  ['the bare blocked host', 'youtube.com', 'blocked'],
  ['a host in capitals', 'M.YOUTUBE.COM', 'blocked'],
  ['a host that holds the text inside it', 'notyoutube.com.evil.example', 'blocked'],
  ['an allowed host', 'portal.example.com', 'allowed'],
  ['a host that holds part of the text', 'youtube.co', 'allowed'],
  ['an empty host', '', 'allowed'],
  ['a host in capitals, on a phone set to Turkish', 'WIKI.EXAMPLE', 'blocked', ['wiki']],
  ['a host that holds the second of two texts', 'clips.example', 'blocked', ['x.y', 'clips']],
];

describe('the blocked host rule', () => {
  // Java's default lower-casing follows the phone's language: Turkish makes I a dotless ı.
  it.each(blockedHosts)('in Java: %s', (_name, host, verdict, texts = blockedHostTexts) => {
    const line = [host, ...texts].join('\t');
    expect(javaTable(['RNCBlockedHostRule'], 'BlockedHostRuleTable', [line], 'tr-TR')).toEqual([
      verdict,
    ]);
  });

  it('in Java, for a request without a host', () => {
    const line = ['-', ...blockedHostTexts].join('\t');
    expect(javaTable(['RNCBlockedHostRule'], 'BlockedHostRuleTable', [line])).toEqual(['allowed']);
  });

  // The page's rule is source text, run here as the document script runs it.
  const pageRule = new Function(`return (${blockedHostRule});`)() as typeof isBlockedHost;

  it.each(blockedHosts)(
    "in the app's policy and in the page's script: %s",
    (_name, host, verdict, texts = blockedHostTexts) => {
      const blocked = verdict === 'blocked';
      expect([isBlockedHost(host, texts), pageRule(host, texts)]).toEqual([blocked, blocked]);
    },
  );
});

// The handler as it stands in the file, with the names of its two handlers, for the table's unit.
function scriptMessageHandler(file: string): { names: string; handler: string } {
  const source = fs.readFileSync(file, 'utf8');
  const names = source.match(
    /^static NSString \*const (HistoryShimName|MessageHandlerName) = @"[^"]*";$/gm,
  );
  const start = source.indexOf(
    '- (void)userContentController:(WKUserContentController *)userContentController\n      didReceiveScriptMessage:(WKScriptMessage *)message',
  );
  if (names?.length !== 2 || start < 0) throw new Error(`${file} has no script message handler`);
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    if (source[i] === '}' && --depth === 0) {
      return { names: names.join('\n'), handler: source.slice(start, i + 1) };
    }
  }
  throw new Error(`${file}: the handler does not end`);
}

// GCC's Objective-C runtime comes with Debian's clang; its headers lie with GCC's own.
function gccObjcHeaders(): string {
  const gcc = '/usr/lib/gcc';
  const found = (fs.readdirSync(gcc, { recursive: true }) as string[]).find((name) =>
    name.endsWith(path.join('include', 'objc', 'objc.h')),
  );
  if (found === undefined) throw new Error("GCC's Objective-C runtime headers are missing");
  return path.dirname(path.dirname(path.join(gcc, found)));
}

function scriptMessageTable(file: string, lines: string[]): string[] {
  const dir = fs.mkdtempSync(path.join(work, 'script-message-'));
  const { names, handler } = scriptMessageHandler(file);
  fs.writeFileSync(path.join(dir, 'names.h'), `${names}\n`);
  fs.writeFileSync(path.join(dir, 'handler.m'), `${handler}\n`);
  const program = path.join(dir, 'table');
  run('clang', [
    ...['-fobjc-runtime=gcc', '-fblocks', '-fconstant-string-class=NSConstantString'],
    ...['-Wall', '-Werror', '-Wno-objc-root-class'],
    ...['-I', gccObjcHeaders(), '-I', dir, '-o', program],
    path.join(tables, 'script_message_table.m'),
    '-lobjc',
  ]);
  return run(program, [], lines.join('\n') + '\n')
    .trimEnd()
    .split('\n');
}

// A message to a handler: its name, its body, the address WebKit gives of the posting frame.
const portalAddress = 'https://portal.example.com/app_login/monitor';
const scriptMessages: [string, string, string][] = [
  [
    'a text message',
    `ReactNativeWebView\ttext:hello\t${portalAddress}`,
    `onMessage data=text:hello url=text:${portalAddress}`,
  ],
  [
    'postMessage(undefined)',
    `ReactNativeWebView\tnil\t${portalAddress}`,
    `onMessage data=null url=text:${portalAddress}`,
  ],
  [
    'postMessage(undefined) from a frame WebKit gives no address',
    'ReactNativeWebView\tnil\tnil',
    'onMessage data=null url=text:',
  ],
  [
    'a history change from the shim',
    'ReactNativeHistoryShim\ttext:other\tnil',
    'onLoadingFinish navigationType=text:other',
  ],
  ['nothing posted to the history shim', 'ReactNativeHistoryShim\tnil\tnil', 'nothing'],
  ['a number posted to the history shim', 'ReactNativeHistoryShim\tnumber:5\tnil', 'nothing'],
];

describe("iOS's script message handler, run on stand-ins that raise as Foundation does", () => {
  it.each(scriptMessages)('as installed: %s', (_name, message, sent) => {
    expect(scriptMessageTable(installedWebView('apple/RNCWebViewImpl.m'), [message])).toEqual([
      sent,
    ]);
  });

  it('as the library ships it, raises for a message with no body, or a frame with no address', () => {
    const pristine = pristineWebView();
    try {
      const lines = scriptMessages.map(([, message]) => message);
      expect(scriptMessageTable(pristine.file('apple/RNCWebViewImpl.m'), lines)).toEqual([
        scriptMessages[0][2],
        'NSInvalidArgumentException',
        'NSInvalidArgumentException',
        scriptMessages[3][2],
        'NSInvalidArgumentException',
        'onLoadingFinish navigationType=number:5',
      ]);
    } finally {
      removeDir(pristine.root);
    }
  });
});
