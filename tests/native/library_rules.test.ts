// The patch's rules that are small pure pieces, compiled and run here against tables: the choice
// to stop a page's dialogs and a page dialog's title, in Java and in the C functions of
// RNCWebViewImpl.m, and Android's reading of a download's Content-Disposition header.
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, removeDir } from '../../scripts/web_preview.cjs';
import { installedWebView } from './pristine_web_view';
import { javaTable as javaRuleTable, run, tables } from './rule_runner';

let work: string;
beforeAll(() => {
  work = makeTempDir('portal-rules-');
});
afterAll(() => removeDir(work));

const javaTable = (classes: string[], runner: string, lines: string[]) =>
  javaRuleTable(work, classes, runner, lines);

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
