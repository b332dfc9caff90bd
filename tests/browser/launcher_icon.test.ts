import fs from 'node:fs';
import path from 'node:path';

import { describeInBrowser, useBrowser } from './browser';
import { projectRoot } from '../../scripts/web_preview.cjs';

type Reach = { width: number; height: number; reach: number; colours: string[] };

// Runs in the page, which decodes PNGs: how far from the centre the drawn pixels go, and the
// colours they are drawn in.
function reachOf(base64: string): Promise<Reach> {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then((bitmap) => {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const colours = new Set<string>();
    let reach = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      const x = ((i / 4) % bitmap.width) + 0.5 - bitmap.width / 2;
      const y = Math.floor(i / 4 / bitmap.width) + 0.5 - bitmap.height / 2;
      reach = Math.max(reach, Math.hypot(x, y));
      colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    }
    return { width: bitmap.width, height: bitmap.height, reach, colours: Array.from(colours) };
  });
}

describeInBrowser('the launcher icon', () => {
  const session = useBrowser();

  // An adaptive icon's layers are 108 across; every launcher's mask shows the middle circle 66
  // across, and may cut into anything outside it.
  test.each([
    ['foreground', 'adaptive-icon.png'],
    ['monochrome layer', 'adaptive-icon-monochrome.png'],
  ])('draws its %s inside the circle every mask shows', async (_, file) => {
    const page = await session.newPage();
    const png = fs.readFileSync(path.join(projectRoot, 'assets', file)).toString('base64');
    const { width, height, reach } = await page.evaluate(reachOf, png);
    expect({ width, height }).toEqual({ width: 1024, height: 1024 });
    expect(reach).toBeGreaterThan(0);
    expect(reach).toBeLessThanOrEqual((1024 * 33) / 108);
  });

  test('has a monochrome layer of one colour, which themed icons tint by its alpha', async () => {
    const page = await session.newPage();
    const png = fs
      .readFileSync(path.join(projectRoot, 'assets', 'adaptive-icon-monochrome.png'))
      .toString('base64');
    expect((await page.evaluate(reachOf, png)).colours).toEqual(['255,255,255']);
  });
});
