import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { portalChannel } from '../../src/settings';
import { expectHomePage, renderApp, tapRole } from '../app';
import { nextFrame } from '../frames';
import { recording } from '../recording_web_view_platform';
import { pressBack } from '../web_view/native_web_view';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

describe('back action on the portal page', () => {
  it('closes the page at once, before anything has loaded, and asks the web view to step back', () => {
    renderApp();
    tapRole('Controller');
    // The system's back gesture comes as the back action, not as a swipe of the stack's own.
    const [, portal] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    expect(portal.props.gestureEnabled).toBe(false);
    pressBack();

    expect(recording.calls.at(-1)).toBe('1 goBack');
    expect(screen.queryByTestId('web-view-1')).toBeNull();
    expectHomePage();
  });

  it('still closes the page after several navigations inside the portal', () => {
    renderApp();
    tapRole('Monitor');
    const controller = recording.last();
    const { delegate } = controller;
    act(() => {
      for (const page of ['timetable', 'routes', 'alerts']) {
        delegate?.onPageStarted(`https://portal.example.com/${page}`);
        delegate?.onPageFinished(`https://portal.example.com/${page}`);
      }
    });
    expect(controller.navigate('https://portal.example.com/alerts#today')).toBe('navigate');

    pressBack();

    expect(screen.queryByTestId('web-view-1')).toBeNull();
    expectHomePage();
  });

  it('opens a role again with a fresh web view that loads the address afresh', () => {
    renderApp();
    tapRole('Passenger');
    const first = recording.last();
    pressBack();
    tapRole('Passenger');
    const second = recording.last();

    expect(second).not.toBe(first);
    expect(recording.calls).toContain(
      '2 loadRequest https://portal.example.com/app_login/passenger',
    );
    expect(screen.getByTestId('web-view-2')).toBeOnTheScreen();
  });

  it('drops, without a word, what the web view sends after the page has closed', async () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderApp();
    tapRole('Monitor');
    const controller = recording.last();
    pressBack();

    controller.post(portalChannel, 'titleChanged:Late');
    const recover = jest.fn();
    act(() => {
      controller.delegate?.onProgress(50);
      controller.delegate?.onPageFinished('https://portal.example.com/late');
      controller.incidents?.onLoadFailed(
        { domain: 'WebViewClient', code: -1, description: 'net::ERR_FAILED' },
        jest.fn(),
      );
      controller.incidents?.onRecoveryNeeded(recover);
      controller.incidents?.onOtherAppRequest('tel:+15551234');
    });
    expect(controller.navigate('https://www.youtube.com/')).toBe('prevent');
    await nextFrame();

    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    expectHomePage();
    expect(screen.queryByText('Open in another app?')).toBeNull();
  });

  it('never leaves the app from the portal page, and leaves it once, quietly, from the home page', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderApp();
    tapRole('Passenger');

    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expectHomePage();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });
});
