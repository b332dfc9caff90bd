import { act, render } from '@testing-library/react-native';
import { URL } from 'whatwg-url-minimum';

import '../../main';
import { portalChannel } from '../../src/settings';
import { channelScript } from '../../src/web_view/channel_script';
import { createWebViewController, WebViewWidget } from '../../src/web_view/web_view_platform';
import { nativeWebViews } from '../queries';
import { recordedIncidents } from './native_web_view';

const noIncidents = recordedIncidents();

function pageWithChannels() {
  const controller = createWebViewController();
  const portal = jest.fn();
  const other = jest.fn();
  controller.addJavaScriptChannel(portalChannel, portal);
  controller.addJavaScriptChannel('otherChannel', other);
  controller.loadRequest(new URL('https://portal.example.com/app_login/monitor'));
  render(<WebViewWidget controller={controller} incidents={noIncidents} />);
  const post = (data: unknown) =>
    act(() => nativeWebViews()[0].props.onMessage({ nativeEvent: { data } }));
  return { portal, other, post };
}

const envelope = (channel: string, message: string) => JSON.stringify({ channel, message });

describe('JavaScript channels of the system web view', () => {
  it('hands each message to the channel it was posted on, unchanged', () => {
    const { portal, other, post } = pageWithChannels();
    post(envelope(portalChannel, 'titleChanged:Ünïcode "quoted"'));
    post(envelope('otherChannel', ''));
    post(envelope(portalChannel, '{"looks":"like json"}'));
    expect(portal.mock.calls).toEqual([
      ['titleChanged:Ünïcode "quoted"'],
      ['{"looks":"like json"}'],
    ]);
    expect(other.mock.calls).toEqual([['']]);
  });

  it.each<[string, unknown]>([
    ['text posted past the channels', 'titleChanged:x'],
    ['a channel nobody added', envelope('unknown', 'titleChanged:x')],
    ['an envelope without text', JSON.stringify({ channel: portalChannel, message: 5 })],
    ['JSON that is not an envelope', 'null'],
    ['no data at all', null],
    ['data that is not text', { channel: portalChannel, message: 'titleChanged:x' }],
  ])('ignores %s', (_name, data) => {
    const { portal, other, post } = pageWithChannels();
    expect(() => post(data)).not.toThrow();
    expect(portal).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  it('drops a message longer than 1,048,576 characters unread, and hands on one of that length', () => {
    const { portal, post } = pageWithChannels();
    const filled = (length: number) => {
      const wrapping = envelope(portalChannel, '').length;
      return envelope(portalChannel, 'x'.repeat(length - wrapping));
    };
    post(filled(1_048_577));
    expect(portal).not.toHaveBeenCalled();
    post(filled(1_048_576));
    expect(portal).toHaveBeenCalledTimes(1);
  });

  it('gives every document the objects of all its channels', () => {
    pageWithChannels();
    const script = nativeWebViews()[0].props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain(channelScript([portalChannel, 'otherChannel']));
  });
});
