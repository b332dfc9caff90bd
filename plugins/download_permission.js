// The web view library asks for storage before a download only up to Android 9
// (RNCWebViewModuleImpl.grantFileDownloaderPermissions); later systems must not be asked at all.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const permission = 'android.permission.WRITE_EXTERNAL_STORAGE';
const lastSdkThatAsks = '28';

module.exports = function withDownloadPermission(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const entries = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== permission,
    );
    entries.push({
      $: {
        'android:name': permission,
        'android:maxSdkVersion': lastSdkThatAsks,
        // Overrides the higher limit that other modules' manifests declare.
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest.manifest['uses-permission'] = entries;
    config.modResults = manifest;
    return config;
  });
};
