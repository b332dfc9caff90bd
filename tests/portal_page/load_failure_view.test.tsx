import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, tapRole } from '../app';
import { recording } from '../recording_web_view_platform';
import { laidOut } from '../word_layout';

jest.mock('../../src/web_view/system_web_view_platform', () =>
  jest.requireActual('../recording_system_platform'),
);

function fail() {
  renderApp();
  tapRole('Monitor');
  const { incidents } = recording.last();
  act(() =>
    incidents?.onLoadFailed(
      { domain: 'WebViewClient', code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
      jest.fn(),
    ),
  );
  const cover = screen.getByTestId('load-failure');
  const [words] = cover.findAll((node) => (node.type as unknown) === 'RCTScrollView');
  return { cover, words };
}

describe('the failure view in a window too short for its words', () => {
  it('keeps Retry out of the words that scroll, below them', () => {
    const { cover, words } = fail();
    expect(within(words).queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(within(cover).getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it.each<[string, number | null, number, boolean]>([
    // its frame (null: not laid out yet), its words' height: whether they scroll
    ['fit their frame', 300, 200, false],
    ['are as tall as their frame, to a layout’s rounding', 300, 300.4, false],
    ['are taller than their frame', 300, 301, true],
    ['have no frame yet', null, 500, false],
  ])(
    'lets the keyboard reach its words, and draws a line over Retry, only while they scroll: when they %s',
    (_name, frame, content, scrolls) => {
      const { words } = fail();
      act(() => {
        if (frame !== null) laidOut(words, 320, frame);
        fireEvent(words, 'contentSizeChange', 320, content);
      });
      const line = StyleSheet.flatten(screen.getByTestId('load-failure-foot').props.style);
      expect({
        focusable: Boolean(words.props.focusable),
        line: line.borderTopWidth > 0 && line.borderColor !== 'transparent',
      }).toEqual({ focusable: scrolls, line: scrolls });
    },
  );
});
