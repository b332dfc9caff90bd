import { useMemo, useState } from 'react';

import { RestartLimit } from './restart_limit';

// A page that did not load comes with the web engine's description of why.
export type Failure =
  | { reason: 'not loaded'; detail: string; retry(): void }
  | {
      reason: 'stopped';
      retry(): void;
    };

// A failed load shows its reason until Retry or the next page start. A page that has to be brought
// back (a dead engine, a refused page left) is brought back at once while the limit allows, and
// otherwise waits behind the failure view for Retry, which starts the count afresh.
export function usePageRecovery() {
  const [failure, setFailure] = useState<Failure | null>(null);
  const [restarts] = useState(() => new RestartLimit());

  const handlers = useMemo(() => {
    const retrying = (retry: () => void) => () => {
      setFailure(null);
      retry();
    };
    return {
      onLoadFailed: (detail: string, retry: () => void) =>
        setFailure({ reason: 'not loaded', detail, retry: retrying(retry) }),
      onRecoveryNeeded: (recover: () => void) => {
        if (restarts.allows(Date.now())) recover();
        else {
          setFailure({
            reason: 'stopped',
            retry: retrying(() => {
              restarts.reset();
              recover();
            }),
          });
        }
      },
      pageStarted: () => setFailure(null),
      pageFinished: () => restarts.pageFinished(),
    };
  }, [restarts]);

  return { failure, ...handlers };
}
