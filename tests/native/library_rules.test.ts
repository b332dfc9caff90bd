// The patch's rules that are small pure pieces, compiled and run here against tables: the choice
// to stop a page's dialogs and a page dialog's title, in Java and in the C functions of
// RNCWebViewImpl.m, Android's reading of a download's Content-Disposition header, Android's
// blocked host rule beside the app's own, and iOS's script message handler on stand-ins of
// Foundation.
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, removeDir } from '../../scripts/web_preview.cjs';
import { checkedHostTexts } from '../../src/build_settings';
import { isBlockedHost, navigationHost } from '../../src/portal_page/navigation_policy';
import { blockedHostTexts, portalBaseUrl } from '../../src/settings';
import { blockedHostRule } from '../../src/web_view/blocked_document_script';
import { acceptedLists, portalAddress } from '../blocked_host_lists';
import { installedWebView, pristineWebView } from './pristine_web_view';
import { javaTable as javaRuleTable, run, tables } from './rule_runner';

let work: string;
beforeAll(() => {
  work = makeTempDir('portal-rules-');
});
afterAll(() => removeDir(work));

const javaTable = (classes: string[], runner: string, lines: string[], locale?: string) =>
  javaRuleTable(work, classes, runner, lines, locale);

// The page dialog rules' C as it stands in RNCWebViewImpl.m: its constants, its enum and its
// functions, each whole.
function objcRules(): string {
  const source = fs.readFileSync(installedWebView('apple/RNCWebViewImpl.m'), 'utf8');
  const pieces = [
    ...(source.match(/^static const \w+ RNCPageDialog\w+ = [^;]+;$/gm) ?? []),
    ...(source.match(/^typedef enum \{[^}]*\} RNCPageDialog\w+;$/gm) ?? []),
    ...(source.match(/^static \w+ RNCPageDialog\w+\([^)]*\)\n\{[\s\S]*?\n\}$/gm) ?? []),
  ];
  if (pieces.length !== 4) throw new Error('RNCWebViewImpl.m has not the page dialog rules');
  return pieces.join('\n');
}

// Compiles one of the C runners with the rules of RNCWebViewImpl.m, and runs it on one input line
// per case.
function cTable(runner: string, lines: string[]): string[] {
  const dir = path.join(work, 'c');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'rule.h'), objcRules());
  const program = path.join(dir, runner);
  run('clang', [
    // Each runner calls one of the rules that rule.h holds.
    ...['-std=c11', '-Wall', '-Werror', '-Wno-unused-function', '-I', dir, '-o', program],
    path.join(tables, `${runner}.c`),
  ]);
  return run(program, [], lines.join('\n') + '\n')
    .trimEnd()
    .split('\n');
}

// Times in milliseconds: when each dialog opens, when the person answers it ("answer", or "stop"
// for the choice to stop the page's dialogs), and when a new top-level page starts ("page"). A
// dialog answered at once takes no answer event.
const stopRuns: [string, string, string][] = [
  [
    'a loop of alert(), answered at once each time, is offered the choice from its second dialog; taken, it ends the loop',
    'open 0 answer 300 open 301 answer 600 open 601 stop 900 open 901 open 902 open 903',
    'shown offered offered answered answered answered',
  ],
  [
    'four dialogs read for 700 ms and 1,200 ms in turn all show; the old rule answered the fourth unseen',
    'open 0 answer 700 open 702 answer 1902 open 1904 answer 2604 open 2606 answer 3806 open 3808',
    'shown offered offered offered offered',
  ],
  [
    'a loop whose choice is never taken shows every dialog',
    'open 0 answer 10 open 11 answer 20 open 21 answer 30 open 31 answer 40 open 41 answer 50 open 51',
    'shown offered offered offered offered offered',
  ],
  [
    'a dialog 999 ms after an answer is offered the choice; one 1000 ms after is not',
    'open 0 answer 500 open 1499 answer 1500 open 2500',
    'shown offered shown',
  ],
  [
    'the next top-level page starts with its dialogs allowed and no choice on its first',
    'open 0 answer 100 open 101 stop 200 open 201 page 300 open 301 answer 400 open 401',
    'shown offered answered shown offered',
  ],
  [
    'the choice stops the page for good, however long after it comes the next dialog',
    'open 0 answer 100 open 101 stop 200 open 60000 open 120000',
    'shown offered answered answered',
  ],
  ['the first dialog of a page shows, whenever it comes', 'open 0', 'shown'],
];

describe("the choice to stop a page's dialogs", () => {
  it.each(stopRuns)('in Java: %s', (_name, events, shown) => {
    expect(javaTable(['RNCPageDialogStop'], 'PageDialogStopTable', [events])).toEqual([shown]);
  });

  it.each(stopRuns)('in Objective-C: %s', (_name, events, shown) => {
    expect(cTable('page_dialog_stop_table', [events])).toEqual([shown]);
  });
});

