import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { PageStack, useOpenPortal } from '../../src/page_stack';
import { WebViewApp } from '../../src/pages/web_view_app';
import { portalChannel } from '../../src/settings';
import { renderApp, tapRole } from '../app';
import { nextFrame } from '../frames';
import { recording } from '../recording_web_view_platform';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

describe('portal page', () => {
  it('has the channel in place for the first page, and the policy before it can navigate', () => {
    renderApp();
    tapRole('Passenger');
    const controller = recording.last();
    expect(recording.calls).toContain(
      '1 loadRequest https://portal.example.com/app_login/passenger',
    );
    expect(controller.channelsAtLoad).toEqual([portalChannel]);
    expect(recording.calls).toContain('1 setJavaScriptMode unrestricted');
    expect(controller.navigate('https://www.youtube.com/')).toBe('prevent');
    expect(controller.drawings).toBe(1);
  });

  it('tells the web view the policy and the JavaScript mode once, under StrictMode too', () => {
    renderApp({ strict: true });
    tapRole('Passenger');
    // StrictMode makes the page's state twice and keeps one: the controller that is drawn.
    const shown = recording.controllers.filter((controller) => controller.drawings > 0);
    expect(shown).toHaveLength(1);
    const [{ id }] = shown;
    expect(recording.calls.filter((call) => call.startsWith(`${id} set`))).toEqual([
      `${id} setNavigationDelegate`,
      `${id} setJavaScriptMode unrestricted`,
    ]);
    expect(shown[0].navigate('https://www.youtube.com/')).toBe('prevent');
  });

  it.each([
    ['titleChanged:Timetable', 1],
    ['titleChanged:', 1],
    ['TitleChanged:Timetable', 0],
    [' titleChanged:Timetable', 0],
    ['titleChanged Timetable', 0],
    ['page titleChanged:Timetable', 0],
  ])('redraws %j times %d at the next frame, and never loads again', async (message, redraws) => {
    renderApp();
    tapRole('Monitor');
    const controller = recording.last();
    const calls = [...recording.calls];
    const drawings = controller.drawings;

    controller.post(portalChannel, message);
    await nextFrame();

    expect(controller.drawings - drawings).toBe(redraws);
    expect(recording.calls).toEqual(calls);
    expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
  });

  it('draws the page once for a flood of title messages before the next frame', async () => {
    renderApp();
    tapRole('Monitor');
    const controller = recording.last();
    const drawings = controller.drawings;

    for (let i = 0; i < 2000; i += 1) controller.post(portalChannel, `titleChanged:${i}`);
    expect(controller.drawings).toBe(drawings);
    await nextFrame();
    expect(controller.drawings).toBe(drawings + 1);
  });

  it('shortens the page above the keyboard instead of leaving the web view under it', async () => {
    renderApp();
    tapRole('Monitor');
    const page = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const bottomInset = () => StyleSheet.flatten(page.findByType(View).props.style).paddingBottom;
    fireEvent(page.findByType(View), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    const keyboard = { screenX: 0, screenY: 544, width: 390, height: 300 };
    await act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        endCoordinates: keyboard,
        duration: 0,
        easing: 'keyboard',
      });
    });
    expect(bottomInset()).toBe(300);
  });

  it('shows a plain page, and loads nothing, for an address that does not parse', () => {
    function Opener() {
      const openPortal = useOpenPortal();
      return (
        <Pressable aria-label="Open" role="button" onPress={() => openPortal('portal/app_login')} />
      );
    }
    render(<PageStack home={<Opener />} portalPage={(url) => <WebViewApp portalUrl={url} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(recording.calls).toEqual(['1 create', `1 addJavaScriptChannel ${portalChannel}`]);
    expect(screen.queryByTestId('web-view-1')).toBeNull();
  });
});
