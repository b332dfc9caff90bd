import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { stopChoice } from '../../src/portal_page/page_dialog_stop';
import { leaveWords } from '../../src/portal_page/page_dialog_words';
import type { PageDialogKind } from '../../src/web_view/web_view_platform';
import { expectHomePage } from '../app';
import {
  ask,
  backOnDialog,
  backOnPage,
  dialogViews,
  openDialog,
  openPortal,
  pageDialog,
  portalOrigin,
  press,
  spokenIn,
} from '../dialogs';
import { hiddenFromScreenReader } from '../queries';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

const advert = 'https://ads.example';

const webViewHidden = () =>
  hiddenFromScreenReader(screen.getByTestId('web-view-1', { includeHiddenElements: true }));

// The dialog's buttons by the names a screen reader says, Paper's backdrop left out.
function buttonsOf(testID = 'page-dialog'): string[] {
  return within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map(
      (button) =>
        button.props.accessibilityLabel ??
        within(button)
          .getAllByText(/./)
          .map((text) => text.props.children)
          .join(''),
    )
    .filter((name) => name !== 'Close modal');
}

const stopBox = () => screen.queryByRole('checkbox', { name: stopChoice });

describe('a page dialog', () => {
  it.each<[PageDialogKind, string, string[]]>([
    // kind, the page's words, the dialog's buttons
    ['alert', 'Your session ends in 5 minutes.', ['OK']],
    ['confirm', 'Cancel your ticket?', ['Cancel', 'OK']],
    ['prompt', 'Which seat would you like?', ['Cancel', 'OK']],
    ['beforeunload', 'Words of the page’s own, which engines no longer show', ['Cancel', 'Leave']],
  ])(
    'of kind %s is a modal dialog of who asks, its words and its buttons',
    (kind, message, buttons) => {
      const controller = openPortal();
      ask(controller, pageDialog({ kind, message }));

      const words = kind === 'beforeunload' ? leaveWords : message;
      expect(spokenIn()).toEqual(['portal.example.com says', words]);
      expect(buttonsOf()).toEqual(buttons);
      const [dialog] = dialogViews();
      expect(dialog.props['aria-modal']).toBe(true);
      expect(dialog.props['aria-labelledby']).toBe(
        within(dialog).getByRole('heading').props.nativeID,
      );
      expect(webViewHidden()).toBe(true);
    },
  );

  it.each<[string, PageDialogKind, () => void, object]>([
    ['OK on an alert', 'alert', () => press('OK'), { confirmed: true }],
    ['back on an alert', 'alert', () => backOnDialog(), { confirmed: false }],
    ['OK on a confirm', 'confirm', () => press('OK'), { confirmed: true }],
    ['Cancel on a confirm', 'confirm', () => press('Cancel'), { confirmed: false }],
    ['back on a confirm', 'confirm', () => backOnDialog(), { confirmed: false }],
    ['OK on a prompt', 'prompt', () => press('OK'), { confirmed: true, text: 'aisle' }],
    ['Cancel on a prompt', 'prompt', () => press('Cancel'), { confirmed: false }],
    ['back on a prompt', 'prompt', () => backOnDialog(), { confirmed: false }],
    ['Leave before the page is left', 'beforeunload', () => press('Leave'), { confirmed: true }],
    ['Cancel before the page is left', 'beforeunload', () => press('Cancel'), { confirmed: false }],
    ['back before the page is left', 'beforeunload', () => backOnDialog(), { confirmed: false }],
  ])(
    'answers %s once and closes only the dialog; the next back closes the page',
    (_way, kind, answerIt, answered) => {
      const controller = openPortal();
      const answer = ask(controller, pageDialog({ kind, defaultText: 'aisle' }));
      expect(answer).not.toHaveBeenCalled();

      answerIt();
      expect(answer.mock.calls).toEqual([[answered]]);
      expect(openDialog()).toBeNull();
      expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
      expect(webViewHidden()).toBe(false);

      backOnPage();
      expectHomePage();
      expect(answer).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps what was typed in a prompt, and confirms it with Enter', () => {
    const controller = openPortal();
    const answer = ask(controller, pageDialog({ kind: 'prompt', defaultText: '12A' }));
    const field = within(screen.getByTestId('page-dialog')).getByDisplayValue('12A');
    expect(field.props.multiline).toBeFalsy();

    fireEvent.changeText(field, '14C');
    expect(field.props.value).toBe('14C');
    fireEvent(field, 'submitEditing');
    expect(answer.mock.calls).toEqual([[{ confirmed: true, text: '14C' }]]);
    expect(openDialog()).toBeNull();
  });

  it('takes the screen reader to its title as it opens', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const controller = openPortal();
    focus.mockClear();
    ask(controller, pageDialog({ message: 'Hello' }));

    expect(focus).toHaveBeenCalledTimes(1);
    const [target, event] = focus.mock.calls[0];
    expect(event).toBe('focus');
    const focused = screen.UNSAFE_root.find(
      (node) => node.instance !== null && node.instance === target,
    );
    expect(focused.props).toMatchObject({
      role: 'heading',
      'aria-label': 'portal.example.com says',
    });
    focus.mockRestore();
  });

  it('is answered as cancelled, open or queued, when the portal page closes', () => {
    const controller = openPortal();
    const open = ask(controller, pageDialog({ kind: 'confirm' }));
    const queued = ask(controller, pageDialog({ kind: 'prompt' }));
    expect(queued).not.toHaveBeenCalled();

    // iOS's edge swipe takes the page away with the dialog on it.
    act(() => {
      const [, page] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
      page.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
    });
    expectHomePage();
    expect(open.mock.calls).toEqual([[{ confirmed: false }]]);
    expect(queued.mock.calls).toEqual([[{ confirmed: false }]]);
  });

  it('goes without an answer when the web view ended it itself, open or queued', () => {
    const controller = openPortal();
    const first = pageDialog({ message: 'First' });
    const second = pageDialog({ message: 'Second' });
    const third = pageDialog({ message: 'Third' });
    const answers = [first, second, third].map((dialog) => ask(controller, dialog));

    act(() => {
      controller.incidents!.onPageDialogEnded(second.id);
      controller.incidents!.onPageDialogEnded(first.id);
      controller.incidents!.onPageDialogEnded('never asked');
    });
    expect(spokenIn()).toEqual(['portal.example.com says', 'Third', stopChoice]);
    press('OK');
    expect(openDialog()).toBeNull();
    expect(answers.map((answer) => answer.mock.calls)).toEqual([[], [], [[{ confirmed: true }]]]);
  });

  it('waits its turn, in order, and none is answered because another is open', () => {
    const controller = openPortal();
    const answers = ['First', 'Second'].map((message) =>
      ask(controller, pageDialog({ kind: 'confirm', message })),
    );
    expect(dialogViews()).toHaveLength(1);
    expect(spokenIn()[1]).toBe('First');

    press('Cancel');
    expect(spokenIn()[1]).toBe('Second');
    expect(answers[1]).not.toHaveBeenCalled();
    press('OK');
    expect(answers.map((answer) => answer.mock.calls)).toEqual([
      [[{ confirmed: false }]],
      [[{ confirmed: true }]],
    ]);
  });

  it('takes its turn with the question before another app, either way round', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const controller = openPortal();
    act(() => controller.incidents!.onOtherAppRequest('tel:+15551234'));
    const answer = ask(controller, pageDialog({ message: 'Your ticket is ready.' }));
    expect(openDialog()).toBeNull();
    expect(openDialog('other-app-question')).toBeOnTheScreen();

    press('Call', 'other-app-question');
    expect(spokenIn()[1]).toBe('Your ticket is ready.');
    expect(answer).not.toHaveBeenCalled();
    // The question asked while a dialog is open waits for it, and only once.
    act(() => {
      controller.incidents!.onOtherAppRequest('tel:+15559999');
      controller.incidents!.onOtherAppRequest('tel:+15550000');
    });
    press('OK');
    expect(spokenIn('other-app-question')).toEqual(['Call +15559999?']);
    press('Cancel', 'other-app-question');
    expect(openDialog('other-app-question')).toBeNull();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([['tel:+15551234']]);
    openURL.mockRestore();
  });

  it('holds the keyboard to its words while, and only while, they are taller than their view', () => {
    const controller = openPortal();
    ask(controller, pageDialog({ message: 'Long enough to scroll at a large text size.' }));
    const words = screen.getByTestId('dialog-words');
    const lay = (frame: number, content: number) =>
      act(() => {
        fireEvent(words, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: frame } },
        });
        fireEvent(words, 'contentSizeChange', 300, content);
      });
    const reached: [number, number, boolean][] = [];
    for (const [frame, content] of [
      [200, 480],
      [200, 200],
      [200, 200.4],
      [200, 120],
      [120, 200],
    ]) {
      lay(frame, content);
      reached.push([frame, content, screen.getByTestId('dialog-words').props.focusable]);
    }
    expect(reached).toEqual([
      [200, 480, true],
      [200, 200, false],
      [200, 200.4, false],
      [200, 120, false],
      [120, 200, true],
    ]);
  });
});

