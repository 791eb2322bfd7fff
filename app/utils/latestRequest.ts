import { useEffect, useMemo } from 'react';

// An answer is acted on once, when it arrives, and only while it is still
// the one wanted. The cache telling the same answer again (after a like, a
// progress save or a refetch) is no new answer; the answer of a request that
// a newer one replaced, or that comes after its screen has gone or its view
// has closed, is left alone.

/** One asker's requests in order: only the latest started is current. */
export type Turns = {
  /** Starts a request; the check says, when its answer comes, whether it is still the latest. */
  take: () => () => boolean;
  /** No answer asked for until now is wanted any more. */
  drop: () => void;
};

export function createTurns(): Turns {
  let latest = 0;
  return {
    take() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    drop() {
      latest += 1;
    },
  };
}

export type LatestRequest = {
  /**
   * Starts `request` and hands its answer to `onAnswer` (a failure to
   * `onFailure`) once, unless another request was started since, the
   * requests were dropped or the caller has gone.
   */
  run: <R>(
    request: () => Promise<R>,
    onAnswer: (answer: R) => void,
    onFailure?: (failure: unknown) => void,
  ) => void;
  /** Leaves every answer still on its way unused. */
  drop: () => void;
};

/** The requests of one mounted caller, each answer acted on once, the latest only. */
export function useLatestRequest(): LatestRequest {
  const requests = useMemo(() => {
    const turns = createTurns();
    return {
      run<R>(
        request: () => Promise<R>,
        onAnswer: (answer: R) => void,
        onFailure?: (failure: unknown) => void,
      ) {
        const current = turns.take();
        new Promise<R>((resolve) => resolve(request())).then(
          (answer) => {
            if (current()) onAnswer(answer);
          },
          (failure: unknown) => {
            if (current()) onFailure?.(failure);
          },
        );
      },
      drop: turns.drop,
    };
  }, []);
  useEffect(() => requests.drop, [requests]);
  return requests;
}
