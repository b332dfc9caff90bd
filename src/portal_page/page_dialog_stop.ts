import type { PageDialog } from '../web_view/web_view_platform';

// The user's way out of a page that opens dialog after dialog: from the second dialog of a page
// on, however fast or slowly they come, each offers "Don't allow more dialogs from this page", as
// browsers do for a tab. Once taken, further dialogs of the frame origin it was taken on are
// answered as cancelled, unseen, until the next page; the page's own and other frames' still show.
// The question before a page is left is neither counted nor stopped: answered as cancelled, it
// would keep the user on the page.

export type DialogStops = {
  // The dialogs this page has shown.
  shown: number;
  stoppedOrigins: readonly string[];
};

export const freshPage: DialogStops = { shown: 0, stoppedOrigins: [] };

export const stopChoice = "Don't allow more dialogs from this page";

export type Arrival = { stops: DialogStops } & (
  { shown: false } | { shown: true; offersStop: boolean }
);

export function dialogArrives(
  stops: DialogStops,
  { kind, frameOrigin }: Pick<PageDialog, 'kind' | 'frameOrigin'>,
): Arrival {
  if (kind === 'beforeunload') return { stops, shown: true, offersStop: false };
  if (stops.stoppedOrigins.includes(frameOrigin)) return { stops, shown: false };
  return { stops: { ...stops, shown: stops.shown + 1 }, shown: true, offersStop: stops.shown > 0 };
}

export function stopTaken(stops: DialogStops, frameOrigin: string): DialogStops {
  return stops.stoppedOrigins.includes(frameOrigin)
    ? stops
    : { ...stops, stoppedOrigins: [...stops.stoppedOrigins, frameOrigin] };
}
