import { useMemo, useState } from 'react';

import type { LoadError } from '../web_view/web_view_platform';
import { engineDetail, failureCause, type FailureCause } from './failure_cause';
import { RestartLimit } from './restart_limit';

// A page that did not load comes with its cause and the web engine's account of it.
export type Failure =
  | { reason: 'not loaded'; cause: FailureCause; detail: string; retry(): void }
  | {
      reason: 'stopped';
      retry(): void;
    };

// A failed load shows its reason until Retry or the next page start; an answer that is one of the
// portal's own pages shows as it is. A page that has to be brought back (a dead engine, a refused
// page left) is brought back at once while the limit allows, and otherwise waits behind the
// failure view for Retry, which starts the count afresh.
export function usePageRecovery() {
  const [failure, setFailure] = useState<Failure | null>(null);
  const [restarts] = useState(() => new RestartLimit());

  const handlers = useMemo(() => {
    const retrying = (retry: () => void) => () => {
      setFailure(null);
      retry();
    };
    return {
      onLoadFailed: (error: LoadError, retry: () => void) => {
        const cause = failureCause(error);
        if (cause === null) return;
        setFailure({
          reason: 'not loaded',
          cause,
          detail: engineDetail(error),
          retry: retrying(retry),
        });
      },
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
