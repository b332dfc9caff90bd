// A small stand-in for the native side of a React Native app: enough of the globals, TurboModules
// and Fabric's UI manager for an exported JavaScript bundle to run in Node up to its first screens,
// counting the module factories it runs. What it leaves out is in docs/bundle_size.md.
import fs from 'node:fs';
import vm from 'node:vm';

const window = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };
const insets = { top: 24, left: 0, right: 0, bottom: 48 };
const frame = { x: 0, y: 0, width: window.width, height: window.height };
const rootTag = 1;

// A module that takes every call and answers none; a feature flag left unanswered keeps its
// JavaScript default.
const answersNothing = () =>
  new Proxy({}, { get: (_, key) => (key === 'then' ? undefined : () => undefined) });

/**
 * @typedef {{ tag: number; viewName: string; props: Record<string, any>; children: HostNode[]; handle: unknown }} HostNode
 * @typedef {{ factories: number; tree: HostNode[] }} Drawing
 */

/** @param {HostNode[]} tree @param {(node: HostNode) => void} visit */
function walk(tree, visit) {
  for (const node of tree) {
    visit(node);
    walk(node.children, visit);
  }
}

/** @param {HostNode[]} tree @param {(node: HostNode) => boolean} matches */
export function findNodes(tree, matches) {
  /** @type {HostNode[]} */
  const found = [];
  walk(tree, (node) => matches(node) && found.push(node));
  return found;
}

/** @param {HostNode[]} tree */
export function textsOf(tree) {
  return findNodes(tree, (node) => node.viewName === 'RCTRawText').map((node) => node.props.text);
}

/**
 * Runs an exported Android bundle (plain JavaScript, `expo export --no-bytecode`) and starts its
 * app as the native side would. Every reported exception, console.error and console.warn is kept
 * in `problems`: a run with any is not one to take figures from.
 * @param {string} file
 * @param {string} reactNativeVersion the version the bundle was made with, as Platform reports it
 */
