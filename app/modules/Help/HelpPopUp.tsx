import { Suspense, lazy } from 'react';

import { useShowHelp } from '../../graphql/queryHooks';

// The form itself arrives with its first opening, so the start of the app
// carries only this check of the help flag.
const HelpForm = lazy(() => import('./HelpForm').then((m) => ({ default: m.HelpForm })));

/** The help form over every screen while the help flag is on; nothing otherwise. */
export function HelpPopUp() {
  const { showHelp } = useShowHelp();
  if (!showHelp) return null;
  return (
    <Suspense fallback={null}>
      <HelpForm />
    </Suspense>
  );
}
