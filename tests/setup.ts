import { recording } from './recording_web_view_platform';

// The wrapper's only native piece at import; everything else of react-native-webview stays real.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The preset's requestAnimationFrame is a zero timeout; its counterpart is missing.
globalThis.cancelAnimationFrame ??= (frame) => clearTimeout(frame ?? undefined);

beforeEach(() => recording.reset());
