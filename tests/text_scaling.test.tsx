import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { wrapBetweenParts } from '../src/wrap_between_parts';
import { renderApp, tapRole } from './app';
import { recording } from './recording_web_view_platform';
import { greeting, prompt } from '../src/home_page/home_words';

jest.mock('../src/web_view/system_web_view_platform', () =>
  jest.requireActual('./recording_system_platform'),
);

const textOf = (text: ReactTestInstance) => [text.props.children].flat().join('');

// Every text the system draws: the host texts, hidden from screen readers or not.
const hostTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text', { deep: true });

// The system scales a text by the user's size unless it opts out (allowFontScaling false) or caps
// the scale (maxFontSizeMultiplier of 1 or more; 0, null or none leave it free).
function optsOut(text: ReactTestInstance): boolean {
  const { allowFontScaling, maxFontSizeMultiplier } = text.props;
  return allowFontScaling === false || (maxFontSizeMultiplier ?? 0) >= 1;
}

describe("the user's text size", () => {
  it('reaches every text of the home page and of the portal page’s views', () => {
    renderApp();
    tapRole('Monitor');
    const { delegate, incidents } = recording.last();
    act(() => {
      incidents?.onLoadFailed(
        { domain: 'WebViewClient', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
        jest.fn(),
      );
      delegate?.onNavigationRequest({ url: 'https://www.youtube.com/' });
      incidents?.onOtherAppRequest('upi://pay?pa=desk@bank');
    });

    const texts = hostTexts();
    // Guards the check itself: the home page beneath, the failure view, the snack bar and the
    // question, each with its controls, are all there.
    expect(texts.map(textOf)).toEqual(
      expect.arrayContaining([
        greeting,
        prompt,
        'Controller',
        "The portal's server could not be found.",
        'net::ERR_NAME_NOT_RESOLVED',
        'Retry',
        wrapBetweenParts('Blocking navigation to www.youtube.com'),
        'Open in another app?',
        'upi',
        'Cancel',
        'Open',
      ]),
    );
    expect(texts.filter(optsOut).map(textOf)).toEqual([]);
  });
});
