// Shared by the browser tests and the scripts: finding Chromium, `expo export`, serving files.
// CommonJS so that Jest loads it untransformed and the .mjs scripts can still import it by name.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const os = require('node:os');
const path = require('node:path');

const projectRoot = path.dirname(require.resolve('../package.json'));

const chromiumInstallCommand = 'apt-get install -y chromium';

// Keep the browser from reaching the network on its own; there is none here besides the registry.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** @param {string} file */
function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH first, then `chromium` and `chromium-browser` on PATH.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | null}
 */
function findChromium(env = process.env) {
  const candidates = env.CHROMIUM_PATH ? [env.CHROMIUM_PATH] : [];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir) candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  return candidates.find(isExecutableFile) ?? null;
}

/** @param {NodeJS.ProcessEnv} [env] */
function missingChromiumMessage(env = process.env) {
  const tried = env.CHROMIUM_PATH ? `CHROMIUM_PATH=${env.CHROMIUM_PATH}, then ` : '';
  return (
    `Chromium was not found (tried ${tried}chromium and chromium-browser on PATH); ` +
    `install it with: ${chromiumInstallCommand}`
  );
}

const launchAttempts = 3;
const launchTimeoutMs = 45_000;

/**
 * On a busy machine a start of Chromium now and then never answers; a fresh one does.
 * @template T
 * @param {() => Promise<T>} start
 * @returns {Promise<T>}
 */
async function startChromium(start) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if (attempt === launchAttempts) throw error;
      process.stderr.write(`Chromium did not start (${error}); trying again.\n`);
    }
  }
}

/**
 * @param {string} executablePath
 * @param {string[]} [extraArgs]
 */
function launchChromium(executablePath, extraArgs = []) {
  const { chromium } = require('playwright-core');
  return startChromium(() =>
    chromium.launch({
      executablePath,
      args: [...chromiumArgs, ...extraArgs],
      timeout: launchTimeoutMs,
    }),
  );
}

/**
 * Chromium with an unpacked extension, in a fresh profile's persistent context: Chromium runs
 * extensions in no other kind, Playwright turns them off unless told not to, and of the headless
 * modes only the new one loads them.
 * @param {string} executablePath
 * @param {string} extensionDir
 * @param {string[]} [extraArgs]
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
function launchChromiumWithExtension(executablePath, extensionDir, extraArgs = [], options = {}) {
  const { chromium } = require('playwright-core');
  return startChromium(() =>
    chromium.launchPersistentContext('', {
      ...options,
      executablePath,
      ignoreDefaultArgs: ['--disable-extensions'],
      args: [
        ...chromiumArgs,
        '--headless=new',
        `--disable-extensions-except=${extensionDir}`,
        `--load-extension=${extensionDir}`,
        ...extraArgs,
      ],
      timeout: launchTimeoutMs,
    }),
  );
}

/**
 * Runs `expo export` offline and without prompts, of this project unless `root` names another,
 * with `env` added to the environment; native bundles are Hermes bytecode unless `bytecode` is
 * false.
 * @param {{ platforms: string[]; outputDir: string; sourceMaps?: boolean; bytecode?: boolean; root?: string; env?: Record<string, string>; onOutput?: (text: string) => void }} options
 * @returns {Promise<void>}
 */
function expoExport({
  platforms,
  outputDir,
  sourceMaps = false,
  bytecode = true,
  root = projectRoot,
  env,
  onOutput,
}) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [cli, 'export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--output-dir', outputDir);
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    /** @type {string[]} */
    const output = [];
    /** @param {Buffer} chunk */
    const collect = (chunk) => {
      output.push(chunk.toString());
      onOutput?.(chunk.toString());
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else {
        const tail = output.join('').split('\n').slice(-40).join('\n');
        reject(new Error(`expo export ${platforms.join(', ')} failed (exit ${code}):\n${tail}`));
      }
    });
  });
}

/**
 * The bundle file `expo export` wrote for one platform; its source map, when asked for, is beside it.
 * @param {string} outputDir
 * @param {string} platform
 */
function exportedBundle(outputDir, platform) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  return path.join(outputDir, metadata.fileMetadata[platform].bundle);
}

/**
 * Until the home page shows its role buttons, its images and its fonts.
 * @param {import('playwright-core').Page} page
 */
async function waitForHomePage(page) {
  await page.getByRole('button').first().waitFor();
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll('#root img'));
    // Two logos and three role icons.
    return (
      images.length >= 5 &&
      images.every((image) => /** @type {HTMLImageElement} */ (image).complete) &&
      document.fonts.status === 'loaded'
    );
  });
}

/** @param {string} prefix */
function makeTempDir(prefix) {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/** @param {string} dir */
function removeDir(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
}

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** @param {string} text */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * @typedef {{ type: string; body: string; status?: number; headers?: Record<string, string> }} Route
 * @typedef {{ origin: string; close: () => Promise<void> }} Server
 */

/**
 * Serves `routes` by exact path and, when `root` is given, the files under it, with every other
 * path answered by its index.html as a single-page app expects. Listens on 127.0.0.1, on a free
 * port, over https when given a key and certificate. `requests` holds the path and query of every
 * request it received, in order.
 * @param {{ root?: string; routes?: Record<string, Route>; tls?: { key: string; cert: string } }} options
 * @returns {Promise<Server & { requests: string[] }>}
 */
function serve({ root, routes = {}, tls }) {
  /** @type {string[]} */
  const requests = [];
  /** @type {http.RequestListener} */
  const listener = (request, response) => {
    requests.push(request.url ?? '/');
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    /** @type {(status: number, type: string, body: string | Buffer, headers?: Record<string, string>) => void} */
    const send = (status, type, body, headers = {}) => {
      response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
      response.end(body);
    };
    const route = routes[pathname];
    if (route) return send(route.status ?? 200, route.type, route.body, route.headers);
    if (!root) return send(404, 'text/plain', 'Not found');
    let file = path.join(root, safeDecode(pathname));
    if (
      !file.startsWith(root + path.sep) ||
      !fs.statSync(file, { throwIfNoEntry: false })?.isFile()
    ) {
      file = path.join(root, 'index.html');
    }
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    send(200, type, fs.readFileSync(file));
  };
  const server = tls ? https.createServer(tls, listener) : http.createServer(listener);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        origin: `${tls ? 'https' : 'http'}://127.0.0.1:${address.port}`,
        requests,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = {
  projectRoot,
  chromiumInstallCommand,
  chromiumArgs,
  findChromium,
  missingChromiumMessage,
  launchChromium,
  launchChromiumWithExtension,
  waitForHomePage,
  expoExport,
  exportedBundle,
  makeTempDir,
  removeDir,
  serve,
};
