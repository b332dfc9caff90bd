import {
  decideNavigation,
  navigationHost,
  type NavigationVerdict,
} from '../../src/navigation_policy';
import { describeInBrowser, useBrowser } from './browser';
import { corpus, show, showVerdict, verdictFor } from './navigation_addresses';

// Where Chromium departs from the URL standard, keeping the character percent-encoded in the host
// instead of refusing the address (spaces) or keeping it as it is (*). WebKit follows the standard.
const chromiumDepartures: Record<string, string> = {
  'https://a*b.com/': 'a%2Ab.com',
  'https://exa mple.org/': 'exa%20mple.org',
  'https://youtube .com/': 'youtube%20.com',
  'https://youtube%20.com/': 'youtube%20.com',
  'https://youtube.com%20/': 'youtube.com%20',
  'https://youtube.com\u3000/': 'youtube.com%20',
  'https://\u00a0youtube.com/': '%20youtube.com',
};

type Comparison = {
  address: string;
  chromiumHost: string | null;
  appHost: string | null;
  expected: NavigationVerdict;
  actual: NavigationVerdict;
};

function describeComparison({ address, chromiumHost, appHost, expected, actual }: Comparison) {
  return (
    `${show(address)}: Chromium reads ${show(chromiumHost)} → ${showVerdict(expected)}; ` +
    `the app reads ${show(appHost)} → ${showVerdict(actual)}`
  );
}

describeInBrowser('navigation hosts, the app against Chromium', () => {
  const session = useBrowser({ routes: { '/blank': { type: 'text/html', body: '' } } });
  let comparisons: Comparison[];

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
    comparisons = corpus.map((address, i) => ({
      address,
      chromiumHost: chromiumHosts[i],
      appHost: navigationHost(address),
      expected: verdictFor(chromiumHosts[i]),
      actual: decideNavigation(address),
    }));
  });

  test('the app reads the same host and makes the same decision for every other address', () => {
    const mismatches = comparisons
      .filter(({ address }) => !(address in chromiumDepartures))
      .filter(
        (comparison) =>
          comparison.chromiumHost !== comparison.appHost ||
          JSON.stringify(comparison.expected) !== JSON.stringify(comparison.actual),
      )
      .map(describeComparison);
    expect(mismatches).toEqual([]);
  });

  test("where Chromium departs from the standard, it is as recorded and the app's decision is no laxer", () => {
    expect(Object.keys(chromiumDepartures).filter((address) => !corpus.includes(address))).toEqual(
      [],
    );
    const departures = comparisons.filter(({ address }) => address in chromiumDepartures);
    expect(
      departures
        .filter(({ address, chromiumHost }) => chromiumHost !== chromiumDepartures[address])
        .map(describeComparison),
    ).toEqual([]);
    expect(
      departures
        .filter(
          ({ expected, actual }) =>
            expected.decision === 'prevent' && actual.decision !== 'prevent',
        )
        .map(describeComparison),
    ).toEqual([]);
  });
});
