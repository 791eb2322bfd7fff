// How the app's code arrives. On phones it is all in the app package, so there
// is nothing to prepare.

/** Gets the loading of on-demand chunks ready; call before anything is loaded on demand. */
export function prepareChunkLoading(): void {}

/** Starts fetching the app shell ahead of running it; on phones it is in the package. */
export function preloadAppShell(): void {}

/** Fetches the app shell's code ahead of running it; on phones it is in the package. */
export async function loadFirstTier(): Promise<void> {}
