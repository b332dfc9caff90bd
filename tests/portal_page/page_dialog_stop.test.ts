import {
  dialogArrives,
  freshPage,
  stopTaken,
  type DialogStops,
} from '../../src/portal_page/page_dialog_stop';
import type { PageDialogKind } from '../../src/web_view/web_view_platform';

const portal = 'https://portal.example.com';
const advert = 'https://ads.example';

// One step of a page's life: a dialog arriving, the stop taken on an origin, or a new page.
type Step = { arrives: string; kind?: PageDialogKind } | { stop: string } | { newPage: true };

// For each dialog that arrives, whether it is shown, and whether it offers the stop.
function run(steps: Step[]): string[] {
  let stops: DialogStops = freshPage;
  const outcomes: string[] = [];
  for (const step of steps) {
    if ('newPage' in step) stops = freshPage;
    else if ('stop' in step) stops = stopTaken(stops, step.stop);
    else {
      const arrival = dialogArrives(stops, {
        kind: step.kind ?? 'alert',
        frameOrigin: step.arrives,
      });
      stops = arrival.stops;
      outcomes.push(
        arrival.shown ? (arrival.offersStop ? 'shown, offers stop' : 'shown') : 'cancelled',
      );
    }
  }
  return outcomes;
}

describe("the stop of a page's dialogs", () => {
  it.each<[string, Step[], string[]]>([
    [
      'a loop is offered the stop from its second dialog on',
      [{ arrives: advert }, { arrives: advert }, { arrives: advert }],
      ['shown', 'shown, offers stop', 'shown, offers stop'],
    ],
    [
      'the page counts every frame’s dialogs together',
      [{ arrives: portal }, { arrives: advert }],
      ['shown', 'shown, offers stop'],
    ],
    [
      'an advert’s stop leaves the portal’s own confirm() shown',
      [
        { arrives: advert },
        { arrives: advert },
        { stop: advert },
        { arrives: advert },
        { arrives: portal, kind: 'confirm' },
      ],
      ['shown', 'shown, offers stop', 'cancelled', 'shown, offers stop'],
    ],
    [
      'a stop holds for its origin alone, port and all',
      [{ stop: advert }, { arrives: `${advert}:8443` }, { arrives: advert }],
      ['shown', 'cancelled'],
    ],
    [
      'a new page shows its frames again, and offers the stop anew from its second',
      [
        { arrives: advert },
        { stop: advert },
        { newPage: true },
        { arrives: advert },
        { arrives: advert },
      ],
      ['shown', 'shown', 'shown, offers stop'],
    ],
    [
      'the question before a page is left is neither counted, offered the stop, nor stopped',
      [
        { arrives: portal, kind: 'beforeunload' },
        { arrives: portal },
        { stop: portal },
        { arrives: portal, kind: 'beforeunload' },
      ],
      ['shown', 'shown', 'shown'],
    ],
  ])('%s', (_case, steps, outcomes) => {
    expect(run(steps)).toEqual(outcomes);
  });
});
