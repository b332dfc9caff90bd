import { pageDialogTitle } from '../../src/portal_page/page_dialog_title';

// The break opportunity a title may wrap at.
const wrap = '\u200B';

const page = 'https://portal.example.com';

// A host of 253 characters, the most a name may have: three labels of 63, the most a label may
// have, and one of 46 before the portal's own two.
const longHost = [
  'a'.repeat(63),
  'b'.repeat(63),
  'c'.repeat(63),
  'd'.repeat(46),
  'portal',
  'example',
].join('.');

describe('who a page dialog says is asking', () => {
  it.each<[string, string, string | null, boolean | null, string]>([
    // the case, the asking frame's origin, the page's, whether the engine says it is the page, the title
    ['the page, on Android', page, page, null, 'portal.example.com says'],
    ['the page, on iOS', page, page, true, 'portal.example.com says'],
    ['a frame of the page’s own origin, on iOS', page, page, false, 'portal.example.com says'],
    ['the page before it committed', page, null, null, 'portal.example.com says'],
    ['the page before it committed, on iOS', page, null, true, 'portal.example.com says'],
    [
      'a frame of another origin',
      'https://ads.example',
      page,
      null,
      'An embedded page at ads.example says',
    ],
    [
      'a frame on a port that is not its scheme’s own',
      'https://ads.example:8443',
      page,
      false,
      'An embedded page at ads.example:8443 says',
    ],
    [
      'a frame of the page’s host on another scheme',
      'http://portal.example.com',
      page,
      false,
      'An embedded page at portal.example.com says',
    ],
    [
      'the page on its own port',
      'https://portal.example.com:8443',
      null,
      true,
      'portal.example.com:8443 says',
    ],
    [
      'a frame before the page committed, on iOS',
      'https://ads.example',
      null,
      false,
      'An embedded page at ads.example says',
    ],
    [
      'an opaque frame (sandboxed, data:)',
      'null',
      page,
      null,
      'An embedded page on this page says',
    ],
    ['an opaque frame, on iOS', 'null', page, false, 'An embedded page on this page says'],
    ['an opaque page, on iOS', 'null', null, true, 'This page says'],
    [
      'an origin that does not parse',
      'not an origin',
      page,
      null,
      'An embedded page on this page says',
    ],
    [
      'an xn-- host, as the engine gives it',
      'https://xn--mnchen-3ya.example',
      page,
      null,
      'An embedded page at xn--mnchen-3ya.example says',
    ],
    ['an address', 'http://[::1]:8080', page, null, 'An embedded page at [::1]:8080 says'],
    [
      'a host of 253 characters',
      `https://${longHost}`,
      page,
      null,
      `An embedded page at ${longHost} says`,
    ],
  ])('names %s', (_case, frameOrigin, pageOrigin, isMainFrame, spoken) => {
    expect(pageDialogTitle({ frameOrigin, pageOrigin, isMainFrame }).spoken).toBe(spoken);
  });

  it.each<[string, string]>([
    ['https://portal.example.com', `portal.${wrap}example.${wrap}com says`],
    ['https://ads.example:8443', `An embedded page at ads.${wrap}example:8443 says`],
    [
      'https://xn--mnchen-3ya.example',
      `An embedded page at xn-${wrap}-${wrap}mnchen-${wrap}3ya.${wrap}example says`,
    ],
  ])('shows %s wrapping only between its parts', (frameOrigin, shown) => {
    expect(pageDialogTitle({ frameOrigin, pageOrigin: page, isMainFrame: null }).shown).toBe(shown);
  });

  it.each<[string, string, string]>([
    // the host, and its end as shown
    ['a host of 253 characters', longHost, `…portal.${wrap}example`],
    [
      'a long host of short labels',
      `${'tickets.'.repeat(8)}portal.example.com`,
      `…${`tickets.${wrap}`.repeat(3)}portal.${wrap}example.${wrap}com`,
    ],
    // Its registrable domain shows whole, however long.
    [
      'a host whose last two labels are longer than a title shows',
      `login.${'x'.repeat(60)}.example`,
      `…${'x'.repeat(60)}.${wrap}example`,
    ],
  ])('shortens %s from its front, keeping its end, and says it whole', (_case, host, end) => {
    const title = pageDialogTitle({
      frameOrigin: `https://${host}`,
      pageOrigin: page,
      isMainFrame: false,
    });
    expect(title.shown).toBe(`An embedded page at ${end} says`);
    expect(title.spoken).toBe(`An embedded page at ${host} says`);
  });
});
