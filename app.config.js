const { isDevelopmentBuild } = require('./plugins/build_profile');
// The build's settings, which the app itself reads too; each wrong one stops here, before a build.
const { brandBlue } = require('./src/build_settings');

module.exports = {
  expo: {
    name: 'Portal',
    slug: 'portal',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    primaryColor: brandBlue,
    ios: {
      bundleIdentifier: 'app.portal.mobile',
      supportsTablet: false,
      // A page's file input offers the camera and the photo library; iOS ends an app that opens
      // them without saying why.
      infoPlist: {
        NSCameraUsageDescription:
          'The portal uses the camera when you take a photo or video to upload to a portal page.',
        NSMicrophoneUsageDescription:
          'The portal uses the microphone when you record a video to upload to a portal page.',
        NSPhotoLibraryAddUsageDescription:
          'The portal saves an image from a portal page to your photos when you ask it to.',
      },
      // Only the system's HTTPS: exempt, so an upload need not ask.
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: 'app.portal.mobile',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: brandBlue,
      },
      softwareKeyboardLayoutMode: 'resize',
      predictiveBackGestureEnabled: false,
      allowBackup: false,
      permissions: ['android.permission.INTERNET'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    web: {
      favicon: './assets/favicon.png',
    },
    plugins: [
      // The development client opens from its own exp+ address; a release has no use for it.
      ['expo-dev-client', { addGeneratedScheme: isDevelopmentBuild() }],
      // Dark status bar icons over the app's white pages, set in the build rather than at start.
      ['expo-status-bar', { style: 'dark' }],
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: brandBlue,
        },
      ],
      './plugins/download_permission.js',
      './plugins/data_extraction_rules.js',
      './plugins/local_networking.js',
      './plugins/web_view_patch.js',
      './plugins/portal_address.js',
    ],
  },
};
