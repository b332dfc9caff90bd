// A small stand-in for the native side of a React Native app: the globals, TurboModules and
// Fabric's UI manager an exported JavaScript bundle needs to run up to its first screens, counting
// the module factories it runs. What it leaves out is in docs/bundle_size.md.
//
// The functions here run in two engines: in Node, beside a vm context (stand_in_host.cjs), and in
// Hermes, where their own source text starts the program (hermes_start.mjs). So each names
// nothing but its arguments, the engine's globals and the other functions of this file.

/**
 * @typedef {{ tag: number; viewName: string; props: Record<string, any>; children: HostNode[]; handle: unknown }} HostNode
 * @typedef {{ factories: number; tree: HostNode[] }} Drawing
 * @typedef {{
 *   file: string;
 *   reactNativeVersion: string;
 *   now: () => number;
 *   setTimer: (callback: () => void, ms: number, repeat: boolean) => unknown;
 *   clearTimer: (id: unknown) => void;
 *   queueMicrotask: (callback: () => void) => void;
 *   problem: (text: string) => void;
 *   committed: (drawing: Drawing) => void;
 * }} Host
 */

/** @param {HostNode[]} tree @param {(node: HostNode) => void} visit */
function walk(tree, visit) {
  for (const node of tree) {
    visit(node);
    walk(node.children, visit);
  }
}

/** @param {HostNode[]} tree @param {(node: HostNode) => boolean} matches */
function findNodes(tree, matches) {
  /** @type {HostNode[]} */
  const found = [];
  walk(tree, (node) => {
    if (matches(node)) found.push(node);
  });
  return found;
}

/** @param {HostNode[]} tree */
function textsOf(tree) {
  return findNodes(tree, (node) => node.viewName === 'RCTRawText').map((node) => node.props.text);
}

/**
 * Installs the native side on `global`, the global object a bundle is about to run in, on the
 * engine's own clock, timers and microtasks as `host` gives them; every reported exception,
 * console.error and console.warn goes to `host.problem`, every commit to `host.committed`.
 * @param {Record<string, any>} global
 * @param {Host} host
 */
function standInNative(global, host) {
  const window = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };
  const insets = { top: 24, left: 0, right: 0, bottom: 48 };
  const frame = { x: 0, y: 0, width: window.width, height: window.height };
  const rootTag = 1;
  const [major, minor, patch] = host.reactNativeVersion.split('.').map(Number);

  let modules = 0;
  // The module ids whose factories ran, in the order they ran.
  /** @type {number[]} */
  const ran = [];
  /** @type {Map<number, unknown>} */
  let parents = new Map();
  /** @type {unknown} */
  let rootHandle = null;
  /** @type {(target: unknown, type: string, event: object) => void} */
  let dispatchEvent = () => undefined;
  // The safe area providers that have had their insets.
  const reported = new Set();

  // A module that takes every call and answers none; a feature flag left unanswered keeps its
  // JavaScript default.
  const answersNothing = () =>
    new Proxy({}, { get: (_, key) => (key === 'then' ? undefined : () => undefined) });

  const report =
    (kind) =>
    (/** @type {unknown[]} */ ...args) =>
      host.problem(`${kind}: ${args.map(String).join(' ')}`);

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
      parents = new Map();
      const link = (children, parent) => {
        for (const child of children) {
          parents.set(child.tag, parent);
          link(child.children, child.handle);
        }
      };
      link(tree, rootHandle);
      host.committed({ factories: ran.length, tree });
      // What the native views report as they are mounted: the safe area's insets.
      host.queueMicrotask(() => {
        walk(tree, (node) => {
          if (node.viewName !== 'RNCSafeAreaProvider' || reported.has(node.tag)) return;
          reported.add(node.tag);
          dispatchEvent(node.handle, 'topInsetsChange', { insets, frame });
        });
      });
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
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
      now: host.now,
      reportMark: () => undefined,
      reportMeasure: () => undefined,
      getMarkTime: () => undefined,
      clearMarks: () => undefined,
      clearMeasures: () => undefined,
    },
    NativeMicrotasksCxx: { queueMicrotask: host.queueMicrotask },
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
    SourceCode: { getConstants: () => ({ scriptURL: `file://${host.file}` }) },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle: () => undefined,
      setHidden: () => undefined,
      setColor: () => undefined,
      setTranslucent: () => undefined,
    },
    ExceptionsManager: {
      reportException: ({ message }) => host.problem(`exception: ${message}`),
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

  const timer = (callback, ms, repeat, args) => host.setTimer(() => callback(...args), ms, repeat);

  Object.assign(global, {
    console: {
      log: () => undefined,
      info: () => undefined,
      debug: () => undefined,
      warn: report('console.warn'),
      error: report('console.error'),
    },
    setTimeout: (callback, ms = 0, ...args) => timer(callback, ms, false, args),
    setInterval: (callback, ms = 0, ...args) => timer(callback, ms, true, args),
    clearTimeout: host.clearTimer,
    clearInterval: host.clearTimer,
    requestAnimationFrame: (callback) => host.setTimer(() => callback(host.now()), 16, false),
    cancelAnimationFrame: host.clearTimer,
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
  });

  // Each factory Metro defines is wrapped to count its run.
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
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

  return {
    ran,
    modules: () => modules,

    // Starts the bundle's app as the native side does once the bundle has run.
    runApplication() {
      try {
        global.RN$AppRegistry.runApplication('main', { rootTag, initialProps: {}, fabric: true });
      } catch (error) {
        host.problem(`exception: ${error instanceof Error ? error.stack : String(error)}`);
      }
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
  };
}

module.exports = { walk, findNodes, textsOf, standInNative };
