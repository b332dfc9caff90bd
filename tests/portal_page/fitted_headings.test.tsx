import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { wordsOf } from '../../src/fitted_text';
import { questionWords } from '../../src/portal_page/other_app_words';
import type { LoadError } from '../../src/web_view/web_view_platform';
import { renderApp, tapRole } from '../app';
import { recording } from '../recording_web_view_platform';
import { laidOut, layOutWords, sizeOf, textOf, widthAt } from '../word_layout';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

// The headings of the portal page's views, laid out as a phone lays them out: a word's width in
// proportion to its size (word_layout.ts), in a line of the width given.

function openPortal() {
  renderApp();
  tapRole('Monitor');
  return recording.last();
}

const hostTexts = (view: ReactTestInstance) =>
  view.findAll((node) => (node.type as unknown) === 'Text');

const widest = (text: string, size: number) =>
  Math.max(...wordsOf(text).map((word) => widthAt(word, size)));

// Drawn again and laid out again, as a phone does, until its size stays.
function settle(heading: ReactTestInstance) {
  for (let drawing = 0; drawing < 4; drawing += 1) layOutWords(textOf(heading));
}

describe('the question’s title about a long address', () => {
  const address = 'mailto:lost.property.desk@portal.example.com';
  const { shown } = questionWords(address).title;

  function ask(): ReactTestInstance {
    const { incidents } = openPortal();
    act(() => incidents?.onOtherAppRequest(address));
    return within(screen.getByTestId('other-app-question')).getByRole('heading');
  }

  it.each([
    // Every part fits, the address whole would not: it wraps between its parts at its own size.
    ['keeps its size where each part of the address fits its line', 300, false],
    ['is drawn smaller where a part is wider than its line', 90, true],
  ])('%s', (_name, room, smaller) => {
    const title = ask();
    const natural = sizeOf(title);
    // Guards the check itself: on one line the address is wider than the line.
    expect(
      widthAt(
        shown
          .split(' ')
          .at(-1)!
          .replace(/\u200B/g, ''),
        natural,
      ),
    ).toBeGreaterThan(room);
    act(() => laidOut(title, room));
    settle(title);

    const size = sizeOf(title);
    expect(size < natural).toBe(smaller);
    expect(widest(shown, size)).toBeLessThanOrEqual(room);
    if (smaller) expect(widest(shown, size + 0.1)).toBeGreaterThan(room - 0.5);
  });
});

describe('the failure view’s heading', () => {
  const failed: LoadError = { domain: 'WebViewClient', code: -1, description: 'net::ERR_FAILED' };

  // The heading, the advice under it and the engine's code under that.
  function fail() {
    const { incidents } = openPortal();
    act(() => incidents?.onLoadFailed(failed, jest.fn()));
    const [heading, advice, detail] = hostTexts(screen.getByTestId('load-failure'));
    return { heading, advice, detail };
  }

  it('is never drawn smaller than the advice under it, however small the engine’s code: a word too wide even then is drawn smaller on its own', () => {
    const { heading, advice, detail } = fail();
    const natural = sizeOf(heading);
    const text = textOf(heading);
    // A line its widest word fits at a size between the code's and the advice's.
    const between = (sizeOf(advice) + sizeOf(detail)) / 2;
    const room = (widest(text, natural) * between) / natural + 0.5;
    act(() => laidOut(heading, room));
    settle(heading);

    expect(sizeOf(heading)).toBe(sizeOf(advice));
    const smaller = hostTexts(heading).filter((word) => word !== heading);
    expect(smaller.map(textOf)).toEqual(
      wordsOf(text).filter((word) => widthAt(word, sizeOf(advice)) > room - 0.5),
    );
    for (const word of smaller) {
      expect(widthAt(textOf(word), sizeOf(word))).toBeLessThanOrEqual(room);
    }
  });

  it('takes its size from the widths of one drawing, whose words report them one at a time', () => {
    const { heading } = fail();
    const natural = sizeOf(heading);
    const text = textOf(heading);
    // A line its widest word fits at three quarters of its size, and by a hair more.
    const fitted = Math.round(natural * 0.75 * 10) / 10;
    act(() => laidOut(heading, (widest(text, natural) * fitted) / natural + 0.51));

    const sizes: number[] = [];
    const seen = () => sizes.push(sizeOf(heading));
    layOutWords(text, seen);
    layOutWords(text, seen);
    const words = new Set(wordsOf(text)).size;
    expect(sizes).toEqual([
      ...Array<number>(words - 1).fill(natural),
      ...Array<number>(words + 1).fill(fitted),
    ]);
  });
});
