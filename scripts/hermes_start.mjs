// An exported Android bundle run to its first drawing in a real Hermes VM: the registry's
// hermes-engine-cli, lowered to what its version reads, under the stand-in native side
// (stand_in_native.cjs); its instructions counted with valgrind, its time taken. What this VM
// differs in from the phone's is in docs/bundle_size.md.
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';

import { findNodes, standInNative, textsOf, walk } from './stand_in_native.cjs';
import { projectRoot } from './web_preview.cjs';

const run = promisify(execFile);

// The last release on the registry with a VM for linux-x64 (bytecode 89); the app's own hermesc
// writes a newer bytecode that no VM here runs.
export const hermesCli = 'hermes-engine-cli@0.12.0';

/**
 * Installs the VM into `dir` from the registry and gives the path of its `hermes`, which both
 * compiles and runs.
 * @param {string} dir an empty directory
 */
export async function installHermes(dir) {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `${hermesCli} runs here on linux-x64 only, not ${process.platform}-${process.arch}`,
    );
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ private: true }));
  await run('npm', ['install', '--no-audit', '--no-fund', '--save-exact', hermesCli], { cwd: dir });
  return path.join(dir, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
}

// The app's own Babel, as babel-preset-expo resolves it.
const fromPreset = createRequire(
  createRequire(path.join(projectRoot, 'package.json')).resolve('babel-preset-expo'),
);

/**
 * The syntax Hermes 0.12 does not read, written in what it does: classes and their private and
 * static parts, async functions, and Unicode property escapes in regular expressions.
 * @param {string} code a script
 */
function lower(code) {
  const babel = fromPreset('@babel/core');
  const { createRegExpFeaturePlugin } = fromPreset('@babel/helper-create-regexp-features-plugin');
  const plugins = [
    '@babel/plugin-transform-class-static-block',
    '@babel/plugin-transform-private-property-in-object',
    '@babel/plugin-transform-private-methods',
    '@babel/plugin-transform-class-properties',
    '@babel/plugin-transform-classes',
    '@babel/plugin-transform-async-to-generator',
  ].map((name) => fromPreset(name));
  // What @babel/plugin-transform-unicode-property-regex is, on the helper the preset has.
  const propertyEscapes = () =>
    createRegExpFeaturePlugin({ name: 'unicode-property-regex', feature: 'unicodePropertyEscape' });
  return babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: true,
    comments: false,
    plugins: [...plugins, propertyEscapes],
  }).code;
}

/**
 * The side of the host that only Hermes needs: its console's `print` for what it reports, and a
 * clock of its own. Hermes' console runs timers in the order they were set, whatever their delay,
 * so timers are kept here and run by their due time on a clock that moves only from one to the
 * next: a run takes the same path every time. It ends the program at the first commit that
 * `drawn` accepts (a text shown, or a view of that name), printing `drawn` and the factories run.
 * @param {Record<string, any>} global
 * @param {{ file: string; reactNativeVersion: string; drawn: { text?: string; viewName?: string } }} options
 */
function hermesHost(global, options) {
  const { print, quit } = global;
  // The console's own queue: each task runs after the last one's microtasks.
  const nextTask = global.setTimeout;
  delete global.setTimeout;
  delete global.clearTimeout;
  delete global.setImmediate;

  const giveUpAfterMs = 10000;
  let clock = 0;
  let made = 0;
  let scheduled = false;
  /** @type {Map<number, { due: number; ms: number; repeat: boolean; callback: () => void }>} */
  const timers = new Map();

  const matches = (tree) =>
    options.drawn.text !== undefined
      ? textsOf(tree).includes(options.drawn.text)
      : findNodes(tree, (node) => node.viewName === options.drawn.viewName).length > 0;
  const end = (line) => {
    // The collections the VM ran on the way, and the time they took, where it keeps its figures:
    // not with a stable instruction count.
    const { js_numGCs: count, js_gcTime: seconds } = global.HermesInternal.getInstrumentedStats();
    if (count !== undefined) print(`collections ${count} ${seconds * 1000}`);
    print(line);
    quit();
  };

  const runNext = () => {
    scheduled = false;
    let next = null;
    // The earliest due; of those due together, the first set.
    for (const [id, timer] of timers) {
      if (next === null || timer.due < next[1].due) next = [id, timer];
    }
    if (next === null || next[1].due > giveUpAfterMs) end('not drawn');
    const [id, timer] = next;
    clock = Math.max(clock, timer.due);
    if (timer.repeat) timer.due = clock + Math.max(timer.ms, 1);
    else timers.delete(id);
    schedule();
    timer.callback();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    nextTask(runNext);
  };

  const native = standInNative(global, {
    file: options.file,
    reactNativeVersion: options.reactNativeVersion,
    now: () => clock,
    setTimer: (callback, ms, repeat) => {
      made += 1;
      timers.set(made, { due: clock + Math.max(Number(ms) || 0, 0), ms, repeat, callback });
      schedule();
      return made;
    },
    clearTimer: (id) => {
      timers.delete(id);
    },
    queueMicrotask: (callback) => global.HermesInternal.enqueueJob(callback),
    problem: (text) => print(`problem ${JSON.stringify(text)}`),
    committed: ({ factories, tree }) => {
      if (matches(tree)) end(`drawn ${factories}`);
    },
  });
  return {
    start() {
      native.runApplication();
      schedule();
    },
    // For a run of the host alone: it has set itself up, and nothing more is to run.
    stop: () => end('drawn 0'),
  };
}

