// The mutation documents. The two history documents are taken from their own module.
export { ADD_DEVICE_ID } from './addDeviceId';
export { ADD_OR_UPDATE_USER_INTERESTS } from './addOrUpdateUserInterests';
export { ADD_UPDATE_USER_MEDIA_RECORD } from './addUpdateUserMediaRecord';
export { ADD_BOOKMARK, EDIT_BOOKMARK, REMOVE_BOOKMARK } from './bookmarkMutations';
export { CHALLENGE_COMPLETED } from './challengeCompleted';
export { DELETE_MEDIA_RECORD } from './deleteMediaRecord';
export {
  ADD_ECOURSE_CHAPTER_BOOKMARK,
  EDIT_ECOURSE_CHAPTER_BOOKMARK,
  REMOVE_ECOURSE_CHAPTER_BOOKMARK,
} from './ecourseBookmarkMutations';
export { JOIN_CHALLENGE } from './joinChallenge';
export { ADD_REMOVE_LIKE, LOCAL_LIKE_STATE } from './likeDocuments';
export {
  ADD_OR_UPDATE_PLAY_LIST_RECORD,
  DELETE_PLAYLIST_RECORD,
  REORDER_PLAYLIST_RECORD,
} from './playlistMutations';
