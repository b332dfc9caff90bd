import { downloadWords } from '../../src/portal_page/download_words';
import { blockingMessage } from '../../src/portal_page/navigation_policy';
import { wrapBetweenParts } from '../../src/wrap_between_parts';
import { openDialog, press, spokenIn } from '../dialogs';
import { shownTexts } from '../queries';
import { fire, openPortalOnRealWebView, spyOnCommandsInEachTest } from './native_web_view';

const question = 'download-question';

// What the library's download listener sends for a file a page offers, with the id it keeps it by.
const ticket = {
  downloadUrl: 'https://portal.example.com/tickets/7.pdf',
  downloadId: '7',
  fileName: 'ticket.pdf',
  mimeType: 'application/pdf',
  contentLength: 120_000,
};

// From the library's download listener to the question the portal page draws, and to the system's
// download manager only through Save: the real wrapper, only its native side played.
describe('a download offered on Android', () => {
  const commands = spyOnCommandsInEachTest();

  it('is asked about first, in the question’s words, with nothing fetched', () => {
    openPortalOnRealWebView();
    fire('onFileDownload', ticket);

    const { title } = downloadWords({
      url: ticket.downloadUrl,
      fileName: ticket.fileName,
      mimeType: ticket.mimeType,
      size: ticket.contentLength,
    });
    expect(spokenIn(question)[0]).toBe(title.spoken);
    expect(commands.saveDownload).not.toHaveBeenCalled();
  });

  it.each([
    ['Save fetches and saves it, once', 'Save', [['7']]],
    ['Cancel fetches nothing', 'Cancel', []],
  ])('%s', (_case, button, saved) => {
    openPortalOnRealWebView();
    fire('onFileDownload', ticket);
    press(button, question);

    expect(commands.saveDownload.mock.calls.map(([, id]) => [id])).toEqual(saved);
    expect(openDialog(question)).toBeNull();
  });

  it('from a blocked host, is refused with its bar and never asked about', () => {
    openPortalOnRealWebView();
    fire('onFileDownload', { ...ticket, downloadUrl: 'https://www.youtube.com/video.mp4' });

    expect(openDialog(question)).toBeNull();
    expect(shownTexts()).toContain(wrapBetweenParts(blockingMessage('www.youtube.com')));
    expect(commands.saveDownload).not.toHaveBeenCalled();
  });
});
