// The navigation decision's time in an interpreter: run under `node --jitless`, a stand-in for
// Hermes. Android's web view waits 250 ms for it. A report: it prints figures and sets no limits.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const ts = require('typescript');

// Started without --jitless, it starts itself again with it. The V8 of Node 22 turns WebAssembly
// off under --jitless with a warning, unless told so with --no-expose-wasm; later V8s have no such
// flag and would refuse it.
if (!process.execArgv.includes('--jitless')) {
  const v8Options = execFileSync(process.execPath, ['--v8-options'], { encoding: 'utf8' });
  const flags = ['--jitless'];
  if (/^\s*--expose-wasm\b/m.test(v8Options)) flags.push('--no-expose-wasm');
  const { status } = spawnSync(process.execPath, [...flags, module.filename], { stdio: 'inherit' });
  process.exit(status ?? 1);
}

// The app's own TypeScript, as it is.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  module._compile(outputText, filename);
};

const {
  decideNavigation,
  longestAddress,
  navigationHost,
} = require('../src/portal_page/navigation_policy.ts');

const runs = 9;

function address(length) {
  const start = 'https://portal.example.com/app_login/passenger?next=';
  return start + 'a'.repeat(length - start.length);
}

// Milliseconds per call: repeated until a run takes a measurable while, median of the runs.
function median(work) {
  let repeats = 1;
  for (;;) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < repeats; i += 1) work();
    if (process.hrtime.bigint() - started > 20_000_000n) break;
    repeats *= 2;
  }
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < repeats; i += 1) work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6 / repeats);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

console.log(`navigation decision, median of ${runs} runs, --jitless:`);
const line = (name, ms, note) =>
  console.log(`  ${name.padEnd(46)} ${ms.toFixed(4).padStart(10)} ms  ${note}`);
for (const [name, length] of [
  ['100 characters', 100],
  [`${longestAddress.toLocaleString('en-US')} characters, the longest accepted`, longestAddress],
  ['2,000,000 characters, refused unread', 2_000_000],
]) {
  const url = address(length);
  line(
    name,
    median(() => decideNavigation(url)),
    `(${decideNavigation(url).decision})`,
  );
}
const huge = address(2_000_000);
line(
  '2,000,000 characters, were it parsed',
  median(() => navigationHost(huge)),
  '(host only)',
);
