import { downloadWords, fileSize, longestShownName } from '../../src/portal_page/download_words';
import type { Download } from '../../src/web_view/web_view_platform';

const wrap = '\u200B';
// As it reads: without its break opportunities, a size's unit after a plain space.
const spaced = (text: string) => text.replaceAll(wrap, '').replaceAll('\u00A0', ' ');

function download(given: Partial<Download>): Download {
  return {
    url: 'https://portal.example.com/files/ticket.pdf',
    fileName: 'ticket.pdf',
    mimeType: 'application/pdf',
    size: null,
    ...given,
  };
}

describe('the question before a download', () => {
  it.each<[number, string]>([
    [0, '0 B'],
    [999, '999 B'],
    [1_000, '1 KB'],
    [1_536, '1.5 KB'],
    [120_000, '120 KB'],
    [999_999, '1 MB'],
    [12_400_000, '12 MB'],
    [3_250_000_000, '3.3 GB'],
  ])('writes %d bytes as %s', (bytes, written) => {
    expect(fileSize(bytes)).toBe(written);
  });

  it.each<[string, Partial<Download>, string, string | null]>([
    // the case, the download, the question and the line under it, as a screen reader says them
    [
      'a file of known size',
      { size: 120_000 },
      'Save ticket.pdf (120 KB) from portal.example.com?',
      null,
    ],
    ['a file of unknown size', {}, 'Save ticket.pdf from portal.example.com?', null],
    [
      'a size the system gives as -1',
      { size: -1 },
      'Save ticket.pdf from portal.example.com?',
      null,
    ],
    [
      'a name with no extension',
      { fileName: 'ticket', size: 512 },
      'Save ticket (512 B) from portal.example.com?',
      null,
    ],
    ['no name', { fileName: '  ' }, 'Save this file from portal.example.com?', null],
    [
      'another host, on a port of its own',
      { url: 'https://files.example:8443/t.pdf' },
      'Save ticket.pdf from files.example:8443?',
      null,
    ],
    [
      'a blob of the page',
      { url: 'blob:https://portal.example.com/4f1c' },
      'Save ticket.pdf from portal.example.com?',
      null,
    ],
    [
      'an address of its own',
      { url: 'data:application/pdf;base64,JVBERi0=' },
      'Save ticket.pdf from this page?',
      null,
    ],
    [
      'an Android package, by its name',
      { fileName: 'ticket.apk', mimeType: 'application/octet-stream', size: 12_400_000 },
      'Save ticket.apk (12 MB) from portal.example.com?',
      'This file is an Android app. Save it only if you trust portal.example.com.',
    ],
    [
      'an Android package, by its type alone',
      { fileName: 'ticket', mimeType: 'application/vnd.android.package-archive; charset=binary' },
      'Save ticket from portal.example.com?',
      'This file is an Android app. Save it only if you trust portal.example.com.',
    ],
    [
      'a package behind another extension',
      { fileName: 'ticket.pdf.APK' },
      'Save ticket.pdf.APK from portal.example.com?',
      'This file is an Android app. Save it only if you trust portal.example.com.',
    ],
    [
      'a program for a computer',
      { fileName: 'setup.exe', mimeType: 'application/x-msdownload' },
      'Save setup.exe from portal.example.com?',
      'This file is a program. Save it only if you trust portal.example.com.',
    ],
    [
      'a settings profile',
      { fileName: 'wifi.mobileconfig' },
      'Save wifi.mobileconfig from portal.example.com?',
      'This file is a settings profile for an iPhone or iPad. Save it only if you trust portal.example.com.',
    ],
  ])('names %s', (_case, given, title, detail) => {
    const words = downloadWords(download(given));
    expect({ title: words.title.spoken, detail: words.detail?.spoken ?? null }).toEqual({
      title,
      detail,
    });
    expect(spaced(words.title.shown)).toBe(title);
  });

  it('wraps a name and a host only between their parts, and a size not at all', () => {
    const { title } = downloadWords(download({ fileName: 'monthly_ticket-2027.pdf', size: 1_536 }));
    expect(title.shown).toBe(
      `Save monthly_${wrap}ticket-${wrap}2027.${wrap}pdf (1.5\u00A0KB) from portal.${wrap}example.${wrap}com?`,
    );
  });

  it('cuts a long name in its middle, keeping its end, and says it whole', () => {
    const name = `Boarding pass ${'and more words '.repeat(10)}.pdf .apk`;
    const { title, detail } = downloadWords(download({ fileName: name }));
    expect(title.spoken).toBe(`Save ${name} from portal.example.com?`);
    const shown = spaced(title.shown)
      .replace(/^Save /, '')
      .replace(/ from portal\.example\.com\?$/, '');
    expect(Array.from(shown)).toHaveLength(longestShownName);
    expect(shown).toBe('Boarding pass and more words and more w…more words .pdf .apk');
    expect(detail?.spoken).toBe(
      'This file is an Android app. Save it only if you trust portal.example.com.',
    );
  });

  it('shows no controls nor marks that reorder its words', () => {
    const { title } = downloadWords(download({ fileName: 'ticket\u202Ekpa.pdf\n' }));
    expect(title.spoken).toBe('Save ticket kpa.pdf from portal.example.com?');
  });
});
