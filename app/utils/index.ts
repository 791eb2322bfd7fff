export {
  getAudioPlayerStates,
  updateAutoplay,
  updateBookBites,
  updateContinuListenList,
  updateCurrentPage,
  updateCurrentTitle,
  updateIdeas,
  updateMediaRecordId,
  updateMyPlayList,
  updatePodcasts,
  updateResume,
  updateSleepTimer,
  updateTrack,
  updateUserId,
  updateVisible,
  writeAudioPlayerInitialStates,
  writeCurrentTrack,
  writePlayingTrack,
} from './audioPlayerStates';
export type { AudioPlayerStates, AudioPlayerStatesRecord } from './audioPlayerStates';
export { cacheRecord } from './cacheRecord';
export type { CacheRecord } from './cacheRecord';
export {
  getDownloadStates,
  setCurrentDownloadingItem,
  setDownloading,
  updateDownloadStates,
  writeInitialDownloadingStates,
} from './downloadStates';
export type { DownloadStates, DownloadStatesRecord } from './downloadStates';
export {
  getBottomTabHeight,
  getCurrentScreen,
  getTrackIndex,
  updateAudioBookDetailLocal,
  updateBackToWebViewState,
  updateBottomTabBarHeight,
  updateChallengesDataLocal,
  updateCollectionsDataLocal,
  updateCurrentScreen,
  updateEcourseDetailLocal,
  updateFeaturedBookBiteLocal,
  updateInterestsOfUser,
  updateLatestBookBiteLocal,
  updateLocalCategoryBookBite,
  updateLocalLikeState,
  updateLocalPodcastList,
  updateNewBookBitesLatestLocal,
  updateRecommendedBookBiteLocal,
  updateShowAskQuestion,
  updateShowHelp,
  updateSignInPrompt,
  updateVerticalFilterLocal,
  updateWelcomeMessageAnimationForChat,
  writeCategoryBookBiteData,
  writeInitialAudioBookList,
  writeLocalPodcastState,
  writeToDownloadList,
} from './localCacheWriters';
export type { InterestsSelection, LikeMap, PodcastListsById } from './localCacheWriters';
export { resetSessionCache, writeStartRecords } from './sessionCache';
export {
  createTrackFromIdea,
  createTrackFromPodcast,
  createTrackfromBookBite,
  createTrackfromContinueListeningItem,
  generatePlayListFromBookbites,
  generatePlayListFromContinueListeningItem,
  generatePlayListFromPodcasts,
  generatePlaylistFromIdeaOfTheDays,
  getPlayerStatus,
  getPlayerStatusFromTrack,
} from './trackUtils';
export type { PlayerStatus } from './trackUtils';
