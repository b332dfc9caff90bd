import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { roles } from '../../src/home_page/roles';
import { expectHomePage, renderApp, tapRole } from '../app';
import { recording } from '../recording_web_view_platform';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

// VoiceOver's escape gesture (the two-finger scrub) on the element VoiceOver is on: iOS asks that
// element, then each view around it in turn, until one takes it.
function escapeFrom(element: ReactTestInstance) {
  fireEvent(element, 'accessibilityEscape');
}

describe("VoiceOver's escape gesture on the portal page", () => {
  it('closes the page at once, before anything has loaded, and asks the web view to step back', () => {
    renderApp();
    tapRole('Controller');
    escapeFrom(screen.getByTestId('web-view-1'));

    expect(recording.calls.at(-1)).toBe('1 goBack');
    expect(screen.queryByTestId('web-view-1')).toBeNull();
    expectHomePage();
  });

  it('still closes the page after several navigations inside the portal', () => {
    renderApp();
    tapRole('Monitor');
    const { delegate } = recording.last();
    act(() => {
      for (const page of ['timetable', 'routes', 'alerts']) {
        delegate?.onPageStarted(`https://portal.example.com/${page}`);
        delegate?.onPageFinished(`https://portal.example.com/${page}`);
      }
    });

    escapeFrom(screen.getByTestId('web-view-1'));

    expect(screen.queryByTestId('web-view-1')).toBeNull();
    expectHomePage();
  });

  it('closes the page from its failure view too', () => {
    renderApp();
    tapRole('Passenger');
    act(() =>
      recording
        .last()
        .incidents?.onLoadFailed(
          { domain: 'NSURLErrorDomain', code: -1009, description: 'Offline.' },
          jest.fn(),
        ),
    );

    escapeFrom(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.queryByTestId('load-failure')).toBeNull();
    expectHomePage();
  });

  it('closes an open question first, keeps the page, and lets it ask again', () => {
    renderApp();
    tapRole('Monitor');
    const controller = recording.last();
    act(() => controller.incidents?.onOtherAppRequest('tel:+15551234'));

    escapeFrom(
      within(screen.getByTestId('other-app-question')).getByRole('button', { name: 'Cancel' }),
    );

    expect(screen.queryByTestId('other-app-question')).toBeNull();
    expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
    expect(recording.calls).not.toContain('1 goBack');
    act(() => controller.incidents?.onOtherAppRequest('tel:+15559999'));
    expect(screen.getByTestId('other-app-question')).toBeOnTheScreen();
  });
});

describe("iOS's edge swipe on the portal page", () => {
  const portalScreen = () =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen')[1];

  // The screens library's own report that the system took the page off its stack.
  function swipeBack() {
    const page = portalScreen();
    expect(page.props.gestureEnabled).toBe(true);
    fireEvent(page, 'dismissed', { nativeEvent: { dismissCount: 1 } });
  }

  it('is the back action: the web view asked to step back, the page closed, the home page back', () => {
    renderApp();
    tapRole('Passenger');
    swipeBack();

    expect(recording.calls.at(-1)).toBe('1 goBack');
    expect(screen.queryByTestId('web-view-1')).toBeNull();
    expectHomePage();
  });

  it('leaves the next tap a fresh page, which loads its address afresh', () => {
    renderApp();
    tapRole('Monitor');
    swipeBack();
    tapRole('Monitor');

    expect(recording.controllers).toHaveLength(2);
    expect(recording.calls.at(-1)).toBe('2 setJavaScriptMode unrestricted');
    expect(recording.calls).toContain(`2 loadRequest ${roles[1].portalUrl}`);
    expect(screen.getByTestId('web-view-2')).toBeOnTheScreen();
  });
});
