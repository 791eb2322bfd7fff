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
  readCategoryBookBiteData,
  readPagerList,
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
export {
  capitalizeFirstLetter,
  decodePercentEscapes,
  findCollectionFromList,
  getCloser,
  getImageSource,
  getItem,
  getMediaType,
  getPasswordChangeHandler,
  getScrollPercentage,
  getShareImageUrl,
  getTrackingEventNameForDrawer,
  multiRemove,
  removeEmptyElements,
  sendLogsToSentry,
  setItem,
  showToast,
  writeEnableNewPodcastQuery,
  writeInitialCategoryBookBitesList,
} from './commonUtils';
export type { MediaType } from './commonUtils';
export {
  convertMilisecondsToDate,
  convertMilisecondsToMonthAndYear,
  convertMillisecondsToDateDayMonthFormate,
  convertMillisecondsToMonthDayFormate,
  convertStringToMilliSeconds,
  convertStringToSeconds,
  convertToRelativeTime,
  DateFormat,
  DifferenceOfDateByIso,
  DifferenceOfDateByUnix,
  formatDuration,
  formatTime,
  getDate,
  getEndDateForIdeaOfDay,
  getFormattedDate,
  getStartDateForIdeaOfDay,
  getTimeForPlayer,
  getTimeFromMilliSeconds,
  getTimeFromUtcString,
  utcDateCalendar,
} from './dateTimeUtils';
export type { Duration, Instant } from './dateTimeUtils';
export { PASSWORD_REGEX } from './passwordRule';
// The forms' rule sets are imported from their own module: the validation
// library they use stays out of every screen that only needs a utility.
export { PlaybackService } from './PlaybackService';
export {
  editBookMarkCache,
  formateBookBiteAndPodcastData,
  removeBookMarkCache,
  resumePlayBack,
  trackChapterProgress,
  updateAudioChapterBookmark,
  updateChapterListProgress,
  updateDataForBookBite,
  updateLeaveTimeOfAudioBookChapter,
  updateLeaveTimeOfEcourseChapter,
  updateLeaveTimeOfPodcast,
  updateMediaPlayDuration,
  updateUsersLeaveTime,
} from './listeningProgress';
export type { MutateFunction, PushedProgress } from './listeningProgress';
export {
  getChallengeData,
  getCurrentFilteredChallengeList,
  updateChallengeMediaProgress,
  updateLatestCompletedChallengeList,
  updateLeaveTimeOfChallengeData,
  updateOverAllProgressOfChallenges,
  writeCompletedChallengeListQuery,
} from './challengeStatistics';
export type { ChallengeStatistics } from './challengeStatistics';
export {
  AddExistingTracksfromLocalStorageToServer,
  addToDownloadBookBiteslist,
  addToMyHistory,
  addToPlaylist,
  addTrackToServerPlaylist,
  changeAddToPlayListButtonIcon,
  checkTrackIsInDownloadlist,
  checkTrackIsInPlaylist,
  checkTrackIsInPlaylistHistory,
  formateDurationFromType,
  generatePriorityList,
  getAddToPlayListIcon,
  getDownloadedItemInPlayList,
  getMediaTypefromId,
  getMyDownloadlist,
  getMyPlaylist,
  getMyPlaylistHistory,
  getServerPlaylistData,
  updateHistoryList,
  updatePlayList,
  updatePlayListData,
  writePlayListAndHistoryListData,
  writePlaylistData,
  hasUser,
} from './playlistUtils';
export type { AddToPlaylistInput, KeptTrack } from './playlistUtils';
export {
  addtocalendar,
  errorText,
  getNavigationPath,
  getShareLinkForChallenge,
  getTypeForShareLink,
  getTypeFromLink,
  getVideoData,
  handlePushNotification,
  linkingCalendar,
  onAddCalendar,
  onShare,
  openConversation,
  setConversationUrl,
  trackConversation,
} from './linkRouting';
export type { NavigationPath, Navigator, VideoData } from './linkRouting';
export {
  branchTask,
  branchTaskConversation,
  branchTaskEcource,
  branchTaskEvents,
  branchTaskSeasons,
} from './shareLinks';
export type { SeasonShare, ShareRecord } from './shareLinks';
export { checkUserType, onLogout, onPlayPress, redirectUser } from './sessionHelpers';
export { downloadManager, getDownloadFileName, removeDownloadedFile } from './downloadManager';
export { sameId } from './progressCache';
