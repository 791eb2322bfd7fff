import { spawnSync } from 'node:child_process';

/**
 * Makes the web export with the given settings baked in. Returns the output
 * folder. The export runs offline: nothing is fetched while building.
 */
export function exportWeb(outDir: string, env: Record<string, string> = {}): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  return outDir;
}
