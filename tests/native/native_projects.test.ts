import path from 'node:path';

import {
  androidStrings,
  applicationAttributes,
  exportedComponents,
  infoPlist,
  mainActivity,
  unresolvedPermissionConflicts,
  xcodeProject,
  prebuiltCopy,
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

  it('exports no component but the main activity', () => {
    expect(exportedComponents(manifest.all)).toEqual(['.MainActivity']);
  });

  it('keeps the light style whatever the system mode', async () => {
    expect(manifest.libraries.map((dir) => path.basename(path.dirname(dir)))).toContain(
      'expo-system-ui',
    );
    expect((await androidStrings(project.root)).expo_system_ui_user_interface_style).toBe('light');
  });
});

describe('the generated iOS project', () => {
  it('forbids arbitrary loads, stays light and upright, and says why it uses the camera and photos', () => {
    const info = infoPlist(project.root);
    expect(info).toMatchObject({
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
      UIUserInterfaceStyle: 'Light',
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
