import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevStack } from '../scripts/devStack';

// Lets a journey stop and start the development back end that the global
// set-up runs in the test runner's own process: POST /backend/stop and POST
// /backend/start on a port of its own, given to the journeys as
// E2E_CONTROL_URL. A fault journey uses it to take the back end away under
// the app and bring it back with its sessions gone.

export async function startStackControl(stack: DevStack): Promise<Server> {
  const server = createServer((req, res) => {
    const act =
      req.method !== 'POST'
        ? undefined
        : req.url === '/backend/stop'
          ? stack.stopBackend
          : req.url === '/backend/start'
            ? stack.startBackend
            : undefined;
    req.resume();
    if (!act) {
      res.writeHead(404).end();
      return;
    }
    act().then(
      () => res.writeHead(204).end(),
      (error: unknown) => res.writeHead(500).end(String(error)),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.E2E_CONTROL_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return server;
}
