import { gql } from '@apollo/client';

// Documents of the records the app keeps in the GraphQL cache as its own state.
// They are only ever written and read against the cache, never sent. Fields
// selected without sub-fields (`data`, `currentTrack`, `downloadList`,
// `currentDownloadingItem`, ...) hold their value as written, lists and maps
// included; later edits of the same entities elsewhere in the cache do not
// reach a copy held here.

// UI state

export const GET_CURRENT_SCREEN = gql`
  query {
    getCurrentScreen {
      currentScreen
      __typename
    }
  }
`;

export const SHOW_HELP = gql`
  query {
    getShowHelp {
      showHelp
      __typename
    }
  }
`;

export const GET_BOTTOM_TAB_HEIGHT = gql`
  query {
    getBottomTabHeight {
      bottomTabHeight
      __typename
    }
  }
`;

export const SIGN_IN_PROMPT = gql`
  query {
    getSignInPrompt {
      showSignInPrompt
      pageName
      warningMessage
      __typename
    }
  }
`;

export const GET_BACK_TO_WEBVIEW_SCREEN = gql`
  query {
    getBackToWebView {
      data
      __typename
    }
  }
`;

export const GET_INTERESTS = gql`
  query {
    getInterests {
      data
      __typename
    }
  }
`;

export const SHOW_ASK_QUESTION = gql`
  query {
    getShowAskQuestion {
      showModal
      title
      description
      __typename
    }
  }
`;

export const WELCOME_MESSAGE_ANIMATION = gql`
  query {
    getShowWelcomeMessage {
      animate
      __typename
    }
  }
`;

// List snapshots for the item pager and the detail screens

export const GET_LATEST_BOOKBITE_LOCAL = gql`
  query {
    getLatestBookBite {
      data
      __typename
    }
  }
`;

export const GET_FEATURED_BOOK_BITE_LOCAL = gql`
  query {
    getFeaturedBookBite {
      data
      __typename
    }
  }
`;

export const GET_VERTICAL_FILTER_LOCAL = gql`
  query {
    getFilterData {
      data
      __typename
    }
  }
`;

export const GET_NEW_BOOKBITES_LATEST_LOCAL = gql`
  query {
    getNewBookBitesLatest {
      data
      __typename
    }
  }
`;

export const GET_RECOMMENDED_BOOKBITES_LOCAL = gql`
  query {
    getRecommendedBooBites {
      data
      __typename
    }
  }
`;

export const GET_COLLECTIONS_LOCAL = gql`
  query {
    getCollectionsLocal {
      data
      __typename
    }
  }
`;

export const GET_CHALLENGES_LOCAL = gql`
  query {
    getChallengesLocal {
      data
      __typename
    }
  }
`;

/** Podcast lists by list id. */
export const LOCAL_PODCAST_LIST = gql`
  query {
    getLocalPodcastList {
      data
      __typename
    }
  }
`;

// Opened items, marks and flags

/** Media id (as text) to `{ like }`. */
export const LOCAL_LIKE_STATE = gql`
  query {
    getLikesId {
      data
      __typename
    }
  }
`;

export const GET_E_COURSE_DETAIL_LOCAL = gql`
  query {
    getEcourseDetailLocal {
      data
      __typename
    }
  }
`;

export const GET_AUDIOBOOK_DETAIL_LOCAL = gql`
  query {
    getAudioBookDetailLocal {
      data
      __typename
    }
  }
`;

/** Challenges that newly reached 100 %. */
export const GET_CHALLENGES_DATA = gql`
  query {
    getCompletedChallenges {
      data
      __typename
    }
  }
`;

export const ENABLE_NEW_PODCAST = gql`
  query {
    enableNewPodcast {
      stopNewPodcast
      __typename
    }
  }
`;

// Mirrors of the lists kept on the device

export const GET_PLAYLIST_STATE = gql`
  query {
    getPlayListState {
      data
      __typename
    }
  }
`;

export const GET_HISTORY_STATE = gql`
  query {
    getHistoryListState {
      data
      __typename
    }
  }
`;

export const GET_DOWNLOAD_LIST = gql`
  query {
    getDownloadList {
      downloadList
      __typename
    }
  }
`;

// Player and downloads

/** The player state; `data` holds the whole state record. */
export const AUDIO_PLAYER_STATES = gql`
  query {
    getAudioPlayerStates {
      data
      __typename
    }
  }
`;

export const GET_USER_ID = gql`
  query {
    getUserId {
      userId
      __typename
    }
  }
`;

export const GET_IS_VISIBLE = gql`
  query {
    getIsVisible {
      isVisible
      __typename
    }
  }
`;

export const GET_SLEEP_TIMER = gql`
  query {
    getSleepTimer {
      sleepTimer
      __typename
    }
  }
`;

export const GET_CURRENT_TRACK = gql`
  query {
    getCurrentTrack {
      currentTrack
      __typename
    }
  }
`;

export const DOWNLOAD_STATES = gql`
  query {
    getDownloadStates {
      hasDownloading
      currentDownloadingItem
      __typename
    }
  }
`;
