import fs from 'node:fs';
import path from 'node:path';

import {
  adaptiveIconLayers,
  androidStrings,
  androidValues,
  applicationAttributes,
  browsableSchemes,
  dataExtractionRules,
  editSettings,
  exportedComponents,
  iosUrlSchemes,
  infoPlist,
  mainActivity,
  unresolvedPermissionConflicts,
  xcodeProject,
  appThemeItems,
  prebuild,
  prebuiltCopy,
  projectCopy,
  releaseManifest,
  type ReleaseManifest,
} from './native_projects';

jest.setTimeout(180_000);

let project: Awaited<ReturnType<typeof prebuiltCopy>>;
let manifest: ReleaseManifest;

beforeAll(async () => {
  project = await prebuiltCopy();
  manifest = await releaseManifest(project.root);
});

afterAll(() => project?.remove());

describe('the generated Android project', () => {
  it('asks for exactly the permissions the app needs', () => {
    expect(manifest.permissions).toEqual([
      'android.permission.INTERNET',
      // The web view library asks for it before a download, up to Android 9 only.
      'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=28',
    ]);
  });

  it("settles every library permission that the app's entry words differently", () => {
    expect(unresolvedPermissionConflicts(manifest)).toEqual([]);
  });

  it('shortens the page above the keyboard rather than laying the keyboard over it', () => {
    expect(mainActivity(manifest)['android:windowSoftInputMode']).toBe('adjustResize');
  });

  it('keeps the portal session out of backups and allows no cleartext traffic', () => {
    expect(applicationAttributes([manifest.app], 'android:allowBackup')).toEqual(['false']);
    expect(applicationAttributes(manifest.all, 'android:usesCleartextTraffic')).toEqual([]);
    expect(applicationAttributes(manifest.all, 'android:networkSecurityConfig')).toEqual([]);
  });

  it('leaves every data domain out of cloud backups and of device-to-device transfers', async () => {
    const excluded = [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_root',
      'device_file',
      'device_database',
      'device_sharedpref',
    ].map((domain) => `exclude ${domain} .`);
    expect(await dataExtractionRules(project.root, manifest)).toEqual({
      'cloud-backup': excluded,
      'device-transfer': excluded,
    });
  });

  it('exports no component but the main activity', () => {
    expect(exportedComponents(manifest.all)).toEqual(['.MainActivity']);
  });

  it('keeps the light style whatever the system mode, with dark status bar icons', async () => {
    expect(manifest.libraries.map((dir) => path.basename(path.dirname(dir)))).toContain(
      'expo-system-ui',
    );
    expect((await androidStrings(project.root)).expo_system_ui_user_interface_style).toBe('light');
    expect(await appThemeItems(project.root)).toMatchObject({
      'android:windowLightStatusBar': 'true',
    });
  });
});

