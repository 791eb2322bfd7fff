/*
 * Hands out the interests mutation with its state under longer names; no options are preset, so
 * callers pass the variables.
 */
import { useMutation } from '@apollo/client/react';

import { ADD_OR_UPDATE_USER_INTERESTS } from '../mutations';

/** Stores the member's interests. */
export function useAddOrUpdateUserInterests() {
  const [updateUserInterest, { data, error, loading }] = useMutation(ADD_OR_UPDATE_USER_INTERESTS);
  return {
    updateUserInterest,
    updatedUserInterest: data,
    errorInUpdateUserInterest: error,
    userInterestUpdating: loading,
  };
}
