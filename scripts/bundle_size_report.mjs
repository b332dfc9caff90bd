// Prints the size of the Hermes bundles and what takes up their bytes, package by package, and
// what the app carries beyond the floor app (the least Expo app with a web view).
// A report, not a check: it prints figures and sets no limits.
import fs from 'node:fs';
import path from 'node:path';

import { bytesByPackage, bytesBySource, ownCode, packageCopies } from './bytes_by_package.cjs';
import { installFloorApp } from './floor_app.mjs';
import { expoExport, exportedBundle, makeTempDir, projectRoot, removeDir } from './web_preview.cjs';

const platforms = ['android', 'ios'];

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');
const number = (value) => value.toLocaleString('en-US');
const signed = (value) => (value > 0 ? '+' : '') + number(value);
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)}%`;
const sum = (values) => [...values].reduce((total, value) => total + value, 0);

async function exportBundle(root, platform, outputDir) {
  let log = '';
  await expoExport({
    platforms: [platform],
    outputDir,
    sourceMaps: true,
    root,
    onOutput: (text) => (log += text),
  });
  const reported = /Bundled .*\((\d+) modules\)/.exec(stripColours(log))?.[1];
  const file = exportedBundle(outputDir, platform);
  const bySource = bytesBySource(file);
  return {
    file,
    size: fs.statSync(file).size,
    reportedModules: reported ? Number(reported) : null,
    bySource,
    byPackage: bytesByPackage(bySource),
  };
}

function printLargest(app) {
  const attributed = sum(app.bySource.values());
  const ranked = [...app.byPackage].sort((a, b) => b[1] - a[1]).slice(0, 5);
  const width = Math.max(...ranked.map(([name]) => name.length));
  console.log(
    `  modules          ${number(app.bySource.size)} source files with code in the source map` +
      (app.reportedModules ? ` (Metro bundled ${number(app.reportedModules)})` : ''),
  );
  console.log(
    `  bytecode mapped  ${number(attributed)} bytes (${percent(attributed, app.size)}); ` +
      'the rest is headers, strings and tables',
  );
  console.log('  largest packages by mapped bytecode:');
  ranked.forEach(([name, bytes], i) => {
    console.log(
      `    ${i + 1}. ${name.padEnd(width)}  ${number(bytes).padStart(9)} bytes  ` +
        percent(bytes, attributed).padStart(6),
    );
  });
  if (!ranked.some(([name]) => name === ownCode)) {
    console.log(`    ${ownCode}: ${number(app.byPackage.get(ownCode) ?? 0)} bytes`);
  }
}

// Shared packages whose bytes differ by less are summed on one line: string and function indexes
// shift a few bytes in every package when anything is added.
const shownDifference = 1024;

function printBeyondFloor(app, floor) {
  const names = new Set([...app.byPackage.keys(), ...floor.byPackage.keys()]);
  const rows = [...names]
    .map((name) => {
      const inFloor = floor.byPackage.get(name);
      return { name, inFloor, extra: (app.byPackage.get(name) ?? 0) - (inFloor ?? 0) };
    })
    .sort((a, b) => b.extra - a.extra);
  const shown = rows.filter(
    (row) => row.inFloor === undefined || Math.abs(row.extra) >= shownDifference,
  );
  const rest = rows.filter((row) => !shown.includes(row));
  const added = rows.filter((row) => row.inFloor === undefined);
  const total = (list) => signed(sum(list.map((row) => row.extra)));
  const width = Math.max(...shown.map((row) => row.name.length));
  console.log(
    `  beyond the floor app, by mapped bytecode: ${total(rows)} bytes; ` +
      `${added.length} packages the floor does not have, ${total(added)} bytes`,
  );
  for (const { name, inFloor, extra } of shown) {
    const where = inFloor === undefined ? 'not in the floor' : `floor ${number(inFloor)}`;
    console.log(`    ${name.padEnd(width)}  ${signed(extra).padStart(9)} bytes  ${where}`);
  }
  console.log(`    ${rest.length} more packages in both, ${total(rest)} bytes together`);
}

function printCopies(app) {
  const copies = [...packageCopies(app.bySource)].filter(([, dirs]) => dirs.length > 1);
  console.log(`  packages bundled from more than one directory: ${copies.length || 'none'}`);
  for (const [name, dirs] of copies) console.log(`    ${name}: ${dirs.join(', ')}`);
}

const workRoot = makeTempDir('portal-bundle-size-');
try {
  const floorRoot = path.join(workRoot, 'floor-app');
  fs.mkdirSync(floorRoot);
  process.stderr.write('Installing the floor app…\n');
  const versions = await installFloorApp(floorRoot);
  console.log(
    'floor app on ' +
      Object.entries(versions)
        .map(([name, version]) => `${name}@${version}`)
        .join(' '),
  );

  for (const platform of platforms) {
    // One bundle at a time: Metro's module count is only reliable for a lone bundle.
    process.stderr.write(`Exporting the ${platform} bundles…\n`);
    const app = await exportBundle(projectRoot, platform, path.join(workRoot, `app-${platform}`));
    const floor = await exportBundle(floorRoot, platform, path.join(workRoot, `floor-${platform}`));

    console.log(`${platform}: ${path.basename(app.file)}`);
    console.log(
      `  bundle size      ${number(app.size)} bytes; the floor app's ${number(floor.size)} ` +
        `bytes, ratio ${(app.size / floor.size).toFixed(3)}`,
    );
    printLargest(app);
    printCopies(app);
    printBeyondFloor(app, floor);
  }
} finally {
  removeDir(workRoot);
}
