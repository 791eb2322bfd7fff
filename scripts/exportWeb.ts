import { spawnSync } from 'node:child_process';

/**
 * Makes the web export with the given settings baked in. Returns the output
 * folder. The export runs offline: nothing is fetched while building.
 * `projectDir` exports another project than this one; `quiet` hides the
 * export's own output.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string> = {},
  { projectDir, quiet = false }: { projectDir?: string; quiet?: boolean } = {},
): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  return outDir;
}
