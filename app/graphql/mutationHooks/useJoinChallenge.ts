import { useApolloClient, useMutation } from '@apollo/client/react';

import { JOIN_CHALLENGE } from '../mutations';
import type { JoinChallengeResult } from '../types';

/** Enrols the member in a challenge; the joining screen edits the cached challenge page. */
export function useJoinChallenge() {
  const client = useApolloClient();
  const [joinChallenge, { loading, data, error }] = useMutation<{
    joinChallenge?: JoinChallengeResult | null;
  }>(JOIN_CHALLENGE);
  return {
    joinChallenge,
    joiningChallenge: loading,
    joinChallengeData: data,
    joinChallengeError: error,
    client,
  };
}
