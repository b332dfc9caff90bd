// The patch's rules that are small pure pieces, compiled and run here against tables: the choice
// to stop a page's dialogs and a page dialog's title, in Java and in the C functions of
// RNCWebViewImpl.m, Android's reading of a download's Content-Disposition header, Android's
// blocked host rule beside the app's own and its service worker client on stand-ins of
// androidx.webkit, the downloads Android keeps until saved, the lives of its capture files, and
// iOS's script message handler and navigation response on stand-ins of Foundation and WebKit.
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir, removeDir } from '../../scripts/web_preview.cjs';
import { checkedHostTexts } from '../../src/build_settings';
import { isBlockedHost, navigationHost } from '../../src/portal_page/navigation_policy';
import { blockedHostTexts, portalBaseUrl } from '../../src/settings';
import { blockedHostRule } from '../../src/web_view/blocked_document_script';
import { acceptedLists, portalAddress } from '../blocked_host_lists';
import { installedWebView, pristineWebView } from './pristine_web_view';
import { libraryCopy, plant, removeCheckDirs } from './native_checks';
import { javaTable as javaRuleTable, run, tables, type TableOptions } from './rule_runner';

let work: string;
beforeAll(() => {
  work = makeTempDir('portal-rules-');
});
afterAll(() => {
  removeDir(work);
  removeCheckDirs();
});

const javaTable = (classes: string[], runner: string, lines: string[], options?: TableOptions) =>
  javaRuleTable(work, classes, runner, lines, options);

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
    expect(
      javaTable(['RNCBlockedHostRule'], 'BlockedHostRuleTable', [line], { locale: 'tr-TR' }),
    ).toEqual([verdict]);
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

// The library's one empty page for a request to a blocked host, as the stand-in of
// WebResourceResponse prints it.
const emptyPage = 'text/html utf-8 0 bytes';
const serviceWorkers = 'SERVICE_WORKER_BASIC_USAGE SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST';

