import type { SystemWebViewPlatform } from './system_web_view_platform';
import { androidWebViewPlatform } from './android';

export const systemWebViewPlatform = {
  name: 'AndroidWebViewPlatform',
  make: androidWebViewPlatform,
} satisfies SystemWebViewPlatform;
