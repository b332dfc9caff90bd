import { act } from '@testing-library/react-native';

import type { PageDialogAnswer } from '../../src/web_view/web_view_platform';
import {
  fire,
  nativeWebView,
  openPageDialog,
  sentAnswers,
  showWidgetOnRealWebView,
  spyOnCommandsInEachTest,
} from './native_web_view';

// What each system's web view does with a page dialog whoever asks; who asks, in each system's
// terms, is held by android.android.test.tsx and ios.ios.test.tsx.
describe("the system web view's page dialogs", () => {
  const commands = spyOnCommandsInEachTest();

  it('tells the library that the app listens for them', () => {
    showWidgetOnRealWebView();
    expect(nativeWebView().props.hasOnPageDialog).toBe(true);
  });

  it("hands the app each one with its kind, words and the page's origin", () => {
    const { dialogs } = showWidgetOnRealWebView();
    openPageDialog(7, 'prompt');
    expect(dialogs.map(({ dialog }) => dialog)).toEqual([
      expect.objectContaining({
        kind: 'prompt',
        message: 'Dialog 7',
        defaultText: 'Gate 4',
        pageOrigin: 'https://portal.example.com',
      }),
    ]);
  });

  it('gives no page origin before a page committed', () => {
    const { dialogs } = showWidgetOnRealWebView();
    openPageDialog(7, 'alert', { pageUrl: '' });
    expect(dialogs[0].dialog.pageOrigin).toBeNull();
  });

  // What the app says, and what the native view is sent: the dialog's id there, whether it was
  // confirmed, the text. A second answer sends nothing.
  it.each<[string, PageDialogAnswer, [boolean, string]]>([
    ['alert', { confirmed: true }, [true, '']],
    ['confirm', { confirmed: true }, [true, '']],
    ['confirm', { confirmed: false }, [false, '']],
    ['prompt', { confirmed: true, text: 'Gate 9' }, [true, 'Gate 9']],
    ['prompt', { confirmed: true, text: '' }, [true, '']],
    ['prompt', { confirmed: true }, [true, 'Gate 4']],
    ['prompt', { confirmed: false }, [false, '']],
    ['beforeunload', { confirmed: true }, [true, '']],
    ['beforeunload', { confirmed: false }, [false, '']],
  ])('answers a %s once, as %j', (kind, reply, [confirmed, text]) => {
    const { dialogs } = showWidgetOnRealWebView();
    openPageDialog(7, kind);
    dialogs[0].answer(reply);
    dialogs[0].answer({ confirmed: !reply.confirmed, text: 'again' } as PageDialogAnswer);
    expect(sentAnswers(commands)).toEqual([[7, confirmed, text]]);
  });

  it('answers each dialog by its own id, in any order', () => {
    const { dialogs } = showWidgetOnRealWebView();
    openPageDialog(3, 'confirm');
    openPageDialog(4, 'prompt');
    expect(new Set(dialogs.map(({ dialog }) => dialog.id)).size).toBe(2);
    dialogs[1].answer({ confirmed: true, text: 'B' });
    dialogs[0].answer({ confirmed: false });
    expect(sentAnswers(commands)).toEqual([
      [4, true, 'B'],
      [3, false, ''],
    ]);
  });

  it('reports a dialog its web view answered itself, and sends no answer to it afterwards', () => {
    const { dialogs, ended } = showWidgetOnRealWebView();
    openPageDialog(3, 'alert');
    openPageDialog(4, 'alert');
    fire('onPageDialogEnded', { dialogId: 3 });
    fire('onPageDialogEnded', { dialogId: 3 });
    expect(ended).toEqual([dialogs[0].dialog.id]);
    dialogs[0].answer({ confirmed: true });
    dialogs[1].answer({ confirmed: true });
    expect(sentAnswers(commands)).toEqual([[4, true, '']]);
  });

  it('reports no end of a dialog the app answered', () => {
    const { dialogs, ended } = showWidgetOnRealWebView();
    openPageDialog(3, 'alert');
    dialogs[0].answer({ confirmed: true });
    fire('onPageDialogEnded', { dialogId: 3 });
    expect(ended).toEqual([]);
  });

  it('reports the open dialogs ended when the web view goes, and sends no answer', () => {
    const { dialogs, ended, unmount } = showWidgetOnRealWebView();
    openPageDialog(3, 'confirm');
    act(unmount);
    expect(ended).toEqual([dialogs[0].dialog.id]);
    dialogs[0].answer({ confirmed: true });
    expect(sentAnswers(commands)).toEqual([]);
  });
});
