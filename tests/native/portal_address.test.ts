import { portalAddressProblem } from '../../plugins/portal_address';
import { reservedName } from '../../plugins/reserved_names';

describe('reserved names', () => {
  test.each([
    ['example.com', 'example.com'],
    ['portal.example.com', 'example.com'],
    ['example.net', 'example.net'],
    ['www.example.org', 'example.org'],
    ['x.example', 'example'],
    ['example', 'example'],
    ['foo.test', 'test'],
    ['a.invalid', 'invalid'],
    ['localhost', 'localhost'],
    ['sub.localhost', 'localhost'],
    ['EXAMPLE.COM', 'example.com'],
    ['Portal.Example.Org', 'example.org'],
    ['example.com.', 'example.com'],
    ['portal.test.', 'test'],
  ])('%s is reserved as %s', (host, name) => {
    expect(reservedName(host)?.name).toBe(name);
  });

  test.each([
    // Registered under a country's own second level, not under .com.
    'example.com.au',
    'example.co.uk',
    'myexample.com',
    'examples.com',
    'example.community',
    'portal.transit.org',
    'test.com',
    'invalid.io',
    'localhost.com',
    'my-localhost.dev',
    'testing',
  ])('%s can be registered', (host) => {
    expect(reservedName(host)).toBeNull();
  });
});

describe('the portal address before a build', () => {
  const placeholder = 'https://portal.example.com';

  test.each([
    [placeholder, undefined],
    [placeholder, 'development'],
    ['https://portal.transit.org', 'preview'],
    ['https://portal.transit.org', 'production'],
  ])('%s goes into a build of profile %s', (address, profile) => {
    expect(portalAddressProblem(address, profile)).toBeNull();
  });

  test.each([
    [placeholder, 'preview', /example\.com, RFC 2606.*"preview" build/],
    [placeholder, 'production', /example\.com, RFC 2606.*"production" build/],
    // A profile added later counts as a release until it is told apart.
    [placeholder, 'staging', /"staging" build/],
    ['https://localhost:8080', 'production', /localhost, RFC 6761/],
    ['https://portal.test', 'production', /test, RFC 2606/],
    ['portal.transit.org', 'production', /not an address/],
  ])('%s stops a build of profile %s', (address, profile, message) => {
    expect(portalAddressProblem(address, profile)).toMatch(message);
  });

  it('names the file to change', () => {
    expect(portalAddressProblem(placeholder, 'production')).toContain(
      'portalBaseUrl in src/build_settings.js is https://portal.example.com',
    );
  });
});
