import { fireEvent, screen } from '@testing-library/react-native';

import { openDialog } from '../dialogs';
import { nativeWebViews } from '../queries';
import {
  openPageDialog,
  openPortalOnRealWebView,
  sentAnswers,
  spyOnCommandsInEachTest,
} from './native_web_view';

describe('the portal page closed by the edge swipe with a page dialog open', () => {
  const commands = spyOnCommandsInEachTest();

  // The native view's teardown answers each as cancelled (the Objective-C table of
  // tests/native/library_rules.test.ts): the app, whose view is gone, sends nothing after it.
  it('takes the dialogs off the screen and leaves their answer to the web view as it goes', () => {
    const errors = jest.spyOn(console, 'error');
    openPortalOnRealWebView();
    openPageDialog(1, 'prompt');
    openPageDialog(2, 'alert');
    expect(openDialog()).not.toBeNull();

    const [, portal] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    fireEvent(portal, 'dismissed', { nativeEvent: { dismissCount: 1 } });

    expect(nativeWebViews()).toHaveLength(0);
    expect(openDialog()).toBeNull();
    expect(sentAnswers(commands)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
