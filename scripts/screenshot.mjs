// Writes docs/home.png, the README's picture of the home page, from a fresh web preview.
import fs from 'node:fs';
import path from 'node:path';

import {
  expoExport,
  findChromium,
  launchChromium,
  makeTempDir,
  missingChromiumMessage,
  projectRoot,
  removeDir,
  serve,
  waitForHomePage,
} from './web_preview.cjs';

const output = path.join(projectRoot, 'docs', 'home.png');

// A fixed moment, so that the picture only changes when the page does.
const shownTime = new Date('2026-01-05T12:00:00Z');

const chromiumPath = findChromium();
if (chromiumPath === null) {
  console.error(missingChromiumMessage());
  process.exit(1);
}

const previewDir = makeTempDir('portal-web-preview-');
let server;
let browser;
try {
  console.log('Exporting the web preview…');
  await expoExport({ platforms: ['web'], outputDir: previewDir });
  server = await serve({ root: previewDir });
  browser = await launchChromium(chromiumPath);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(shownTime);
  await page.goto(server.origin);
  await waitForHomePage(page);
  fs.mkdirSync(path.dirname(output), { recursive: true });
  await page.screenshot({ path: output });
  console.log(`Wrote ${path.relative(process.cwd(), output)}`);
} finally {
  await browser?.close();
  await server?.close();
  removeDir(previewDir);
}
