import {
  blockingMessage,
  decideNavigation,
  navigationHost,
} from '../../src/portal_page/navigation_policy';

const refused = (host: string) => ({ decision: 'prevent', blockedHost: host });
const allowed = { decision: 'navigate' };
const unparsable = { decision: 'prevent', unparsable: true };

describe('navigation policy', () => {
  it.each([
    ['https://youtube.com/watch?v=1', refused('youtube.com')],
    ['https://www.youtube.com/', refused('www.youtube.com')],
    ['https://notyoutube.com.evil.example/', refused('notyoutube.com.evil.example')],
    ['https://m.youtube.com:8443/x', refused('m.youtube.com')],
    ['https://YouTube.COM/', refused('youtube.com')],
    ['https://you%74ube.com/', refused('youtube.com')],
    ['https://youtube.com./', refused('youtube.com.')],
    ['https://example.org@youtube.com/', refused('youtube.com')],
    ['https:\\\\youtube.com\\watch', refused('youtube.com')],
    ['https://you\ttube.com/\n', refused('youtube.com')],
    ['https://ｙｏｕｔｕｂｅ.com/', refused('youtube.com')],
    ['intent://www.youtube.com/watch#Intent;scheme=https;end', refused('www.youtube.com')],
    ['intent://WWW.YOUTUBE.COM/#Intent;end', refused('WWW.YOUTUBE.COM')],
    ['https://example.org/youtube.com?next=https://youtube.com#youtube.com', allowed],
    ['https://youtube.com@example.org/', allowed],
    ['https://portal.example.com/app_login/monitor', allowed],
    ['http://127.0.0.1:8080/', allowed],
    ['http://[::1]/', allowed],
    ['about:blank', allowed],
    ['javascript:location="https://youtube.com"', allowed],
    ['data:text/html,youtube.com', allowed],
    ['mailto:someone@youtube.com', allowed],
    ['tel:+15551234', allowed],
    ['/relative/path', unparsable],
    ['', unparsable],
    ['https://[::1/', unparsable],
    ['http://', unparsable],
  ])('%j: %j', (url, verdict) => {
    expect(decideNavigation(url)).toEqual(verdict);
  });

  // The blocked host spelt in look-alike letters, and a host of letters that are not plain ones.
  const lookAlikes = [
    'https://www.ｙｏｕｔｕｂｅ.com/',
    'https://www.𝐲𝐨𝐮𝐭𝐮𝐛𝐞.com/',
    'https://www.ⓨⓞⓤⓣⓤⓑⓔ.com/',
  ];
  const otherLetters = 'https://bücher.example/';

  it('refuses the blocked host in look-alike letters, on an engine whose normalize maps them, and allows other letters', () => {
    expect(lookAlikes.map(decideNavigation)).toEqual(
      lookAlikes.map(() => refused('www.youtube.com')),
    );
    expect(decideNavigation(otherLetters)).toEqual(allowed);
  });

  it('refuses every host not in plain letters on an engine whose normalize maps nothing', () => {
    const normalize = jest.spyOn(String.prototype, 'normalize').mockImplementation(function (
      this: string,
    ) {
      return String(this);
    });
    try {
      // The policy loaded afresh, on this engine.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a policy of its own
        const policy: typeof import('../../src/portal_page/navigation_policy') = require('../../src/portal_page/navigation_policy');
        expect([...lookAlikes, otherLetters].map(policy.decideNavigation)).toEqual(
          [...lookAlikes, otherLetters].map((url) => ({
            decision: 'prevent',
            unmappedHost: policy.navigationHost(url),
          })),
        );
        expect(policy.decideNavigation('https://www.youtube.com/')).toEqual(
          refused('www.youtube.com'),
        );
        expect(policy.decideNavigation('https://portal.example.com/app_login/monitor')).toEqual(
          allowed,
        );
      });
    } finally {
      normalize.mockRestore();
    }
  });

  it('gives the host of an address without one as empty', () => {
    expect(navigationHost('mailto:someone@youtube.com')).toBe('');
  });

  it('decides an address of 65,536 characters by its host, and refuses a longer one unread', () => {
    const address = (start: string, length: number) => start + 'a'.repeat(length - start.length);
    expect(decideNavigation(address('https://example.org/', 65_536))).toEqual(allowed);
    expect(decideNavigation(address('https://youtube.com/', 65_536))).toEqual(
      refused('youtube.com'),
    );
    expect(decideNavigation(address('https://example.org/', 65_537))).toEqual({
      decision: 'prevent',
      tooLong: true,
    });
  });

  it('tells the user the host it refused, and nothing more', () => {
    expect(blockingMessage('www.youtube.com')).toBe('Blocking navigation to www.youtube.com');
  });
});
