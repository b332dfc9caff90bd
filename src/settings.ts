import buildSettings from './build_settings.json';

// In a file of their own, as the native configuration and the theme script read them too. The
// portal's address: https, the portal's host, no trailing slash.
export const { portalBaseUrl, brandBlue } = buildSettings;

// The JavaScript object through which the portal's pages post to the app.
export const portalChannel = 'flutterEvent';

// Navigations to any host containing this text are refused.
export const blockedHostText = 'youtube.com';

// Every text that makes a host refused: another service to refuse goes here, beside the first.
export const blockedHostTexts: readonly string[] = [blockedHostText];
