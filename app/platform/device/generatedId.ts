import * as Crypto from 'expo-crypto';

import { getItem, setItem } from '../storage';

/** Storage key of the id made up for a device that offers none of its own. */
export const GENERATED_DEVICE_ID_KEY = '@QLRA_DEVICE_ID';

let pending: Promise<string> | null = null;

/** An id made once for this installation and kept in storage. */
export function getGeneratedDeviceId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      const stored = await getItem(GENERATED_DEVICE_ID_KEY);
      if (stored) return stored;
      const id = Crypto.randomUUID();
      await setItem(GENERATED_DEVICE_ID_KEY, id);
      return id;
    })();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}
