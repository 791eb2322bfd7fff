import {
  useAddDeviceId,
  useAddOrUpdatePlaylistRecord,
  useHistoryList,
} from '../graphql/mutationHooks';

/**
 * The mutations the session restore sends: the upload of the device-kept
 * playlist and history, and the registration of the device for the member.
 */
export function useSessionMutations() {
  const { addToUserPlayList } = useAddOrUpdatePlaylistRecord();
  const { addAllToHistory } = useHistoryList();
  const { addExternalId } = useAddDeviceId();
  return { addToUserPlayList, addAllToHistory, addExternalId };
}
