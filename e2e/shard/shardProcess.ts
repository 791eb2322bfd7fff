import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDevStack } from '../../scripts/devStack';
import { startStackControl } from '../stackControl';
import { BAKED_BACKEND_URL, EXPORT_DIR, SHARD_LOGS, type Shard } from './shards';

// One shard's stack: the development back end and the web server on free
// ports, and the control port that stops and starts the back end. It says
// where they listen in one line of JSON on its output, then serves until its
// input closes (the worker that started it is gone) or it is told to stop.

async function main(): Promise<void> {
  const index = Number(process.env.E2E_SHARD || 1);
  mkdirSync(SHARD_LOGS, { recursive: true });
  const log = join(SHARD_LOGS, `shard-${index}-backend.log`);
  writeFileSync(log, '');
  const stack = await startDevStack({
    outDir: EXPORT_DIR,
    backendPort: 0,
    webPort: 0,
    backendUrl: '',
    skipExport: true,
    bakedBackendUrl: BAKED_BACKEND_URL,
    log: (message) => appendFileSync(log, `${new Date().toISOString()} ${message}\n`),
  });
  const control = await startStackControl(stack);
  const shard: Shard = {
    index,
    webUrl: stack.webUrl,
    backendUrl: stack.backendUrl,
    controlUrl: control.url,
    log,
    pid: process.pid,
  };
  appendFileSync(log, `${new Date().toISOString()} shard ${index}: ${JSON.stringify(shard)}\n`);
  process.stdout.write(`${JSON.stringify(shard)}\n`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    control.server.close();
    stack.close().finally(() => process.exit(0));
  };
  process.stdin.on('data', () => undefined);
  process.stdin.once('end', stop);
  process.stdin.once('close', stop);
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: Error) => {
  console.error(`[shard] ${error.stack ?? error.message}`);
  process.exit(1);
});
