import { isBlockedHost } from '../../src/portal_page/navigation_policy';
import { blockedHostTexts, portalBaseUrl } from '../../src/settings';
import { blockedHostRule } from '../../src/web_view/blocked_document_script';
import { acceptedLists, portalAddress } from '../blocked_host_lists';
import { checkedHostTexts } from '../../src/build_settings';
import { describeInBrowser, useBrowser } from './browser';
import { corpus, hostParity, type HostParity } from './navigation_addresses';

// The first of the blocked texts, a host of its own.
const [blockedHostText] = blockedHostTexts;

// Two texts, each found in some of the corpus's hosts: a rule that checks one of them only decides
// otherwise somewhere.
const twoTexts = ['example.org', blockedHostText];

describeInBrowser('navigation hosts, the app against Chromium', () => {
  const session = useBrowser({ routes: { '/blank': { type: 'text/html', body: '' } } });
  let parity: HostParity;
  let chromiumHosts: (string | null)[];
  // The document guard's decision on each host Chromium reads, made in the page by its own rule.
  let guardDecisions: (boolean | null)[];
  // For each list a maintainer might write, once checked: the guard's decisions on the addresses
  // it must block, then on the portal's.
  let writtenListDecisions: boolean[][];

  beforeAll(async () => {
    const page = await session.newPage();
    await page.goto(`${session.origin()}/blank`);
    chromiumHosts = await page.evaluate((addresses) => {
      return addresses.map((address) => {
        try {
          return new URL(address).hostname;
        } catch {
          return null;
        }
      });
    }, corpus);
    guardDecisions = await page.evaluate(
      ({ rule, hosts, texts }) => {
        const blocked = (0, eval)(`(${rule})`) as (host: string, texts: string[]) => boolean;
        return hosts.map((host) => (host === null ? null : blocked(host, texts)));
      },
      { rule: blockedHostRule, hosts: chromiumHosts, texts: twoTexts },
    );
    writtenListDecisions = await page.evaluate(
      ({ rule, lists }) => {
        const blocked = (0, eval)(`(${rule})`) as (host: string, texts: string[]) => boolean;
        return lists.map(({ addresses, texts }) =>
          addresses.map((address) => blocked(new URL(address).hostname, texts)),
        );
      },
      {
        rule: blockedHostRule,
        lists: acceptedLists.map((list) => ({
          addresses: [...list.blocks, portalAddress],
          texts: [...checkedHostTexts(list.written, portalBaseUrl)],
        })),
      },
    );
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

  test("the document guard's rule decides as the policy's on every host Chromium reads, with two texts", () => {
    const policyDecisions = chromiumHosts.map((host) =>
      host === null ? null : isBlockedHost(host, twoTexts),
    );
    const differences = corpus.filter((_, i) => guardDecisions[i] !== policyDecisions[i]);
    expect(differences).toEqual([]);
    // Each text on its own blocks some host, so that a rule that checks one of them only fails.
    const blocksSome = (text: string) =>
      chromiumHosts.some((host) => host !== null && isBlockedHost(host, [text]));
    expect(twoTexts.map(blocksSome)).toEqual([true, true]);
  });

  test.each(acceptedLists.map((list, i) => [list.name, i, list.blocks.length] as const))(
    'the guard blocks what a list with %s names, once checked, and lets the portal through',
    (_name, i, blocks) => {
      expect(writtenListDecisions[i]).toEqual([...Array<boolean>(blocks).fill(true), false]);
    },
  );
});
