import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { getUniqueId } from '../../platform/device';
import { ADD_DEVICE_ID } from '../mutations';
import type { ID, MutationResult } from '../types';

type Data = { addDeviceId?: MutationResult | null };

/** Registers this device for the member. */
export function useAddDeviceId() {
  const [addDeviceId, { loading, data, error }] = useMutation<Data>(ADD_DEVICE_ID);

  /** Sends the member id with this device's unique id; the answer is neither waited for nor checked. */
  const addExternalId = useCallback(
    async ({ userId }: { userId: ID | null | undefined }) => {
      try {
        const externalDeviceId = await getUniqueId();
        addDeviceId({ variables: { userId, externalDeviceId } }).catch(() => undefined);
      } catch {
        // Without a device id there is nothing to register.
      }
    },
    [addDeviceId],
  );

  return { addDeviceId, addExternalId, loading, data, error };
}