// A run of the app: the system web view's features, the steps ("view" a web view given texts,
// "worker" a service worker's request to a host, "page" the web view's own answer to a blocked
// host, "clients" how many service worker clients were set), and what they print.
const serviceWorkerRuns: [string, string, string[], string[]][] = [
  [
    'one client is set for the app, however many web views are given texts',
    serviceWorkers,
    ['view youtube.com', 'view youtube.com', 'view wiki', 'clients'],
    ['1 clients'],
  ],
  ['none is set before a web view has texts', serviceWorkers, ['view', 'clients'], ['0 clients']],
  ...(
    [
      ['service workers alone', 'SERVICE_WORKER_BASIC_USAGE'],
      ['interception alone', 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST'],
      ['neither', ''],
    ] as const
  ).map(([name, features]): [string, string, string[], string[]] => [
    `none is set where the system web view has ${name}, and the worker's request leaves`,
    features,
    ['view youtube.com', 'clients', 'worker www.youtube.com'],
    ['0 clients', 'passed'],
  ]),
  [
    'a worker is answered by the texts last given to any web view',
    serviceWorkers,
    ['view youtube.com', 'view wiki', 'worker www.youtube.com', 'worker wiki.example'],
    ['passed', emptyPage],
  ],
  ...blockedHosts.map(
    ([name, host, verdict, texts = blockedHostTexts]): [string, string, string[], string[]] => [
      `a worker's request to ${name} is answered as a page's`,
      serviceWorkers,
      [`view ${texts.join(' ')}`, `worker ${host}`, 'page'],
      [verdict === 'blocked' ? emptyPage : 'passed', emptyPage],
    ],
  ),
];

// RNCWebViewClient on stand-ins of androidx.webkit's feature check and service worker controller,
// in a Java set to Turkish, as the rule's table runs.
const serviceWorkerTable = (features: string, steps: string[], library?: string) =>
  javaTable(['RNCWebViewClient'], 'ServiceWorkerClientTable', steps, {
    locale: 'tr-TR',
    library,
    standIns: true,
    properties: { 'webview.features': features },
  });

describe("Android's service worker client, run on stand-ins of androidx.webkit", () => {
  it.each(serviceWorkerRuns)('%s', (_name, features, steps, printed) => {
    expect(serviceWorkerTable(features, steps)).toEqual(printed);
  });

  const client = `${'android/src/main/java/com/reactnativecommunity/webview/'}RNCWebViewClient.java`;
  it.each([
    [
      'never set, its flag starting as set',
      'private static boolean serviceWorkerClientSet = false;',
      'private static boolean serviceWorkerClientSet = true;',
    ],
    [
      'set where the system web view cannot ask it',
      ' || !WebViewFeature.isFeatureSupported(WebViewFeature.SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST)',
      '',
    ],
    [
      "answering by another rule than the web view's",
      'RNCBlockedHostRule.isBlocked(request.getUrl().getHost(), serviceWorkerBlockedHostTexts)',
      'serviceWorkerBlockedHostTexts.contains(request.getUrl().getHost())',
    ],
  ])('fails the table when %s', (_name, from, to) => {
    const root = libraryCopy();
    plant(root, client, from, to);
    const holds = ([, features, steps, printed]: (typeof serviceWorkerRuns)[number]) => {
      try {
        return (
          JSON.stringify(serviceWorkerTable(features, steps, root)) === JSON.stringify(printed)
        );
      } catch (error) {
        // A run that ends in an exception fails the table; a copy that does not compile is no run.
        if ((error as Error).message.startsWith('java failed')) return false;
        throw error;
      }
    };
    expect(serviceWorkerRuns.every(holds)).toBe(false);
  });
});

// Each line a life of the files (CaptureFilesTable.java says each step); what the page got and
// what is left of the files in the cache.
describe("the lives of Android's capture files, on the file system", () => {
  it.each([
    [
      'a photo the page got stays while its web view lives',
      'start photo:A shot:A chosen@one',
      'got A; left A',
    ],
    [
      'it goes with its web view, and another keeps its own',
      'start photo:A shot:A chosen@one photo:B shot:B chosen@two gone@one',
      'got A,B; left B',
    ],
    ['a video the page got stays', 'start video:V shot:V chosen@one', 'got V; left V'],
    [
      'the photo is the one the page gets, and the video made beside it goes',
      'start photo:A video:V shot:A chosen@one',
      'got A; left A',
    ],
    [
      'a photo taken before the chooser was cancelled goes',
      'start photo:A shot:A cancelled@one',
      'got nothing; left nothing',
    ],
    [
      'the empty files of a file chosen elsewhere go',
      'start photo:A video:V chosen@one',
      'got nothing; left nothing',
    ],
    [
      'a web view gone before its chooser was answered leaves nothing with it',
      'start photo:A shot:A gone@one',
      'got no answer; left A',
    ],
    [
      'what a run left in the folder goes as the next one starts, and nothing else of the cache',
      'left:old.jpg cache:http.cache start',
      'got no answer; left http.cache',
    ],
  ])('%s', (_name, life, result) => {
    expect(javaTable(['RNCCaptureFiles'], 'CaptureFilesTable', [life])).toEqual([result]);
  });
});

// Each line the downloads of web views (PendingDownloadsTable.java says each step); what each
// save started.
describe('the downloads Android keeps until the app saves them', () => {
  it.each([
    ['each is saved by its own id', 'offer:a@one offer:b@one save:b@one save:a@one', 'b a'],
    ['once', 'offer:a@one save:a@one save:a@one', 'a nothing'],
    ['not by an id never given', 'offer:a@one save:7777@one', 'nothing'],
    ['not by another web view', 'offer:a@one save:a@two', 'nothing'],
    ['not once its web view went', 'offer:a@one gone@one save:a@one', 'nothing'],
  ])('%s', (_name, steps, started) => {
    expect(javaTable(['RNCPendingDownloads'], 'PendingDownloadsTable', [steps])).toEqual([started]);
  });
});

// The handler as it stands in the file, with the names of its two handlers, for the table's unit.
function scriptMessageHandler(file: string): { names: string; handler: string } {
  const source = fs.readFileSync(file, 'utf8');
  const names = source.match(
    /^static NSString \*const (HistoryShimName|MessageHandlerName) = @"[^"]*";$/gm,
  );
  if (names?.length !== 2) throw new Error(`${file} has no script message handler names`);
  const handler = objcMethodSource(
    file,
    '- (void)userContentController:(WKUserContentController *)userContentController\n      didReceiveScriptMessage:(WKScriptMessage *)message',
  );
  return { names: names.join('\n'), handler };
}

