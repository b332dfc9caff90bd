import { URL } from 'whatwg-url-minimum';

import type { Download } from '../web_view/web_view_platform';
import { originHost } from './shown_host';
import { wrapBetweenParts } from '../wrap_between_parts';
import { showable, type Shown } from './shown_text';

// What the question before a download says: the file's name, its size where the server gave it,
// and the host it comes from; and, for a file that can install or run code, what it is.
export type DownloadWords = { title: Shown; detail: Shown | null };

// Past this many characters a file's name is cut in its middle, keeping its end, extension and
// all: a name can hide what a file is behind a long run of spaces or words.
export const longestShownName = 60;
const keptEnd = 20;

// In steps of 1,000, as Android's own file sizes are: 120 KB, 1.5 MB.
const units = ['B', 'KB', 'MB', 'GB', 'TB'];

export function fileSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  // Rounded as shown, so that 999,999 bytes reads 1 MB rather than 1000 KB.
  const rounded = (n: number) => (n < 10 && unit > 0 ? Math.round(n * 10) / 10 : Math.round(n));
  while (rounded(value) >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  return `${rounded(value)} ${units[unit]}`;
}

// Files a phone or a computer installs or runs, by the name's extension or the type the server
// gave, each as a passenger would call it.
const runnable: { what: string; extensions: string[]; types: string[] }[] = [
  {
    what: 'an Android app',
    extensions: ['apk', 'apks', 'apkm', 'xapk', 'aab'],
    types: ['application/vnd.android.package-archive'],
  },
  { what: 'an iPhone or iPad app', extensions: ['ipa'], types: [] },
  {
    what: 'a settings profile for an iPhone or iPad',
    extensions: ['mobileconfig'],
    types: ['application/x-apple-aspen-config'],
  },
  {
    what: 'a program',
    extensions: [
      'exe',
      'msi',
      'msix',
      'appx',
      'bat',
      'cmd',
      'com',
      'scr',
      'ps1',
      'vbs',
      'jar',
      'sh',
      'dmg',
      'pkg',
      'deb',
      'rpm',
    ],
    types: [
      'application/x-msdownload',
      'application/x-msdos-program',
      'application/x-msi',
      'application/vnd.microsoft.portable-executable',
      'application/java-archive',
      'application/x-sh',
      'application/x-apple-diskimage',
    ],
  },
];

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function runnableKind({ fileName, mimeType }: Pick<Download, 'fileName' | 'mimeType'>) {
  const extension = extensionOf(fileName.trim());
  const type = mimeType.split(';', 1)[0].trim().toLowerCase();
  return (
    runnable.find((kind) => kind.extensions.includes(extension) || kind.types.includes(type))
      ?.what ?? null
  );
}

function shownName(fileName: string): Shown | null {
  const name = showable(fileName).replace(/\s+/g, ' ').trim();
  if (name === '') return null;
  const characters = Array.from(name);
  if (characters.length <= longestShownName) return { shown: wrapBetweenParts(name), spoken: name };
  const end = Math.max(keptEnd, extensionOf(name).length + 1);
  const start = characters.slice(0, longestShownName - 1 - end).join('');
  return {
    shown: wrapBetweenParts(`${start}…${characters.slice(-end).join('')}`),
    spoken: name,
  };
}

export function downloadWords(download: Download): DownloadWords {
  const name = shownName(download.fileName) ?? { shown: 'this file', spoken: 'this file' };
  // The systems write an unknown length as -1.
  const size = download.size === null || download.size < 0 ? '' : ` (${fileSize(download.size)})`;
  // A size's number and its unit stay on one line.
  const shownSize = size.replace(/(\d) /, '$1\u00A0');
  const host = originHost(URL.parse(download.url)?.origin ?? null) ?? {
    shown: 'this page',
    spoken: 'this page',
  };
  const title = {
    shown: `Save ${name.shown}${shownSize} from ${host.shown}?`,
    spoken: `Save ${name.spoken}${size} from ${host.spoken}?`,
  };
  const what = runnableKind(download);
  const detail =
    what === null
      ? null
      : {
          shown: `This file is ${what}. Save it only if you trust ${host.shown}.`,
          spoken: `This file is ${what}. Save it only if you trust ${host.spoken}.`,
        };
  return { title, detail };
}
