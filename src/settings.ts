import type { ImageSourcePropType } from 'react-native';

// The one line to change for a real portal: https, the portal's host, no trailing slash.
export const portalBaseUrl = 'https://portal.example.com';

export const brandBlue = '#0072BB';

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
