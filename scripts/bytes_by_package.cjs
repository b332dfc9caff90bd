// Which package each byte of a Hermes bundle's bytecode comes from, read from its source map.
// CommonJS so that Jest loads it untransformed and the .mjs scripts can still import it by name.
const fs = require('node:fs');

const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

const ownCode = "(the app's own code)";

/**
 * The package directory a source file lies in, `node_modules/<pkg>` or `node_modules/@scope/pkg`,
 * the innermost when packages nest; null for the app's own files.
 * @param {string} source
 * @returns {string | null}
 */
function packageDir(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return null;
  return parts.slice(0, at + (parts[at + 1].startsWith('@') ? 3 : 2)).join('/');
}

/** @param {string} source */
function packageName(source) {
  const dir = packageDir(source);
  return dir === null
    ? ownCode
    : dir.slice(dir.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/**
 * Bytecode bytes by source file, read from the source map beside a Hermes bundle. Hermes maps its
 * bytecode on one line whose columns are byte offsets, so a segment owns the bytes up to the next
 * segment; the last one's length is unknown.
 * @param {string} bundle the bundle's file
 * @returns {Map<string, number>}
 */
function bytesBySource(bundle) {
  const trace = new TraceMap(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const [line = []] = decodedMappings(trace);
  /** @type {Map<string, number>} */
  const result = new Map();
  for (let i = 0; i + 1 < line.length; i++) {
    const segment = line[i];
    if (segment.length === 1) continue;
    const source = trace.sources[segment[1]];
    result.set(source, (result.get(source) ?? 0) + line[i + 1][0] - segment[0]);
  }
  return result;
}

/**
 * Bytecode bytes by package name, with the app's own files under one name.
 * @param {Map<string, number>} bySource
 * @returns {Map<string, number>}
 */
function bytesByPackage(bySource) {
  /** @type {Map<string, number>} */
  const result = new Map();
  for (const [source, bytes] of bySource) {
    const name = packageName(source);
    result.set(name, (result.get(name) ?? 0) + bytes);
  }
  return result;
}

/**
 * The directories each package's code comes from: more than one when the bundle carries copies.
 * @param {Map<string, number>} bySource
 * @returns {Map<string, string[]>}
 */
function packageCopies(bySource) {
  /** @type {Map<string, Set<string>>} */
  const dirs = new Map();
  for (const source of bySource.keys()) {
    const dir = packageDir(source);
    if (dir === null) continue;
    const name = packageName(source);
    dirs.set(name, (dirs.get(name) ?? new Set()).add(dir));
  }
  return new Map([...dirs].map(([name, set]) => [name, [...set].sort()]));
}

module.exports = { ownCode, packageName, bytesBySource, bytesByPackage, packageCopies };
