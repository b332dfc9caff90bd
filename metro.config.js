// Metro as Expo sets it up, with one change: a module's imports run where they are first used
// rather than when it loads, so that the first screen runs only the modules it draws.
//
// The browser checks export the web preview with a stand-in web view (PORTAL_STAND_IN_WEB_VIEW=1,
// tests/browser/stand_in_web_view.tsx): the web has no web view of its own, and the portal page's
// failure view, question and snack bars need one to show.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

if (process.env.PORTAL_STAND_IN_WEB_VIEW === '1') {
  const none = path.join(__dirname, 'src', 'web_view', 'system_web_view_platform.ts');
  const standIn = path.join(__dirname, 'tests', 'browser', 'stand_in_web_view.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === none
      ? { type: 'sourceFile', filePath: standIn }
      : resolution;
  };
}

module.exports = config;
