import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { WebViewApp } from '../../src/pages/web_view_app';
import { openRole, recording, renderApp } from '../recorded_app';

function callsOf(id: number) {
  return recording.calls.filter((call) => call.startsWith(`${id} `));
}

describe('portal page', () => {
  it('sets up its web view in order: channel before the load, the stack after it', () => {
    renderApp();
    openRole('Passenger');
    const controller = recording.last();
    const { id } = controller;
    expect(callsOf(id)).toEqual([
      `${id} create`,
      `${id} addJavaScriptChannel flutterEvent`,
      `${id} loadRequest https://portal.example.com/app_login/passenger`,
      `${id} setNavigationDelegate`,
      `${id} setJavaScriptMode unrestricted`,
    ]);
    expect(controller.drawings).toBe(1);
  });

  it.each([
    ['titleChanged:Timetable', 1],
    ['titleChanged:', 1],
    ['TitleChanged:Timetable', 0],
    [' titleChanged:Timetable', 0],
    ['titleChanged Timetable', 0],
    ['page titleChanged:Timetable', 0],
  ])('redraws %j times %d, and never loads again', (message, redraws) => {
    renderApp();
    openRole('Monitor');
    const controller = recording.last();
    const before = callsOf(controller.id);
    const drawings = controller.drawings;

    controller.post('flutterEvent', message);

    expect(controller.drawings - drawings).toBe(redraws);
    expect(callsOf(controller.id)).toEqual(before);
    expect(screen.getByTestId(`web-view-${controller.id}`)).toBeOnTheScreen();
  });

  it('slides in, iOS style, and offers no edge swipe to leave it', () => {
    renderApp();
    openRole('Controller');
    const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    expect(screens).toHaveLength(2);
    expect(screens[1].props).toMatchObject({
      stackAnimation: 'ios_from_right',
      gestureEnabled: false,
    });
  });

  it('shortens the page above the keyboard instead of leaving the web view under it', async () => {
    renderApp();
    openRole('Monitor');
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
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Portal">
            {() => <WebViewApp portalUrl="portal/app_login" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const { id } = recording.last();
    expect(callsOf(id)).toEqual([`${id} create`, `${id} addJavaScriptChannel flutterEvent`]);
    expect(screen.queryByTestId(`web-view-${id}`)).toBeNull();
  });
});
