// The patched library type-checked as a build would check it, each check shown to refuse a fault
// planted in a copy: a missing parameter, a misnamed method, a wrong type.
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../../scripts/web_preview.cjs';
import {
  archs,
  generatedIosFile,
  generatedJava,
  javaCheck,
  kotlinCheck,
  kotlinFiles,
  libraryCopy,
  mainJava,
  objcCheck,
  objcPatchedCheck,
  plant,
  removeCheckDirs,
  treeSitterErrorNodes,
} from './native_checks';
import { library } from './pristine_web_view';

jest.setTimeout(120_000);

const installed = path.join(projectRoot, library);
const java = `${mainJava}/com/reactnativecommunity/webview/`;
const impl = 'apple/RNCWebViewImpl.m';
const decisions = 'apple/RNCWebViewDecisionManager.m';

let generated: string;
beforeAll(() => {
  generated = generatedJava(installed);
});
afterAll(removeCheckDirs);

// A fault planted in a fresh copy of the library: the file, the text and what replaces it.
type Fault = [string, string, string, string];

function planted([, file, from, to]: Fault): string {
  const root = libraryCopy();
  plant(root, file, from, to);
  return root;
}

describe('javac', () => {
  it.each(archs)('takes every patched Java file of the %s build', (arch) => {
    expect(javaCheck(installed, arch, generated)).toEqual({ code: 0, output: '' });
  });

  const faults: Fault[] = [
    [
      'a missing parameter',
      `${java}RNCWebChromeClient.java`,
      'return forwardPageDialog("alert", url, message, "", result);',
      'return forwardPageDialog("alert", url, message, result);',
    ],
    [
      'a misnamed method',
      `${java}RNCWebView.java`,
      'documentStartScriptHandler.remove();',
      'documentStartScriptHandler.removeScript();',
    ],
    [
      'a String where a Set goes',
      `${java}RNCWebView.java`,
      '+ script + ";\\n})();", Set.of("*"));',
      '+ script + ";\\n})();", "*");',
    ],
    [
      'a long where an int goes',
      `${java}RNCWebChromeClient.java`,
      'int[] results = new int[refused.length];',
      'int[] results = new long[refused.length];',
    ],
    [
      'a prop setter that the generated props interface no longer matches',
      'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
      'public void setAllowFileAccess(RNCWebViewWrapper view, boolean value) {',
      'public void setAllowFileAccess(RNCWebViewWrapper view, String value) {',
    ],
  ];
  it.each(faults)('refuses %s', (...fault) => {
    const arch = fault[1].includes('/oldarch/') ? 'oldarch' : 'newarch';
    const { code, output } = javaCheck(planted(fault), arch, generated);
    expect(code).not.toBe(0);
    expect(output).toContain(path.basename(fault[1]));
  });
});

describe('kotlinc 1.3', () => {
  const listener = `${java}RNCWebViewManagerImpl.kt`;

  it("takes the download listener's file, and any Kotlin file the patch changes", () => {
    expect(kotlinFiles()).toContain(listener);
    expect(kotlinCheck(installed, generated)).toEqual({ code: 0, output: '' });
  });

  it.each<Fault>([
    [
      'a misnamed method',
      listener,
      'URLUtil.guessFileName(url, contentDisposition, mimetype)',
      'URLUtil.guessFilename(url, contentDisposition, mimetype)',
    ],
    [
      'a missing parameter',
      listener,
      'module.downloadFile(\n                getDownloadingMessageOrDefault()\n            )',
      'module.downloadFile()',
    ],
    [
      'a wrong type',
      listener,
      'module.setDownloadRequest(request)',
      'module.setDownloadRequest(url)',
    ],
    [
      'a missing parameter of the download event',
      listener,
      '?.dispatchEvent(TopFileDownloadEvent(reactTag, event))',
      '?.dispatchEvent(TopFileDownloadEvent(event))',
    ],
    [
      'a Java method renamed under it',
      `${java}RNCWebView.java`,
      'public void setMessagingEnabled(boolean enabled) {',
      'public void setMessaging(boolean enabled) {',
    ],
  ])('refuses %s', (...fault) => {
    const { code, output } = kotlinCheck(planted(fault), generated);
    expect(code).not.toBe(0);
    expect(output).toMatch(/RNCWebViewManagerImpl\.kt:\d+:\d+: error:/);
  });
});

