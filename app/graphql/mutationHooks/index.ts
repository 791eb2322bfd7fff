// The mutation hooks: how screens and hosts change member data on the back end.
export { useAddDeviceId } from './useAddDeviceId';
export { useAddOrRemoveLike } from './useAddOrRemoveLike';
export { useAddOrUpdateBookMark } from './useAddOrUpdateBookMark';
export { useAddOrUpdateEcourseBookMark } from './useAddOrUpdateEcourseBookMark';
export { useAddOrUpdatePlaylistRecord } from './useAddOrUpdatePlaylistRecord';
export { useAddOrUpdateUserInterests } from './useAddOrUpdateUserInterests';
export { useDeleteMediaRecord, useUpdateMediaRecords } from './mediaRecordHooks';
export { useDeletePlayListRecord, useReorderPlayList } from './playlistRecordHooks';
export { useHistoryList } from './useHistoryList';
export { useJoinChallenge } from './useJoinChallenge';
