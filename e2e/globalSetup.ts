import { rmSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb';
import { BAKED_BACKEND_URL, EXPORT_DIR, SHARD_LOGS } from './shard/shards';

/**
 * Makes the one web export every shard serves (`E2E_SKIP_EXPORT=1` serves the
 * last one again). Each worker starts its shard's stack for its first file.
 */
export default async function globalSetup(): Promise<void> {
  rmSync(SHARD_LOGS, { recursive: true, force: true });
  if (!process.env.E2E_SKIP_EXPORT) exportWeb(EXPORT_DIR, { DEV_BACKEND_URL: BAKED_BACKEND_URL });
}

// `tsx e2e/globalSetup.ts` makes the export alone, for a run that starts the journeys later.
if (require.main === module) void globalSetup();
