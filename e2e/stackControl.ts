import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevStack } from '../scripts/devStack';

// Lets a journey stop and start the development back end of its shard:
// POST /backend/stop, /backend/start and /backend/restart on a port of the
// shard's own. A fault journey uses it to take the back end away under the
// app and bring it back with its sessions gone; each journey file starts on a
// restarted one, so that none meets what another file left behind.

export async function startStackControl(stack: DevStack): Promise<{ server: Server; url: string }> {
  const actions = new Map<string, () => Promise<void>>([
    ['/backend/stop', stack.stopBackend],
    ['/backend/start', stack.startBackend],
    [
      '/backend/restart',
      async () => {
        await stack.stopBackend();
        await stack.startBackend();
      },
    ],
  ]);
  const server = createServer((req, res) => {
    const act = req.method === 'POST' ? actions.get(req.url ?? '') : undefined;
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
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}
