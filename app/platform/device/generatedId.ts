import { getItem, setItem } from '../storage';

/** Storage key of the id made up for a device that offers none of its own. */
export const GENERATED_DEVICE_ID_KEY = '@QLRA_DEVICE_ID';

function randomHex(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

function makeId(): string {
  const random = globalThis.crypto as { randomUUID?: () => string } | undefined;
  if (random?.randomUUID) return random.randomUUID();
  const hex = randomHex(32);
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

let pending: Promise<string> | null = null;

/** An id made once for this installation and kept in storage. */
export function getGeneratedDeviceId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      const stored = await getItem(GENERATED_DEVICE_ID_KEY);
      if (stored) return stored;
      const id = makeId();
      await setItem(GENERATED_DEVICE_ID_KEY, id);
      return id;
    })();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}
