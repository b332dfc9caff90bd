// The patch's rules that can run here, compiled and run against tables: the page dialogs' answers
// by id, in Java and in RNCWebViewImpl.m's Objective-C, Android's reading of a download's
// Content-Disposition header, Android's blocked host rule beside the app's own and its service
// worker client on stand-ins of androidx.webkit, the downloads Android keeps until saved, the lives
// of its capture files, and iOS's script message handler and navigation response on stand-ins of
// Foundation and WebKit.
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

// The whole text of the Objective-C method whose declaration starts so, braces matched.
function objcMethodText(file: string, source: string, signature: string): string {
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

// Compiles one of the Objective-C runners of rule_tables/ with the pieces of RNCWebViewImpl.m it
// includes, each written to its file, on GCC's runtime, and runs it on one input line per case.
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

// The handler as it stands in the file, with the names of its two handlers, for the table's unit.
function scriptMessageTable(file: string, lines: string[]): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const names = source.match(
    /^static NSString \*const (HistoryShimName|MessageHandlerName) = @"[^"]*";$/gm,
  );
  if (names?.length !== 2) throw new Error(`${file} has not the names of its two handlers`);
  const handler = objcMethodText(
    file,
    source,
    '- (void)userContentController:(WKUserContentController *)userContentController\n      didReceiveScriptMessage:(WKScriptMessage *)message',
  );
  return objcTable(
    'script_message_table',
    { 'names.h': names.join('\n'), 'handler.m': handler },
    lines,
  );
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

// The page dialogs of one web view as Android's RNCPageDialogs keeps them, which the chrome client,
// the view and its commands drive: each step is what they do (rule_tables/PageDialogAnswerTable),
// and each dialog's answers are what its JsResult was told, once each. What calls these steps (the
// chrome client's onJs* methods, the commands, onPageStarted, onRenderProcessGone, destroy()) is
// held by web_view_patch.test.ts, as it needs a running Android.
const androidDialogs: [string, string, string][] = [
  ['an alert closed', 'open alert ; answer 1 ok', '1:confirm'],
  ['confirm() answered OK: true', 'open confirm ; answer 1 ok', '1:confirm'],
  ['confirm() cancelled: false', 'open confirm ; answer 1 cancel', '1:cancel'],
  [
    'prompt() answered with the text the user left',
    'open prompt ; answer 1 ok Gate 4',
    '1:confirm:Gate 4',
  ],
  [
    'prompt() answered OK with no text: an empty one, not null',
    'open prompt ; answer 1 ok',
    '1:confirm:',
  ],
  ['prompt() cancelled: null', 'open prompt ; answer 1 cancel', '1:cancel'],
  [
    'the question before the page is left, answered Leave',
    'open beforeunload ; answer 1 ok',
    '1:confirm',
  ],
  [
    'the question before the page is left, cancelled: the page stays',
    'open beforeunload ; answer 1 cancel',
    '1:cancel',
  ],
  [
    'a second answer to the same dialog',
    'open confirm ; answer 1 ok ; answer 1 cancel',
    '1:confirm',
  ],
  ['an answer with an id no dialog has', 'open alert ; answer unknown', '1:-'],
  [
    'dialogs answered in another order than they came',
    'open alert ; open prompt ; answer 2 ok x ; answer 1 cancel',
    '1:cancel 2:confirm:x',
  ],
  [
    'the page or the web view goes (destroyed, renewed, its activity destroyed, a new page, a dead renderer): each open dialog cancelled once, and no later answer reaches it',
    'open alert ; open prompt ; open confirm ; answer 2 ok a ; end ; answer 1 ok ; answer 3 ok',
    'ended:1,3 1:cancel 2:confirm:a 3:cancel',
  ],
  [
    'a dialog after an end, which an answer to one before it does not reach',
    'open alert ; end ; open alert ; answer 1 ok',
    'ended:1 1:cancel 2:-',
  ],
  [
    'a dialog nothing can draw (no listener, no React instance)',
    'unheard prompt ; end',
    'ended: 1:cancel:no id',
  ],
  [
    "an answer with another web view's id",
    'open alert ; b:open alert ; answer 2 ok ; b:answer 1 ok',
    '1:- 2:-',
  ],
];

describe("Android's page dialogs, answered by id", () => {
  it.each(androidDialogs)('%s', (_name, steps, answers) => {
    expect(
      javaTable(['RNCPageDialogs'], 'PageDialogAnswerTable', [steps], { standIns: true }),
    ).toEqual([answers]);
  });
});

