// Runs an exported Android bundle in Node under the stand-in native side (stand_in_native.cjs), on
// Node's own clock and timers. CommonJS so that Jest loads it untransformed and the .mjs scripts
// can still import it by name.
const fs = require('node:fs');
const vm = require('node:vm');

const { findNodes, standInNative, textsOf } = require('./stand_in_native.cjs');

/**
 * @typedef {import('./stand_in_native.cjs').HostNode} HostNode
 * @typedef {import('./stand_in_native.cjs').Drawing} Drawing
 */

/**
 * Runs an exported Android bundle (plain JavaScript, `expo export --no-bytecode`) and starts its
 * app as the native side would. Every reported exception, console.error and console.warn is kept
 * in `problems`: a run with any is not one to take figures from.
 * @param {string} file
 * @param {string} reactNativeVersion the version the bundle was made with, as Platform reports it
 */
function startBundle(file, reactNativeVersion) {
  const code = fs.readFileSync(file, 'utf8');
  /** @type {string[]} */
  const problems = [];
  /** @type {Drawing[]} */
  const commits = [];
  /** @type {(() => void)[]} */
  let watchers = [];
  const timers = new Set();

  const clearTimer = (id) => {
    clearTimeout(id);
    timers.delete(id);
  };

  /** @type {Record<string, unknown>} */
  const context = {
    atob,
    btoa,
    // Hermes' own Promise, so React Native keeps it rather than load its polyfill.
    HermesInternal: { hasPromise: () => true },
  };
  context.globalThis = context;
  vm.createContext(context);
  const native = standInNative(context, {
    file,
    reactNativeVersion,
    now: () => performance.now(),
    setTimer: (callback, ms, repeat) => {
      const id = (repeat ? setInterval : setTimeout)(() => {
        if (!repeat) timers.delete(id);
        callback();
      }, ms);
      timers.add(id);
      return id;
    },
    clearTimer,
    queueMicrotask,
    problem: (text) => problems.push(text),
    committed: (drawing) => {
      commits.push(drawing);
      for (const watch of watchers) watch();
    },
  });

  try {
    vm.runInContext(code, context, { filename: file });
    native.runApplication();
  } catch (error) {
    problems.push(`exception: ${error instanceof Error ? error.stack : String(error)}`);
  }

  return {
    get modules() {
      return native.modules();
    },
    problems,
    ran: native.ran,
    // The commits so far, each with the factories run before it.
    commits,
    tap: native.tap,

    /**
     * The first commit, from the one numbered `from` on, whose tree `drawn` accepts.
     * @param {string} what
     * @param {(tree: HostNode[]) => boolean} drawn
     * @returns {Promise<Drawing>}
     */
    drawing(what, drawn, from = 0, timeoutMs = 10_000) {
      return new Promise((resolve, reject) => {
        const watch = () => {
          const found = commits.slice(from).find((commit) => drawn(commit.tree));
          if (!found) return false;
          clearTimeout(timeout);
          watchers = watchers.filter((other) => other !== watch);
          resolve(found);
          return true;
        };
        const timeout = setTimeout(() => {
          watchers = watchers.filter((other) => other !== watch);
          const seen = problems.length ? `; ${problems.join('; ')}` : '';
          reject(new Error(`${file}: no drawing of ${what} within ${timeoutMs} ms${seen}`));
        }, timeoutMs);
        if (!watch()) watchers.push(watch);
      });
    },

    stop() {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    },
  };
}

module.exports = { findNodes, startBundle, textsOf };
