import type { ImageSourcePropType } from 'react-native';

import { portalBaseUrl } from '../settings';

export type Role = {
  label: string;
  icon: ImageSourcePropType;
  portalUrl: string;
};

// The home page's buttons, left to right, each with the portal's login address for that role.
export const roles: readonly Role[] = [
  {
    label: 'Controller',
    icon: require('../../assets/controller-login-icon.png'),
    portalUrl: `${portalBaseUrl}/app_login/controller`,
  },
  {
    label: 'Monitor',
    icon: require('../../assets/monitor-login-icon.png'),
    portalUrl: `${portalBaseUrl}/app_login/monitor`,
  },
  {
    label: 'Passenger',
    icon: require('../../assets/passenger-login-icon.png'),
    portalUrl: `${portalBaseUrl}/app_login/passenger`,
  },
];
