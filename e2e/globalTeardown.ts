/*
 * Closes the control server, then the stack, each only if set on `globalThis`.
 */
import type { Server } from 'node:http';

import type { DevStack } from '../scripts/devStack';

export default async function globalTeardown(): Promise<void> {
  const control = (globalThis as { __E2E_CONTROL__?: Server }).__E2E_CONTROL__;
  // `close` calls back only after open connections end.
  await new Promise((done) => (control ? control.close(done) : done(undefined)));
  await (globalThis as { __E2E_STACK__?: DevStack }).__E2E_STACK__?.close();
}
