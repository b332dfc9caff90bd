// Prints what runs before the first screen, the app's against the floor apps' (floor_app.mjs: the
// least Expo app with a web view, and an app of the app's own libraries): module factories run by
// the Android bundle in Node under a stand-in native host (stand_in_host.cjs), the instructions and
// time to the first drawing in a Hermes VM under the same host (hermes_start.mjs), and the web
// preview's first contentful paint in Chromium.
// A report, not a check: it prints figures and sets no limits.
import fs from 'node:fs';
import path from 'node:path';

import { moduleSources } from './bundle_modules.cjs';
import { packageName } from './bytes_by_package.cjs';
import { installedVersion, installFloorApp, installLibraryFloorApp } from './floor_app.mjs';
import {
  collectionsToDrawing,
  compileForHermes,
  hermesCli,
  installHermes,
  instructionsToDrawing,
  timeToDrawing,
} from './hermes_start.mjs';
import { findNodes, startBundle, textsOf } from './stand_in_host.cjs';
import {
  expoExport,
  exportedBundle,
  findChromium,
  launchChromium,
  makeTempDir,
  missingChromiumMessage,
  projectRoot,
  removeDir,
  serve,
} from './web_preview.cjs';

const paintRuns = 21;
const hermesRuns = 41;
const shownPackages = 6;
const settleMs = 500;
// Both bundles': the floor app is installed on the app's versions.
const reactNativeVersion = installedVersion('react-native');

const number = (value) => value.toLocaleString('en-US');
const ratio = (app, floor) => (app / floor).toFixed(3);
const millions = (value) => `${(value / 1e6).toFixed(1)} M`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromiumPath = findChromium();
if (chromiumPath === null) {
  console.error(missingChromiumMessage());
  process.exit(1);
}

/** @param {import('./stand_in_host.cjs').HostNode[]} tree */
const hasWebView = (tree) => findNodes(tree, (node) => node.viewName === 'RNCWebView').length > 0;
/** @param {import('./stand_in_host.cjs').HostNode[]} tree */
const hasGreeting = (tree) => textsOf(tree).includes('Welcome!');

/**
 * The package each module id of a plain JavaScript bundle comes from.
 * @param {string} file
 */
function modulePackages(file) {
  return new Map([...moduleSources(file)].map(([id, source]) => [id, packageName(source)]));
}

