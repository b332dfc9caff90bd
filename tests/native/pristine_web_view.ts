import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { patchFile } from '../../plugins/web_view_patch';
import { makeTempDir, projectRoot } from '../../scripts/web_preview.cjs';

export { patchFile };
export const library = 'node_modules/react-native-webview';

// The installed library copied under `root`, with the app's patch taken back out: the library as
// it ships. The patch file comes along, as a project has it.
export function copyPristineWebView(root: string): void {
  fs.cpSync(path.join(projectRoot, library), path.join(root, library), { recursive: true });
  fs.cpSync(path.join(projectRoot, patchFile), path.join(root, patchFile));
  execFileSync('git', ['apply', '--reverse', patchFile], { cwd: root });
}

export function pristineWebView(): { root: string; file(name: string): string } {
  const root = makeTempDir('portal-pristine-web-view-');
  copyPristineWebView(root);
  return { root, file: (name) => path.join(root, library, name) };
}

export function installedWebView(name: string): string {
  return path.join(projectRoot, library, name);
}
