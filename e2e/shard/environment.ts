import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

import { ARTIFACTS, startShardStack, type Shard } from './shards';

/** What the harness keeps in a journey file's globals for its shard. */
export type ShardGlobals = {
  __E2E_SHARD__?: Shard;
  /** Pages the harness opened and has not seen closed, for a failure's screenshots. */
  __E2E_PAGES__?: Set<{
    isClosed(): boolean;
    screenshot(options: { path: string }): Promise<unknown>;
  }>;
};

// A worker starts its shard's stack for its first journey file and keeps it
// for the next ones; a file that follows another on the same worker gets a
// back end started afresh.
let stack: Promise<Shard> | undefined;
let started = false;

function shardIndex(): number {
  return Number(process.env.JEST_WORKER_ID || 1);
}

function fileName(name: string): string {
  return name.replace(/[^\w.-]+/g, '-').slice(0, 120);
}

/**
 * The journeys' environment: Node's, with the shard's stack. A journey that
 * fails says which shard it ran on and where that shard listens, and leaves
 * a screenshot of each page it had open.
 */
export default class ShardEnvironment extends NodeEnvironment {
  private readonly testPath: string;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.testPath = context.testPath;
  }

  async setup(): Promise<void> {
    await super.setup();
    const fresh = !stack;
    stack ??= startShardStack(shardIndex());
    const shard = await stack;
    if (!fresh || started) {
      const answer = await fetch(`${shard.controlUrl}/backend/restart`, { method: 'POST' });
      if (!answer.ok) throw new Error(`shard ${shard.index}'s back end did not restart`);
    }
    started = true;
    const globals = this.global as unknown as ShardGlobals;
    globals.__E2E_SHARD__ = shard;
    globals.__E2E_PAGES__ = new Set();
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    const globals = this.global as unknown as ShardGlobals;
    if (event.name === 'test_start') globals.__E2E_PAGES__?.clear();
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    const shard = globals.__E2E_SHARD__;
    const name = fileName(`${this.testPath.split('/').pop()}-${event.test.name}`);
    const dir = join(ARTIFACTS, 'failures');
    const shots: string[] = [];
    let n = 0;
    for (const page of globals.__E2E_PAGES__ ?? []) {
      if (page.isClosed()) continue;
      const path = join(dir, `${name}-${++n}.png`);
      mkdirSync(dir, { recursive: true });
      try {
        await page.screenshot({ path });
        shots.push(path);
      } catch {
        // a page that is going away leaves no picture
      }
    }
    const where = new Error(
      shard
        ? `ran on shard ${shard.index}: web ${shard.webUrl}, back end ${shard.backendUrl}, ` +
            `control ${shard.controlUrl}; back-end log ${shard.log}` +
            (shots.length ? `; screenshots ${shots.join(', ')}` : '')
        : 'ran without a shard',
    );
    // A note, not a fault of its own: no trace to point at.
    where.stack = where.message;
    event.test.errors.push(where);
  }
}
