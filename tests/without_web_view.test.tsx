import { fireEvent, render, screen } from '@testing-library/react-native';

import { App, registerWebViewPlatform } from '../main';
import { expectHomePage, expectHomePageCovered } from './app';
import { nativeWebViews } from './queries';
import { recordingWebViewPlatform } from './recording_web_view_platform';
import { createWebViewController, webViewPlatform } from '../src/web_view/web_view_platform';

// As on any system without an embedded web view, the web preview among them.
jest.mock('../src/web_view/system_web_view_platform', () => ({ systemWebViewPlatform: null }));

describe('without a web view platform', () => {
  it('leaves the slot empty, so that making a web view fails at once', () => {
    expect(() => createWebViewController()).toThrow('No web view platform is installed');
  });

  it('writes one line and passes the very error on when a platform fails to register', () => {
    const failure = new Error('WebKit is missing');
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      name: 'BrokenWebViewPlatform',
      make: () => {
        throw failure;
      },
    };

    expect(() => registerWebViewPlatform(broken)).toThrow(failure);
    expect(lines).toHaveBeenCalledTimes(1);
    expect(lines.mock.calls[0]).toEqual([
      'BrokenWebViewPlatform threw an error while it was being registered: WebKit is missing. ' +
        'The app may not work as expected until BrokenWebViewPlatform is removed from the app.',
    ]);
    expect(() => webViewPlatform()).toThrow();
    lines.mockRestore();
  });

  it('still shows the home page, and a tap gives a plain page instead of a crash', () => {
    const errors = jest.spyOn(console, 'error');
    render(<App />);
    expectHomePage();

    fireEvent.press(screen.getAllByRole('button')[0]);

    expectHomePageCovered();
    expect(nativeWebViews()).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts the app, with one line written, when the system web view fails to register', () => {
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const registerRootComponent = jest.fn();
    // The entry loaded at the top of this file holds its own mocks; this one starts afresh.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
      jest.doMock('../src/web_view/system_web_view_platform', () => ({
        systemWebViewPlatform: {
          name: 'BrokenWebViewPlatform',
          make: () => {
            throw new Error('WebKit is missing');
          },
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry, freshly loaded
      expect(() => require('../main')).not.toThrow();
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent.mock.calls[0][0]).toEqual(expect.any(Function));
    expect(lines).toHaveBeenCalledTimes(1);
    lines.mockRestore();
  });

  it('keeps the first platform in the slot and refuses a second', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a slot of its own
      const slot = require('../src/web_view/web_view_platform');
      const first = { ...recordingWebViewPlatform().platform };
      const second = { ...recordingWebViewPlatform().platform };
      slot.setWebViewPlatform(first);
      expect(() => slot.setWebViewPlatform(second)).toThrow('already installed');
      expect(slot.webViewPlatform()).toBe(first);
    });
  });
});
