// The mutations the session restore sends: the upload of the device-kept
// playlist and history, and the registration of the device for the member.
export function useSessionMutations() {
  return {
    addToUserPlayList: async (_options: { variables: Record<string, unknown> }) => undefined,
    addAllToHistory: async (_options: { variables: Record<string, unknown> }) => undefined,
    addExternalId: async (_input: { userId: number }) => undefined,
  };
}
