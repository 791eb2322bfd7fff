import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press that sends something: it sends once, and every further press is
 * ignored until that request has answered, however quickly they come (the
 * second of two quick taps lands before the button has drawn itself
 * disabled). `sending` is true meanwhile, for the button to show that it is
 * busy.
 */
export function useSending() {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs `request` unless one is in flight; it tells its own failures. */
  const send = useCallback(async (request: () => unknown): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await request();
    } finally {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);

  return { sending, send };
}
