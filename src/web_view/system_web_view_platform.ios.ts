import type { SystemWebViewPlatform } from './system_web_view_platform';
import { iosWebViewPlatform } from './ios';

export const systemWebViewPlatform = {
  name: 'IosWebViewPlatform',
  make: iosWebViewPlatform,
} satisfies SystemWebViewPlatform;