describe('the identity of the generated Android project', () => {
  it("gives the system's own widgets the brand blue, not Expo's", async () => {
    expect((await androidValues(project.root, 'colors.xml', 'color')).colorPrimary).toBe('#0072BB');
    expect(await appThemeItems(project.root)).toMatchObject({
      colorPrimary: '@color/colorPrimary',
    });
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    'draws %s with a monochrome layer for themed icons, at every density',
    async (name) => {
      expect(await adaptiveIconLayers(project.root, name)).toEqual({
        background: '@color/iconBackground',
        foreground: '@mipmap/ic_launcher_foreground',
        monochrome: '@mipmap/ic_launcher_monochrome',
      });
      const res = path.join(project.root, 'android/app/src/main/res');
      expect(
        ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter(
          (density) =>
            !fs.existsSync(path.join(res, `mipmap-${density}/ic_launcher_monochrome.webp`)),
        ),
      ).toEqual([]);
    },
  );
});

describe('the generated iOS project', () => {
  it('declares its encryption exempt, so that an upload does not stop to ask', () => {
    expect(infoPlist(project.root).ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('forbids arbitrary loads, stays light and upright, and says why it uses the camera and photos', () => {
    const info = infoPlist(project.root);
    expect(info).toMatchObject({
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
      UIUserInterfaceStyle: 'Light',
      UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
    });
    // A page's file input offers the camera, with sound for a video, and a page's image can be
    // saved. The local network description is the development client's, to find the development
    // server; its build phase takes it out of every configuration but Debug.
    expect(
      Object.keys(info)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual([
      'NSCameraUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]);
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      expect(info[key]).toMatch(/portal page/);
    }
    expect(info.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
    expect(xcodeProject(project.root)).toContain(
      '[Expo Dev Launcher] Strip Local Network Keys for Release',
    );
  });
});

describe('prebuild with the placeholder portal address', () => {
  let copy: ReturnType<typeof projectCopy>;
  beforeAll(() => {
    copy = projectCopy();
  });
  afterAll(() => copy?.remove());

  it.each(['preview', 'production'])('stops an EAS build of the %s profile', async (profile) => {
    const { code, output } = await prebuild(copy.root, 'android', profile);
    expect(code).not.toBe(0);
    expect(output).toContain(
      'portalBaseUrl in src/build_settings.js is https://portal.example.com, ' +
        'a reserved example name (example.com, RFC 2606)',
    );
  });

  it.each([
    ['an EAS build of the development profile', 'development'],
    ['a build outside EAS', undefined],
  ])('lets %s through', async (_, profile) => {
    expect(await prebuild(copy.root, 'android', profile)).toMatchObject({ code: 0 });
  });
});

describe('prebuild with a wrong setting', () => {
  it.each([
    [
      'an empty blocked text',
      "['youtube.com']",
      "['youtube.com', '']",
      'blockedHostTexts[1] is ""',
    ],
    [
      'a portal address with a path',
      "'https://portal.example.com'",
      "'https://portal.example.com/app'",
      'portalBaseUrl is "https://portal.example.com/app"',
    ],
  ])('stops before the build for %s, naming it', async (_name, written, instead, named) => {
    const copy = projectCopy();
    try {
      editSettings(copy.root, written, instead);
      const { code, output } = await prebuild(copy.root, 'android');
      expect(code).not.toBe(0);
      expect(output).toContain(`src/build_settings.js: ${named}`);
    } finally {
      copy.remove();
    }
  });
});

describe('prebuild with a real portal address, for each profile', () => {
  let copy: ReturnType<typeof projectCopy>;
  beforeAll(() => {
    copy = projectCopy();
    editSettings(copy.root, "'https://portal.example.com'", "'https://portal.transit.org'");
  });
  afterAll(() => copy?.remove());

  // What the development client needs: its own exp+ address to be opened from the development
  // server, and App Transport Security's leave to reach that server on the local network.
  async function developmentAccess(profile: string | undefined) {
    for (const platform of ['android', 'ios'] as const) {
      expect(await prebuild(copy.root, platform, profile)).toMatchObject({ code: 0 });
    }
    const info = infoPlist(copy.root);
    return {
      android: browsableSchemes(await releaseManifest(copy.root)),
      ios: iosUrlSchemes(info).filter((scheme) => scheme.startsWith('exp+')),
      localNetworking: (info.NSAppTransportSecurity as Record<string, unknown>)
        .NSAllowsLocalNetworking,
    };
  }

  it.each(['preview', 'production', 'staging'])(
    'builds the %s profile without what only the development client needs',
    async (profile) => {
      expect(await developmentAccess(profile)).toEqual({
        android: [],
        ios: [],
        localNetworking: undefined,
      });
    },
  );

  it.each([
    ['an EAS build of the development profile', 'development'],
    ['a build outside EAS', undefined],
  ])('keeps the development client its address and local network for %s', async (_, profile) => {
    expect(await developmentAccess(profile)).toEqual({
      android: ['exp+portal'],
      ios: ['exp+portal'],
      localNetworking: true,
    });
  });
});
