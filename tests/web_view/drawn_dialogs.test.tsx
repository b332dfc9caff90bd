import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { nativeWebViews } from '../queries';

import { backOnDialog, openDialog, press } from '../dialogs';
import {
  openPageDialog,
  openPortalOnRealWebView,
  pressBack,
  sentAnswers,
  spyOnCommandsInEachTest,
} from './native_web_view';

// A page dialog from the library's native side to the dialog the portal page draws, and back to
// the native side as its one answer: the real wrapper, only its native side played.
describe('a page dialog, drawn by the app, answered through the web view', () => {
  const commands = spyOnCommandsInEachTest();

  it.each<[string, string, () => void, unknown[]]>([
    ['an alert closed', 'alert', () => press('OK'), [1, true, '']],
    ['confirm() answered OK', 'confirm', () => press('OK'), [1, true, '']],
    ['confirm() cancelled', 'confirm', () => press('Cancel'), [1, false, '']],
    ['confirm() dismissed by back', 'confirm', () => backOnDialog(), [1, false, '']],
    ['prompt() answered OK with its text', 'prompt', () => press('OK'), [1, true, 'Gate 4']],
    [
      'prompt() answered OK with what was typed',
      'prompt',
      () => {
        const field = within(screen.getByTestId('page-dialog')).getByDisplayValue('Gate 4');
        fireEvent.changeText(field, 'B12');
        press('OK');
      },
      [1, true, 'B12'],
    ],
    ['prompt() cancelled', 'prompt', () => press('Cancel'), [1, false, '']],
    ['prompt() dismissed by back', 'prompt', () => backOnDialog(), [1, false, '']],
  ])('%s: answered once, with what the user said', (_case, kind, answer, sent) => {
    openPortalOnRealWebView();
    openPageDialog(1, kind);
    expect(openDialog()).not.toBeNull();

    answer();

    expect(sentAnswers(commands)).toEqual([sent]);
    expect(openDialog()).toBeNull();
  });

  it('takes back for the dialog alone: the page stays, and the next back closes it', () => {
    openPortalOnRealWebView();
    openPageDialog(1, 'confirm');
    backOnDialog();
    expect(nativeWebViews()).toHaveLength(1);
    expect(sentAnswers(commands)).toEqual([[1, false, '']]);

    // The page's own back action: Android's key, VoiceOver's escape on the web view.
    if (Platform.OS === 'android') pressBack();
    else fireEvent(nativeWebViews()[0], 'accessibilityEscape');
    expect(nativeWebViews()).toHaveLength(0);
    expect(sentAnswers(commands)).toEqual([[1, false, '']]);
  });
});