// The global through which the program's last line reaches the host.
const handle = '__standInHost';

/**
 * A whole program for Hermes: the host, then the bundle, then the native side's start of its app;
 * with no bundle, the host alone.
 * @param {string | null} bundle the bundle's file
 * @param {{ reactNativeVersion: string; drawn: { text?: string; viewName?: string } }} options
 */
function program(bundle, options) {
  const host = [
    [walk, findNodes, textsOf, standInNative].map(String).join('\n'),
    `globalThis.${handle} = (${hermesHost})(globalThis, ${JSON.stringify({ ...options, file: bundle ?? '' })});`,
  ].join('\n');
  const wrapped = `(function () {\n${host}\n})();\n`;
  if (bundle === null) return `${wrapped}${handle}.stop();\n`;
  const start = `var host = globalThis.${handle};\ndelete globalThis.${handle};\nhost.start();\n`;
  return `${wrapped}${fs.readFileSync(bundle, 'utf8')}\n;(function () {\n${start}})();\n`;
}

/**
 * Lowers and compiles the program for the bundle (or the host alone) to bytecode at `-O`, as a
 * release build compiles, beside `out`.
 * @param {string} hermes
 * @param {string | null} bundle
 * @param {{ reactNativeVersion: string; drawn: { text?: string; viewName?: string } }} options
 * @param {string} out the bytecode file to write
 */
export async function compileForHermes(hermes, bundle, options, out) {
  const source = `${out}.js`;
  fs.writeFileSync(source, lower(program(bundle, options)));
  await run(hermes, ['-O', '-w', '-emit-binary', `-out=${out}`, source], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

// As React Native starts Hermes: promise jobs run as microtasks.
const runArgs = (bytecode) => ['-Xmicrotask-queue', '-Xstable-instruction-count', '-b', bytecode];

/**
 * What the program printed; it ends at its first drawing by `quit`, which Hermes reports as an
 * uncaught error, so its exit status says nothing.
 * @param {string} output
 * @param {string} bytecode
 */
function drawnFactories(output, bytecode) {
  const problems = output.split('\n').filter((line) => line.startsWith('problem '));
  const drawn = /^drawn (\d+)$/m.exec(output);
  if (problems.length || !drawn) {
    throw new Error(`${bytecode}: ${problems.join('\n') || 'no first drawing'}\n${output}`);
  }
  return Number(drawn[1]);
}

/**
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<{ stdout: string; stderr: string; ms: number }>}
 */
function spawnTimed(command, args) {
  return new Promise((resolve, reject) => {
    const start = process.hrtime.bigint();
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', () => {
      resolve({ stdout, stderr, ms: Number(process.hrtime.bigint() - start) / 1e6 });
    });
  });
}

/**
 * One run to the first drawing: the wall time of the whole process, in milliseconds, and the
 * factories run.
 * @param {string} hermes
 * @param {string} bytecode
 */
export async function timeToDrawing(hermes, bytecode) {
  const { stdout, ms } = await spawnTimed(hermes, runArgs(bytecode));
  return { ms, factories: drawnFactories(stdout, bytecode) };
}

/**
 * The instructions the program's own thread runs to the first drawing, as valgrind's callgrind
 * counts them. The garbage collector's thread, which marks the old generation while the program
 * runs, is left out: how far it gets before the first drawing depends on when it is scheduled.
 * @param {string} hermes
 * @param {string} bytecode
 */
export async function instructionsToDrawing(hermes, bytecode) {
  const counts = `${bytecode}.callgrind`;
  const { stdout, stderr } = await spawnTimed('valgrind', [
    '--tool=callgrind',
    '--separate-threads=yes',
    `--callgrind-out-file=${counts}`,
    hermes,
    ...runArgs(bytecode),
  ]);
  // One file a thread, numbered from the first.
  const firstThread = `${counts}-01`;
  const totals = fs.existsSync(firstThread)
    ? /^totals: (\d+)$/m.exec(fs.readFileSync(firstThread, 'utf8'))?.[1]
    : undefined;
  if (totals === undefined) throw new Error(`valgrind counted nothing for ${bytecode}:\n${stderr}`);
  return { instructions: Number(totals), factories: drawnFactories(stdout, bytecode) };
}

/**
 * The garbage collections the VM runs on the program's way to its first drawing, and the time
 * they take, in milliseconds. A VM with a stable instruction count keeps no figures, so this run
 * is one of its own; when the VM collects depends on what the program allocates, not on time.
 * @param {string} hermes
 * @param {string} bytecode
 */
export async function collectionsToDrawing(hermes, bytecode) {
  const { stdout } = await spawnTimed(hermes, ['-Xmicrotask-queue', '-b', bytecode]);
  drawnFactories(stdout, bytecode);
  const collections = /^collections (\d+) ([\d.e+-]+)$/m.exec(stdout);
  if (collections === null) throw new Error(`${bytecode}: the VM reported no collections`);
  return { count: Number(collections[1]), ms: Number(collections[2]) };
}
