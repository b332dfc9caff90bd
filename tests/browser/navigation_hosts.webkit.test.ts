import { serve, type Server } from '../../scripts/web_preview.cjs';
import { decideNavigation } from '../../src/portal_page/navigation_policy';
import { blockedHostTexts } from '../../src/settings';
import { corpus, hostParity, show, showVerdict, type HostParity } from './navigation_addresses';
import { describeInWebKit, useWebKit } from './webkit';

type Reading = { href: string; host: string };

type WebKitReading = {
  // new URL(address), with no base.
  url: Reading | null;
  // An anchor's href, resolved against the page, where WebKit's URL parser takes it.
  link: Reading | null;
  // What the anchor says its scheme is, even for an address WebKit cannot parse.
  linkProtocol: string;
};

// One call for the whole corpus. A function body, as WebDriver takes it.
const readAddresses = `return arguments[0].map(function (address) {
  function parsed(text) {
    try {
      var url = new URL(text);
      return { href: url.href, host: url.hostname };
    } catch (error) {
      return null;
    }
  }
  var anchor = document.createElement('a');
  anchor.href = address;
  var link = parsed(anchor.href);
  return {
    url: parsed(address),
    link: link && { href: anchor.href, host: anchor.hostname },
    linkProtocol: anchor.protocol
  };
});`;

// The app's rule, written out: a navigation is refused where the host contains a blocked text.
function expectedVerdict(host: string) {
  return blockedHostTexts.some((text) => host.toLowerCase().includes(text))
    ? { decision: 'prevent', blockedHost: host }
    : { decision: 'navigate' };
}

describeInWebKit('navigation hosts, the app against WebKit', () => {
  const webkit = useWebKit();
  let server: Server | undefined;
  let readings: WebKitReading[];
  let parity: HostParity;

  beforeAll(async () => {
    server = await serve({ routes: { '/blank': { type: 'text/html', body: '' } } });
    await webkit.navigate(`${server.origin}/blank`);
    readings = await webkit.execute<WebKitReading[]>(readAddresses, [corpus]);
    parity = hostParity(
      'webkit',
      readings.map(({ url }) => url?.host ?? null),
    );
  });

  afterAll(async () => {
    await server?.close();
  });

  test('the app reads the same host and makes the same decision for every other address', () => {
    expect(parity.unrecorded).toEqual([]);
  });

  test("where the readings differ, WebKit's and the app's are as recorded and the app's decision is no laxer", () => {
    expect(parity.stale).toEqual([]);
    expect(parity.notAsRecorded).toEqual([]);
    expect(parity.laxer).toEqual([]);
  });

  // What iOS hands the app is WebKit's serialised address: the app must decide on it as WebKit's
  // own host says.
  test("the app's decision on each address WebKit accepts follows the host WebKit reads", () => {
    const mismatches = corpus.flatMap((address, i) =>
      [readings[i].url, readings[i].link].flatMap((reading) => {
        if (reading === null) return [];
        const expected = expectedVerdict(reading.host);
        const actual = decideNavigation(reading.href);
        return JSON.stringify(actual) === JSON.stringify(expected)
          ? []
          : [
              `${show(address)}: WebKit gives ${show(reading.href)}, host ${show(reading.host)}; ` +
                `the app decides ${showVerdict(actual)}`,
            ];
      }),
    );
    expect(mismatches).toEqual([]);
  });

  test('refuses these addresses, resolves the relative ones only as links, and keeps javascript: links it cannot parse, which the app refuses', () => {
    const addresses = (matches: (reading: WebKitReading) => boolean) =>
      corpus.filter((_, i) => matches(readings[i]));
    const keptAsJavaScriptLinks = addresses(
      ({ url, link, linkProtocol }) => !url && !link && linkProtocol === 'javascript:',
    );
    expect({
      refused: addresses(({ url, link, linkProtocol }) => !url && !link && linkProtocol === ':'),
      resolvedAgainstThePage: addresses(({ url, link }) => !url && link !== null),
      keptAsJavaScriptLinks,
    }).toEqual({
      refused: [
        'https://youtube.com%00.example/',
        'https://youtube.com%2F/',
        'http://256.256.256.256/',
        'http://1.2.3.4.5/',
        'http://1.2.3.09/',
        'http://0x100000000/',
        'https://[::1',
        'https://[::1]x/',
        'https://youtube.com\u2028/',
        'https://youtube.com:80:80/',
        'https://example.org:65536/',
        'https://a\u05d0.com/',
        'https://a\u200db.com/',
        'https://xn--/',
        'https://xn--youtube-.com/',
        'https://a<b.com/',
        'https://a^b.com/',
        'https://a%b.com/',
        'https://exa mple.org/',
        'https://youtube .com/',
        'https://youtube%20.com/',
        'https://youtube.com%20/',
        'https://youtube.com\u3000/',
        'https://\u00a0youtube.com/',
        'https://\u0661.youtube.com/',
        'https://3com.\u0645\u0635\u0631/',
        'https://\u0645\u0635\u0631.1youtube.com/',
        'https://\ufbc3.youtube.com/',
        'https://\u{10ec2}.youtube.com/',
        'https://you\u0897tube.com/',
        'https://you\u200etube.com/',
        'https://you\u{e0001}tube.com/',
        'https://you\u2061tube.com/',
        'https://you\u206atube.com/',
        'https://you\u115ftube.com/',
        'https://you\u3164tube.com/',
        'https://you\uffa0tube.com/',
        'https://you\u180etube.com/',
        'https://you\u17b4tube.com/',
        'https://you\u{1d173}tube.com/',
        'https://\u10a0.com/',
        'https://\u2132.com/',
        'http://',
        'https://',
        'https://?x',
        'https://@/',
      ],
      resolvedAgainstThePage: ['#top', '/path', 'path', '//youtube.com/', '', ' '],
      // WebKit treats a link as javascript: by its text alone, valid or not.
      keptAsJavaScriptLinks: [
        'javascript://youtube.com:x/%0Aalert(1)',
        'javascript://you tube.com/%0Aalert(1)',
        'javascript://[youtube.com]/%0Aalert(1)',
      ],
    });
    expect(keptAsJavaScriptLinks.map((address) => decideNavigation(address))).toEqual(
      keptAsJavaScriptLinks.map(() => ({ decision: 'prevent', unparsable: true })),
    );
  });
});
