import type { DevStack } from '../scripts/devStack';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __E2E_STACK__?: DevStack }).__E2E_STACK__?.close();
}
