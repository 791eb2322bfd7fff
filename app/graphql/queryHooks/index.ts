// The query hooks: how screens fetch catalogue, member and home records, and
// read the records the app keeps in the cache.
export {
  useGetAllBookbites,
  useGetBookBitesCategory,
  useGetRecommendedBookBite,
} from './bookBiteHooks';
export { useGetCategoryPriority, useGetContentPriority } from './categoryHooks';
export { useEvents, useGetConversation, useMagazines } from './communityHooks';
export { useGetAudioBooks, mergeAudioBookPages } from './audioBookHooks';
export { useGetECourse } from './ecourseHooks';
export { useGetRecommendations } from './useGetRecommendations';
export { useFindPodcast, useGetPodcast, useGetSearchPodcast } from './podcastHooks';
export { useGetContinueListeningList, useGetHistoryList, useGetPlayList } from './memberListHooks';
export {
  useGetBookBitesChallenges,
  useGetBookBitesChallengeStates,
  useGetBookbytesCollection,
} from './collectionHooks';
export { useCurrentReadingSchedule, usePastReadingBooks } from './seasonHooks';
export {
  useGetCurrentScreen,
  useGetCurrentTrack,
  useGetIsVisible,
  useGetSleepTimer,
  useGetUserId,
  useHandlePlayList,
  useShowHelp,
} from './cacheRecordHooks';
export { mergePagesBy } from './listHelpers';
export { useDownloadListStates } from './downloadHooks';
export type { DownloadListStates } from './downloadHooks';
