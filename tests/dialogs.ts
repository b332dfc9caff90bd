import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import type { Download, PageDialog, PageDialogAnswer } from '../src/web_view/web_view_platform';
import { renderApp, tapRole } from './app';
import { portalDialog } from './page_dialog_fixture';
import { recording, type RecordingWebViewPlatform } from './recording_web_view_platform';

type Controller = ReturnType<RecordingWebViewPlatform['last']>;

export { portalOrigin } from './page_dialog_fixture';

let dialogs = 0;

// A page dialog as the web view reports it: the portal page's own alert() unless told otherwise,
// with an id of its own.
export function pageDialog(given: Partial<PageDialog> = {}): PageDialog {
  dialogs += 1;
  return { id: `dialog-${dialogs}`, ...portalDialog(given) };
}

export function openPortal(): Controller {
  renderApp();
  tapRole('Monitor');
  return recording.last();
}

// The web view reports the dialog; what the app answers reaches the returned mock.
export function ask(controller: Controller, dialog: PageDialog) {
  const answer = jest.fn<void, [PageDialogAnswer]>();
  act(() => controller.incidents!.onPageDialog(dialog, answer));
  return answer;
}

export function offerDownload(controller: Controller, download: Download) {
  const save = jest.fn<void, []>();
  act(() => controller.incidents!.onDownload(download, save));
  return save;
}

// The open dialog of the portal page (its test id says which), or null.
export function openDialog(testID = 'page-dialog') {
  return screen.queryByTestId(testID);
}

// The dialog's title and the words under it as a screen reader says them, in order.
export function spokenIn(testID = 'page-dialog'): string[] {
  const words = within(screen.getByTestId(testID)).getByTestId('dialog-words');
  return within(words)
    .getAllByText(/./)
    .map((text) => text.props['aria-label'] ?? [text.props.children].flat().join(''));
}

// The views that say they are dialogs, as the screen reader is told.
export function dialogViews() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  );
}

export function press(name: string, testID = 'page-dialog') {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name }));
}

// The system's back action on a dialog: Android's back key (a hardware keyboard's Escape reaches
// Android as it too), iOS's VoiceOver escape gesture on the dialog's title.
export function backOnDialog(testID = 'page-dialog') {
  if (Platform.OS === 'android') {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  } else {
    fireEvent(within(screen.getByTestId(testID)).getByRole('heading'), 'accessibilityEscape');
  }
}

// The same back action on the portal page itself, with no dialog open.
export function backOnPage() {
  if (Platform.OS === 'android') {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  } else {
    fireEvent(screen.getByTestId('web-view-1'), 'accessibilityEscape');
  }
}
