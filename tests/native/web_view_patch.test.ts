import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../../scripts/web_preview.cjs';

const bridgeSource = path.join(
  projectRoot,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java',
);

function methodBodies(file: string, name: string): string[] {
  const script = path.join(__dirname, 'java_method_bodies.mjs');
  return JSON.parse(execFileSync(process.execPath, [script, file, name], { encoding: 'utf8' }));
}

describe('the web view library as installed', () => {
  it('is patched on every install', () => {
    const { scripts } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
    expect(scripts.postinstall).toBe('patch-package --error-on-fail');
  });

  it('hands the app only text messages, before it reads any message, in Java that still parses', () => {
    const [listener, ...others] = methodBodies(bridgeSource, 'onPostMessage');
    expect(others).toEqual([]);
    const statements = listener.replace(/\/\/.*$/gm, '').replace(/\s+/g, ' ');
    expect(statements).toMatch(
      /^\{ if \(message\.getType\(\) != WebMessageCompat\.TYPE_STRING\) \{ return; \} [^{}]*message\.getData\(\)/,
    );
  });
});