// A method of the file as it stands, from its signature to its closing brace.
function objcMethodSource(file: string, signature: string): string {
  const source = fs.readFileSync(file, 'utf8');
  const start = source.indexOf(signature);
  if (start < 0) throw new Error(`${file} has no ${signature}`);
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error(`${file}: ${signature} does not end`);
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

// Compiles one of the Objective-C runners with the pieces of the file it includes, and runs it on
// one input line per case.
function objcTable(runner: string, pieces: Record<string, string>, lines: string[]): string[] {
  const dir = fs.mkdtempSync(path.join(work, `${runner}-`));
  for (const [name, text] of Object.entries(pieces)) {
    fs.writeFileSync(path.join(dir, name), `${text}\n`);
  }
  const program = path.join(dir, 'table');
  run('clang', [
    ...['-fobjc-runtime=gcc', '-fblocks', '-fconstant-string-class=NSConstantString'],
    ...['-Wall', '-Werror', '-Wno-objc-root-class'],
    ...['-I', gccObjcHeaders(), '-I', dir, '-o', program],
    path.join(tables, `${runner}.m`),
    '-lobjc',
  ]);
  return run(program, [], lines.join('\n') + '\n')
    .trimEnd()
    .split('\n');
}

function scriptMessageTable(file: string, lines: string[]): string[] {
  const { names, handler } = scriptMessageHandler(file);
  return objcTable('script_message_table', { 'names.h': names, 'handler.m': handler }, lines);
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

// A response: whose it is, its HTTP status ("-" for blob: and data:), whether WebKit can show its
// type, its address; what the view sends, and the policy it hands WebKit.
const responses: [string, string, string][] = [
  ['a page WebKit shows', `main\t200\tyes\t${portalAddress}`, 'allow'],
  [
    "a file of the page's own that WebKit cannot show",
    'main\t200\tno\thttps://portal.example.com/export.zip',
    'onFileDownload downloadUrl=text:https://portal.example.com/export.zip; cancel',
  ],
  [
    "a blob: file of the page's own",
    'main\t-\tno\tblob:https://portal.example.com/1b4f',
    'onFileDownload downloadUrl=text:blob:https://portal.example.com/1b4f; cancel',
  ],
  [
    "a frame's file that WebKit cannot show, dropped without a word",
    'frame\t200\tno\thttps://ads.example.net/offer.zip',
    'cancel',
  ],
  ["a frame's data: file, dropped the same way", 'frame\t-\tno\tdata:application/zip,PK', 'cancel'],
  [
    "the page's own error page",
    `main\t404\tyes\t${portalAddress}`,
    `onHttpError url=text:${portalAddress} statusCode=number:404; allow`,
  ],
  ["a frame's error page", 'frame\t404\tyes\thttps://ads.example.net/gone', 'allow'],
];

describe("iOS's decision on a navigation's response, run on stand-ins of Foundation and WebKit", () => {
  it.each(responses)('%s', (_name, response, sent) => {
    const decision = objcMethodSource(
      installedWebView('apple/RNCWebViewImpl.m'),
      '- (void)                    webView:(WKWebView *)webView\n  decidePolicyForNavigationResponse:',
    );
    expect(objcTable('navigation_response_table', { 'response.m': decision }, [response])).toEqual([
      sent,
    ]);
  });
});
