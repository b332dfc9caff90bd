import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { openRole, recording, renderApp } from '../recorded_app';

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('back action on the portal page', () => {
  it('closes the page at once, before anything has loaded, and asks the web view to step back', () => {
    renderApp();
    openRole('Controller');
    const { id } = recording.last();

    pressBack();

    expect(recording.calls.at(-1)).toBe(`${id} goBack`);
    expect(screen.queryByTestId(`web-view-${id}`)).toBeNull();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  });

  it('still closes the page after several navigations inside the portal', () => {
    renderApp();
    openRole('Monitor');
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

    expect(screen.queryByTestId(`web-view-${controller.id}`)).toBeNull();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  });

  it('opens a role again with a fresh web view that loads the address afresh', () => {
    renderApp();
    openRole('Passenger');
    const first = recording.last();
    pressBack();
    openRole('Passenger');
    const second = recording.last();

    expect(second).not.toBe(first);
    expect(recording.calls).toContain(
      `${second.id} loadRequest https://portal.example.com/app_login/passenger`,
    );
    expect(screen.getByTestId(`web-view-${second.id}`)).toBeOnTheScreen();
  });

  it('drops, without a word, what the web view sends after the page has closed', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderApp();
    openRole('Monitor');
    const controller = recording.last();
    pressBack();

    controller.post('flutterEvent', 'titleChanged:Late');
    act(() => {
      controller.delegate?.onProgress(50);
      controller.delegate?.onPageFinished('https://portal.example.com/late');
    });
    expect(controller.navigate('https://www.youtube.com/')).toBe('prevent');

    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  });

  it('never leaves the app from the portal page, and leaves it once, quietly, from the home page', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderApp();
    openRole('Passenger');

    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });
});
