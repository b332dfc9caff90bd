// Prints the size of the Hermes bundles and what takes up their bytes, package by package.
// A report, not a check: it prints figures and sets no limits.
import fs from 'node:fs';
import path from 'node:path';

import { expoExport, makeTempDir, removeDir } from './web_preview.cjs';

const platforms = ['android', 'ios'];
const ownCode = "(the app's own code)";

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64Digits].map((digit, value) => [digit, value]));

// The segments of a source map's first line as [generated column, source index or -1].
// Hermes maps bytecode on one line, its columns being byte offsets.
function segments(mappings) {
  const line = mappings.split(';')[0];
  const result = [];
  let column = 0;
  let source = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const digit of segment) {
      const bits = digitValue.get(digit);
      value += (bits & 31) << shift;
      if (bits & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    result.push([column, fields.length > 1 ? source : -1]);
  }
  return result;
}

// node_modules/<pkg> or node_modules/@scope/pkg, the innermost when packages nest.
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return ownCode;
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

function attribute(map) {
  const bytesBySource = new Map();
  const list = segments(map.mappings);
  for (let i = 0; i + 1 < list.length; i++) {
    const [column, source] = list[i];
    if (source === -1) continue;
    bytesBySource.set(source, (bytesBySource.get(source) ?? 0) + list[i + 1][0] - column);
  }
  const bytesByPackage = new Map();
  for (const [source, bytes] of bytesBySource) {
    const name = packageOf(map.sources[source]);
    bytesByPackage.set(name, (bytesByPackage.get(name) ?? 0) + bytes);
  }
  const attributed = [...bytesBySource.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { sourcesWithCode: bytesBySource.size, attributed, bytesByPackage };
}

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');
const number = (value) => value.toLocaleString('en-US');
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)}%`;

const outputRoot = makeTempDir('portal-bundle-size-');
try {
  for (const platform of platforms) {
    // One platform at a time: Metro's module count is only reliable for a lone bundle.
    const outputDir = path.join(outputRoot, platform);
    let log = '';
    process.stderr.write(`Exporting the ${platform} bundle…\n`);
    await expoExport({
      platforms: [platform],
      outputDir,
      sourceMaps: true,
      onOutput: (text) => (log += text),
    });
    const reported = /Bundled .*\((\d+) modules\)/.exec(stripColours(log))?.[1];

    const metadata = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
    const bundle = path.join(outputDir, metadata.fileMetadata[platform].bundle);
    const size = fs.statSync(bundle).size;
    const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
    const { sourcesWithCode, attributed, bytesByPackage } = attribute(map);
    const ranked = [...bytesByPackage].sort((a, b) => b[1] - a[1]);
    const width = Math.max(...ranked.slice(0, 5).map(([name]) => name.length));

    console.log(`${platform}: ${path.basename(bundle)}`);
    console.log(`  bundle size      ${number(size)} bytes`);
    console.log(
      `  modules          ${number(sourcesWithCode)} source files with code in the source map` +
        (reported ? ` (Metro bundled ${number(Number(reported))})` : ''),
    );
    console.log(
      `  bytecode mapped  ${number(attributed)} bytes (${percent(attributed, size)}); ` +
        'the rest is headers, strings and tables',
    );
    console.log('  largest packages by mapped bytecode:');
    ranked.slice(0, 5).forEach(([name, bytes], i) => {
      console.log(
        `    ${i + 1}. ${name.padEnd(width)}  ${number(bytes).padStart(9)} bytes  ` +
          percent(bytes, attributed).padStart(6),
      );
    });
    if (!ranked.slice(0, 5).some(([name]) => name === ownCode)) {
      console.log(`    ${ownCode}: ${number(bytesByPackage.get(ownCode) ?? 0)} bytes`);
    }
  }
} finally {
  removeDir(outputRoot);
}
