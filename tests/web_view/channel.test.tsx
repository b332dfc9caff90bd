import { act, render } from '@testing-library/react-native';
import { URL } from 'whatwg-url-minimum';

import '../../main';
import { nativeWebViews } from '../queries';
import { longestMessage } from '../../src/web_view/channel_script';
import { createWebViewController, WebViewWidget } from '../../src/web_view/web_view_platform';

function pageWithChannels() {
  const controller = createWebViewController();
  const portal = jest.fn();
  const other = jest.fn();
  controller.addJavaScriptChannel('flutterEvent', portal);
  controller.addJavaScriptChannel('otherChannel', other);
  controller.loadRequest(new URL('https://portal.example.com/app_login/monitor'));
  render(<WebViewWidget controller={controller} />);
  const post = (data: string) =>
    act(() => nativeWebViews()[0].props.onMessage({ nativeEvent: { data } }));
  return { portal, other, post };
}

const envelope = (channel: string, message: string) => JSON.stringify({ channel, message });

describe('JavaScript channels of the system web view', () => {
  it('hands each message to the channel it was posted on, unchanged', () => {
    const { portal, other, post } = pageWithChannels();
    post(envelope('flutterEvent', 'titleChanged:Ünïcode "quoted"'));
    post(envelope('otherChannel', ''));
    post(envelope('flutterEvent', '{"looks":"like json"}'));
    expect(portal.mock.calls).toEqual([
      ['titleChanged:Ünïcode "quoted"'],
      ['{"looks":"like json"}'],
    ]);
    expect(other.mock.calls).toEqual([['']]);
  });

  it.each([
    ['text posted past the channels', 'titleChanged:x'],
    ['a channel nobody added', envelope('unknown', 'titleChanged:x')],
    ['an envelope without text', JSON.stringify({ channel: 'flutterEvent', message: 5 })],
    ['JSON that is not an envelope', 'null'],
  ])('ignores %s', (_name, data) => {
    const { portal, other, post } = pageWithChannels();
    post(data);
    expect(portal).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  it('drops a message longer than 1 MiB unread, and hands on one of exactly that length', () => {
    const { portal, post } = pageWithChannels();
    const wrapping = envelope('flutterEvent', '').length;
    const filler = (length: number) => 'x'.repeat(length - wrapping);
    post(envelope('flutterEvent', filler(longestMessage + 1)));
    expect(portal).not.toHaveBeenCalled();
    post(envelope('flutterEvent', filler(longestMessage)));
    expect(portal).toHaveBeenCalledTimes(1);
  });

  it('gives every document the objects of all its channels', () => {
    pageWithChannels();
    const script = nativeWebViews()[0].props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('["flutterEvent","otherChannel"]');
  });
});
