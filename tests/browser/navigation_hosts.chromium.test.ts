import { describeInBrowser, useBrowser } from './browser';
import { corpus, hostParity, type HostParity } from './navigation_addresses';

describeInBrowser('navigation hosts, the app against Chromium', () => {
  const session = useBrowser({ routes: { '/blank': { type: 'text/html', body: '' } } });
  let parity: HostParity;

  beforeAll(async () => {
    const page = await session.newPage();
    await page.goto(`${session.origin()}/blank`);
    const chromiumHosts = await page.evaluate((addresses) => {
      return addresses.map((address) => {
        try {
          return new URL(address).hostname;
        } catch {
          return null;
        }
      });
    }, corpus);
    await page.context().close();
    parity = hostParity('chromium', chromiumHosts);
  });

  test('the app reads the same host and makes the same decision for every other address', () => {
    expect(parity.unrecorded).toEqual([]);
  });

  test("where the readings differ, Chromium's and the app's are as recorded and the app's decision is no laxer", () => {
    expect(parity.stale).toEqual([]);
    expect(parity.notAsRecorded).toEqual([]);
    expect(parity.laxer).toEqual([]);
  });
});
