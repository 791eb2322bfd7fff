import { Config } from '../config';

/**
 * Fixed names and values shared across the app: storage keys, player values,
 * HTTP problem codes, push, link, video and remote-configuration names,
 * patterns and timings. Every value is compared exactly and case-sensitively.
 */
export const AppConstants = {
  // Key-value store keys
  TOKEN: '@QLRA_TOKEN',
  USER: '@QLRA_USER',
  USER_ID: 'USER_ID',
  AUTOPLAY: '@AUTOPLAY',
  PLAY_BACK_SPEED: '@PlaybackSpeed',
  NOTIFICATION: '@Notification',
  PLAYLIST: 'PLAYLIST',
  PLAYLIST_HISTORY: 'HISTORY',
  /** Storage key of the downloaded-track list, and the `__typename` of a downloaded track. */
  DOWNLOADBOOKBITESLIST: 'DOWNLOADBOOKBITESLIST',
  INTERESTS: '@INTERESTS',
  SIGN_IN_VISIBLE: '@SIGN_IN_VISIBLE',
  DO_NOT_SHOW_AGAIN: {
    rearrange: 'rearrangePlaylist',
  },
  RECENTSEARCH: 'recentSearch',
  WALK_THROUGH_BUTTON: '@WalkThroughButton',
  FirstAppOpenBranchSource: 'FirstAppOpenBranchSource',

  // Guest session (build-time settings). A stored token containing the guest
  // marker belongs to a guest; the guest token begins with the marker.
  QLRA_GUEST_TOKEN: Config.QLRA_GUEST_TOKEN,
  GUEST_TOKEN: Config.GUEST_TOKEN,

  // Player
  SEEK_SECONDS: 15,
  /** Playback rates of the speed menu, in menu order. */
  SPEED_VALUES: [0.75, 1, 1.1, 1.25, 1.5, 1.75, 2] as readonly number[],
  SPOKEN_AUDIO: 'spokenAudio',
  BACK_SEEK: 'backwardSeek',
  FORWARD_SEEK: 'forwardSeek',
  BACK_STEP: 'backwardStep',
  FORWARD_STEP: 'forwardStep',
  ADD_BOOKMARK: 'addBookMark',
  BOOKMARK_LIST: 'bookMarkList',
  PAUSE: 'pause',
  PLAY: 'play',
  IDLE: 'idle',
  READY: 'ready',
  LOADING: 'loading',

  // Lists
  HORIZONTAL: 'horizontal',

  // HTTP problem codes
  CLIENT_ERROR: 'CLIENT_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',

  // Push
  /** Push topic tags, in the order of the stored notification flags. */
  TOPICS: [
    'IDEAOFTHEDAY',
    'NEWBOOKBITE',
    'NEWPODCAST',
    'NEWECOURSE',
    'ACCOUNT',
  ] as readonly string[],
  ONE_SIGNAL_TRIGGERS: {
    previewECourse: 'PreviewECourse',
    previewBookBite: 'PreviewBookBite',
  },
  NOTIFICATION_REGEX: /"/g,

  // Video
  VIDEO_TYPE_YOUTUBE: 'youtube',
  VIDEO_TYPE_VIMEO: 'vimeo',

  // Shared links
  BRANCH_PATH: 'quillora://PrimaryNav/HomeTab/',
  QLRA_BRANCH_URL: 'qlra_url',
  BRANCH_CHANNEl: 'RNApp',
  BRANCH_CATEGORY_BOOKBITES: 'bookBiteCategory',

  // Web pages (build-time settings)
  ANDROID_URL: Config.ANDROID_URL,
  IOS_URL: Config.IOS_URL,
  FAQ_PAGE: Config.FAQ_PAGE,

  // Remote configuration
  FETCH_TIME: 3600,
  A_B_TESTING: {
    signUpHeader: 'signUp_header',
    signUpDescription: 'signUp_description',
    signUpSkipButton: 'signUp_skipButton',
  },
  REMOTE_PODCAST: 'stop_new_podcast',

  // Patterns (global: meant for String.prototype.replace, not for .test())
  COLLECTION_REGEX: /<[^>]+>/g,
  PHONE_REGEX: /[^0-9+]/g,
  /** Escapes pattern characters; the vertical bar is left alone so joined titles form an alternation. */
  CONVERT_SPECIAL_CHARACTER: /[-/\\^$*+?.()[\]{}]/g,

  // Timing, in milliseconds
  SPLASH_ANIMATION_TIME: 1500,

  // Chat bubble kinds
  ROLE_USER: 'user',
  ROLE_SYSTEM: 'system',

  // Likes: the like mutation's `success` text meaning "now liked"
  LIKE: 'Liked',
} as const;

export default AppConstants;
