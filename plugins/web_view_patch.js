// The app's native fixes to react-native-webview come from patches/, applied by patch-package on
// install. An install that skipped it (`npm ci --ignore-scripts`) would build the library as it
// ships, crash paths and all, without a word: prebuild, and so every native build, stops instead.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const patchFile = 'patches/react-native-webview+14.0.1.patch';

// Each file the patch changes, with the lines it adds that the installed file lacks.
function missingPatchLines(projectRoot) {
  const patch = fs.readFileSync(path.join(projectRoot, patchFile), 'utf8');
  const missing = [];
  for (const part of patch.split(/^diff --git /m).slice(1)) {
    const file = /^\+\+\+ b\/(.+)$/m.exec(part)[1];
    // A file that the patch adds is missing whole from the library as it ships.
    const installedFile = path.join(projectRoot, file);
    const installed = fs.existsSync(installedFile) ? fs.readFileSync(installedFile, 'utf8') : '';
    const lines = part
      .split('\n')
      .filter((line) => line.startsWith('+') && !line.startsWith('+++'))
      .map((line) => line.slice(1))
      .filter((line) => line.trim() !== '' && !installed.includes(line));
    if (lines.length > 0) missing.push({ file, lines });
  }
  return missing;
}

function checkWebViewPatch(projectRoot) {
  const missing = missingPatchLines(projectRoot);
  if (missing.length > 0) {
    throw new Error(
      `react-native-webview is installed without ${patchFile} (${missing
        .map(({ file }) => path.basename(file))
        .join(', ')}). Run \`npx patch-package\`, or install again with \`npm ci\`.`,
    );
  }
}

function withWebViewPatch(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        checkWebViewPatch(modConfig.modRequest.projectRoot);
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withWebViewPatch;
module.exports.missingPatchLines = missingPatchLines;
module.exports.patchFile = patchFile;
