import type { WebViewPlatform } from './web_view_platform';

export type SystemWebViewPlatform = { name: string; make: () => WebViewPlatform };

// No embedded web view on any other system (the web preview among them).
export const systemWebViewPlatform: SystemWebViewPlatform | null = null;
