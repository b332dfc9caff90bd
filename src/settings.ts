import type { ImageSourcePropType } from 'react-native';

import buildSettings from './build_settings.json';

// In a file of their own, as the native configuration and the theme script read them too. The
// portal's address: https, the portal's host, no trailing slash.
export const { portalBaseUrl, brandBlue } = buildSettings;

// The JavaScript object through which the portal's pages post to the app.
export const portalChannel = 'flutterEvent';

// Navigations to any host containing this text are refused.
export const blockedHostText = 'youtube.com';

export type Role = {
  label: string;
  icon: ImageSourcePropType;
  portalUrl: string;
};

export const roles: readonly Role[] = [
  {
    label: 'Controller',
    icon: require('../assets/controller-login-icon.png'),
    portalUrl: `${portalBaseUrl}/app_login/controller`,
  },
  {
    label: 'Monitor',
    icon: require('../assets/monitor-login-icon.png'),
    portalUrl: `${portalBaseUrl}/app_login/monitor`,
  },
  {
    label: 'Passenger',
    icon: require('../assets/passenger-login-icon.png'),
    portalUrl: `${portalBaseUrl}/app_login/passenger`,
  },
];
