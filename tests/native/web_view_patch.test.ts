import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, removeDir } from '../../scripts/web_preview.cjs';
import { missingPatchLines } from '../../plugins/web_view_patch';
import { prebuild, projectCopy } from './native_projects';
import { installedWebView, library, patchFile, pristineWebView } from './pristine_web_view';

const java = 'android/src/main/java/com/reactnativecommunity/webview/';
const managers = ['newarch', 'oldarch'].map(
  (arch) => `android/src/${arch}/com/reactnativecommunity/webview/RNCWebViewManager.java`,
);

// Code as the checks read it: no comments, each run of white space one blank.
const flat = (code: string) =>
  code
    .replace(/\/\/.*$/gm, '')
    .replace(/\s+/g, ' ')
    .trim();

const parsedJava = new Map<string, Record<string, string[]>>();

// The bodies of every Java method of that name; throws if the file does not parse.
function javaMethods(file: string, name: string): string[] {
  if (!parsedJava.has(file)) {
    const script = path.join(__dirname, 'java_method_bodies.mjs');
    const output = execFileSync(process.execPath, [script, file], { encoding: 'utf8' });
    parsedJava.set(file, JSON.parse(output));
  }
  return (parsedJava.get(file)![name] ?? []).map(flat);
}

// The body of the Objective-C method whose signature starts so, braces matched.
function objcMethod(file: string, signature: string): string {
  const source = fs.readFileSync(file, 'utf8');
  const start = source.indexOf(signature);
  if (start < 0) return '';
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    if (source[i] === '}' && --depth === 0) return flat(source.slice(open, i + 1));
  }
  return '';
}

function objcErrorNodes(file: string): number {
  const script = path.join(__dirname, 'objc_error_nodes.cjs');
  return Number(execFileSync(process.execPath, [script, file], { encoding: 'utf8' }));
}

type Hunk = [string, (file: (name: string) => string) => boolean];

