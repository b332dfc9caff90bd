import { portalBaseUrl } from '../src/settings';

// Lists of blocked texts as a maintainer might write them, each with what it must do once the
// settings have checked it: block these addresses and let the portal's through, or be refused
// with an error that names the entry. Every layer that applies the list runs this table.
export type WrittenList = {
  name: string;
  written: readonly string[];
} & ({ blocks: readonly string[] } | { refused: RegExp });

export const portalAddress = `${portalBaseUrl}/app_login/passenger`;

// The portal host's last two labels, "example.com" of "portal.example.com".
const portalDomain = portalBaseUrl
  .replace(/^https:\/\//, '')
  .split('.')
  .slice(-2)
  .join('.');

export const writtenLists: readonly WrittenList[] = [
  {
    name: 'a capital letter',
    written: ['Vimeo.com'],
    blocks: ['https://vimeo.com/1', 'https://player.VIMEO.com/video/1'],
  },
  { name: 'a blank before', written: [' youtube.com'], blocks: ['https://www.youtube.com/'] },
  { name: 'a blank after', written: ['youtube.com '], blocks: ['https://m.youtube.com/watch'] },
  // As a fully qualified name, and as a cookie's domain: each kept its dot, and missed the service.
  {
    name: 'a dot after',
    written: ['youtube.com.'],
    blocks: [
      'https://www.youtube.com/',
      'https://youtube.com/',
      'https://m.youtube.com/watch',
      'https://youtube.com./',
    ],
  },
  {
    name: 'a dot before',
    written: ['.youtube.com'],
    blocks: ['https://youtube.com/', 'https://www.youtube.com/', 'https://m.youtube.com/watch'],
  },
  { name: 'an empty text', written: ['youtube.com', ''], refused: /blockedHostTexts\[1\] is ""/ },
  { name: 'a scheme', written: ['https://youtube.com'], refused: /blockedHostTexts\[0\].*scheme/ },
  { name: 'a slash', written: ['youtube.com/'], refused: /blockedHostTexts\[0\].*slash/ },
  { name: 'a space inside', written: ['you tube.com'], refused: /blockedHostTexts\[0\].*space/ },
  {
    name: 'another script',
    written: ['ｙｏｕｔｕｂｅ.com'],
    refused: /blockedHostTexts\[0\].*xn--/,
  },
  { name: 'dots alone', written: ['..'], refused: /blockedHostTexts\[0\] is "\.\."/ },
  {
    name: "a piece of the portal's own host",
    written: [portalDomain],
    refused: new RegExp(`blockedHostTexts\\[0\\] is "${portalDomain}": the portal's own host`),
  },
];

export const acceptedLists = writtenLists.flatMap((list) => ('blocks' in list ? [list] : []));
export const refusedLists = writtenLists.flatMap((list) => ('refused' in list ? [list] : []));
