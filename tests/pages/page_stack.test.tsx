import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { roles } from '../../src/home_page/roles';
import { changePages } from '../../src/page_stack';
import { expectHomePage, expectHomePageCovered, renderApp, tapRole } from '../app';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

// The screens library's native screens, the home page's first.
function stackScreens(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
}

function headerOf(page: ReactTestInstance): ReactTestInstance {
  return page.find((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
}

const fullScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

// The back action both systems share: VoiceOver's escape gesture, which iOS sends.
function escape() {
  fireEvent(screen.getByTestId('web-view-1'), 'accessibilityEscape');
}

describe('the page stack', () => {
  it('slides a full-screen portal page in from the right over the home page, with no header', () => {
    renderApp();
    tapRole('Monitor');

    const [home, portal] = stackScreens();
    expect(portal.props.stackAnimation).toBe('ios_from_right');
    expect(StyleSheet.flatten(portal.props.style)).toMatchObject(fullScreen);
    expect([home, portal].map((page) => headerOf(page).props.hidden)).toEqual([true, true]);
    expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
  });

  it('keeps the home page beneath as it was, out of the screen reader’s reach until it shows again', () => {
    renderApp();
    const [homeBefore] = stackScreens();
    const buttonsBefore = roles.map(({ label }) => screen.getByRole('button', { name: label }));

    tapRole('Passenger');
    expectHomePageCovered();
    expect(stackScreens()[0]).toBe(homeBefore);

    escape();
    expectHomePage();
    expect(stackScreens()).toEqual([homeBefore]);
    expect(roles.map(({ label }) => screen.getByRole('button', { name: label }))).toEqual(
      buttonsBefore,
    );
  });

  it('takes the screen reader to the portal page once it has slid in', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderApp();
    tapRole('Controller');
    expect(focus).not.toHaveBeenCalled();

    const [, portal] = stackScreens();
    fireEvent(portal, 'appear', { nativeEvent: {} });

    expect(focus).toHaveBeenCalledTimes(1);
    const [page, event] = focus.mock.calls[0];
    expect(event).toBe('focus');
    // The portal page's own view, which holds its web view.
    const focused = portal.find((node) => node.instance !== null && node.instance === page);
    expect(focused.findByProps({ testID: 'web-view-1' })).toBeTruthy();
    focus.mockRestore();
  });
});

describe('page changes', () => {
  const none = { opened: 2, portal: null };
  const open = { opened: 3, portal: { key: 3, portalUrl: roles[0].portalUrl } };

  it.each([
    ['a tap on the home page opens a new page', none, { open: roles[0].portalUrl }, open],
    ['a second tap opens nothing more', open, { open: roles[1].portalUrl }, open],
    ['the open page closes', open, { close: 3 }, { opened: 3, portal: null }],
    ['a late close of an earlier page leaves the open one', open, { close: 2 }, open],
    ['a close with no page open changes nothing', none, { close: 2 }, none],
  ])('%s', (_case, pages, change, next) => {
    expect(changePages(pages, change)).toEqual(next);
  });
});