// The asker's scheme, host and port (0 for the scheme's own, as WebKit's WKSecurityOrigin gives
// it), the top page's, and whether the asker is the main frame. The titles are the browsers'.
type Origins = [string, string, number, string, string, number, boolean];
const portal: [string, string, number] = ['https', 'portal.example', 0];
const titles: [string, Origins, string][] = [
  ['the page itself', [...portal, ...portal, true], 'portal.example says'],
  ["a frame of the page's own origin", [...portal, ...portal, false], 'portal.example says'],
  [
    'a frame of another host',
    ['https', 'ads.example', 0, ...portal, false],
    'An embedded page at ads.example says',
  ],
  [
    "a frame whose host only begins with the page's",
    ['https', 'portal.example.ads.example', 0, ...portal, false],
    'An embedded page at portal.example.ads.example says',
  ],
  [
    "a frame of the page's host over http",
    ['http', 'portal.example', 0, ...portal, false],
    'An embedded page at portal.example says',
  ],
  [
    "a frame of the page's host on another port",
    ['https', 'portal.example', 8443, ...portal, false],
    'An embedded page at portal.example:8443 says',
  ],
  [
    "a frame on the scheme's own port, written out",
    ['https', 'portal.example', 443, ...portal, false],
    'portal.example says',
  ],
  [
    'a page on a port of its own',
    ['https', 'portal.example', 8443, 'https', 'portal.example', 8443, true],
    'portal.example:8443 says',
  ],
  [
    'a sandboxed or data: frame, whose origin is opaque',
    ['', '', 0, ...portal, false],
    'An embedded page on this page says',
  ],
  ['a top-level page whose origin is opaque', ['', '', 0, '', '', 0, true], 'This page says'],
  [
    'a web origin without a host, which no engine gives',
    ['https', '', 0, ...portal, false],
    'An embedded page on this page says',
  ],
  [
    'a frame of a file: address',
    ['file', '', 0, ...portal, false],
    'An embedded page on this page says',
  ],
  [
    'a frame in a top-level page whose origin is opaque',
    ['https', 'ads.example', 0, '', '', 0, false],
    'An embedded page at ads.example says',
  ],
];

const originLine = (origins: Origins) =>
  origins
    .map((field) =>
      typeof field === 'boolean' ? Number(field) : typeof field === 'string' ? field || '-' : field,
    )
    .join('\t');

describe("a page dialog's title from the asker's origin", () => {
  it.each(titles)('in Java: %s', (_name, origins, title) => {
    expect(
      javaTable(['RNCPageDialogTitle'], 'PageDialogTitleTable', [`origin\t${originLine(origins)}`]),
    ).toEqual([title]);
  });

  it.each(titles)('in Objective-C: %s', (_name, origins, title) => {
    expect(cTable('page_dialog_title_table', [originLine(origins)])).toEqual([title]);
  });
});

const top = 'https://portal.example/home';

// Android gives the address of the frame that asks, as the engine writes it, and the rule reads
// its origin.
describe("Android's page dialog title from the frame's address", () => {
  it.each([
    ['the page', 'https://portal.example/home?tab=1#top', 'portal.example says'],
    [
      'a frame of another host',
      'https://ads.example/frame.html',
      'An embedded page at ads.example says',
    ],
    [
      'a data: frame',
      'data:text/html,<script>alert(1)</script>',
      'An embedded page on this page says',
    ],
    ['an about:srcdoc frame', 'about:srcdoc', 'An embedded page on this page says'],
    [
      'an about:blank frame, which any page may have made',
      'about:blank',
      'An embedded page on this page says',
    ],
    [
      "a blob: document of the page's origin",
      'blob:https://portal.example/1b4f',
      'portal.example says',
    ],
    [
      'a blob: document of another origin',
      'blob:https://ads.example/1b4f',
      'An embedded page at ads.example says',
    ],
    [
      'a blob: document of an opaque origin',
      'blob:null/1b4f',
      'An embedded page on this page says',
    ],
    [
      'a filesystem: document of another origin',
      'filesystem:https://ads.example/temporary/page.html',
      'An embedded page at ads.example says',
    ],
    [
      'an address with a user name that looks like the page',
      'https://portal.example@ads.example:8443/',
      'An embedded page at ads.example:8443 says',
    ],
    ['an IPv6 host with a port', 'http://[::1]:8080/', 'An embedded page at [::1]:8080 says'],
    ['an IPv6 host without a port', 'http://[::1]/', 'An embedded page at [::1] says'],
    ['no address', '', 'An embedded page on this page says'],
  ])('%s', (_name, frameUrl, title) => {
    expect(
      javaTable(['RNCPageDialogTitle'], 'PageDialogTitleTable', [
        `url\t${frameUrl || '-'}\t${top}`,
      ]),
    ).toEqual([title]);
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

// Each list a maintainer might write, once the settings have checked it, through the Java rule:
// the hosts it must block as the engine gives them, then the portal's.
describe('the blocked host rule in Java, with each list as the settings check it', () => {
  it.each(acceptedLists.map((list) => [list.name, list] as const))('%s', (_name, list) => {
    const texts = checkedHostTexts(list.written, portalBaseUrl);
    const lines = [...list.blocks, portalAddress].map((url) =>
      [navigationHost(url), ...texts].join('\t'),
    );
    expect(javaTable(['RNCBlockedHostRule'], 'BlockedHostRuleTable', lines)).toEqual([
      ...list.blocks.map(() => 'blocked'),
      'allowed',
    ]);
  });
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
