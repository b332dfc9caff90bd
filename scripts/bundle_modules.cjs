// The source file of each module in a plain JavaScript bundle that Metro exported, read from the
// source map beside it. CommonJS so that Jest loads it untransformed and the .mjs scripts can still
// import it by name.
const fs = require('node:fs');

const { FlattenMap, decodedMappings } = require('@jridgewell/trace-mapping');

/**
 * Each module id's source, as the map names it; an image's is where it is served from. Metro
 * starts each module's definition on a line of its own and ends it with the module's id.
 * @param {string} file
 * @returns {Map<number, string>}
 */
function moduleSources(file) {
  const trace = new FlattenMap(fs.readFileSync(`${file}.map`, 'utf8'));
  const mappings = decodedMappings(trace);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  /** @type {Map<number, string>} */
  const sources = new Map();
  let start = -1;
  lines.forEach((line, end) => {
    if (line.startsWith('__d(')) start = end;
    const id = start === -1 ? undefined : /,(\d+),\[[\d,]*\]\);$/.exec(line)?.[1];
    if (id === undefined) return;
    const segment = mappings
      .slice(start, end + 1)
      .flat()
      .find((mapped) => mapped.length > 1);
    const asset = /httpServerLocation:"\/assets\/([^"]*)"/.exec(lines[start])?.[1];
    const source = segment ? trace.sources[segment[1]] : asset;
    if (source) sources.set(Number(id), source);
    start = -1;
  });
  return sources;
}

module.exports = { moduleSources };
