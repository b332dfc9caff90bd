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
  // What RNCPageDialogs and RNCWebViewImpl.m's dialog methods do runs in library_rules.test.ts;
  // what calls them, below, needs a running Android, UIKit or React Native's renderer, and is held
  // here as statements.
  [
    "Android hands each page dialog to the app, the question before a page is left too, with the asking frame's address, and answers it by its id",
    (file) => {
      const chrome = file(`${java}RNCWebChromeClient.java`);
      const view = file(`${java}RNCWebView.java`);
      const impl = flat(fs.readFileSync(file(`${java}RNCWebViewManagerImpl.kt`), 'utf8'));
      const panels: [string, string][] = [
        ['onJsAlert', 'return forwardPageDialog("alert", url, message, "", result);'],
        ['onJsConfirm', 'return forwardPageDialog("confirm", url, message, "", result);'],
        [
          'onJsPrompt',
          'return forwardPageDialog("prompt", url, message, defaultValue == null ? "" : defaultValue, result);',
        ],
        ['onJsBeforeUnload', 'return forwardPageDialog("beforeunload", url, message, "", result);'],
      ];
      const [forward] = javaMethods(chrome, 'forwardPageDialog');
      return (
        panels.every(([name, call]) => javaMethods(chrome, name)[0] === `{ ${call} }`) &&
        holds(
          forward,
          'EventDispatcher dispatcher = this.mWebView.pageDialogDispatcher();',
          'int id = this.mWebView.pageDialogs.open(result, dispatcher != null);',
          'if (dispatcher != null) {',
        ) &&
        holds(
          forward,
          'event.putInt("dialogId", id);',
          'event.putString("kind", kind);',
          'event.putString("message", message == null ? "" : message);',
          'event.putString("defaultText", defaultText);',
          'event.putString("frameUrl", url == null ? "" : url);',
          'event.putString("pageUrl", pageUrl == null ? "" : pageUrl);',
          'dispatcher.dispatchEvent(new TopPageDialogEvent(RNCWebViewWrapper.getReactTagFromWebView(this.mWebView), event));',
        ) &&
        javaMethods(view, 'pageDialogDispatcher')[0] ===
          '{ if (!hasPageDialogListener || !getReactApplicationContext().hasActiveReactInstance()) { return null; } return UIManagerHelper.getEventDispatcherForReactTag(getThemedReactContext(), RNCWebViewWrapper.getReactTagFromWebView(this)); }' &&
        javaMethods(view, 'answerPageDialog')[0] ===
          '{ pageDialogs.answer(dialogId, confirmed, text); }' &&
        impl.includes(
          '"answerPageDialog" -> webView.answerPageDialog(args.getInt(0), args.getBoolean(1), args.getString(2))',
        ) &&
        impl.includes(
          'fun setHasOnPageDialog(viewWrapper: RNCWebViewWrapper, value: Boolean) { viewWrapper.webView.setHasPageDialogListener(value) }',
        ) &&
        javaMethods(file(managers[0]), 'answerPageDialog')[0] ===
          '{ view.getWebView().answerPageDialog(dialogId, confirmed, text); }' &&
        managers.every(
          (manager) =>
            flat(fs.readFileSync(file(manager), 'utf8')).includes(
              '@ReactProp(name = "hasOnPageDialog") public void setHasOnPageDialog(RNCWebViewWrapper view, boolean hasEvent) { mRNCWebViewManagerImpl.setHasOnPageDialog(view, hasEvent); }',
            ) &&
            javaMethods(file(manager), 'getExportedCustomDirectEventTypeConstants')[0].includes(
              'export.put(TopPageDialogEvent.EVENT_NAME, MapBuilder.of("registrationName", "onPageDialog")); export.put(TopPageDialogEndedEvent.EVENT_NAME, MapBuilder.of("registrationName", "onPageDialogEnded")); export.put(TopFileDownloadEvent.EVENT_NAME,',
            ),
        ) &&
        ['TopPageDialogEvent', 'TopPageDialogEndedEvent'].every((name) =>
          fs.existsSync(file(`${java}events/${name}.kt`)),
        )
      );
    },
  ],
  [
    "Android cancels a page's open dialogs where the page or the web view goes, and tells the app where the view stays",
    (file) => {
      const view = file(`${java}RNCWebView.java`);
      const client = file(`${java}RNCWebViewClient.java`);
      return (
        javaMethods(view, 'destroy')[0].startsWith(
          '{ pageDialogs.end(); if (mWebChromeClient != null) {',
        ) &&
        javaMethods(view, 'endPageDialogs')[0] ===
          '{ List<Integer> ended = pageDialogs.end(); EventDispatcher dispatcher = pageDialogDispatcher(); if (dispatcher == null) { return; } int reactTag = RNCWebViewWrapper.getReactTagFromWebView(this); for (int id : ended) { WritableMap event = Arguments.createMap(); event.putInt("dialogId", id); dispatcher.dispatchEvent(new TopPageDialogEndedEvent(reactTag, event)); } }' &&
        holds(
          javaMethods(client, 'onPageStarted')[0],
          'reactWebView.endPageDialogs();',
          'reactWebView.callInjectedJavaScriptBeforeContentLoaded();',
        ) &&
        holds(
          javaMethods(client, 'onRenderProcessGone')[0],
          '((RNCWebView) webView).endPageDialogs();',
          'WritableMap event = createWebViewEvent(webView, webView.getUrl());',
        ) &&
        // The activity's end destroys the view as the library ships it.
        holds(javaMethods(view, 'onHostDestroy')[0], 'cleanupCallbacksAndDestroy();')
      );
    },
  ],
  [
    "both iOS architectures hand the app the page dialog events, and its answer to the view; the view's teardown cancels the open dialogs",
    (file) => {
      const impl = file('apple/RNCWebViewImpl.m');
      const fabric = flat(fs.readFileSync(file('apple/RNCWebView.mm'), 'utf8'));
      const paper = flat(fs.readFileSync(file('apple/RNCWebViewManager.mm'), 'utf8'));
      return (
        fabric.includes(
          'if (oldViewProps.hasOnPageDialog != newViewProps.hasOnPageDialog) { if (newViewProps.hasOnPageDialog) { _view.onPageDialog = [self](NSDictionary* dictionary) {',
        ) &&
        fabric.includes(
          'webViewEventEmitter->onPageDialog(data); } }; _view.onPageDialogEnded = [self](NSDictionary* dictionary) {',
        ) &&
        fabric.includes(
          'webViewEventEmitter->onPageDialogEnded(data); } }; } else { _view.onPageDialog = nil; _view.onPageDialogEnded = nil; } }',
        ) &&
        fabric.includes(
          '- (void)answerPageDialog:(NSInteger)dialogId confirmed:(BOOL)confirmed text:(NSString *)text { [_view answerPageDialog:dialogId confirmed:confirmed text:text]; }',
        ) &&
        paper.includes('RCT_CUSTOM_VIEW_PROPERTY(hasOnPageDialog, BOOL, RNCWebViewImpl) {}') &&
        paper.includes(
          'RCT_EXPORT_VIEW_PROPERTY(onPageDialog, RCTDirectEventBlock) RCT_EXPORT_VIEW_PROPERTY(onPageDialogEnded, RCTDirectEventBlock)',
        ) &&
        paper.includes(
          'RCT_EXPORT_METHOD(answerPageDialog:(nonnull NSNumber *)reactTag dialogId:(NSInteger)dialogId confirmed:(BOOL)confirmed text:(NSString *)text) {',
        ) &&
        paper.includes('[view answerPageDialog:dialogId confirmed:confirmed text:text];') &&
        flat(fs.readFileSync(file('apple/RNCWebViewImpl.h'), 'utf8')).includes(
          '@property (nonatomic, copy) RCTDirectEventBlock onPageDialog; @property (nonatomic, copy) RCTDirectEventBlock onPageDialogEnded;',
        ) &&
        objcMethod(impl, '- (void)destroyWebView').startsWith(
          '{ if (_webView) { [self cancelPageDialogs];',
        ) &&
        !fs.readFileSync(impl, 'utf8').includes('alertControllerWithTitle')
      );
    },
  ],
  [
    // Metro bundles the library's src/ (its package's "react-native" entry), which the app's tests
    // do not run: they run lib/, whose wrappers they hold through what the native view receives.
    "the library's JavaScript says whether anyone listens for page dialogs, and sends the answer command, in src/ as in lib/",
    (file) => {
      const declaration = flat(fs.readFileSync(file('src/RNCWebViewNativeComponent.ts'), 'utf8'));
      const compiled = fs.readFileSync(file('lib/RNCWebViewNativeComponent.js'), 'utf8');
      const wrappers = ['src/WebView.android.tsx', 'src/WebView.ios.tsx'].map((name) =>
        flat(fs.readFileSync(file(name), 'utf8')),
      );
      return (
        declaration.includes(
          'onPageDialog?: DirectEventHandler<WebViewPageDialogEvent>; onPageDialogEnded?: DirectEventHandler<WebViewPageDialogEndedEvent>; hasOnPageDialog?: boolean;',
        ) &&
        declaration.includes(
          'answerPageDialog: ( viewRef: React.ElementRef<HostComponent<NativeProps>>, dialogId: Int32, confirmed: boolean, text: string, ) => void;',
        ) &&
        declaration.includes("'postMessage', 'answerPageDialog', 'loadUrl',") &&
        compiled.includes(
          "topPageDialog:{registrationName:'onPageDialog'},topPageDialogEnded:{registrationName:'onPageDialogEnded'},",
        ) &&
        compiled.includes('hasOnPageDialog:true,') &&
        compiled.includes('onPageDialog:true,onPageDialogEnded:true,') &&
        compiled.includes(
          'answerPageDialog:function answerPageDialog(ref,dialogId,confirmed,text){dispatchCommand(ref,"answerPageDialog",[dialogId,confirmed,text]);}',
        ) &&
        wrappers.every(
          (wrapper) =>
            wrapper.includes('hasOnPageDialog={otherProps.onPageDialog !== undefined}') &&
            wrapper.includes(
              'answerPageDialog: (dialogId: number, confirmed: boolean, text: string) => webViewRef.current && Commands.answerPageDialog(webViewRef.current, dialogId, confirmed, text),',
            ),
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
