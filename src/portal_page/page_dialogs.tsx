import { useCallback, useEffect, useRef } from 'react';

import type { PageDialog, PageDialogAnswer, WebViewIncidents } from '../web_view/web_view_platform';
import type { DialogLayer } from './dialog_layer';
import { dialogArrives, freshPage, stopTaken } from './page_dialog_stop';
import { PageDialogView } from './page_dialog_view';

const layerId = (id: string) => `page-dialog-${id}`;

// The page dialogs the web view waits on: each drawn in its turn on the page's dialog layer, and
// answered once, by the user or, as cancelled, when the user has stopped its frame's dialogs or
// the portal page closes. One the web view ended itself goes without an answer.
export function usePageDialogs(
  layer: DialogLayer,
): Pick<WebViewIncidents, 'onPageDialog' | 'onPageDialogEnded'> & { pageStarted(): void } {
  const stops = useRef(freshPage);
  // The cancel of each dialog waiting for its answer.
  const waiting = useRef(new Map<string, () => void>());

  const onPageDialog = useCallback(
    (dialog: PageDialog, answer: (answer: PageDialogAnswer) => void) => {
      // An id already waiting is the web view's fault: the one it has is answered, not this.
      const arrival = waiting.current.has(dialog.id) ? null : dialogArrives(stops.current, dialog);
      if (arrival === null || !arrival.shown) {
        answer({ confirmed: false });
        return;
      }
      stops.current = arrival.stops;
      const finish = (reply: PageDialogAnswer, stop: boolean) => {
        if (!waiting.current.delete(dialog.id)) return;
        if (stop) stops.current = stopTaken(stops.current, dialog.frameOrigin);
        layer.remove(layerId(dialog.id));
        answer(reply);
      };
      waiting.current.set(dialog.id, () => finish({ confirmed: false }, false));
      layer.show({
        id: layerId(dialog.id),
        draw: () => (
          <PageDialogView dialog={dialog} offersStop={arrival.offersStop} onAnswer={finish} />
        ),
      });
    },
    [layer],
  );

  const onPageDialogEnded = useCallback(
    (id: string) => {
      if (waiting.current.delete(id)) layer.remove(layerId(id));
    },
    [layer],
  );

  const pageStarted = useCallback(() => {
    stops.current = freshPage;
  }, []);

  // The page closes: whatever waits is answered, as the web view goes too.
  useEffect(() => {
    const open = waiting.current;
    return () => [...open.values()].forEach((cancel) => cancel());
  }, []);

  return { onPageDialog, onPageDialogEnded, pageStarted };
}
