// The build's fixed settings, each checked where it is defined (build_settings.js, which the native
// configuration reads too), and the channel's name.
export { blockedHostTexts, brandBlue, portalBaseUrl } from './build_settings';

// The JavaScript object through which the portal's pages post to the app.
export const portalChannel = 'flutterEvent';
