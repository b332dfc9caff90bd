import {
  checkedColour,
  checkedHostTexts,
  checkedPortalAddress,
  portalBaseUrl,
} from '../src/build_settings';
import { isBlockedHost, navigationHost } from '../src/portal_page/navigation_policy';
import { acceptedLists, portalAddress, refusedLists } from './blocked_host_lists';

describe('blocked host texts', () => {
  it.each(refusedLists.map((list) => [list.name, list] as const))(
    'with %s are refused, by the entry',
    (_name, list) => {
      expect(() => checkedHostTexts(list.written, portalBaseUrl)).toThrow(list.refused);
    },
  );

  it.each(acceptedLists.map((list) => [list.name, list] as const))(
    'with %s, the policy blocks what it names and lets the portal through',
    (_name, list) => {
      const checked = checkedHostTexts(list.written, portalBaseUrl);
      const blocked = (url: string) => isBlockedHost(navigationHost(url) ?? '', checked);
      expect(list.blocks.filter((url) => !blocked(url))).toEqual([]);
      expect(blocked(portalAddress)).toBe(false);
    },
  );
});

describe('the portal address', () => {
  it.each([
    ['https://portal.example.com', 'https://portal.example.com'],
    [' HTTPS://Portal.Example.com ', 'https://portal.example.com'],
    ['https://portal.example.com:8443', 'https://portal.example.com:8443'],
    ['https://portal.example.com:65535', 'https://portal.example.com:65535'],
    ['https://xn--bcher-kva.example', 'https://xn--bcher-kva.example'],
  ])('%j is %j', (written, checked) => {
    expect(checkedPortalAddress(written)).toBe(checked);
  });

  it.each([
    'http://portal.example.com',
    'portal.example.com',
    'https://portal.example.com/',
    'https://portal.example.com/app',
    'https://portal.example.com?role=1',
    'https://portal.example.com#top',
    'https://user@portal.example.com',
    'https://portal..example.com',
    'https://-portal.example.com',
    'https://portal.example.com:0',
    'https://portal.example.com:65536',
    'https://portal.example.com:70000',
    'https://bücher.example',
    'https://',
    '',
  ])('refuses %j, naming it', (written) => {
    expect(() => checkedPortalAddress(written)).toThrow(
      `src/build_settings.js: portalBaseUrl is ${JSON.stringify(written)}`,
    );
  });
});

describe('the brand blue', () => {
  it.each(['#0072BB', '#0072bb'])('%j is taken as it is', (written) => {
    expect(checkedColour(written)).toBe(written);
  });

  // Android reads eight digits as #AARRGGBB: #0072BBFF would be a transparent colour.
  it.each(['#0072BBFF', '#07B', 'blue', '0072BB', '#0072BG', ' #0072BB'])(
    'refuses %j, naming it',
    (written) => {
      expect(() => checkedColour(written)).toThrow(
        `src/build_settings.js: brandBlue is ${JSON.stringify(written)}`,
      );
    },
  );
});
