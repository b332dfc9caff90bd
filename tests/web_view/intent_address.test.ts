import { intentTarget } from '../../src/web_view/intent_address';

describe('intent addresses', () => {
  it.each([
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
      { otherApp: 'zxing://scan/' },
    ],
    ['INTENT://scan#Intent;scheme=zxing;end', { otherApp: 'zxing://scan' }],
    ['intent:+15551234#Intent;scheme=tel;end', { otherApp: 'tel:+15551234' }],
    [
      'intent://portal.example.com/a?b=1#Intent;scheme=https;end',
      { webPage: 'https://portal.example.com/a?b=1' },
    ],
    [
      'intent://x#Intent;scheme=upi;S.browser_fallback_url=http%3A%2F%2Fportal.example.com%2F;end',
      { webPage: 'http://portal.example.com/' },
    ],
    // A fallback that is not a web page is no fallback.
    [
      'intent://x#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      { otherApp: 'upi://x' },
    ],
    ['intent://x#Intent;S.browser_fallback_url=market%3A%2F%2Fdetails;end', null],
    ['intent://x#Intent;package=com.example.app;end', null],
    ['intent://x#Intent;scheme=zx ing;end', null],
    ['intent://x#Intent;scheme=zxing', null],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner', null],
    ['intent://x#Intent;scheme=zxing;S.browser_fallback_url=%E0%A4%A;end', null],
    ['intent://x#Intent;scheme;end', null],
    ['intent://x', null],
  ])('%s leads to %j', (url, target) => {
    expect(intentTarget(url)).toEqual(target);
  });
});
