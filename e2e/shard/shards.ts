import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/**
 * The journeys run in shards: a shard is one Jest worker with a development
 * back end, a web server and a browser of its own, on free ports. Every shard
 * serves the one export made before the run.
 */

export const ROOT = join(__dirname, '..', '..');
export const EXPORT_DIR = join(ROOT, 'dist-e2e');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const SHARD_LOGS = join(ARTIFACTS, 'shards');

/**
 * The back-end address the export is made for. No host answers it: each
 * shard's web server hands the build out with its own back end's address in
 * its place, so a build that still called this one would fail at once rather
 * than reach another shard's or another checkout's back end.
 */
export const BAKED_BACKEND_URL = 'http://e2e-backend.invalid';

/** Most shards a run starts on its own: past that the machine's cores, not the waiting, set the pace. */
const MOST_SHARDS = 8;

/**
 * How many shards run at once: `E2E_SHARDS` when set (1 runs every file in
 * one process, one after another), else half the cores the machine offers,
 * at most eight; a journey keeps a browser's renderer and a web build's
 * scripts busy, and a shard that waits for the cores times out.
 */
export function shardCount(
  env: Record<string, string | undefined> = process.env,
  cores = availableParallelism(),
): number {
  const forced = env.E2E_SHARDS?.trim();
  if (forced) {
    const count = Number(forced);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_SHARDS must be a whole number of at least 1, not "${forced}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(MOST_SHARDS, Math.floor(cores / 2)));
}

/** Where a shard's journeys reach its stack. */
export type Shard = {
  index: number;
  webUrl: string;
  backendUrl: string;
  controlUrl: string;
  /** The back end's log, kept under the artifacts. */
  log: string;
  pid: number;
};

/**
 * Starts shard `index`'s stack in a process of its own and resolves once it
 * serves. The process ends when its parent does (its input closes), so a
 * worker that exits or dies leaves no stack behind.
 */
export function startShardStack(index: number): Promise<Shard> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'shardProcess.ts')], {
    cwd: ROOT,
    env: { ...process.env, E2E_SHARD: String(index) },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    const failed = (why: string) =>
      reject(new Error(`shard ${index}'s stack did not start: ${why}`));
    child.once('error', (error) => failed(error.message));
    child.once('exit', (code, signal) => failed(`it exited (${signal ?? code})`));
    lines.once('line', (line) => {
      try {
        const shard = JSON.parse(line) as Shard;
        // Neither the process nor its pipes keep the worker alive once it is done.
        lines.close();
        child.removeAllListeners('exit');
        child.unref();
        for (const pipe of [child.stdout, child.stdin]) {
          (pipe as unknown as { unref?: () => void }).unref?.();
        }
        resolve(shard);
      } catch {
        failed(`it said "${line}"`);
      }
    });
  });
}
