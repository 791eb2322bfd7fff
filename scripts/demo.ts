import { join } from 'node:path';

import { describeBackend } from '../dev-backend/server';
import { startDevStack } from './devStack';

/**
 * `npm run demo`: exports the web build with the development settings, then
 * serves it beside the development back end until Ctrl-C.
 *
 * Settings: DEV_BACKEND_PORT (4000), DEV_WEB_PORT (8080), DEV_BACKEND_URL
 * (the back end's address as the browser reaches it), DEMO_SKIP_EXPORT=1 to
 * serve the last export again. Credentials set in the environment reach both
 * the export and the back end.
 */
async function main(): Promise<void> {
  const host = '127.0.0.1';
  const backendPort = Number(process.env.DEV_BACKEND_PORT || 4000);
  const webPort = Number(process.env.DEV_WEB_PORT || 8080);
  const backendUrl = process.env.DEV_BACKEND_URL || `http://${host}:${backendPort}`;
  const skipExport = Boolean(process.env.DEMO_SKIP_EXPORT);
  if (!skipExport) console.log(`Exporting the web build for a back end at ${backendUrl} ...`);
  const stack = await startDevStack({
    outDir: join(__dirname, '..', 'dist'),
    backendPort,
    webPort,
    backendUrl,
    skipExport,
    host,
  });

  console.log(describeBackend(stack.backend));
  console.log(`\nOpen the app at http://${host}:${webPort}  (Ctrl-C stops both servers)`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping ...');
    stack.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`The demo did not start: ${error.message}`);
  process.exit(1);
});
