import { roles } from '../../src/home_page/roles';

// The one place that holds the portal's three roles as they are; every other test takes them from
// the source, so that a role added there fails only here and where the page really changes.
describe('roles', () => {
  it('are the portal’s three, left to right, each with its login address and icon', () => {
    expect(
      roles.map(({ label, portalUrl, icon }) => ({
        label,
        portalUrl,
        icon: (icon as { testUri: string }).testUri,
      })),
    ).toEqual([
      {
        label: 'Controller',
        portalUrl: 'https://portal.example.com/app_login/controller',
        icon: expect.stringMatching(/\/assets\/controller-login-icon\.png$/),
      },
      {
        label: 'Monitor',
        portalUrl: 'https://portal.example.com/app_login/monitor',
        icon: expect.stringMatching(/\/assets\/monitor-login-icon\.png$/),
      },
      {
        label: 'Passenger',
        portalUrl: 'https://portal.example.com/app_login/passenger',
        icon: expect.stringMatching(/\/assets\/passenger-login-icon\.png$/),
      },
    ]);
  });
});