export function startBundle(file, reactNativeVersion) {
  const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
  const code = fs.readFileSync(file, 'utf8');
  /** @type {string[]} */
  const problems = [];
  let modules = 0;
  // The module ids whose factories ran, in the order they ran.
  /** @type {number[]} */
  const ran = [];
  /** @type {Drawing[]} */
  const commits = [];
  /** @type {Map<number, unknown>} */
  let parents = new Map();
  /** @type {unknown} */
  let rootHandle = null;
  /** @type {(() => void)[]} */
  let watchers = [];
  /** @type {(target: unknown, type: string, event: object) => void} */
  let dispatchEvent = () => undefined;
  const timers = new Set();
  // The safe area providers that have had their insets.
  const reported = new Set();

  const report =
    (kind) =>
    (/** @type {unknown[]} */ ...args) =>
      problems.push(`${kind}: ${args.map(String).join(' ')}`);
  const console = {
    log: () => undefined,
    info: () => undefined,
    debug: () => undefined,
    warn: report('console.warn'),
    error: report('console.error'),
  };

  /** @param {(...args: any[]) => void} callback @param {number} ms @param {boolean} repeat */
  const timer = (callback, ms, repeat) => {
    const id = (repeat ? setInterval : setTimeout)(() => {
      if (!repeat) timers.delete(id);
      callback();
    }, ms);
    timers.add(id);
    return id;
  };
  const clearTimer = (id) => {
    clearTimeout(id);
    timers.delete(id);
  };

  // Fabric's shadow tree, kept as plain objects; a commit replaces the whole tree.
  const uiManager = {
    createNode: (tag, viewName, _rootTag, props, handle) => ({
      tag,
      viewName,
      props,
      children: [],
      handle,
    }),
    cloneNodeWithNewChildren: (node) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node, props) => ({ ...node, props: { ...node.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({
      ...node,
      props: { ...node.props, ...props },
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, tree) => {
      commits.push({ factories: ran.length, tree });
      parents = new Map();
      const link = (children, parent) => {
        for (const child of children) {
          parents.set(child.tag, parent);
          link(child.children, child.handle);
        }
      };
      link(tree, rootHandle);
      for (const watch of watchers) watch();
      // What the native views report as they are mounted: the safe area's insets.
      queueMicrotask(() => {
        walk(tree, (node) => {
          if (node.viewName !== 'RNCSafeAreaProvider' || reported.has(node.tag)) return;
          reported.add(node.tag);
          dispatchEvent(node.handle, 'topInsetsChange', { insets, frame });
        });
      });
    },
    registerEventHandler: (handler) => (dispatchEvent = handler),
    dispatchCommand: () => undefined,
    setIsJSResponder: () => undefined,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };

  /** @type {Record<string, object>} */
  const turboModules = {
    NativeReactNativeFeatureFlagsCxx: answersNothing(),
    NativeAnimatedModule: answersNothing(),
    NativePerformanceCxx: {
      now: () => performance.now(),
      reportMark: () => undefined,
      reportMeasure: () => undefined,
      getMarkTime: () => undefined,
      clearMarks: () => undefined,
      clearMeasures: () => undefined,
    },
    NativeMicrotasksCxx: { queueMicrotask },
    // No layout: every view measures as the whole window, and no onLayout event is sent.
    NativeDOMCxx: {
      linkRootNode: (_rootTag, handle) => {
        rootHandle = handle;
        return { tag: rootTag };
      },
      getParentNode: (node) => parents.get(node.tag) ?? null,
      measure: (_node, callback) => callback(0, 0, window.width, window.height, 0, 0),
      measureInWindow: (_node, callback) => callback(0, 0, window.width, window.height),
    },
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: { major, minor, patch, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'stand-in',
        uiMode: 'normal',
        Brand: 'stand-in',
        Manufacturer: 'stand-in',
      }),
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window, screen: window } }) },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: `file://${file}` }) },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle: () => undefined,
      setHidden: () => undefined,
      setColor: () => undefined,
      setTranslucent: () => undefined,
    },
    ExceptionsManager: {
      reportException: ({ message }) => problems.push(`exception: ${message}`),
    },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: { insets, frame } }) },
    // Asked for by name when their packages load; nothing is called on them before the portal
    // page draws.
    ImageLoader: {},
    RNCWebViewModule: {},
  };
  const turboModule = (name) => turboModules[name] ?? null;

  // Expo's modules core installs this object from native code.
  class EventEmitter {
    addListener() {
      return { remove: () => undefined };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}

  /** @type {Record<string, unknown>} */
  const context = {
    console,
    atob,
    btoa,
    // Hermes' own Promise, so React Native keeps it rather than load its polyfill.
    HermesInternal: { hasPromise: () => true },
    setTimeout: (callback, ms = 0, ...args) => timer(() => callback(...args), ms, false),
    setInterval: (callback, ms = 0, ...args) => timer(() => callback(...args), ms, true),
    clearTimeout: clearTimer,
    clearInterval: clearTimer,
    requestAnimationFrame: (callback) => timer(() => callback(performance.now()), 16, false),
    cancelAnimationFrame: clearTimer,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => turboModule(String(name)) ?? undefined }),
    nativeFabricUIManager: uiManager,
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: {
        ExpoAsset: new NativeModule(),
        ExponentConstants: Object.assign(new NativeModule(), { manifest: null }),
      },
    },
  };
  context.globalThis = context;
  vm.createContext(context);

  // Each factory Metro defines is wrapped to count its run.
  let define;
  Object.defineProperty(context, '__d', {
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, ...rest) => {
        modules += 1;
        metroDefine(
          function (...args) {
            ran.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });

  try {
    vm.runInContext(code, context, { filename: file });
    context.RN$AppRegistry.runApplication('main', { rootTag, initialProps: {}, fabric: true });
  } catch (error) {
    problems.push(`exception: ${error instanceof Error ? error.stack : String(error)}`);
  }

  return {
    modules,
    problems,
    ran,
    // The commits so far, each with the factories run before it.
    commits,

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

    /**
     * A finger down and up on the view, as the native side reports a tap.
     * @param {HostNode} node
     */
    tap(node) {
      const touch = {
        target: node.tag,
        identifier: 0,
        pageX: 24,
        pageY: 24,
        locationX: 24,
        locationY: 24,
        timestamp: Date.now(),
      };
      dispatchEvent(node.handle, 'topTouchStart', {
        ...touch,
        touches: [touch],
        changedTouches: [touch],
      });
      dispatchEvent(node.handle, 'topTouchEnd', { ...touch, touches: [], changedTouches: [touch] });
    },

    stop() {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    },
  };
}
