import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { URL } from 'whatwg-url-minimum';

import { useBackOnDismissal, useClosePortalPage } from '../page_stack';
import { beneathDialog } from '../portal_page/dialog_focus';
import { useDialogLayer } from '../portal_page/dialog_layer';
import { MessageArea } from '../portal_page/message_area';
import { useOtherAppQuestion } from '../portal_page/other_app_question';
import { portalChannel } from '../settings';
import { isTitleMessage } from '../portal_page/title_message';
import { createWebViewController, type WebViewController } from '../web_view/web_view_platform';
import { WebViewStack } from '../web_view_stack';

// Null when there is no web view to show: no web view on this system, or an address that does not parse.
function openPortal(portalUrl: string, onMessage: (message: string) => void) {
  let controller: WebViewController;
  try {
    controller = createWebViewController();
  } catch {
    return null;
  }
  controller.addJavaScriptChannel(portalChannel, onMessage);
  const uri = URL.parse(portalUrl);
  if (uri === null) return null;
  controller.loadRequest(uri);
  return controller;
}

// However many requests arrive in between, the page is drawn again once, at the next frame: a page
// that floods the channel would otherwise queue a drawing for every message.
function useRedrawOncePerFrame(): () => void {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return useCallback(() => {
    frame.current ??= requestAnimationFrame(() => {
      frame.current = null;
      redraw();
    });
  }, []);
}

export function WebViewApp({ portalUrl }: { portalUrl: string }) {
  const close = useClosePortalPage();
  const requestRedraw = useRedrawOncePerFrame();
  const dialogs = useDialogLayer();
  const otherApp = useOtherAppQuestion(dialogs.layer);
  const [controller, setController] = useState<WebViewController | null>(null);

  // The web view is made and its first page asked for once per appearance, before the page is first
  // shown: what a layout effect sets is drawn before the screen shows. StrictMode runs the effect a
  // second time; the page opens once.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    setController(
      openPortal(portalUrl, (message) => {
        if (isTitleMessage(message)) requestRedraw();
      }),
    );
  }, [portalUrl, requestRedraw]);

  // The back action always leaves the portal, whatever the web view's history holds. The step
  // back is still asked of the web view that is closing, as the portal's pages have always had it.
  const back = useCallback(() => {
    controller?.goBack();
    close();
  }, [controller, close]);
  useBackOnDismissal(back);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  return (
    // The keyboard shortens the page rather than covering it.
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      {/* While a dialog is open nothing beneath it, snack bars included, reaches a screen
          reader. */}
      {/* VoiceOver's escape gesture, which only iOS has, is a back action too. */}
      <View style={styles.page} {...beneathDialog(dialogs.open)} onAccessibilityEscape={back}>
        <MessageArea>
          {controller && (
            <WebViewStack controller={controller} otherApp={otherApp} dialogs={dialogs.layer} />
          )}
        </MessageArea>
      </View>
      {dialogs.current}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