describe("the choice to stop a page's dialogs", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is offered from the second dialog of a page on, whatever the pace', () => {
    const controller = openPortal();
    const offered: boolean[] = [];
    // A loop that reopens its alert 0.1 s, 1.1 s and 3 s after the last was answered.
    for (const pause of [0, 100, 1_100, 3_000]) {
      act(() => {
        jest.advanceTimersByTime(pause);
      });
      ask(controller, pageDialog({ frameOrigin: advert, message: 'You won!' }));
      offered.push(stopBox() !== null);
      press('OK');
    }
    expect(offered).toEqual([false, true, true, true]);
  });

  it("answers, once taken, its frame's dialogs unseen until the next page; the page's own and other frames' still show", () => {
    const controller = openPortal();
    ask(controller, pageDialog({ frameOrigin: advert, message: 'You won!' }));
    press('OK');
    const taken = ask(controller, pageDialog({ frameOrigin: advert, message: 'You won again!' }));
    fireEvent.press(stopBox()!);
    expect(stopBox()).toBeChecked();
    press('OK');
    expect(taken.mock.calls).toEqual([[{ confirmed: true }]]);

    const stopped = ask(controller, pageDialog({ frameOrigin: advert, message: 'Still here!' }));
    expect(stopped.mock.calls).toEqual([[{ confirmed: false }]]);
    expect(openDialog()).toBeNull();

    const own = ask(controller, pageDialog({ kind: 'confirm', message: 'Cancel your ticket?' }));
    expect(spokenIn()).toEqual(['portal.example.com says', 'Cancel your ticket?', stopChoice]);
    press('OK');
    expect(own.mock.calls).toEqual([[{ confirmed: true }]]);
    ask(controller, pageDialog({ frameOrigin: 'https://maps.example', message: 'Allow?' }));
    expect(spokenIn()[0]).toBe('An embedded page at maps.example says');
    press('OK');

    act(() => controller.delegate!.onPageStarted(`${portalOrigin}/next`));
    ask(controller, pageDialog({ frameOrigin: advert, message: 'You won!' }));
    expect(spokenIn()).toEqual(['An embedded page at ads.example says', 'You won!']);
    expect(stopBox()).toBeNull();
  });

  it('is not taken unless the user checks it', () => {
    const controller = openPortal();
    for (let i = 0; i < 3; i += 1) {
      ask(controller, pageDialog({ frameOrigin: advert }));
      press('OK');
    }
    const next = ask(controller, pageDialog({ frameOrigin: advert }));
    expect(next).not.toHaveBeenCalled();
    expect(openDialog()).toBeOnTheScreen();
  });
});
