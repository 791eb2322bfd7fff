import { type DependencyList, useEffect, useMemo, useState } from 'react';

import { deepEqual } from './deepEqual';

// Keeps the first of a run of dependency lists that are equal by content, so React's own
// identity comparison sees a change only when the content changes.
function useContentStable(dependencies: DependencyList): DependencyList {
  const [kept, setKept] = useState(dependencies);
  if (!deepEqual(kept, dependencies)) {
    setKept(dependencies);
    return dependencies;
  }
  return kept;
}

export function useDeepCompareCallback<T extends (...args: never[]) => unknown>(
  callback: T,
  dependencies: DependencyList,
): T {
  const stable = useContentStable(dependencies);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => callback, [stable]);
}

export function useDeepCompareEffect(
  effect: () => void | (() => void),
  dependencies: DependencyList,
): void {
  const stable = useContentStable(dependencies);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, [stable]);
}