/** @param {number[]} ids @param {Map<number, string>} packages */
function countByPackage(ids, packages) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const id of ids) {
    const name = packages.get(id) ?? '(no source mapped)';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/** @param {ReturnType<typeof startBundle>} host */
function throwProblems(host) {
  if (host.problems.length) throw new Error(host.problems.join('\n'));
}

/**
 * Runs the bundle in a host of its own until `drawn` accepts a commit, and a while after, as a
 * user takes before a first tap; then hands the host to `measure`.
 * @template T
 * @param {string} file
 * @param {string} what
 * @param {(tree: import('./stand_in_host.cjs').HostNode[]) => boolean} drawn
 * @param {(host: ReturnType<typeof startBundle>, first: import('./stand_in_host.cjs').Drawing) => Promise<T>} measure
 * @returns {Promise<T>}
 */
async function untilDrawn(file, what, drawn, measure) {
  const host = startBundle(file, reactNativeVersion);
  try {
    const first = await host.drawing(what, drawn);
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    throwProblems(host);
    return await measure(host, first);
  } finally {
    host.stop();
  }
}

// The home page's buttons, each named by its label or, without one, by the text after it.
function roleButtons(tree) {
  const buttons = [];
  let unnamed = null;
  const visit = (nodes) => {
    for (const node of nodes) {
      if (node.props.accessibilityRole === 'button' || node.props.role === 'button') {
        const entry = { node, name: node.props.accessibilityLabel ?? null };
        buttons.push(entry);
        unnamed = entry.name === null ? entry : null;
        continue;
      }
      if (node.viewName === 'RCTRawText' && unnamed) {
        unnamed.name = node.props.text;
        unnamed = null;
      }
      visit(node.children);
    }
  };
  visit(tree);
  return buttons;
}

// A tap on the home page's button numbered `index`: the factories run from it to the first
// drawing of the portal page, and the address that page's web view opens.
/** @param {string} file @param {number} index */
function firstTap(file, index) {
  return untilDrawn(file, 'the home page', hasGreeting, async (host, home) => {
    const button = roleButtons(home.tree)[index];
    const before = host.ran.length;
    const from = host.commits.length;
    host.tap(button.node);
    const portal = await host.drawing('the portal page', hasWebView, from);
    throwProblems(host);
    const [webView] = findNodes(portal.tree, (node) => node.viewName === 'RNCWebView');
    return {
      name: button.name,
      factories: portal.factories - before,
      address: webView.props.newSource?.uri ?? webView.props.source?.uri ?? null,
    };
  });
}

/** @param {import('playwright-core').Browser} browser @param {string} origin */
async function firstContentfulPaint(browser, origin) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(origin);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            const [entry] = list.getEntriesByName('first-contentful-paint');
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/** @param {Record<string, string>} versions */
const onVersions = (versions) =>
  Object.entries(versions)
    .map(([name, version]) => `${name}@${version}`)
    .join(' ');

/**
 * The Hermes figures: each bundle compiled, its instructions counted once (they repeat within a
 * few thousand), and its time taken in rounds that run every program once, each round in another
 * order; the host alone's instructions are taken off the others'.
 * @param {string} hermes the VM
 * @param {string} dir where the bytecode goes
 * @param {Record<string, { file: string; drawn: { text?: string; viewName?: string } }>} bundles
 */
async function hermesFigures(hermes, dir, bundles) {
  /** @type {Record<string, { file: string | null; drawn: { text?: string; viewName?: string } }>} */
  const programs = { ...bundles, host: { file: null, drawn: {} } };
  /** @type {Record<string, string>} */
  const bytecode = {};
  for (const [name, { file, drawn }] of Object.entries(programs)) {
    process.stderr.write(`Compiling the ${name} for Hermes…\n`);
    const out = path.join(dir, `${name}.hbc`);
    bytecode[name] = await compileForHermes(hermes, file, { reactNativeVersion, drawn }, out);
  }
  /** @type {Record<string, { instructions: number; factories: number; collections: { count: number; ms: number }; ms: number[] }>} */
  const figures = {};
  for (const name of Object.keys(programs)) {
    process.stderr.write(`Counting the ${name}'s instructions…\n`);
    const counted = await instructionsToDrawing(hermes, bytecode[name]);
    const collections = await collectionsToDrawing(hermes, bytecode[name]);
    figures[name] = { ...counted, collections, ms: [] };
  }
  process.stderr.write(`Running each in Hermes ${hermesRuns} times…\n`);
  const names = Object.keys(programs);
  for (let i = 0; i < hermesRuns; i++) {
    const turn = [...names.slice(i % names.length), ...names.slice(0, i % names.length)];
    for (const name of turn)
      figures[name].ms.push((await timeToDrawing(hermes, bytecode[name])).ms);
  }
  const host = figures.host.instructions;
  return Object.fromEntries(
    Object.entries(figures).map(([name, figure]) => [
      name,
      {
        instructions: name === 'host' ? host : figure.instructions - host,
        factories: figure.factories,
        ms: median(figure.ms),
        collections: figure.collections,
      },
    ]),
  );
}

const workRoot = makeTempDir('portal-startup-');
try {
  const floorRoot = path.join(workRoot, 'floor-app');
  const libraryRoot = path.join(workRoot, 'library-floor');
  const hermesRoot = path.join(workRoot, 'hermes');
  for (const dir of [floorRoot, libraryRoot, hermesRoot]) fs.mkdirSync(dir);
  process.stderr.write('Installing the floor apps…\n');
  const [versions, library, hermesVm] = await Promise.all([
    installFloorApp(floorRoot, { web: true }),
    installLibraryFloorApp(libraryRoot),
    installHermes(hermesRoot),
  ]);
  console.log(`floor app on ${onVersions(versions)}`);
  console.log(`library floor on ${onVersions(library.versions)}`);

  // The library floor's web preview is not loaded.
  /** @type {Record<string, { root: string; platforms: string[]; android: string; web: string }>} */
  const apps = {
    app: { root: projectRoot, platforms: ['android', 'web'], android: '', web: '' },
    'library floor': { root: libraryRoot, platforms: ['android'], android: '', web: '' },
    floor: { root: floorRoot, platforms: ['android', 'web'], android: '', web: '' },
  };
  for (const [name, app] of Object.entries(apps)) {
    for (const platform of app.platforms) {
      process.stderr.write(`Exporting the ${name}'s ${platform} bundle…\n`);
      const outputDir = path.join(workRoot, `${name.replace(' ', '-')}-${platform}`);
      await expoExport({
        platforms: [platform],
        outputDir,
        root: app.root,
        sourceMaps: platform === 'android',
        bytecode: false,
      });
      app[platform] = outputDir;
    }
  }

  const appBundle = exportedBundle(apps.app.android, 'android');
  const libraryBundle = exportedBundle(apps['library floor'].android, 'android');
  const floorBundle = exportedBundle(apps.floor.android, 'android');
  const hasLibraryText = (tree) => textsOf(tree).includes(library.text);
  const start = async (file, what, drawn) =>
    untilDrawn(file, what, drawn, async (host, first) => ({
      modules: host.modules,
      factories: first.factories,
      ran: host.ran.slice(0, first.factories),
      buttons: roleButtons(first.tree).length,
    }));
  const app = await start(appBundle, 'the home page', hasGreeting);
  const libraryFloor = await start(libraryBundle, 'the text', hasLibraryText);
  const floor = await start(floorBundle, 'the web view', hasWebView);
  const taps = [];
  for (let i = 0; i < app.buttons; i++) taps.push(await firstTap(appBundle, i));

  console.log('android, the JavaScript bundle in Node under a stand-in native host:');
  console.log(
    `  modules in the bundle     app ${number(app.modules)}, ` +
      `library floor ${number(libraryFloor.modules)}, floor ${number(floor.modules)}`,
  );
  console.log(
    `  run before first drawing  app ${number(app.factories)}, floor ${number(floor.factories)}, ` +
      `ratio ${ratio(app.factories, floor.factories)}; ` +
      `library floor ${number(libraryFloor.factories)}, ` +
      `ratio ${ratio(app.factories, libraryFloor.factories)}`,
  );
  const appPackages = countByPackage(app.ran, modulePackages(appBundle));
  const libraryPackages = countByPackage(libraryFloor.ran, modulePackages(libraryBundle));
  const floorPackages = countByPackage(floor.ran, modulePackages(floorBundle));
  const ranked = [...appPackages].sort((a, b) => b[1] - a[1]).slice(0, shownPackages);
  const width = Math.max(...ranked.map(([name]) => name.length));
  console.log('  run before first drawing, by package:');
  for (const [name, count] of ranked) {
    const inLibrary = number(libraryPackages.get(name) ?? 0);
    const inFloor = floorPackages.get(name);
    const where = inFloor === undefined ? 'not in the floor' : `floor ${number(inFloor)}`;
    console.log(
      `    ${name.padEnd(width)}  ${number(count).padStart(4)}  ` +
        `library floor ${inLibrary.padStart(4)}, ${where}`,
    );
  }
  console.log('  run between a tap and the portal page’s first drawing:');
  const nameWidth = Math.max(...taps.map((tap) => tap.name.length));
  for (const tap of taps) {
    console.log(
      `    ${tap.name.padEnd(nameWidth)}  ${number(tap.factories).padStart(4)}  ` +
        `the web view opens ${tap.address}`,
    );
  }

  const hermes = await hermesFigures(hermesVm, hermesRoot, {
    app: { file: appBundle, drawn: { text: 'Welcome!' } },
    'library floor': { file: libraryBundle, drawn: { text: library.text } },
    floor: { file: floorBundle, drawn: { viewName: 'RNCWebView' } },
  });
  const [hermesApp, hermesLibrary, hermesFloor, hermesHost] = [
    hermes.app,
    hermes['library floor'],
    hermes.floor,
    hermes.host,
  ];
  console.log(
    `android, the bundle lowered and compiled for ${hermesCli}'s VM (bytecode 89), ` +
      'run under the same host to its first drawing:',
  );
  console.log(
    `  factories run             app ${number(hermesApp.factories)}, ` +
      `library floor ${number(hermesLibrary.factories)}, floor ${number(hermesFloor.factories)}`,
  );
  console.log(
    `  instructions              app ${millions(hermesApp.instructions)}, ` +
      `library floor ${millions(hermesLibrary.instructions)}, ` +
      `floor ${millions(hermesFloor.instructions)}; ` +
      `the host alone's ${millions(hermesHost.instructions)} taken off each`,
  );
  console.log(
    `  ratio                     to the library floor ` +
      `${ratio(hermesApp.instructions, hermesLibrary.instructions)}, ` +
      `to the floor ${ratio(hermesApp.instructions, hermesFloor.instructions)}`,
  );
  const collected = ({ collections: { count, ms } }) =>
    count === 0 ? 'none' : `${count} (${ms.toFixed(1)} ms)`;
  console.log(
    `  garbage collections       app ${collected(hermesApp)}, ` +
      `library floor ${collected(hermesLibrary)}, floor ${collected(hermesFloor)}`,
  );
  console.log(
    `  time, median of ${hermesRuns} rounds  app ${hermesApp.ms.toFixed(1)} ms, ` +
      `library floor ${hermesLibrary.ms.toFixed(1)} ms, floor ${hermesFloor.ms.toFixed(1)} ms, ` +
      `the host alone ${hermesHost.ms.toFixed(1)} ms`,
  );

  // As release builds compile them: Hermes bytecode, with source maps.
  /** @param {string} root @param {string} name */
  const bytecodeSize = async (root, name) => {
    const outputDir = path.join(workRoot, `${name}-android-bytecode`);
    await expoExport({ platforms: ['android'], outputDir, root, sourceMaps: true });
    return fs.statSync(exportedBundle(outputDir, 'android')).size;
  };
  process.stderr.write('Exporting the Android bytecode of the app and the floor…\n');
  const appBytes = await bytecodeSize(projectRoot, 'app');
  const floorBytes = await bytecodeSize(floorRoot, 'floor');
  console.log(
    `  bundle, Hermes bytecode   app ${number(appBytes)} B, floor ${number(floorBytes)} B, ` +
      `ratio ${ratio(appBytes, floorBytes)}`,
  );

  const browser = await launchChromium(chromiumPath);
  const servers = {
    app: await serve({ root: apps.app.web }),
    floor: await serve({ root: apps.floor.web }),
  };
  try {
    /** @type {Record<string, number[]>} */
    const paints = { app: [], floor: [] };
    process.stderr.write(`Loading each web preview ${paintRuns} times…\n`);
    for (let i = 0; i < paintRuns; i++) {
      // Interleaved, each taking the first turn in every other round.
      for (const name of i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
        paints[name].push(await firstContentfulPaint(browser, servers[name].origin));
      }
    }
    const appPaint = median(paints.app);
    const floorPaint = median(paints.floor);
    console.log(
      `web preview in Chromium ${browser.version()}, median of ${paintRuns} interleaved loads:`,
    );
    console.log(
      `  first contentful paint    app ${appPaint.toFixed(0)} ms, floor ${floorPaint.toFixed(0)} ms, ` +
        `ratio ${ratio(appPaint, floorPaint)}`,
    );
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.floor.close();
  }
} finally {
  removeDir(workRoot);
}