describe('clang for iOS', () => {
  it('takes RNCWebViewDecisionManager.m as installed', () => {
    expect(objcCheck(path.join(installed, decisions), installed)).toEqual({ code: 0, output: '' });
  });

  it('takes every patched method of RNCWebViewImpl.m, in its class', () => {
    expect(objcPatchedCheck(installed, impl, 'RNCWebViewImpl')).toEqual({ code: 0, output: '' });
  });

  it.each<Fault>([
    [
      'a misnamed method',
      impl,
      '    [self cancelPageDialogs];\n',
      '    [self cancelPageDialog];\n',
    ],
    [
      'a missing parameter',
      impl,
      'setResult:RNCAllowsUndecidedNavigation(request.URL, blockedHostTexts) forLockIdentifier:lockIdentifier];',
      'setResult:RNCAllowsUndecidedNavigation(request.URL, blockedHostTexts)];',
    ],
    [
      'a request where its address goes',
      impl,
      'RNCAllowsUndecidedNavigation(request.URL, blockedHostTexts)',
      'RNCAllowsUndecidedNavigation(request, blockedHostTexts)',
    ],
    [
      'a misnamed property',
      impl,
      'self->_webView.backForwardList.currentItem == nil',
      'self->_webView.backForwardList.currentEntry == nil',
    ],
    [
      'a number where an object goes',
      impl,
      '@"framePort": @(origin.port),',
      '@"framePort": origin.port,',
    ],
  ])('refuses %s in a patched method', (...fault) => {
    const { code, output } = objcPatchedCheck(planted(fault), impl, 'RNCWebViewImpl');
    expect(code).not.toBe(0);
    expect(output).toMatch(/error:/);
  });

  it('refuses a misnamed method in RNCWebViewDecisionManager.m', () => {
    const root = planted(['', decisions, 'removeObjectForKey:', 'removeObjectsForKey:']);
    const { code, output } = objcCheck(path.join(root, decisions), root);
    expect(code).not.toBe(0);
    expect(output).toContain("no visible @interface for 'NSMutableDictionary'");
  });
});

// RNCWebView.mm is Objective-C++ against React Native's renderer, which this machine cannot
// compile: what it reads of the props is held to what codegen makes of the declaration.
// The fields RNCWebView.mm fills of an event's struct, in its order, and those codegen declares of
// them, in theirs: designated initializers must name declared fields in the declared order.
function pageDialogFields(root: string, event: string): { filled: string[]; declared: string[] } {
  const fabric = fs.readFileSync(path.join(root, 'apple/RNCWebView.mm'), 'utf8');
  const initializer = new RegExp(`RNCWebViewEventEmitter::${event} data = \\{([^}]*)\\}`).exec(
    fabric,
  );
  const struct = new RegExp(`struct ${event} \\{([^}]*)\\}`).exec(
    generatedIosFile(root, 'EventEmitters.h'),
  );
  const filled = [...(initializer?.[1] ?? '').matchAll(/\.(\w+) =/g)].map(([, name]) => name);
  const all = [...(struct?.[1] ?? '').matchAll(/ (\w+);/g)].map(([, name]) => name);
  return { filled, declared: all.filter((name) => filled.includes(name)) };
}

describe('codegen for iOS', () => {
  it('gives RNCWebView.mm the blocked host texts as the list of strings it reads', () => {
    expect(generatedIosFile(installed, 'Props.h')).toContain(
      '  std::vector<std::string> blockedHostTexts{};\n',
    );
  });

  it.each(['OnPageDialog', 'OnPageDialogEnded'])(
    'gives RNCWebView.mm the fields of %s that it fills, in their order',
    (event) => {
      const { filled, declared } = pageDialogFields(installed, event);
      expect(filled.length).toBeGreaterThan(0);
      expect(filled).toEqual(declared);
    },
  );

  it('finds a field of the page dialog event that codegen does not declare', () => {
    const root = planted(['', 'apple/RNCWebView.mm', '.frameHost =', '.frameHostName =']);
    const { filled, declared } = pageDialogFields(root, 'OnPageDialog');
    expect(filled).not.toEqual(declared);
  });

  it('gives RNCWebView.mm the answer command it implements', () => {
    const signature =
      '- (void)answerPageDialog:(NSInteger)dialogId confirmed:(BOOL)confirmed text:(NSString *)text';
    expect(generatedIosFile(installed, 'RCTComponentViewHelpers.h')).toContain(`${signature};`);
    expect(fs.readFileSync(path.join(installed, 'apple/RNCWebView.mm'), 'utf8')).toContain(
      `${signature} {`,
    );
  });

  it('gives no such list for a declaration without it', () => {
    const root = planted([
      '',
      'src/RNCWebViewNativeComponent.ts',
      '  blockedHostTexts?: ReadonlyArray<string>;\n',
      '',
    ]);
    expect(generatedIosFile(root, 'Props.h')).not.toContain('blockedHostTexts');
  });
});

describe('tree-sitter-kotlin', () => {
  const errorNodes = (root: string) =>
    treeSitterErrorNodes('kotlin', path.join(root, `${java}RNCWebViewManagerImpl.kt`));

  it('parses RNCWebViewManagerImpl.kt without an error', () => {
    expect(errorNodes(installed)).toBe(0);
  });

  it('finds a dropped bracket', () => {
    const root = planted([
      '',
      `${java}RNCWebViewManagerImpl.kt`,
      'return@DownloadListener\n            }',
      'return@DownloadListener\n',
    ]);
    expect(errorNodes(root)).toBeGreaterThan(0);
  });
});
