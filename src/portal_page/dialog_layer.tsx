import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { focusAgain, focusBeforeDialog } from './dialog_focus';

// One dialog waiting for its turn: how it is drawn when its turn comes.
export type LayerDialog = { id: string; draw: () => ReactNode };

export type DialogLayer = {
  // Queued behind those already waiting; shown once each before it has been answered.
  show(dialog: LayerDialog): void;
  // Off the screen, or out of the queue, whichever it is in.
  remove(id: string): void;
};

// The portal page's dialogs, one at a time, in the order they came: none is answered, nor drawn
// over another, because another is open. While one is open (`open`) the page hides everything
// else; the keyboard's focus goes back, once the last has gone, to where it was before the first.
export function useDialogLayer(): { layer: DialogLayer; open: boolean; current: ReactNode } {
  const [queue, setQueue] = useState<readonly LayerDialog[]>([]);
  const waiting = useRef(new Set<string>());
  const focusBefore = useRef<unknown>(null);

  const show = useCallback((dialog: LayerDialog) => {
    if (waiting.current.has(dialog.id)) return;
    if (waiting.current.size === 0) focusBefore.current = focusBeforeDialog();
    waiting.current.add(dialog.id);
    setQueue((queued) => [...queued, dialog]);
  }, []);

  const remove = useCallback((id: string) => {
    if (!waiting.current.delete(id)) return;
    setQueue((queued) => queued.filter((dialog) => dialog.id !== id));
  }, []);

  const open = queue.length > 0;
  useEffect(() => {
    if (open) return;
    focusAgain(focusBefore.current);
    focusBefore.current = null;
  }, [open]);

  const first = queue[0];
  const current = first && <Fragment key={first.id}>{first.draw()}</Fragment>;
  const layer = useMemo(() => ({ show, remove }), [show, remove]);
  return { layer, open, current };
}