// RNCWebViewImpl.m's page dialog methods as they stand in the file: the three panels, the answer
// by id, the ends, and what a new page and a dead content process do
// (rule_tables/page_dialog_table.m). That the view's teardown calls cancelPageDialogs is held by
// web_view_patch.test.ts: the teardown needs UIKit.
function iosDialogTable(lines: string[]): string[] {
  const file = installedWebView('apple/RNCWebViewImpl.m');
  const source = fs.readFileSync(file, 'utf8');
  const methods = [
    '- (void)forwardPageDialog:',
    '- (void)answerPageDialog:',
    '- (NSArray<NSNumber *> *)cancelPageDialogs',
    '- (void)endPageDialogs',
    '- (void)webView:(WKWebView *)webView didCommitNavigation:',
    '- (void)webViewWebContentProcessDidTerminate:',
    '- (void)webView:(WKWebView *)webView runJavaScriptAlertPanelWithMessage:',
    '- (void)webView:(WKWebView *)webView runJavaScriptConfirmPanelWithMessage:',
    '- (void)webView:(WKWebView *)webView runJavaScriptTextInputPanelWithPrompt:',
  ].map((signature) => objcMethodText(file, source, signature));
  return objcTable('page_dialog_table', { 'methods.m': methods.join('\n\n') }, lines);
}

const iosDialogs: [string, string, string][] = [
  ['an alert closed', 'open,alert ; answer,1,ok', '1:closed'],
  ['confirm() answered OK: true', 'open,confirm ; answer,1,ok', '1:true'],
  ['confirm() cancelled: false', 'open,confirm ; answer,1,cancel', '1:false'],
  [
    'prompt() answered with the text the user left',
    'open,prompt ; answer,1,ok,Gate 4',
    '1:text:Gate 4',
  ],
  [
    'prompt() answered OK with no text: an empty one, not nil',
    'open,prompt ; answer,1,ok',
    '1:text:',
  ],
  ['prompt() cancelled: null', 'open,prompt ; answer,1,cancel', '1:null'],
  ['a second answer to the same dialog', 'open,confirm ; answer,1,ok ; answer,1,cancel', '1:true'],
  ['an answer with an id no dialog has', 'open,alert ; answer,unknown', '1:-'],
  [
    "the view's teardown (as it goes, or is renewed): each open dialog cancelled once, and the app is not told",
    'open,alert ; open,confirm ; open,prompt ; answer,2,ok ; destroy ; answer,1,ok ; answer,3,ok,late',
    '1:closed 2:true 3:null',
  ],
  [
    'a new top-level page: its open dialogs cancelled, and the app told',
    'open,confirm ; open,prompt ; commit ; answer,1,ok',
    'ended:1,2 1:false 2:null',
  ],
  [
    'a dead web content process: the same',
    'open,alert ; open,confirm ; answer,1,ok ; terminate',
    'ended:2 1:closed 2:false',
  ],
  [
    'a dialog no one listens for: cancelled at once, and sent nowhere',
    'unheard,prompt ; show,1',
    'no event 1:null',
  ],
  [
    'what the app is told: the frame as WebKit gives it and the page on screen',
    'page,https://portal.example.com/app_login/monitor ; open,prompt,Your badge number?,0042,https,ads.example,8443,frame ; show,1',
    'dialogId=number:@ kind=text:prompt message=text:Your badge number? defaultText=text:0042 pageUrl=text:https://portal.example.com/app_login/monitor frameProtocol=text:https frameHost=text:ads.example framePort=number:8443 isMainFrame=number:0 1:-',
  ],
  [
    'what the app is told before a page is on screen, of an opaque origin',
    'open,alert,Hi,,,,0,main ; show,1',
    'dialogId=number:@ kind=text:alert message=text:Hi defaultText=text: pageUrl=text: frameProtocol=text: frameHost=text: framePort=number:0 isMainFrame=number:1 1:-',
  ],
];

describe("iOS's page dialogs, answered by id, run on stand-ins of Foundation and WebKit", () => {
  it.each(iosDialogs)('%s', (_name, steps, answers) => {
    // Ids come from a counter of the whole app: any will do.
    expect(
      iosDialogTable([steps]).map((line) =>
        line.replace(/dialogId=number:\d+/, 'dialogId=number:@'),
      ),
    ).toEqual([answers]);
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
    const file = installedWebView('apple/RNCWebViewImpl.m');
    const decision = objcMethodText(
      file,
      fs.readFileSync(file, 'utf8'),
      '- (void)                    webView:(WKWebView *)webView\n  decidePolicyForNavigationResponse:',
    );
    expect(objcTable('navigation_response_table', { 'response.m': decision }, [response])).toEqual([
      sent,
    ]);
  });
});
