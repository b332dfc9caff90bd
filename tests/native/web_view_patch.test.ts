import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, removeDir } from '../../scripts/web_preview.cjs';
import { missingPatchLines } from '../../plugins/web_view_patch';
import { treeSitterErrorNodes } from './native_checks';
import { postinstall, prebuild, projectCopy } from './native_projects';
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

// Whether flat code holds these statements, one after another, each whole: a statement that a
// wrong line only contains, such as `x = !a || b;` for `x = a || b;`, is not there.
function holds(body: string | undefined, ...statements: string[]): boolean {
  const escaped = statements.map((statement) => statement.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return body !== undefined && new RegExp(`(?:^|[{};] )${escaped.join(' ')}(?= |$)`).test(body);
}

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

// The bodies of every Java method of that name in a file that the patch adds; none where the
// file is missing, as in the library as it ships.
function addedJavaMethods(file: string, name: string): string[] {
  return fs.existsSync(file) ? javaMethods(file, name) : [];
}

// Whether flat code holds this text anywhere, such as a call in a chain.
const contains = (body: string | undefined, text: string) =>
  body !== undefined && body.includes(text);

// The body of the Objective-C method whose signature starts so, braces matched.
function objcMethod(file: string, signature: string): string {
  const source = fs.readFileSync(file, 'utf8');
  const pattern = signature.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ +/g, '\\s+');
  const start = source.search(new RegExp(pattern));
  if (start < 0) return '';
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    if (source[i] === '}' && --depth === 0) return flat(source.slice(open, i + 1));
  }
  return '';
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
        holds(
          body,
          'String script = injectedJavaScriptBeforeContentLoadedForMainFrameOnly || TextUtils.isEmpty(injectedJSBeforeContentLoaded) ? null : injectedJSBeforeContentLoaded;',
          'if (TextUtils.equals(script, documentStartScript)) { return; }',
        ) &&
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
      const intercepts = javaMethods(client, 'shouldInterceptRequest');
      const [setter] = javaMethods(client, 'setBlockedHostTexts');
      const [rule] = fs.existsSync(file(`${java}RNCBlockedHostRule.java`))
        ? javaMethods(file(`${java}RNCBlockedHostRule.java`), 'isBlocked')
        : [];
      return (
        intercepts.includes(
          '{ if (RNCBlockedHostRule.isBlocked(request.getUrl().getHost(), blockedHostTexts)) { return blockedHostResponse(); } return super.shouldInterceptRequest(view, request); }',
        ) &&
        javaMethods(client, 'blockedHostResponse')[0] ===
          '{ return new WebResourceResponse("text/html", "utf-8", new ByteArrayInputStream(new byte[0])); }' &&
        rule ===
          '{ if (host == null) { return false; } String name = host.toLowerCase(Locale.ROOT); for (String text : blockedHostTexts) { if (name.contains(text)) { return true; } } return false; }' &&
        holds(setter, 'blockedHostTexts = texts;') &&
        flat(fs.readFileSync(client, 'utf8')).includes(
          'protected volatile List<String> blockedHostTexts = Collections.emptyList();',
        )
      );
    },
  ],
  [
    "Android answers a service worker's requests to a blocked host by the same rule",
    // What the client does, that it is set once and only where the system can ask it, and answers
    // as the web view does, is run in library_rules.test.ts on stand-ins of androidx.webkit. That
    // the texts are volatile, for the worker's thread that reads them, no run here can show.
    (file) =>
      flat(fs.readFileSync(file(`${java}RNCWebViewClient.java`), 'utf8')).includes(
        'protected static volatile List<String> serviceWorkerBlockedHostTexts = Collections.emptyList();',
      ),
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
    "Android shows the page dialogs itself, titled with who asks from the asking frame's address",
    (file) => {
      const chrome = file(`${java}RNCWebChromeClient.java`);
      const panels: [string, string][] = [
        ['onJsAlert', 'return showPageDialog(url, message, null, result, false);'],
        ['onJsConfirm', 'return showPageDialog(url, message, null, result, true);'],
        [
          'onJsPrompt',
          'return showPageDialog(url, message, defaultValue == null ? "" : defaultValue, result, true);',
        ],
      ];
      const [show] = addedJavaMethods(file(`${java}RNCPageDialogs.java`), 'show');
      return (
        panels.every(([name, call]) => javaMethods(chrome, name)[0] === `{ ${call} }`) &&
        holds(
          javaMethods(chrome, 'showPageDialog')[0],
          'Activity activity = this.mWebView.getThemedReactContext().getCurrentActivity();',
          'String title = RNCPageDialogTitle.of(url, this.mWebView.getUrl());',
          'this.mWebView.pageDialogs.show(activity, title, message, defaultValue, result, canCancel);',
          'return true;',
        ) &&
        contains(show, 'new AlertDialog.Builder(activity) .setTitle(title) .setMessage(message)') &&
        fs.existsSync(file(`${java}RNCPageDialogTitle.java`))
      );
    },
  ],
  [
    "Android offers to stop a page's dialogs from the second soon after an answer, until the next page",
    (file) => {
      const dialogs = file(`${java}RNCPageDialogs.java`);
      const [show] = addedJavaMethods(dialogs, 'show');
      const [onPageStarted] = javaMethods(file(`${java}RNCWebViewClient.java`), 'onPageStarted');
      return (
        holds(
          show,
          'long now = SystemClock.uptimeMillis();',
          'int opening = stop.opens(now);',
          'if (opening == RNCPageDialogStop.ANSWERED) { result.cancel(); return; }',
        ) &&
        holds(
          show,
          'if (opening == RNCPageDialogStop.OFFERED) { builder.setNeutralButton(STOP_TEXT, (dialog, which) -> answer(pageDialog, false, true)); }',
        ) &&
        flat(fs.readFileSync(dialogs, 'utf8')).includes(
          `protected static final String STOP_TEXT = "Don't allow more dialogs from this page";`,
        ) &&
        holds(
          addedJavaMethods(dialogs, 'answer')[0],
          'stop.answered(SystemClock.uptimeMillis(), stopPage);',
        ) &&
        addedJavaMethods(dialogs, 'topPageStarted')[0] === '{ stop.pageStarted(); }' &&
        holds(
          onPageStarted,
          'reactWebView.pageDialogs.topPageStarted();',
          'reactWebView.callInjectedJavaScriptBeforeContentLoaded();',
        ) &&
        fs.existsSync(file(`${java}RNCPageDialogStop.java`)) &&
        !fs.existsSync(file(`${java}RNCPageDialogRun.java`))
      );
    },
  ],
  [
    'Android answers every page dialog exactly once and closes it, whatever ends it',
    (file) => {
      const dialogs = file(`${java}RNCPageDialogs.java`);
      const [show] = addedJavaMethods(dialogs, 'show');
      const [answer] = addedJavaMethods(dialogs, 'answer');
      const [destroy] = javaMethods(file(`${java}RNCWebView.java`), 'destroy');
      return (
        holds(
          show,
          'if (open != null || activity == null || activity.isFinishing() || activity.isDestroyed()) { stop.answered(now, false); result.cancel(); return; }',
        ) &&
        contains(show, '.setOnDismissListener(dialog -> answer(pageDialog, false, false));') &&
        holds(
          show,
          'open = pageDialog;',
          'try { pageDialog.dialog.show(); } catch (WindowManager.BadTokenException e) { answer(pageDialog, false, false); }',
        ) &&
        holds(
          answer,
          'if (pageDialog.answered) { return; }',
          'pageDialog.answered = true;',
          'if (open == pageDialog) { open = null; }',
        ) &&
        holds(answer, 'if (pageDialog.dialog != null) { pageDialog.dialog.dismiss(); }') &&
        addedJavaMethods(dialogs, 'end')[0] ===
          '{ if (open != null) { answer(open, false, false); } }' &&
        holds(destroy, 'pageDialogs.end();', 'if (mWebChromeClient != null) {') &&
        destroy.startsWith('{ pageDialogs.end();')
      );
    },
  ],
  [
    "Android's back key on a page dialog answers it and goes on to the app's back action",
    (file) => {
      const [show] = addedJavaMethods(file(`${java}RNCPageDialogs.java`), 'show');
      return (
        contains(
          show,
          '.setOnCancelListener(dialog -> { answer(pageDialog, false, false); activity.onBackPressed(); })',
        ) && holds(show, 'pageDialog.dialog.setCanceledOnTouchOutside(false);')
      );
    },
  ],
  [
    "Android's prompt keeps what was typed, in one line whose Enter confirms",
    (file) => {
      const [show] = addedJavaMethods(file(`${java}RNCPageDialogs.java`), 'show');
      return (
        holds(
          show,
          'input.setText(defaultValue);',
          'input.setSingleLine();',
          'input.setImeOptions(EditorInfo.IME_ACTION_DONE);',
          'input.setOnEditorActionListener((field, action, event) -> { answer(pageDialog, true, false); return true; });',
        ) &&
        holds(show, 'pageDialog.dialog.setCanceledOnTouchOutside(false);') &&
        contains(
          addedJavaMethods(file(`${java}RNCPageDialogs.java`), 'answer')[0],
          '} else if (pageDialog.input != null) { ((JsPromptResult) pageDialog.result).confirm(pageDialog.input.getText().toString()); }',
        )
      );
    },
  ],
  [
    'iOS answers a page dialog it cannot show at once, and each button once',
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const panels: [string, string[]][] = [
        ['runJavaScriptAlertPanelWithMessage', ['completionHandler();']],
        [
          'runJavaScriptConfirmPanelWithMessage',
          ['completionHandler(YES);', 'completionHandler(NO);'],
        ],
        [
          'runJavaScriptTextInputPanelWithPrompt',
          [
            'completionHandler([[weakAlert.textFields lastObject] text]);',
            'completionHandler(nil);',
          ],
        ],
      ];
      const cancels = ['completionHandler();', 'completionHandler(NO);', 'completionHandler(nil);'];
      const present = objcMethod(impl, '- (void)presentPageDialog:');
      return (
        panels.every(([panel, answers], i) => {
          const body = objcMethod(impl, `- (void)webView:(WKWebView *)webView ${panel}`);
          return (
            answers.every((answer) =>
              body.includes(
                `handler:^(__unused UIAlertAction *action) { if ([self endPageDialog:weakAlert]) { ${answer} } }]`,
              ),
            ) && holds(body, `[self presentPageDialog:alert cancel:^{ ${cancels[i]} }];`)
          );
        }) &&
        !fs
          .readFileSync(impl, 'utf8')
          .includes('[[self topViewController] presentViewController:') &&
        holds(present, 'NSTimeInterval now = [NSProcessInfo processInfo].systemUptime;') &&
        present.includes(
          'if (_pageDialogCancel != nil || presenter == nil || self.window == nil || presenter.presentedViewController != nil || presenter.isBeingPresented || presenter.isBeingDismissed) { _pageDialogAnswered = YES; _pageDialogAnsweredAt = now; cancel(); return; }',
        ) &&
        holds(
          objcMethod(impl, '- (BOOL)endPageDialog:'),
          '_pageDialog = nil;',
          '_pageDialogCancel = nil;',
          '_pageDialogAnswered = YES;',
          '_pageDialogAnsweredAt = [NSProcessInfo processInfo].systemUptime;',
          'return YES;',
        )
      );
    },
  ],
  [
    "iOS titles a page dialog with who asks, from the asking frame's security origin",
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const source = fs.readFileSync(impl, 'utf8');
      const panels = [
        'runJavaScriptAlertPanelWithMessage',
        'runJavaScriptConfirmPanelWithMessage',
        'runJavaScriptTextInputPanelWithPrompt',
      ];
      return (
        panels.every((panel) =>
          holds(
            objcMethod(impl, `- (void)webView:(WKWebView *)webView ${panel}`),
            `#if !TARGET_OS_OSX UIAlertController *alert = [UIAlertController alertControllerWithTitle:[self pageDialogTitleForFrame:frame webView:webView] message:${panel.endsWith('Prompt') ? 'prompt' : 'message'} preferredStyle:UIAlertControllerStyleAlert];`,
          ),
        ) &&
        !source.includes('alertControllerWithTitle:@""') &&
        holds(
          objcMethod(impl, '- (NSString *)pageDialogTitleForFrame:'),
          'WKSecurityOrigin *origin = frame.securityOrigin;',
          'NSURL *top = webView.URL;',
          'char title[320];',
          'RNCPageDialogTitle(title, sizeof title, origin.protocol.UTF8String ?: "", origin.host.UTF8String ?: "", origin.port, top.scheme.UTF8String ?: "", top.host.UTF8String ?: "", top.port.integerValue, frame.isMainFrame);',
          'return [NSString stringWithUTF8String:title] ?: @"";',
        )
      );
    },
  ],
  [
    "iOS offers to stop a page's dialogs from the second soon after an answer, until the next page commits",
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const present = objcMethod(impl, '- (void)presentPageDialog:');
      return (
        holds(
          present,
          'NSTimeInterval now = [NSProcessInfo processInfo].systemUptime;',
          'RNCPageDialogShowing showing = RNCPageDialogShows(_pageDialogsStopped, _pageDialogAnswered, now, _pageDialogAnsweredAt);',
          'if (showing == RNCPageDialogAnswered) { cancel(); return; }',
        ) &&
        present.includes(
          `if (showing == RNCPageDialogOffered) { __weak UIAlertController *weakAlert = alert; [alert addAction:[UIAlertAction actionWithTitle:@"Don't allow more dialogs from this page" style:UIAlertActionStyleDefault handler:^(__unused UIAlertAction *action) { if ([self endPageDialog:weakAlert]) { self->_pageDialogsStopped = YES; cancel(); } }]]; }`,
        ) &&
        objcMethod(impl, '- (void)webView:(WKWebView *)webView didCommitNavigation:') ===
          '{ _pageDialogsStopped = NO; _pageDialogAnswered = NO; }' &&
        !fs.readFileSync(impl, 'utf8').includes('RNCPageDialogOpens')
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
        ) &&
        holds(
          objcMethod(impl, '- (void)cancelPageDialog'),
          'if (cancel != nil) { _pageDialog = nil; _pageDialogCancel = nil; _pageDialogAnswered = YES; _pageDialogAnsweredAt = [NSProcessInfo processInfo].systemUptime; [alert dismissViewControllerAnimated:NO completion:nil]; cancel(); }',
        )
      );
    },
  ],
  [
    'iOS answers a page dialog that goes without its buttons, or whose web content process dies',
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const source = flat(fs.readFileSync(impl, 'utf8'));
      return (
        source.includes('__weak UIAlertController *_pageDialog;') &&
        source.includes('@implementation RNCPageDialogEnd - (void)dealloc { _ended(); } @end') &&
        holds(
          objcMethod(impl, '- (void)presentPageDialog:'),
          'RNCPageDialogEnd *end = [[RNCPageDialogEnd alloc] init];',
          '__weak RNCWebViewImpl *weakSelf = self;',
          'end.ended = ^{ [weakSelf endGonePageDialog]; };',
          'objc_setAssociatedObject(alert, @selector(endGonePageDialog), end, OBJC_ASSOCIATION_RETAIN_NONATOMIC);',
          '[presenter presentViewController:alert animated:YES completion:NULL];',
        ) &&
        objcMethod(impl, '- (void)endGonePageDialog') ===
          '{ if (_pageDialog == nil) { [self cancelPageDialog]; } }' &&
        holds(
          objcMethod(impl, '- (void)webViewWebContentProcessDidTerminate:'),
          '#if !TARGET_OS_OSX [self cancelPageDialog];',
        )
      );
    },
  ],
  [
    "iOS decides a navigation that JavaScript has not decided within five seconds, once, by the app's rule",
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const decide = objcMethod(
        impl,
        '- (void) webView:(WKWebView *)webView decidePolicyForNavigationAction:',
      );
      const source = flat(fs.readFileSync(impl, 'utf8'));
      return (
        source.includes('static const NSTimeInterval RNCNavigationDecisionTimeout = 5.0;') &&
        source.includes(
          'static BOOL RNCAllowsUndecidedNavigation(NSURL *url, NSArray<NSString *> *blockedHostTexts) { NSString *scheme = url.scheme.lowercaseString; if (scheme == nil || url.absoluteString.length > RNCLongestAddress || ![@[@"http", @"https", @"about", @"data", @"blob"] containsObject:scheme]) { return NO; } NSString *host = url.host.lowercaseString ?: @""; for (NSString *text in blockedHostTexts) { if ([host containsString:text]) { return NO; } } return YES; }',
        ) &&
        source.includes('static const NSUInteger RNCLongestAddress = 65536;') &&
        holds(
          decide,
          '__block BOOL decided = NO;',
          'int lockIdentifier = [[RNCWebViewDecisionManager getInstance] setDecisionHandler: ^(BOOL shouldStart){ dispatch_async(dispatch_get_main_queue(), ^{ decided = YES;',
        ) &&
        holds(
          decide,
          '_onShouldStartLoadWithRequest(event);',
          'NSArray<NSString *> *blockedHostTexts = _blockedHostTexts ?: @[];',
          'dispatch_after(dispatch_time(DISPATCH_TIME_NOW, (int64_t)(RNCNavigationDecisionTimeout * NSEC_PER_SEC)), dispatch_get_main_queue(), ^{ if (!decided) { late = YES; [[RNCWebViewDecisionManager getInstance] setResult:RNCAllowsUndecidedNavigation(request.URL, blockedHostTexts) forLockIdentifier:lockIdentifier]; } });',
        ) &&
        holds(decide, '__block BOOL late = NO;', '__block BOOL decided = NO;')
      );
    },
  ],
  [
    'iOS fails a first page that the app refused after the wait, for the failure view to offer Retry',
    (file) => {
      const decide = objcMethod(
        file('apple/RNCWebViewImpl.m'),
        '- (void) webView:(WKWebView *)webView decidePolicyForNavigationAction:',
      );
      return holds(
        decide,
        'if (!shouldStart) { decisionHandler(WKNavigationActionPolicyCancel);',
        'if (late && isTopFrame && self->_webView.backForwardList.currentItem == nil && self->_onLoadingError) { NSMutableDictionary<NSString *, id> *event = [self baseEvent]; [event addEntriesFromDictionary: @{ @"url": (request.URL).absoluteString ?: @"", @"domain": NSURLErrorDomain, @"code": @(NSURLErrorUnknown), @"description": @"The app took too long to decide whether to open this page." }]; self->_onLoadingError(event); }',
        'return; }',
      );
    },
  ],
  [
    'both iOS architectures hand the blocked host texts of their native prop to the view',
    (file) => {
      const fabric = flat(fs.readFileSync(file('apple/RNCWebView.mm'), 'utf8'));
      return (
        fabric.includes(
          'if (oldViewProps.blockedHostTexts != newViewProps.blockedHostTexts) { NSMutableArray *blockedHostTexts = [NSMutableArray array]; for (const auto &text: newViewProps.blockedHostTexts) { [blockedHostTexts addObject: RCTNSStringFromString(text)]; } [_view setBlockedHostTexts:blockedHostTexts]; }',
        ) &&
        fs
          .readFileSync(file('apple/RNCWebViewManager.mm'), 'utf8')
          .includes('\nRCT_EXPORT_VIEW_PROPERTY(blockedHostTexts, NSArray);\n') &&
        flat(fs.readFileSync(file('apple/RNCWebViewImpl.h'), 'utf8')).includes(
          '@property (nonatomic, copy) NSArray<NSString *> * _Nullable blockedHostTexts;',
        )
      );
    },
  ],
  [
    'iOS hands on a message with no body, and takes only text as a history change',
    (file) => {
      const handler = objcMethod(
        file('apple/RNCWebViewImpl.m'),
        '- (void)userContentController:(WKUserContentController *)userContentController didReceiveScriptMessage:',
      );
      return (
        holds(
          handler,
          'if (_onLoadingFinish && [message.body isKindOfClass:[NSString class]]) { NSMutableDictionary<NSString *, id> *event = [self baseEvent];',
          '[event addEntriesFromDictionary: @{@"navigationType": message.body}];',
        ) &&
        holds(
          handler,
          '[event addEntriesFromDictionary: @{@"data": message.body ?: [NSNull null]}];',
          '[event addEntriesFromDictionary: @{@"url": message.frameInfo.request.URL.absoluteString ?: @""}];',
          '_onMessage(event);',
        ) &&
        handler.split('message.body').length === 4
      );
    },
  ],
  [
    'iOS gives an event an empty address where WebKit has none',
    (file) => {
      const source = flat(fs.readFileSync(file('apple/RNCWebViewImpl.m'), 'utf8'));
      const literals = (source.match(/@\{[^{}]*\}/g) ?? []).filter((literal) =>
        literal.includes('absoluteString'),
      );
      return (
        literals.length > 0 &&
        literals.every((literal) =>
          literal
            .split('absoluteString')
            .slice(1)
            .every((rest) => rest.startsWith(' ?: @""')),
        )
      );
    },
  ],
  [
    "Android reads no download name from a header longer than a name's, nor from a bad escape",
    (file) => {
      const [body] = javaMethods(file(`${java}URLUtil.java`), 'parseContentDisposition');
      return (
        body.startsWith(
          '{ if (contentDisposition.length() > CONTENT_DISPOSITION_MAX_LENGTH) { return null; } try {',
        ) &&
        body.includes('} catch (UnsupportedEncodingException | IllegalArgumentException e) { } }')
      );
    },
  ],
  [
    'Android answers every file chooser once, null when nothing was chosen',
    (file) => {
      const module = file(`${java}RNCWebViewModuleImpl.java`);
      const [result] = javaMethods(module, 'onActivityResult');
      const [start] = javaMethods(module, 'startPhotoPickerIntent');
      const [nothing] = javaMethods(module, 'answerNothingChosen');
      return (
        result.startsWith(
          '{ if (mFilePathCallback == null || requestCode != PICKER) { return; }',
        ) &&
        holds(
          start,
          'if (mFilePathCallback != null) { mFilePathCallback.onReceiveValue(null); }',
          'mFilePathCallback = callback;',
          'mCaptureWebView = webView;',
          'Activity activity = mContext.getCurrentActivity();',
          'if (activity == null) { answerNothingChosen(); return true; }',
        ) &&
        holds(
          start,
          'Log.w("RNCWebViewModule", "there is no Activity to handle this Intent");',
          'answerNothingChosen(); }',
        ) &&
        holds(
          start,
          'Log.w("RNCWebViewModule", "there is no Camera permission");',
          'answerNothingChosen(); }',
        ) &&
        nothing ===
          '{ mFilePathCallback.onReceiveValue(null); mFilePathCallback = null; mCaptureWebView = null; }'
      );
    },
  ],
  [
    'Android answers every permission request once, and denies what it cannot ask',
    (file) => {
      const chrome = file(`${java}RNCWebChromeClient.java`);
      const [request] = javaMethods(chrome, 'onPermissionRequest');
      const [ask] = javaMethods(chrome, 'requestPermissions');
      return (
        request.startsWith(
          '{ if (this.permissionRequest != null) { request.deny(); return; } grantedPermissions = new ArrayList<>();',
        ) &&
        holds(
          ask,
          'PermissionAwareActivity activity = getPermissionAwareActivity();',
          'if (activity == null) { String[] refused = permissions.toArray(new String[0]); pendingPermissions.clear(); int[] results = new int[refused.length]; Arrays.fill(results, PackageManager.PERMISSION_DENIED); webviewPermissionsListener.onRequestPermissionsResult(COMMON_PERMISSION_REQUEST, refused, results); return; }',
        ) &&
        javaMethods(chrome, 'getPermissionAwareActivity')[0].endsWith(
          'return activity instanceof PermissionAwareActivity ? (PermissionAwareActivity) activity : null; }',
        ) &&
        flat(fs.readFileSync(chrome, 'utf8')).includes(
          'boolean shouldAnswerToPermissionRequest = permissions.length == 0;',
        )
      );
    },
  ],
  [
    "Android starts a capture input's camera without looking it up, the video camera for an input of video alone, falls back to the chooser, and leaves no empty capture file",
    (file) => {
      const module = file(`${java}RNCWebViewModuleImpl.java`);
      const [start] = javaMethods(module, 'startPhotoPickerIntent');
      return (
        !start.includes('resolveActivity') &&
        holds(
          start,
          'discardCaptureFiles();',
          'if (mFilePathCallback != null) { mFilePathCallback.onReceiveValue(null); }',
        ) &&
        holds(
          start,
          'boolean images = acceptsImages(acceptTypes);',
          'boolean videos = acceptsVideo(acceptTypes) && !(isCaptureEnabled && images);',
          'if (!needsCameraPermission()) { if (images) { photoIntent = getPhotoIntent();',
        ) &&
        start.includes('if (videos) { videoIntent = getVideoIntent();') &&
        holds(
          start,
          'Intent chooserIntent = isCaptureEnabled ? (images ? photoIntent : videoIntent) : getChooserIntent(acceptTypes, allowMultiple, extraIntents);',
          'if (chooserIntent != null) { boolean started = startPicker(activity, chooserIntent) || (isCaptureEnabled && startPicker(activity, getChooserIntent(acceptTypes, allowMultiple, extraIntents)));',
          'if (!started) { discardCaptureFiles(); Log.w("RNCWebViewModule", "there is no Activity to handle this Intent"); answerNothingChosen(); } } else { discardCaptureFiles(); Log.w("RNCWebViewModule", "there is no Camera permission"); answerNothingChosen(); }',
        ) &&
        javaMethods(module, 'startPicker')[0] ===
          '{ try { activity.startActivityForResult(intent, PICKER); return true; } catch (ActivityNotFoundException e) { return false; } }' &&
        javaMethods(module, 'discardCaptureFiles')[0] ===
          '{ RNCCaptureFiles.discard(mOutputImage); RNCCaptureFiles.discard(mOutputVideo); mOutputImage = null; mOutputVideo = null; }' &&
        javaMethods(module, 'getChooserIntent')[0] ===
          '{ Intent chooserIntent = new Intent(Intent.ACTION_CHOOSER); chooserIntent.putExtra(Intent.EXTRA_INTENT, getFileChooserIntent(acceptTypes, allowMultiple)); chooserIntent.putExtra(Intent.EXTRA_INITIAL_INTENTS, extraIntents.toArray(new Parcelable[]{})); return chooserIntent; }'
      );
    },
  ],
  [
    'Android answers every open permission callback a result leaves, denying what did not come back',
    (file) => {
      const chrome = file(`${java}RNCWebChromeClient.java`);
      const source = flat(fs.readFileSync(chrome, 'utf8'));
      const [request] = javaMethods(chrome, 'onPermissionRequest');
      return (
        source.includes(
          'if (shouldAnswerToPermissionRequest && permissionRequest != null && grantedPermissions != null) { answerPermissionRequest(); } denyUnansweredPermissions(); if (!pendingPermissions.isEmpty()) {',
        ) &&
        javaMethods(chrome, 'answerPermissionRequest')[0] ===
          '{ if (grantedPermissions == null || grantedPermissions.isEmpty()) { permissionRequest.deny(); } else { permissionRequest.grant(grantedPermissions.toArray(new String[0])); } permissionRequest = null; grantedPermissions = null; }' &&
        javaMethods(chrome, 'denyUnansweredPermissions')[0] ===
          '{ if (geolocationPermissionCallback != null && !pendingPermissions.contains(Manifest.permission.ACCESS_FINE_LOCATION)) { geolocationPermissionCallback.invoke(geolocationPermissionOrigin, false, false); geolocationPermissionCallback = null; geolocationPermissionOrigin = null; } if (permissionRequest != null && Collections.disjoint(pendingPermissions, permissionRequestAndroidPermissions)) { answerPermissionRequest(); } }' &&
        holds(
          request,
          'this.permissionRequest = request;',
          'this.permissionRequestAndroidPermissions = requestedAndroidPermissions;',
          'requestPermissions(requestedAndroidPermissions);',
        )
      );
    },
  ],
  [
    'Android ends a permission request whose result another module took, once the activity is back',
    (file) => {
      const chrome = file(`${java}RNCWebChromeClient.java`);
      const [ask] = javaMethods(chrome, 'requestPermissions');
      return (
        javaMethods(chrome, 'onActivityResumed')[0] ===
          '{ if (!permissionsRequestShown) { return; } int asked = permissionsDialogsAsked; mWebView.post(() -> { if (permissionsRequestShown && permissionsDialogsAsked == asked) { webviewPermissionsListener.onRequestPermissionsResult(COMMON_PERMISSION_REQUEST, new String[0], new int[0]); } }); }' &&
        holds(ask, 'permissionsRequestShown = true;', 'permissionsDialogsAsked += 1;') &&
        javaMethods(file(`${java}RNCWebView.java`), 'onHostResume')[0] ===
          '{ if (mWebChromeClient instanceof RNCWebChromeClient) { ((RNCWebChromeClient) mWebChromeClient).onActivityResumed(); } }'
      );
    },
  ],
  [
    "both systems hand the app a download they do not save: Android a blob: or data: address, iOS a response of the page's own WebKit cannot show, where an attachment it can show is still shown and a frame's is dropped",
    (file) => {
      const listener = flat(fs.readFileSync(file(`${java}RNCWebViewManagerImpl.kt`), 'utf8'));
      const response = objcMethod(
        file('apple/RNCWebViewImpl.m'),
        '- (void) webView:(WKWebView *)webView decidePolicyForNavigationResponse:',
      );
      const event = file(`${java}events/TopFileDownloadEvent.kt`);
      return (
        listener.includes(
          'val event = Arguments.createMap() event.putString("downloadUrl", url) val request: DownloadManager.Request = try { DownloadManager.Request(Uri.parse(url)) } catch (e: IllegalArgumentException) { Log.w(TAG, "Unsupported URI, aborting download", e) dispatchFileDownload(webView, event) return@DownloadListener }',
        ) &&
        listener.includes(
          'private fun dispatchFileDownload(webView: RNCWebView, event: WritableMap) { val reactTag = RNCWebViewWrapper.getReactTagFromWebView(webView) UIManagerHelper.getEventDispatcherForReactTag(webView.themedReactContext, reactTag) ?.dispatchEvent(TopFileDownloadEvent(reactTag, event)) }',
        ) &&
        fs.existsSync(event) &&
        flat(fs.readFileSync(event, 'utf8')).includes('const val EVENT_NAME = "topFileDownload"') &&
        managers.every((manager) =>
          javaMethods(file(manager), 'getExportedCustomDirectEventTypeConstants')[0].includes(
            'export.put(TopFileDownloadEvent.EVENT_NAME, MapBuilder.of("registrationName", "onFileDownload")); return export;',
          ),
        ) &&
        response.includes(
          '_onHttpError(httpErrorEvent); } } } if (!navigationResponse.canShowMIMEType && _onFileDownload) { policy = WKNavigationResponsePolicyCancel; if (navigationResponse.forMainFrame) { NSMutableDictionary<NSString *, id> *downloadEvent = [self baseEvent]; [downloadEvent addEntriesFromDictionary: @{ @"downloadUrl": (navigationResponse.response.URL).absoluteString ?: @"", }]; _onFileDownload(downloadEvent); } } decisionHandler(policy); }',
        ) &&
        // An attachment WebKit can show is shown, as it was without onFileDownload.
        !response.includes('isAttachment')
      );
    },
  ],
  [
    'Android offers the app every download its download manager can take, and enqueues one only when the app saves it, once',
    (file) => {
      const impl = file(`${java}RNCWebViewManagerImpl.kt`);
      const source = fs.readFileSync(impl, 'utf8');
      const listener = flat(
        source.slice(
          source.indexOf('webView.setDownloadListener('),
          source.indexOf('return RNCWebViewWrapper(context, webView)'),
        ),
      );
      const kotlin = flat(source);
      const codegen = fs.readFileSync(file('src/RNCWebViewNativeComponent.ts'), 'utf8');
      const [newArchSave] = javaMethods(file(managers[0]), 'saveDownload');
      return (
        listener.includes(
          'request.setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName) event.putString("downloadId", webView.pendingDownloads.keep(request)) event.putString("fileName", fileName) event.putString("mimeType", mimetype) if (contentLength >= 0) { event.putDouble("contentLength", contentLength.toDouble()) } else { event.putNull("contentLength") } dispatchFileDownload(webView, event) })',
        ) &&
        !listener.includes('downloadFile(') &&
        !listener.includes('setDownloadRequest(') &&
        kotlin.includes(
          'fun saveDownload(viewWrapper: RNCWebViewWrapper, id: String?) { val webView = viewWrapper.webView val request = webView.pendingDownloads.take(id) ?: return val module = webView.reactApplicationContext.getNativeModule(RNCWebViewModule::class.java) ?: return module.setDownloadRequest(request) if (module.grantFileDownloaderPermissions(',
        ) &&
        kotlin.includes('"saveDownload" -> saveDownload(viewWrapper, args.getString(0))') &&
        kotlin.includes('.put("saveDownload", COMMAND_SAVE_DOWNLOAD)') &&
        kotlin.includes(
          'webView.themedReactContext.removeLifecycleEventListener(webView) webView.pendingDownloads.clear()',
        ) &&
        newArchSave === '{ mRNCWebViewManagerImpl.saveDownload(view, downloadId); }' &&
        flat(fs.readFileSync(file(`${java}RNCWebView.java`), 'utf8')).includes(
          'protected final RNCPendingDownloads<DownloadManager.Request> pendingDownloads = new RNCPendingDownloads<>();',
        ) &&
        codegen.includes("    'clearHistory',\n    'saveDownload',\n  ],") &&
        codegen.includes(
          '  saveDownload: (viewRef: React.ElementRef<HostComponent<NativeProps>>, downloadId: string) => void;',
        ) &&
        fs
          .readFileSync(file('lib/RNCWebViewNativeComponent.js'), 'utf8')
          .includes(
            'saveDownload:function saveDownload(ref,downloadId){dispatchCommand(ref,"saveDownload",[downloadId]);}',
          ) &&
        flat(fs.readFileSync(file('src/WebView.android.tsx'), 'utf8')).includes(
          'saveDownload: (id: string) => webViewRef.current && Commands.saveDownload(webViewRef.current, id),',
        ) &&
        fs
          .readFileSync(file('lib/WebView.android.js'), 'utf8')
          .includes(
            'saveDownload:function saveDownload(id){return webViewRef.current&&_RNCWebViewNativeComponent.Commands.saveDownload(webViewRef.current,id);}',
          ) &&
        // Codegen's iOS protocol asks every command of the component; iOS has nothing to save.
        objcMethod(file('apple/RNCWebView.mm'), '- (void)saveDownload:(NSString *)downloadId') ===
          '{ }'
      );
    },
  ],
  [
    "Android makes the camera's files in a cache folder of their own, through the file provider, and keeps only what a page got, while its web view lives",
    (file) => {
      const module = file(`${java}RNCWebViewModuleImpl.java`);
      const [result] = javaMethods(module, 'onActivityResult');
      const [gone] = javaMethods(module, 'webViewGone');
      const paths = fs.readFileSync(
        file('android/src/main/res/xml/file_provider_paths.xml'),
        'utf8',
      );
      const folder = /static final String FOLDER = "([^"]+)";/.exec(
        fs.existsSync(file(`${java}RNCCaptureFiles.java`))
          ? fs.readFileSync(file(`${java}RNCCaptureFiles.java`), 'utf8')
          : '',
      )?.[1];
      return (
        folder !== undefined &&
        paths.includes(`<cache-path\n    name="captures"\n    path="${folder}/" />`) &&
        flat(fs.readFileSync(module, 'utf8')).includes(
          'mContext = context; mCaptureFiles = new RNCCaptureFiles(context); context.addActivityEventListener(this);',
        ) &&
        javaMethods(module, 'getCapturedFile')[0].endsWith(
          'return mCaptureFiles.create(prefix, suffix); }',
        ) &&
        holds(
          result,
          'boolean chosen = resultCode == RESULT_OK;',
          'File captured = mCaptureFiles.answered(mCaptureWebView, chosen, mOutputImage, mOutputVideo);',
          'if (!chosen) { mFilePathCallback.onReceiveValue(null); } else if (captured != null) { mFilePathCallback.onReceiveValue(new Uri[]{getOutputUri(captured)}); } else { mFilePathCallback.onReceiveValue(getSelectedFiles(data, resultCode)); }',
          'mFilePathCallback = null;',
          'mCaptureWebView = null;',
        ) &&
        !result.includes('.delete()') &&
        gone ===
          '{ if (mFilePathCallback != null && mCaptureWebView == webView) { discardCaptureFiles(); answerNothingChosen(); } mCaptureFiles.webViewGone(webView); }' &&
        flat(fs.readFileSync(file(`${java}RNCWebViewManagerImpl.kt`), 'utf8')).includes(
          'webView.reactApplicationContext.getNativeModule(RNCWebViewModule::class.java)?.webViewGone(webView) webView.cleanupCallbacksAndDestroy()',
        ) &&
        javaMethods(file(`${java}RNCWebChromeClient.java`), 'onShowFileChooser')[0].includes(
          '.startPhotoPickerIntent(this.mWebView, filePathCallback, acceptTypes, allowMultiple, fileChooserParams.isCaptureEnabled());',
        ) &&
        ['oldarch', 'newarch'].every(
          (arch) =>
            javaMethods(
              file(`android/src/${arch}/com/reactnativecommunity/webview/RNCWebViewModule.java`),
              'webViewGone',
            )[0] === '{ mRNCWebViewModuleImpl.webViewGone(webView); }',
        )
      );
    },
  ],
  [
    "Android's fallback navigation event says whether the main frame asked for it",
    (file) => {
      const bodies = javaMethods(file(`${java}RNCWebViewClient.java`), 'shouldOverrideUrlLoading');
      // The event keeps what the client put in, where its init wrote true over it.
      const event = flat(
        fs.readFileSync(file(`${java}events/TopShouldStartLoadWithRequestEvent.kt`), 'utf8'),
      );
      return (
        bodies.some((body) =>
          holds(
            body,
            'final WritableMap event = createWebViewEvent(view, url);',
            'event.putBoolean("isTopFrame", isTopFrame);',
            'UIManagerHelper.getEventDispatcherForReactTag((ReactContext) view.getContext(), reactTag).dispatchEvent(new TopShouldStartLoadWithRequestEvent( reactTag, event));',
          ),
        ) &&
        event.includes(
          'if (!mData.hasKey("isTopFrame")) { mData.putBoolean("isTopFrame", true) }',
        ) &&
        !event.includes(
          '// Android does not raise shouldOverrideUrlLoading for inner frames mData.putBoolean("isTopFrame", true)',
        )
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
    expect(treeSitterErrorNodes('objc', installedWebView(name))).toBeLessThanOrEqual(
      treeSitterErrorNodes('objc', pristine.file(name)),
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

  // What a patch that no longer applies does, as after an update of the library: the install
  // fails, rather than ending in success with the library as it ships.
  it('fails the install when the patch does not apply', async () => {
    const copy = projectCopy({ pristineWebView: true });
    try {
      const file = path.join(copy.root, library, 'apple/RNCWebViewImpl.m');
      const source = fs.readFileSync(file, 'utf8');
      const line = 'NSString *const CUSTOM_SELECTOR = @"_CUSTOM_SELECTOR_";';
      expect(source).toContain(line);
      fs.writeFileSync(
        file,
        source.replace(line, 'NSString *const CUSTOM_SELECTOR = @"_SELECTOR_";'),
      );
      const { code, output } = await postinstall(copy.root);
      expect(output).toContain('Failed to apply patch for package react-native-webview');
      expect(code).not.toBe(0);
    } finally {
      copy.remove();
    }
  }, 120_000);

  // What a missing patch does: no native build of either system starts.
  it.each(['android', 'ios'] as const)(
    'stops a native %s build of the library installed without the patch',
    async (platform) => {
      const copy = projectCopy({ pristineWebView: true });
      try {
        const { code, output } = await prebuild(copy.root, platform);
        expect(code).not.toBe(0);
        expect(output).toContain(`react-native-webview is installed without ${patchFile}`);
      } finally {
        copy.remove();
      }
    },
    120_000,
  );
});
