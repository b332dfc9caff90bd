import { screen } from '@testing-library/react-native';

import { downloadWords } from '../../src/portal_page/download_words';
import { blockingMessage } from '../../src/portal_page/navigation_policy';
import type { Download } from '../../src/web_view/web_view_platform';
import { wrapBetweenParts } from '../../src/wrap_between_parts';
import {
  ask,
  backOnDialog,
  offerDownload,
  openDialog,
  openPortal,
  pageDialog,
  press,
  spokenIn,
} from '../dialogs';
import { shownTexts } from '../queries';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

const question = 'download-question';

const ticket: Download = {
  url: 'https://portal.example.com/tickets/ticket.pdf',
  fileName: 'ticket.pdf',
  mimeType: 'application/pdf',
  size: 120_000,
};

describe('a download', () => {
  it.each<[string, number, () => void]>([
    ['Save', 1, () => press('Save', question)],
    ['Cancel', 0, () => press('Cancel', question)],
    ['back', 0, () => backOnDialog(question)],
  ])('is fetched only after the user says so: %s saves it %d times', (_answer, saves, answer) => {
    const controller = openPortal();
    const save = offerDownload(controller, ticket);
    expect(spokenIn(question)).toEqual([downloadWords(ticket).title.spoken]);
    expect(save).not.toHaveBeenCalled();

    answer();
    expect(save).toHaveBeenCalledTimes(saves);
    expect(openDialog(question)).toBeNull();
    expect(screen.getByTestId('web-view-1')).toBeOnTheScreen();
  });

  it('says what a file that installs an app is', () => {
    const controller = openPortal();
    const app = {
      ...ticket,
      fileName: 'ticket.apk',
      mimeType: 'application/vnd.android.package-archive',
    };
    offerDownload(controller, app);
    const { title, detail } = downloadWords(app);
    expect(spokenIn(question)).toEqual([title.spoken, detail!.spoken]);
  });

  it.each<[string, string, string[]]>([
    [
      'a blocked host',
      'https://www.youtube.com/file.mp4',
      [wrapBetweenParts(blockingMessage('www.youtube.com'))],
    ],
    ['an address that does not parse', 'https://[::1/file.pdf', []],
  ])('from %s is refused without a question', (_case, url, bars) => {
    const controller = openPortal();
    const save = offerDownload(controller, { ...ticket, url });
    expect(openDialog(question)).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(shownTexts().filter((text) => text.startsWith('Blocking'))).toEqual(bars);
  });

  it('is asked about once while the page offers it again and again, and again once answered', () => {
    const controller = openPortal();
    const saves = Array.from({ length: 5 }, () => offerDownload(controller, ticket));
    press('Cancel', question);
    expect(openDialog(question)).toBeNull();

    const again = offerDownload(controller, ticket);
    press('Save', question);
    expect([...saves, again].map((save) => save.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 1]);
  });

  it('waits its turn behind a page dialog', () => {
    const controller = openPortal();
    const answer = ask(controller, pageDialog({ message: 'Your ticket is ready.' }));
    const save = offerDownload(controller, ticket);
    expect(openDialog(question)).toBeNull();

    press('OK');
    expect(answer).toHaveBeenCalledTimes(1);
    expect(openDialog(question)).toBeOnTheScreen();
    press('Save', question);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
