import { recording } from './recording_web_view_platform';

// Stands in for src/web_view/system_web_view_platform in the tests that mock it with this module.
export const systemWebViewPlatform = {
  name: 'RecordingWebViewPlatform',
  make: () => recording.platform,
};