const hunks: Hunk[] = [
  [
    'the Android bridge hands on text messages only, before it reads any message',
    (file) => {
      const [listener, ...others] = javaMethods(file(`${java}RNCWebView.java`), 'onPostMessage');
      return (
        others.length === 0 &&
        /^\{ if \(message\.getType\(\) != WebMessageCompat\.TYPE_STRING\) \{ return; \} [^{}]*message\.getData\(\)/.test(
          listener,
        )
      );
    },
  ],
  [
    'Android registers the before-content script at document start, where it can, replacing the last one',
    (file) => {
      const [body] = javaMethods(file(`${java}RNCWebView.java`), 'updateDocumentStartJavaScript');
      return (
        body !== undefined &&
        body.includes('injectedJavaScriptBeforeContentLoadedForMainFrameOnly ||') &&
        body.includes('if (TextUtils.equals(script, documentStartScript)) { return; }') &&
        /if \(documentStartScriptHandler != null\) \{ documentStartScriptHandler\.remove\(\); .*if \(script != null && WebViewFeature\.isFeatureSupported\(WebViewFeature\.DOCUMENT_START_SCRIPT\)\) \{ documentStartScriptHandler = WebViewCompat\.addDocumentStartJavaScript\(this, .*\+ script \+ .*, Set\.of\("\*"\)\);/.test(
          body,
        )
      );
    },
  ],
  [
    'Android evaluates the before-content script at page start only when it is not registered',
    (file) => {
      const [body] = javaMethods(
        file(`${java}RNCWebView.java`),
        'callInjectedJavaScriptBeforeContentLoaded',
      );
      return (
        body.split('evaluateJavascriptWithFallback(').length === 2 &&
        /if \(documentStartScriptHandler == null\) \{ evaluateJavascriptWithFallback\(.*\); \} injectJavascriptObject\(\);/.test(
          body,
        )
      );
    },
  ],
  [
    'both view managers bring the document-start script up to date before the source loads',
    (file) =>
      managers.every((manager) => {
        const [body] = javaMethods(file(manager), 'onAfterUpdateTransaction');
        return /view\.getWebView\(\)\.updateDocumentStartJavaScript\(\); mRNCWebViewManagerImpl\.onAfterUpdateTransaction\(view\);/.test(
          body,
        );
      }),
  ],
  [
    'a TLS error before anything committed is a failure of the page itself',
    (file) => {
      const [body] = javaMethods(file(`${java}RNCWebViewClient.java`), 'onReceivedSslError');
      return (
        body.includes('if (topWindowUrl != null && !topWindowUrl.equalsIgnoreCase(failingUrl))') &&
        body.split('topWindowUrl.').length === 2
      );
    },
  ],
  [
    'a navigation request says whether the main frame asked for it',
    (file) => {
      const bodies = javaMethods(file(`${java}RNCWebViewClient.java`), 'shouldOverrideUrlLoading');
      return (
        bodies.some((body) =>
          body.includes(
            'return this.shouldOverrideUrlLoading(view, url, request.isForMainFrame());',
          ),
        ) &&
        bodies.some((body) =>
          /event\.putBoolean\("isTopFrame", isTopFrame\); rncWebView\.dispatchDirectShouldStartLoadWithRequest\(event\);/.test(
            body,
          ),
        )
      );
    },
  ],
  [
    'Android answers a request to a host that contains a blocked text, lower-cased, with an empty page',
    (file) => {
      const client = file(`${java}RNCWebViewClient.java`);
      const [intercept, ...others] = javaMethods(client, 'shouldInterceptRequest');
      const [setter] = javaMethods(client, 'setBlockedHostTexts');
      return (
        others.length === 0 &&
        intercept ===
          '{ String host = request.getUrl().getHost(); if (host != null) { String name = host.toLowerCase(Locale.ROOT); for (String text : blockedHostTexts) { if (name.contains(text)) { return new WebResourceResponse("text/html", "utf-8", new ByteArrayInputStream(new byte[0])); } } } return super.shouldInterceptRequest(view, request); }' &&
        setter === '{ blockedHostTexts = texts; }' &&
        flat(fs.readFileSync(client, 'utf8')).includes(
          'protected volatile List<String> blockedHostTexts = Collections.emptyList();',
        )
      );
    },
  ],
  [
    'both view managers hand the blocked host texts of their native prop to the web view client',
    (file) => {
      const impl = flat(fs.readFileSync(file(`${java}RNCWebViewManagerImpl.kt`), 'utf8'));
      const nativeComponent = fs.readFileSync(file('src/RNCWebViewNativeComponent.ts'), 'utf8');
      return (
        managers.every(
          (manager) =>
            flat(fs.readFileSync(file(manager), 'utf8')).includes(
              '@ReactProp(name = "blockedHostTexts") public void setBlockedHostTexts(RNCWebViewWrapper view, @Nullable ReadableArray value) { mRNCWebViewManagerImpl.setBlockedHostTexts(view, value); }',
            ) && javaMethods(file(manager), 'setBlockedHostTexts').length === 1,
        ) &&
        impl.includes(
          'fun setBlockedHostTexts(viewWrapper: RNCWebViewWrapper, value: ReadableArray?) { val texts = value?.toArrayList()?.filterIsInstance<String>() ?: emptyList() viewWrapper.webView.rncWebViewClient?.setBlockedHostTexts(texts) }',
        ) &&
        /^ {2}blockedHostTexts\?: ReadonlyArray<string>;$/m.test(nativeComponent)
      );
    },
  ],
  [
    'Android answers a page dialog past the third of a page load at once',
    (file) => {
      const chrome = file(`${java}RNCWebChromeClient.java`);
      const webView = file(`${java}RNCWebView.java`);
      const panels = ['onJsAlert', 'onJsConfirm', 'onJsPrompt'].map(
        (name) => javaMethods(chrome, name)[0],
      );
      const [answer] = javaMethods(chrome, 'answerPastDialogLimit');
      const [allows] = javaMethods(webView, 'allowsPageDialog');
      const [pageStarted] = javaMethods(file(`${java}RNCWebViewClient.java`), 'onPageStarted');
      return (
        panels.every((body) => body === '{ return answerPastDialogLimit(result); }') &&
        answer ===
          '{ if (this.mWebView.allowsPageDialog()) { return false; } result.cancel(); return true; }' &&
        allows === '{ pageDialogs += 1; return pageDialogs <= PAGE_DIALOGS_PER_LOAD; }' &&
        fs.readFileSync(webView, 'utf8').includes('PAGE_DIALOGS_PER_LOAD = 3;') &&
        pageStarted.includes('reactWebView.pageDialogs = 0;')
      );
    },
  ],
  [
    'iOS answers a page dialog it cannot show, or past the third of a page load, at once',
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const panels: [string, string][] = [
        ['runJavaScriptAlertPanelWithMessage', 'completionHandler();'],
        ['runJavaScriptConfirmPanelWithMessage', 'completionHandler(NO);'],
        ['runJavaScriptTextInputPanelWithPrompt', 'completionHandler(nil);'],
      ];
      const present = objcMethod(impl, '- (void)presentPageDialog:');
      return (
        panels.every(([panel, cancel]) =>
          objcMethod(impl, `- (void)webView:(WKWebView *)webView ${panel}`).includes(
            `[self presentPageDialog:alert cancel:^{ ${cancel} }];`,
          ),
        ) &&
        !fs
          .readFileSync(impl, 'utf8')
          .includes('[[self topViewController] presentViewController:') &&
        [
          '_pageDialogCount >= 3',
          'presenter.presentedViewController != nil',
          'presenter.isBeingDismissed',
          '{ cancel(); return; }',
        ].every((part) => present.includes(part)) &&
        objcMethod(impl, '- (void)webView:(WKWebView *)webView didCommitNavigation:').includes(
          '_pageDialogCount = 0;',
        )
      );
    },
  ],
  [
    'iOS answers an open page dialog when its web view goes away',
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      return (
        objcMethod(impl, '- (void)destroyWebView').startsWith(
          '{ if (_webView) { #if !TARGET_OS_OSX [self cancelPageDialog]; #endif',
        ) && objcMethod(impl, '- (void)cancelPageDialog').includes('cancel();')
      );
    },
  ],
];

describe('the web view library as installed', () => {
  let pristine: ReturnType<typeof pristineWebView>;
  beforeAll(() => {
    pristine = pristineWebView();
  });
  afterAll(() => pristine && removeDir(pristine.root));

  it('is patched on every install', () => {
    const { scripts } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
    expect(scripts.postinstall).toBe('patch-package --error-on-fail');
  });

  // The library ships this lock itself; were it gone, the store would be changed from two threads.
  it('changes its iOS store of navigation decisions under a lock, as it ships', () => {
    for (const file of [installedWebView, pristine.file]) {
      const manager = file('apple/RNCWebViewDecisionManager.m');
      const set = objcMethod(manager, '- (int)setDecisionHandler:');
      const result = objcMethod(manager, '- (void) setResult:');
      expect(set).toMatch(
        /^\{ @synchronized \(self\) \{ [^}]*setObject:decisionHandler[^}]*\} \}$/,
      );
      expect(result).toMatch(
        /@synchronized \(self\) \{ handler = \[self\.decisionHandlers objectForKey:@\(lockIdentifier\)\]; if \(handler == nil\) \{ RCTLogWarn\(@"Lock not found"\); return; \} \[self\.decisionHandlers removeObjectForKey:@\(lockIdentifier\)\]; \} handler\(shouldStart\);/,
      );
    }
  });

  it.each(hunks)('%s', (_name, holds) => {
    expect(holds(installedWebView)).toBe(true);
    expect(holds(pristine.file)).toBe(false);
  });

  it('parses RNCWebViewImpl.m with no more errors than the library as it ships', () => {
    const name = 'apple/RNCWebViewImpl.m';
    expect(objcErrorNodes(installedWebView(name))).toBeLessThanOrEqual(
      objcErrorNodes(pristine.file(name)),
    );
  });

  it('knows the library as it ships from the patched one, file by file', () => {
    expect(missingPatchLines(projectRoot)).toEqual([]);
    const patched = [
      ...fs.readFileSync(path.join(projectRoot, patchFile), 'utf8').matchAll(/^\+\+\+ b\/(.+)$/gm),
    ].map(([, file]) => file);
    expect(missingPatchLines(pristine.root).map(({ file }) => file)).toEqual(patched);
    expect(patched).toContain(`${library}/apple/RNCWebViewImpl.m`);
  });

  it('stops a native build of the library installed without the patch', async () => {
    const copy = projectCopy({ pristineWebView: true });
    try {
      const { code, output } = await prebuild(copy.root, 'android');
      expect(code).not.toBe(0);
      expect(output).toContain(`react-native-webview is installed without ${patchFile}`);
    } finally {
      copy.remove();
    }
  }, 120_000);
});
