import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { describeWithEngine } from './browser';

// WebKitGTK, the nearest to iOS's WebKit that Debian ships, driven through its W3C WebDriver with
// plain HTTP calls. Its MiniBrowser needs a display: a virtual one from Xvfb.

const installCommand = 'apt-get install -y webkit2gtk-driver xvfb';

function isExecutableFile(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | null {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return dirs.map((dir: string) => path.join(dir, name)).find(isExecutableFile) ?? null;
}

// Debian puts it beside WebKit's own processes, under the architecture's library directory.
function findMiniBrowser(): string | null {
  const candidates = (dir: string, keep: (name: string) => boolean) => {
    try {
      return fs
        .readdirSync(dir)
        .filter(keep)
        .map((name) => path.join(dir, name));
    } catch {
      return [];
    }
  };
  const browsers = candidates('/usr/lib', (name) => name.endsWith('-linux-gnu'))
    .flatMap((dir) => candidates(dir, (name) => name.startsWith('webkit2gtk-4.')))
    .map((dir) => path.join(dir, 'MiniBrowser'));
  return browsers.find(isExecutableFile) ?? null;
}

const tools = {
  driver: onPath('WebKitWebDriver'),
  browser: findMiniBrowser(),
  display: onPath('Xvfb'),
};

function missingWebKitMessage(): string | null {
  const missing = [
    tools.driver === null && 'WebKitWebDriver on PATH',
    tools.browser === null && 'MiniBrowser under /usr/lib/*-linux-gnu/webkit2gtk-4.*/',
    tools.display === null && 'Xvfb on PATH',
  ].filter(Boolean);
  if (missing.length === 0) return null;
  return `WebKitGTK was not found (no ${missing.join(', no ')}); install it with: ${installCommand}`;
}

// Skipped without WebKitGTK, except on CI, where its absence fails the run.
export function describeInWebKit(name: string, body: () => void): void {
  describeWithEngine(name, 'WebKit', missingWebKitMessage(), body);
}

export type WebKitSession = {
  // Loads the address in the top frame and waits for its load event.
  navigate(url: string): Promise<void>;
  // Runs a function body, with `arguments`, in the frame at that path of frame indexes from the top
  // document (none: the top document), and returns what it returns.
  execute<T>(script: string, args?: unknown[], frame?: number[]): Promise<T>;
};

type Running = { process: ChildProcess; exited: Promise<void> };

function start(file: string, args: string[], options: Parameters<typeof spawn>[2]): Running {
  const child = spawn(file, args, options);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return { process: child, exited };
}

function startDisplay(): Promise<{ display: string; running: Running }> {
  // Xvfb picks a free display and writes its number to the descriptor it is given.
  const running = start(tools.display!, ['-displayfd', '3', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  running.process.stderr!.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return new Promise((resolve, reject) => {
    running.process.stdio[3]!.once('data', (chunk: Buffer) =>
      resolve({ display: `:${chunk.toString().trim()}`, running }),
    );
    running.exited.then(() => reject(new Error(`Xvfb did not start:\n${output.join('')}`)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

type Reply = { value: unknown };

async function call(base: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = (await response.json()) as Reply;
  if (!response.ok) {
    const { error, message } = value as { error: string; message: string };
    throw new Error(`WebDriver ${method} ${route}: ${error}: ${message}`);
  }
  return value;
}

async function waitUntilReady(base: string, driver: Running, output: string[]): Promise<void> {
  let exited = false;
  driver.exited.then(() => (exited = true));
  for (;;) {
    if (exited) throw new Error(`WebKitWebDriver stopped:\n${output.join('')}`);
    try {
      const { ready } = (await call(base, 'GET', '/status')) as { ready: boolean };
      if (ready) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// One display, one driver and one browser for the file's tests, all stopped when they end.
export function useWebKit(): WebKitSession {
  let display: Running | undefined;
  let driver: Running | undefined;
  let base: string | undefined;
  let session: string | undefined;

  beforeAll(async () => {
    const started = await startDisplay();
    display = started.running;
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    // In a process group of its own, so that the browser and its web processes stop with it.
    driver = start(tools.driver!, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: started.display },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    for (const stream of [driver.process.stdout!, driver.process.stderr!]) {
      stream.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    }
    await waitUntilReady(base, driver, output);
    const created = (await call(base, 'POST', '/session', {
      capabilities: {
        alwaysMatch: {
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: tools.browser, args: ['--automation'] },
        },
      },
    })) as { sessionId: string };
    session = created.sessionId;
  }, 60_000);

  afterAll(async () => {
    if (base && session) await call(base, 'DELETE', `/session/${session}`).catch(() => undefined);
    if (driver?.process.pid) {
      try {
        process.kill(-driver.process.pid, 'SIGTERM');
      } catch {
        // The group has stopped already.
      }
      await driver.exited;
    }
    if (display) {
      display.process.kill('SIGTERM');
      await display.exited;
    }
  });

  const command = (method: string, route: string, body?: unknown) => {
    if (!base || !session) throw new Error('WebKit is not running; did beforeAll fail?');
    return call(base, method, `/session/${session}${route}`, body);
  };

  return {
    async navigate(url) {
      await command('POST', '/url', { url });
    },
    async execute<T>(script: string, args: unknown[] = [], frame: number[] = []) {
      await command('POST', '/frame', { id: null });
      for (const id of frame) await command('POST', '/frame', { id });
      return (await command('POST', '/execute/sync', { script, args })) as T;
    },
  };
}
