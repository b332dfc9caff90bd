import { useMemo, useState } from 'react';

import { RestartLimit } from './restart_limit';

export type Failure = { description: string; retry(): void };

export const stoppedWorking = 'The page stopped working.';

// A failed load shows its reason until Retry or the next page start. A page that has to be brought
// back (a dead engine, a refused page left) is brought back at once while the limit allows, and
// otherwise waits behind the failure view for Retry, which starts the count afresh.
export function usePageRecovery() {
  const [failure, setFailure] = useState<Failure | null>(null);
  const [restarts] = useState(() => new RestartLimit());

  const handlers = useMemo(() => {
    const fail = (description: string, retry: () => void) =>
      setFailure({
        description,
        retry: () => {
          setFailure(null);
          retry();
        },
      });
    return {
      onLoadFailed: fail,
      onRecoveryNeeded: (recover: () => void) => {
        if (restarts.allows(Date.now())) recover();
        else {
          fail(stoppedWorking, () => {
            restarts.reset();
            recover();
          });
        }
      },
      pageStarted: () => setFailure(null),
      pageFinished: () => restarts.pageFinished(),
    };
  }, [restarts]);

  return { failure, ...handlers };
}
