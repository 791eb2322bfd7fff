import { spawn } from 'node:child_process';

import { shardCount } from './shards';

// `npm run test:e2e [-- jest arguments]`: the browser journeys, one Jest
// worker per shard. `E2E_SHARDS=1` runs them one after another in one
// process, for debugging; arguments pick files (a path pattern) or journeys
// (`-t "name"`).

const shards = shardCount();
const args = [
  'jest',
  '--selectProjects',
  'e2e',
  ...(shards === 1 ? ['--runInBand'] : [`--maxWorkers=${shards}`]),
  ...process.argv.slice(2),
];
console.error(`Browser journeys in ${shards} shard${shards === 1 ? '' : 's'}`);
const jest = spawn('npx', args, { stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } });
jest.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
