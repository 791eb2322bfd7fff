import { lazy, Suspense, useEffect, useState } from 'react';

// The page and its web view arrive in a chunk of their own the first time a
// description is shown, so no screen carries them before it needs them.
const DescriptionPage = lazy(() =>
  import('./DescriptionPage').then((module) => ({ default: module.DescriptionPage })),
);

/** A delay before the web view mounts, so it does not hold up the screen that opens it. */
const MOUNT_DELAY_MS = 50;

export type DescriptionViewProps = {
  /** The description's HTML, its percent escapes already decoded. */
  description: string;
};

/**
 * An HTML description clamped to three lines with "see more" and "see less",
 * sized to the height its page reports.
 */
export function DescriptionView({ description }: DescriptionViewProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (description === 'undefined' || !mounted) return null;
  return (
    <Suspense fallback={null}>
      <DescriptionPage description={description} />
    </Suspense>
  );
}
