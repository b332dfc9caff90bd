// Prints what runs before the first screen, the app's against the floor app's (the least Expo app
// with a web view): module factories run by the Android bundle in Node under a stand-in native
// host (stand_in_host.mjs), and the web preview's first contentful paint in Chromium.
// A report, not a check: it prints figures and sets no limits.
import fs from 'node:fs';
import path from 'node:path';

import { FlattenMap, decodedMappings } from '@jridgewell/trace-mapping';

import { packageName } from './bytes_by_package.cjs';
import { installedVersion, installFloorApp } from './floor_app.mjs';
import { findNodes, startBundle, textsOf } from './stand_in_host.mjs';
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
const shownPackages = 6;
const settleMs = 500;
// Both bundles': the floor app is installed on the app's versions.
const reactNativeVersion = installedVersion('react-native');

const number = (value) => value.toLocaleString('en-US');
const ratio = (app, floor) => (app / floor).toFixed(3);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromiumPath = findChromium();
if (chromiumPath === null) {
  console.error(missingChromiumMessage());
  process.exit(1);
}

/** @param {import('./stand_in_host.mjs').HostNode[]} tree */
const hasWebView = (tree) => findNodes(tree, (node) => node.viewName === 'RNCWebView').length > 0;
/** @param {import('./stand_in_host.mjs').HostNode[]} tree */
const hasGreeting = (tree) => textsOf(tree).includes('Welcome!');

/**
 * The package each module id of a plain JavaScript bundle comes from, read from its source map, or
 * for an image from where it is served. Metro starts each module's definition on a line of its
 * own and ends it with the module's id.
 * @param {string} file
 */
function modulePackages(file) {
  const trace = new FlattenMap(fs.readFileSync(`${file}.map`, 'utf8'));
  const mappings = decodedMappings(trace);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  /** @type {Map<number, string>} */
  const packages = new Map();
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
    if (source) packages.set(Number(id), packageName(source));
    start = -1;
  });
  return packages;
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
 * @param {(tree: import('./stand_in_host.mjs').HostNode[]) => boolean} drawn
 * @param {(host: ReturnType<typeof startBundle>, first: import('./stand_in_host.mjs').Drawing) => Promise<T>} measure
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

const workRoot = makeTempDir('portal-startup-');
try {
  const floorRoot = path.join(workRoot, 'floor-app');
  fs.mkdirSync(floorRoot);
  process.stderr.write('Installing the floor app…\n');
  const versions = await installFloorApp(floorRoot, { web: true });
  console.log(
    'floor app on ' +
      Object.entries(versions)
        .map(([name, version]) => `${name}@${version}`)
        .join(' '),
  );

  /** @type {Record<string, { root: string; android: string; web: string }>} */
  const apps = {
    app: { root: projectRoot, android: '', web: '' },
    floor: { root: floorRoot, android: '', web: '' },
  };
  for (const [name, app] of Object.entries(apps)) {
    for (const platform of ['android', 'web']) {
      process.stderr.write(`Exporting the ${name}'s ${platform} bundle…\n`);
      const outputDir = path.join(workRoot, `${name}-${platform}`);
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
  const floorBundle = exportedBundle(apps.floor.android, 'android');
  const start = async (file, what, drawn) =>
    untilDrawn(file, what, drawn, async (host, first) => ({
      modules: host.modules,
      factories: first.factories,
      ran: host.ran.slice(0, first.factories),
      buttons: roleButtons(first.tree).length,
    }));
  const app = await start(appBundle, 'the home page', hasGreeting);
  const floor = await start(floorBundle, 'the web view', hasWebView);
  const taps = [];
  for (let i = 0; i < app.buttons; i++) taps.push(await firstTap(appBundle, i));

  console.log('android, the JavaScript bundle in Node under a stand-in native host:');
  console.log(
    `  modules in the bundle     app ${number(app.modules)}, floor ${number(floor.modules)}`,
  );
  console.log(
    `  run before first drawing  app ${number(app.factories)}, floor ${number(floor.factories)}, ` +
      `ratio ${ratio(app.factories, floor.factories)}`,
  );
  const appPackages = countByPackage(app.ran, modulePackages(appBundle));
  const floorPackages = countByPackage(floor.ran, modulePackages(floorBundle));
  const ranked = [...appPackages].sort((a, b) => b[1] - a[1]).slice(0, shownPackages);
  const width = Math.max(...ranked.map(([name]) => name.length));
  console.log('  run before first drawing, by package:');
  for (const [name, count] of ranked) {
    const inFloor = floorPackages.get(name);
    const where = inFloor === undefined ? 'not in the floor' : `floor ${number(inFloor)}`;
    console.log(`    ${name.padEnd(width)}  ${number(count).padStart(4)}  ${where}`);
  }
  console.log('  run between a tap and the portal page’s first drawing:');
  const nameWidth = Math.max(...taps.map((tap) => tap.name.length));
  for (const tap of taps) {
    console.log(
      `    ${tap.name.padEnd(nameWidth)}  ${number(tap.factories).padStart(4)}  ` +
        `the web view opens ${tap.address}`,
    );
  }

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
