import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { URL } from 'whatwg-url-minimum';

import { MessageArea } from '../message_area';
import { isTitleMessage } from '../title_message';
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
  controller.addJavaScriptChannel('flutterEvent', onMessage);
  const uri = URL.parse(portalUrl);
  if (uri === null) return null;
  controller.loadRequest(uri);
  return controller;
}

export function WebViewApp({ portalUrl }: { portalUrl: string }) {
  const navigation = useNavigation();
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const [controller] = useState(() =>
    openPortal(portalUrl, (message) => {
      if (isTitleMessage(message)) redraw();
    }),
  );

  // The back action always leaves the portal, whatever the web view's history holds.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller?.goBack();
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [controller, navigation]);

  return (
    // The keyboard shortens the page rather than covering it.
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <MessageArea>{controller && <WebViewStack controller={controller} />}</MessageArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
